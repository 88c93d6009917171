/*
 * Checks how amounts are shown as text and how decimals are parsed and compared exactly, without
 * the rounding of binary floating point.
 */
import { balanceText, compareDecimal, decimalOfNumber, moneyText, parseDecimal } from '../money';

describe('money texts', () => {
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0.01, '0.01'],
    [0, '0.0'],
    [null, '0.0'],
  ])('moneyText(%p) is %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // Unlike `moneyText`, a zero or null balance has no decimal place, and a negative one shows as
  // '0'.
  it.each([
    [100, '100.0'],
    [5.5, '5.5'],
    [0, '0'],
    [-3, '0'],
    [null, '0'],
  ])('balanceText(%p) is %s', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });
});

describe('exact decimals', () => {
  // Throws on unparsable text, so a bad row fails with its own text instead of passing null to the
  // comparison.
  const d = (text: string) => {
    const value = parseDecimal(text);
    if (value === null) throw new Error(`not a decimal: ${text}`);
    return value;
  };

  it.each(['', '.5', '-1', '1e3', 'abc', '1.2.3', ' 1'])('%p is not an amount', (text) => {
    expect(parseDecimal(text)).toBeNull();
  });

  // Fractions compare by place value: 0.29 is below 0.3 although 29 is above 3, and trailing zeros
  // don't count.
  it.each([
    ['12.', '12', 0],
    ['30.01', '30', 1],
    ['0.29', '0.3', -1],
    ['50000.00', '50000', 0],
    ['1.10', '1.1', 0],
  ])('%s compared with %s is %p', (a, b, sign) => {
    expect(compareDecimal(d(a), d(b))).toBe(sign);
  });

  it('reads a number by its shortest text, never by its binary value', () => {
    // 30.01 is stored as 30.00999999999999801...; its text, and so the comparison, is exact
    expect(compareDecimal(d('30.01'), decimalOfNumber(30.01)!)).toBe(0);
    // In binary, 0.1 + 0.2 gives 0.30000000000000004, so the exact 0.3 is the smaller.
    expect(compareDecimal(d('0.3'), decimalOfNumber(0.1 + 0.2)!)).toBe(-1);
    expect(compareDecimal(d('0.0000001'), decimalOfNumber(1e-7)!)).toBe(0);
    expect(decimalOfNumber(-1)).toBeNull();
    expect(decimalOfNumber(Number.NaN)).toBeNull();
  });
});
