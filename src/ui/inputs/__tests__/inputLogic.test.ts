/*
 * Checks the pure functions behind the code cells, the text filters and the mobile grouping with
 * plain values and no rendering. Formatting and length limiting depend on the previous state as
 * well as the new text, so their tables pair the two.
 */
import { codeCellGeometry, codeCells, isCodeComplete, AUTO_CELL_SIZE } from '@/ui/inputs/codeInputLogic';
import { formatMobileEdit, mobileDigits } from '@/ui/inputs/mobileFormat';
import { filterEdit, keepDigits, limitLength } from '@/ui/inputs/textFilters';

describe('codeCellGeometry', () => {
  // The row needs 6 * 36 + 5 * 12 = 276 of the 300, and each left edge is 36 + 12 = 48 after the
  // one before.
  it('keeps the preferred 36 when the row fits, spare width on the right', () => {
    const { cellSize, lefts } = codeCellGeometry(300, 6, 36, 12);
    expect(cellSize).toBe(36);
    expect(lefts).toEqual([0, 48, 96, 144, 192, 240]);
    expect(lefts[5] + cellSize).toBe(276);
  });

  // Both preferred rows miss the 276 they need, the second by only 0.1, and the automatic size
  // always fits. A width of 250 gives (250 - 60) / 6, about 31.67.
  it.each([
    [250, 36],
    [275.9, 36],
    [200, AUTO_CELL_SIZE],
  ])('fits the cells to a width of %p (preferred %p)', (width, preferred) => {
    const { cellSize, lefts } = codeCellGeometry(width, 6, preferred, 12);
    expect(cellSize).toBeCloseTo((width - 60) / 6, 10);
    expect(lefts[0]).toBe(0);
    expect(lefts[5] + cellSize).toBeCloseTo(width, 10);
  });

  it('uses the preferred size at exactly the row width', () => {
    expect(codeCellGeometry(276, 6, 36, 12).cellSize).toBe(36);
  });

  // Without the floor at zero the size would be (0 - 60) / 6 = -10.
  it('never gives a negative cell before the input has a width', () => {
    expect(codeCellGeometry(0, 6, 36, 12).cellSize).toBe(0);
  });
});

describe('codeCells', () => {
  // An index of -1 means no cell is focused: either all six are filled or the field lacks focus.
  it.each([
    ['', true, 0],
    ['12', true, 2],
    ['12345', true, 5],
    ['123456', true, -1],
    ['12', false, -1],
  ])('code %p with focus %p focuses cell %i', (code, hasFocus, focusedIndex) => {
    const cells = codeCells(code, 6, hasFocus);
    expect(cells).toHaveLength(6);
    expect(cells.findIndex((c) => c.focused)).toBe(focusedIndex);
    expect(cells.map((c) => c.char).join('')).toBe(code);
    expect(cells.filter((c) => c.char !== '')).toHaveLength(code.length);
  });

  it.each([
    ['12345', false],
    ['123456', true],
  ])('%p is complete: %p', (code, complete) => {
    expect(isCodeComplete(code, 6)).toBe(complete);
  });
});

describe('text filters', () => {
  // Full-width digits are dropped too, since only ASCII 0 to 9 pass.
  it.each([
    ['a1b2-3 4', '1234'],
    ['１２', ''],
    ['', ''],
  ])('keepDigits(%p) = %p', (text, digits) => {
    expect(keepDigits(text)).toBe(digits);
  });

  // In the third row the text was already full, so the edit is refused; cutting it would have
  // given "712345". The last two rows start below the limit and are cut.
  it.each([
    // previous, next, result
    ['12345', '123456', '123456'],
    ['123456', '1234567', '123456'],
    ['123456', '7123456', '123456'],
    ['', '12345678', '123456'],
    ['12345', '1234567', '123456'],
  ])('limit 6 from %p to %p leaves %p', (previous, next, result) => {
    expect(limitLength(previous, next, 6)).toBe(result);
  });

  // The emoji takes two UTF-16 units, so a limit on `length` would cut it in half at 3.
  it('counts an emoji as one character and never splits it', () => {
    expect(limitLength('', 'ab😀cd', 3)).toBe('ab😀');
  });

  // The message's digits are "1234565", cut to "123456". Limiting first would keep only its first
  // six characters, and just "12" of the code.
  it('filters digits before the limit, so a pasted message keeps its code', () => {
    expect(filterEdit('', '验证码：123456，5分钟内有效', { digitsOnly: true, maxLength: 6 })).toBe('123456');
    expect(filterEdit('12', '12a', { digitsOnly: true, maxLength: 6 })).toBe('12');
    expect(filterEdit('ab', 'ab1', {})).toBe('ab1');
  });
});

describe('formatMobileEdit', () => {
  // "1381" appears twice: after length 3 it has grown and gets a space, after length 4 it has not
  // and loses its last character.
  it.each([
    // new text, last length, result
    ['1381', 3, '138 1'],
    ['138 12345', 8, '138 1234 5'],
    ['138 ', 5, '138'],
    ['138 1234 ', 10, '138 1234'],
    ['1381', 4, '138'],
    ['13812345678', 0, '13812345678'],
    ['138', 4, '138'],
    ['138 1234 5678', 12, '138 1234 5678'],
    ['1', 0, '1'],
  ])('%p after length %i becomes %p', (text, lastLength, result) => {
    const edit = formatMobileEdit(text, lastLength);
    expect(edit.text).toBe(result);
    expect(edit.length).toBe(result.length);
    expect(edit.rewritten).toBe(result !== text);
  });

  it('groups a number typed digit by digit as 3-4-4', () => {
    let text = '';
    let last = 0;
    // The length fed back is that of the rewritten text, as the next edit starts from it.
    for (const digit of '13812345678') {
      const edit = formatMobileEdit(text + digit, last);
      text = edit.text;
      last = edit.length;
    }
    expect(text).toBe('138 1234 5678');
    expect(mobileDigits(text)).toBe('13812345678');
  });
});
