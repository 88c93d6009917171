/*
 * Checks the two pure decisions of the text input page: which length limits count, and when the
 * initial text wins.
 */
import { confirmedText, fieldLimit } from '../rules';

describe('content input rules', () => {
  it.each([
    [140, 140],
    [1, 1],
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
  ])('a maxLength of %p limits the field to %p', (maxLength, limit) => {
    expect(fieldLimit(maxLength)).toBe(limit);
  });

  // The first two rows differ only in the edited flag, which separates an untouched field from a
  // cleared one.
  it.each([
    [false, '', '原来的简介', '原来的简介'],
    [true, '', '原来的简介', ''],
    [true, '新的', '原来的简介', '新的'],
  ])('edited %p with %p over %p hands back %p', (edited, text, initial, out) => {
    expect(confirmedText(edited, text, initial)).toBe(out);
  });
});
