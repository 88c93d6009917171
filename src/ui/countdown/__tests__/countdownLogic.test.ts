/*
 * Pins the pure counting and formatting rules at their boundaries, without timers or rendering.
 */
import { countdownStep, formatCountdown, resendStep } from '@/ui/countdown/countdownLogic';

describe('formatCountdown', () => {
  // The start value picks the format, not the remaining one: 1 left reads "00:1" from 60 but
  // "00:00:01" from 600.
  it.each([
    // remaining, start, text
    [60, 60, '00:60'],
    [9, 60, '00:9'],
    [1, 60, '00:1'],
    [3, 3, '00:3'],
    [61, 61, '00:01:01'],
    [60, 61, '00:01:00'],
    [600, 600, '00:10:00'],
    [1, 600, '00:00:01'],
    [3661, 3661, '01:01:01'],
    [86399, 86399, '23:59:59'],
    [360000, 360000, '100:00:00'],
  ])('%i seconds left of %i show %s', (remaining, start, text) => {
    expect(formatCountdown(remaining, start)).toBe(text);
  });
});

describe('countdownStep', () => {
  it.each([
    [3, { kind: 'tick', shown: 3, next: 2 }],
    [2, { kind: 'tick', shown: 2, next: 1 }],
    [1, { kind: 'end' }],
    [0, { kind: 'end' }],
  ])('from %i', (remaining, step) => {
    expect(countdownStep(remaining)).toEqual(step);
  });
});

describe('resendStep', () => {
  // 0 is a shown value here, so only a tick from 0 gives null.
  it.each([
    [60, 59],
    [1, 0],
    [0, null],
  ])('from %i gives %p', (remaining, next) => {
    expect(resendStep(remaining)).toBe(next);
  });
});
