/**
 * The counting and display rules of the two countdowns, kept apart from their timers.
 */

/** What one tick of the time-left countdown does. */
export type CountdownStep =
  { readonly kind: 'tick'; readonly shown: number; readonly next: number } | { readonly kind: 'end' };

/**
 * A tick of the time-left countdown: above 1 the shown value is reported and the count goes
 * down; at 1 (or below) the count is over. 0 is never shown.
 */
export function countdownStep(remaining: number): CountdownStep {
  if (remaining > 1) return { kind: 'tick', shown: remaining, next: remaining - 1 };
  return { kind: 'end' };
}

/**
 * A tick of the SMS resend countdown: it goes down to 0, shows 0 for one more second and then
 * ends; `null` means the count is over.
 */
export function resendStep(remaining: number): number | null {
  return remaining > 0 ? remaining - 1 : null;
}

/** Counts that start at or above this show hours, minutes and seconds. */
const CLOCK_FROM = 61;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The text of the time-left countdown. The format is chosen by the start value: below 61 it
 * is "00:" and the plain seconds (00:60, 00:9); otherwise hh:mm:ss, with more hour digits past
 * 99 hours.
 */
export function formatCountdown(remaining: number, startSeconds: number): string {
  if (startSeconds < CLOCK_FROM) return `00:${remaining}`;
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor(remaining / 60) % 60;
  const seconds = remaining % 60;
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}
