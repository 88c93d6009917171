/**
 * A screen whose module is loaded the first time the screen is shown, through a dynamic
 * `import()`: the web export gives each such module (and what only it uses) a chunk of its own,
 * so a screen added to the app does not grow what the browser loads at start.
 *
 * While the module loads the page stays blank (or shows the given placeholder); a failed load (the chunk could not be fetched)
 * shows the network error page, whose "刷新" tries again.
 */
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { ErrorPage } from '@/ui/error';

export interface LazyScreen<P> {
  (props: P): ReactElement | null;
  /** Starts loading the module (once); resolves when the screen can be drawn at once. */
  preload(): Promise<void>;
}

/**
 * The screen that `render` draws from the module `load` imports, e.g.
 * `lazyScreen(() => import('@/market/allWorks'), (m) => <m.AllWorksPage />)`.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  render: (module: M, props: P) => ReactElement,
  /** Drawn while the module loads (nothing by default). */
  placeholder: (props: P) => ReactElement | null = () => null,
): LazyScreen<P> {
  let loaded: { module: M } | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (module) => {
        loaded = { module };
      },
      (error: unknown) => {
        // the next attempt asks again
        loading = null;
        throw error;
      },
    ));

  function Screen(props: P): ReactElement | null {
    const [, setLoaded] = useState(loaded !== null);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) return render(loaded.module, props);
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <ErrorPage type="Network" onRetry={retry} />;
    }
    return placeholder(props);
  }
  Screen.preload = preload;
  return Screen;
}

/**
 * A routed page loaded on demand: `pick` names the page component in the module `load` imports,
 * which gets the route's props whole, e.g.
 * `lazyPage(() => import('@/market/allWorks/AllWorksPage'), (m) => m.AllWorksPage)`.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  return lazyScreen<M, P>(load, (module, props) => {
    const Page = pick(module);
    return <Page {...props} />;
  });
}
