/*
 * Checks the pure helpers of the works grids with tables of inputs and expected results; nothing
 * is rendered.
 */
import { marketItemsEmptyText, userIdText, userWorksEmptyText, worksGridLayout } from '../creatorGridRules';

describe('worksGridLayout', () => {
  // At 375 wide, the 6 gap leaves 369, so a cell is 184.5 wide; over a height of 306 the ratio is
  // about 0.603.
  it.each([
    [375, 306, (375 - 6) / 2 / 306],
    [375, 298, (375 - 6) / 2 / 298],
    [414, 306, (414 - 6) / 2 / 306],
  ])('a screen %p wide with cells %p high', (width, height, ratio) => {
    expect(worksGridLayout(width, height)).toEqual({ count: 2, rowGap: 6, columnGap: 6, aspectRatio: ratio });
  });
});

// The same query names different things in the two texts, so each row checks both.
describe('empty texts', () => {
  it.each([
    ['Creation', true, '你还没有创作作品～', '你还没有数字藏品～'],
    ['Creation', false, 'TA还没有创作作品～', 'TA还没有数字藏品～'],
    ['Hold', true, '你还没有持有作品～', '你还没有数字盲盒～'],
    ['Hold', false, 'TA还没有持有作品～', 'TA还没有数字盲盒～'],
  ] as const)('%s, own %p', (query, isMine, userText, marketText) => {
    expect(userWorksEmptyText(query, isMine)).toBe(userText);
    expect(marketItemsEmptyText(query, isMine)).toBe(marketText);
  });
});

// The whole segment must be digits: "7a" gives "0", not "7".
describe('userIdText', () => {
  it.each([
    ['70', '70'],
    ['abc', '0'],
    ['7a', '0'],
    ['', '0'],
    [undefined, '0'],
  ])('%p reads as %p', (segment, expected) => {
    expect(userIdText(segment)).toBe(expected);
  });
});
