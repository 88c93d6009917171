/*
 * Pins the text helpers of the UI kit with tables of input and exact output, so a change in
 * rounding, masking or empty handling shows up as one failing row. Most rows sit on edges: missing
 * values, ties, non-finite numbers, runs too short to mask. The last test renders the ellipsis
 * helper's element and reads the props that cut the text.
 */
import { render, screen } from '@testing-library/react-native';

import { ellipsisText, formatCountWan, printfFixed, indexList, joinWithBar, maskMobile } from '@/ui/format';

// A filled first value brings the bar even when the second is missing, hence the trailing "a | ";
// an empty first value drops it.
describe('joinWithBar', () => {
  it.each([
    [undefined, 'x', 'x'],
    [null, 'x', 'x'],
    ['', undefined, ''],
    ['', 'x', 'x'],
    ['a', 'b', 'a | b'],
    ['a', null, 'a | '],
    [undefined, undefined, ''],
  ])('(%p, %p) -> %p', (a, b, expected) => {
    expect(joinWithBar(a, b)).toBe(expected);
  });
});

// Only the first matching run of four digits is hidden, and seven digits stay whole while eight
// become 123****8.
describe('maskMobile', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['abc12345678', 'abc****5678'],
    ['1234567', '1234567'],
    ['', ''],
    [null, ''],
    ['12345678', '123****8'],
    // the run must start at index 3 or later
    ['1234abcdefgh', '1234abcdefgh'],
    ['ab1234-5678x', 'ab1234-****x'],
    ['+86 13800138000', '+86 ****0138000'],
  ])('%p -> %p', (input, expected) => {
    expect(maskMobile(input)).toBe(expected);
  });
});

// From 10000 up the count is divided by 10000 and given one decimal: 12500 is exactly 1.25 and
// goes to 1.2. Smaller and negative numbers just lose their fraction.
describe('formatCountWan', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [9999, '9999'],
    [10000, '1.0万'],
    [10499, '1.0万'],
    [10500, '1.1万'],
    // printf rounds the double's exact value; an exact tie goes to the even digit
    [11500, '1.1万'],
    [12500, '1.2万'],
    [13500, '1.4万'],
    [123456, '12.3万'],
    [99499, '9.9万'],
    [99500, '9.9万'],
    [99950, '10.0万'],
    [100000000, '10000.0万'],
    [Number.MAX_SAFE_INTEGER, '900719925474.1万'],
    [1e21, '100000000000000000.0万'],
    [9999.9, '9999'],
    [-5, '-5'],
    [-0.4, '0'],
    [-123456, '-123456'],
    [Number.NaN, '0'],
    [Infinity, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p -> %p', (n, expected) => {
    expect(formatCountWan(n)).toBe(expected);
  });
});

// Number.prototype.toFixed can't stand in here: it turns 2.5 into "3" and 1e21 into "1e+21".
describe('printfFixed', () => {
  it.each([
    [1.25, 1, '1.2'],
    [1.35, 1, '1.4'],
    [0.5, 0, '0'],
    [1.5, 0, '2'],
    [2.5, 0, '2'],
    [-2.5, 0, '-2'],
    [0.125, 2, '0.12'],
    [0.375, 2, '0.38'],
    [1.005, 2, '1.00'],
    [99, 2, '99.00'],
    [1e21, 1, '1000000000000000000000.0'],
    [Number.NaN, 2, 'nan'],
    [-Infinity, 2, '-inf'],
  ])('printf("%%.*f", %p, %p) -> %p', (value, digits, expected) => {
    expect(printfFixed(value, digits)).toBe(expected);
  });
});

describe('indexList', () => {
  it.each([
    [3, [0, 1, 2]],
    [1, [0]],
    [0, []],
    [-2, []],
    [Number.NaN, []],
    [2.7, [0, 1]],
  ])('%p -> %p', (n, expected) => {
    expect(indexList(n)).toEqual(expected);
  });
});

it('renders one line cut with an ellipsis', () => {
  render(ellipsisText('一段很长的标题', { fontSize: 14 }));
  const text = screen.getByText('一段很长的标题');
  expect(text.props.numberOfLines).toBe(1);
  expect(text.props.ellipsizeMode).toBe('tail');
});
