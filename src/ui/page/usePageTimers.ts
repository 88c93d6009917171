/** Delayed tasks that belong to one page and end with it. */
import { useEffect, useState } from 'react';

export class PageTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `task` after `ms` unless the timers are cancelled first. */
  later(ms: number, task: () => void): void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      task();
    }, ms);
    this.pending.add(id);
  }

  cancelAll(): void {
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }
}

/** The page's timers; every task still waiting is cancelled when the page unmounts. */
export function usePageTimers(): PageTimers {
  const [timers] = useState(() => new PageTimers());
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}
