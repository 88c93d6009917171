/**
 * One resource a page loads on its own (a detail, a profile, a settings record): its status, the
 * data, the failure, and a retry. A reply that arrives after the page closed, or after a newer
 * load started, is dropped.
 */
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export type LoadStatus = 'loading' | 'ready' | 'failed';

export interface LoadState<T> {
  readonly status: LoadStatus;
  /** The last data that loaded; kept while a reload runs and after a reload failed. */
  readonly data: T | null;
  /** What the last load failed with; null after a success. */
  readonly error: unknown;
  /** Loads again, showing the loading status. */
  retry(): void;
  /** Loads again in the background: the status stays until the reply. */
  reload(): Promise<void>;
}

interface Snapshot<T> {
  status: LoadStatus;
  data: T | null;
  error: unknown;
}

/** `load` runs when the page mounts and again whenever `deps` change. */
export function useLoad<T>(load: () => Promise<T>, deps: DependencyList): LoadState<T> {
  const [snapshot, setSnapshot] = useState<Snapshot<T>>({ status: 'loading', data: null, error: null });
  const latest = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;

  const run = useCallback(async (showLoading: boolean) => {
    const ticket = ++latest.current;
    if (showLoading) setSnapshot((s) => (s.status === 'loading' ? s : { ...s, status: 'loading' }));
    try {
      const data = await loadRef.current();
      if (mounted.current && ticket === latest.current) setSnapshot({ status: 'ready', data, error: null });
    } catch (error) {
      if (mounted.current && ticket === latest.current)
        setSnapshot((s) => ({ ...s, status: 'failed', error }));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void run(true);
    return () => {
      mounted.current = false;
    };
    // the caller's deps decide when the resource is loaded again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const retry = useCallback(() => void run(true), [run]);
  const reload = useCallback(() => run(false), [run]);
  return { ...snapshot, retry, reload };
}
