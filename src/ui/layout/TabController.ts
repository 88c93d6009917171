/**
 * The selected index of a tab bar and its pages, shared by the bar (`buildTabBar`) and whatever
 * shows the pages. Screens create one per tab bar and listen to it for changes.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';

import { Observable } from '@/core/observable';

export class TabController {
  readonly length: number;
  readonly index: Observable<number>;

  constructor(length: number, initialIndex = 0) {
    this.length = Math.max(0, Math.floor(length));
    this.index = new Observable(this.clamp(initialIndex));
  }

  /** Selects tab `index` (kept within the tabs). */
  animateTo(index: number): void {
    this.index.value = this.clamp(index);
  }

  subscribe(listener: (index: number) => void): () => void {
    return this.index.subscribe(listener);
  }

  private clamp(index: number): number {
    if (this.length === 0 || !Number.isFinite(index)) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.floor(index)));
  }
}

/** A controller made once for the life of the component. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return controller;
}

/** The controller's selected index, re-rendering on every change. */
export function useTabIndex(controller: TabController): number {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.index.value);
}
