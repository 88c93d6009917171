/**
 * Scroll-bar visibility for a subtree. The kit's lists read `useScrollbarsShown()` for their
 * `shows...ScrollIndicator` props; `hideScrollbars` turns the bars off below it and keeps
 * everything else about scrolling (mouse dragging included) as it is.
 */
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

const ScrollbarsContext = createContext(true);

/** Whether scroll views here should show their scroll bars. */
export function useScrollbarsShown(): boolean {
  return useContext(ScrollbarsContext);
}

/** `child` with scroll bars hidden in every kit list below it. */
export function hideScrollbars(child: ReactNode): ReactElement {
  return <ScrollbarsContext.Provider value={false}>{child}</ScrollbarsContext.Provider>;
}
