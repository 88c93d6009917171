/**
 * A list source owned by one screen: made when the screen opens, disposed when it closes.
 *
 * The disposal waits for a microtask: React's development double mount runs an effect's clean-up
 * and the effect again at once, and the source must survive that (a disposed source takes no
 * listeners any more); only a clean-up that is not followed by a new mount disposes it.
 */
import { useEffect, useRef, useState } from 'react';

import type { PagedListSource } from './PagedListSource';

interface Disposal {
  cancelled: boolean;
}

export function useListSource<S extends PagedListSource<unknown>>(make: () => S): S {
  const [source] = useState(make);
  const pending = useRef<Disposal | null>(null);
  useEffect(() => {
    if (pending.current) pending.current.cancelled = true;
    pending.current = null;
    return () => {
      const disposal: Disposal = { cancelled: false };
      pending.current = disposal;
      queueMicrotask(() => {
        if (!disposal.cancelled) source.dispose();
      });
    };
  }, [source]);
  return source;
}
