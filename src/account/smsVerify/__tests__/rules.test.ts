/*
 * Checks the two pure choices behind the SMS code page: what follows a refused resend, and what a
 * complete code is for.
 */
import { codeAction, resendRefusal } from '../rules';

describe('SMS code rules', () => {
  // The text '7' does not match the number 7.
  it.each([
    [7, 'captcha'],
    [8, 'captcha'],
    [9, 'message'],
    ['7', 'message'],
    [null, 'message'],
  ] as const)('a refused resend with data %p leads to %p', (data, outcome) => {
    expect(resendRefusal(data)).toBe(outcome);
  });

  it.each([
    ['Login', 'login'],
    ['UserCancellation', 'cancellation'],
    ['ChangeMobileCheckOld', 'none'],
    ['ChangeMobileCheckNew', 'none'],
  ] as const)('a complete code for %p: %p', (verifyFor, action) => {
    expect(codeAction(verifyFor)).toBe(action);
  });
});
