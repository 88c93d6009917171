/*
 * Pins the pure real-name decisions with literal tables, with no store, session or rendering
 * involved: the bar's visibility, the verified check, the send condition and the mobile text.
 */
import { canSubmitRealName, isVerifiedRecord, mobileText, promptBarHidden } from '../rules';

describe('promptBarHidden', () => {
  // The fourth and fifth rows differ only in closable: the same closed flag hides a bar that can
  // be closed and is ignored by one that cannot.
  it.each([
    // loggedIn, verified, closable, tipHidden -> hidden
    [false, false, true, false, true],
    [true, true, true, false, true],
    [true, false, true, false, false],
    [true, false, true, true, true],
    [true, false, false, true, false],
    [true, false, false, false, false],
  ])(
    'logged in %p, verified %p, closable %p, closed before %p: hidden %p',
    (loggedIn, verified, closable, tipHidden, hidden) => {
      expect(promptBarHidden({ loggedIn, verified, closable, tipHidden })).toBe(hidden);
    },
  );
});

it.each([
  [null, false],
  [{ real_name: '张三', info: '' }, false],
  [{ real_name: '张三', info: '3101**1234' }, true],
])('record %p is verified: %p', (record, verified) => {
  // The cast lets a row hold only the keys that matter to the check.
  expect(isVerifiedRecord(record as never)).toBe(verified);
});

it.each([
  ['', '', false],
  ['张三', '', false],
  ['', '110101', false],
  ['张三', '110101', true],
])('name %p and ID %p can be sent: %p', (name, id, can) => {
  expect(canSubmitRealName(name, id)).toBe(can);
});

it.each([
  [13800000003, '13800000003'],
  [null, ''],
])('mobile %p reads %p', (mobile, text) => {
  expect(mobileText(mobile)).toBe(text);
});
