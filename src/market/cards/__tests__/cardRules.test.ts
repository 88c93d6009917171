/*
 * Pins the badge, number and nickname rules by calling them directly, with no component rendered.
 */
import { ownedCountText, saleBadgeOf, showsCreatorName, wholeNumberText } from '../cardRules';

describe('saleBadgeOf', () => {
  // Only 4 and 2 are special to the rule; 3, 7 and null match neither check and fall through to
  // the on-sale badge.
  it.each([
    [0, '出售中', 'rgba(253, 53, 149, 0.812)'],
    [1, '出售中', 'rgba(253, 53, 149, 0.812)'],
    [2, '已售出', 'rgba(0, 0, 0, 0.769)'],
    [3, '出售中', 'rgba(253, 53, 149, 0.812)'],
    [null, '出售中', 'rgba(253, 53, 149, 0.812)'],
    [7, '出售中', 'rgba(253, 53, 149, 0.812)'],
  ])('status %p shows %s', (status, text, color) => {
    expect(saleBadgeOf(status)).toEqual({ text, color });
  });

  it('shows no badge before the work goes on sale (4)', () => {
    expect(saleBadgeOf(4)).toBeNull();
  });
});

describe('collection card numbers', () => {
  // 12.4 and 12.6 sit on either side of the half, which tells rounding (12 and 13) from cutting
  // the decimals off (12 twice).
  it.each([
    [500, '500'],
    [100, '100'],
    [0, '0'],
    [12.4, '12'],
    [12.6, '13'],
  ])('%p prints as %s', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });

  it('follows the owned count with 个', () => {
    expect(ownedCountText(12)).toBe('12个');
  });
});

describe('showsCreatorName', () => {
  it.each([
    ['小满', false, true],
    ['小满', true, false],
    ['', false, false],
  ])('nickname %p, hidden %p: %p', (nickname, hide, shown) => {
    expect(showsCreatorName(nickname, hide)).toBe(shown);
  });
});
