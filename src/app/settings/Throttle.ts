/**
 * Runs the first call at once and opens a period; when the period ends the last action given
 * runs once more, whether or not another call came during the period. Two runs per burst.
 */
export class Throttle {
  private pending: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly periodMs: number) {}

  call(action: () => void): void {
    this.pending = action;
    if (this.timer !== null) return;
    this.runPending();
    this.timer = setTimeout(() => this.onTimer(), this.periodMs);
  }

  onTimer(): void {
    this.runPending();
    this.timer = null;
  }

  private runPending(): void {
    const action = this.pending;
    if (action) action();
  }
}
