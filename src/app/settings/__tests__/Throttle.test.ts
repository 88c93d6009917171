/*
 * Runs a throttle on Jest's fake clock, so the edges of its 1000 ms period can be hit exactly.
 */
import { Throttle } from '@/app/settings/Throttle';

describe('Throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and the last action once more when the period ends', () => {
    const runs: string[] = [];
    const throttle = new Throttle(1000);
    throttle.call(() => runs.push('a'));
    throttle.call(() => runs.push('b'));
    throttle.call(() => runs.push('c'));
    expect(runs).toEqual(['a']);
    // 999 ms is still inside the period; the next millisecond ends it and runs 'c', which has
    // replaced 'b'.
    jest.advanceTimersByTime(999);
    expect(runs).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['a', 'c']);
  });

  it('runs the action again at the end of a period with no further call', () => {
    const runs: number[] = [];
    const throttle = new Throttle(1000);
    throttle.call(() => runs.push(1));
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual([1, 1]);
    // The repeat run does not lead to another.
    jest.advanceTimersByTime(5000);
    expect(runs).toEqual([1, 1]);
  });
});
