/**
 * A list source owned by one screen: made when the screen opens, disposed when it closes. Under
 * React's development double mount the disposed first source is replaced by a fresh one.
 */
import { useEffect, useState } from 'react';

import type { PagedListSource } from '@/ui/list';

const disposed = new WeakSet<PagedListSource<unknown>>();

export function useListSource<S extends PagedListSource<unknown>>(make: () => S): S {
  const [source, setSource] = useState(make);
  useEffect(() => {
    if (disposed.has(source)) {
      setSource(make());
      return undefined;
    }
    return () => {
      disposed.add(source);
      source.dispose();
    };
    // `make` is read when a source is made; a new function on each render changes nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  return source;
}
