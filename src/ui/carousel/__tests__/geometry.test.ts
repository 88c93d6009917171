import { AppColors } from '@/ui/styles';

import { dotBars, fractionText, pageAtOffset, realIndex, showsFractionBadge } from '../geometry';

describe('carousel geometry', () => {
  it.each([
    // index, count, real index
    [0, 0, 0],
    [7, 0, 0],
    [3, 5, 3],
    [5, 5, 0],
    [-1, 5, 4],
    [12, 5, 2],
  ])('realIndex(%d, %d) = %d', (index, count, expected) => {
    expect(realIndex(index, count)).toBe(expected);
  });

  it.each([
    // offset, page width, count, page
    [0, 300, 5, 0],
    [149, 300, 5, 0], // less than half way: still the first page
    [151, 300, 5, 1], // past half way: the next page is current
    [900, 300, 5, 3],
    [1500, 300, 5, 4], // past the last page: no wrap to the first
    [-80, 300, 5, 0], // before the first page
    [600, 0, 5, 0], // not laid out yet
    [0, 300, 0, 0], // no pages
  ])('pageAtOffset(%d, %d, %d) = %d', (offset, width, count, expected) => {
    expect(pageAtOffset(offset, width, count)).toBe(expected);
  });

  it.each([
    [0, 1, '1/1', false],
    [0, 0, '1/0', false],
    [3, 5, '4/5', true],
  ])('fraction of page %d of %d reads %s; badge shown: %s', (current, count, text, shown) => {
    expect(fractionText(current, count)).toBe(text);
    expect(showsFractionBadge(count)).toBe(shown);
  });

  it('draws the current dot wide and dark, the others narrow and grey', () => {
    const wide = { width: 12, color: AppColors.textPrimary };
    const narrow = { width: 8, color: AppColors.textSecondary };
    expect(dotBars(1, 3)).toEqual([narrow, wide, narrow]);
    expect(dotBars(0, 0)).toEqual([]);
  });
});
