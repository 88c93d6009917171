/*
 * Checks how design measurements are converted to the current screen. The screen size is module
 * state written by setScreenSize and read by the scaling functions, so each test sets it first or
 * passes a size of its own.
 */
import { DESIGN_SIZE, scaleFont, scaleHeight, scaleWidth, screenSize, setScreenSize } from '../scale';

describe('design-size scaling', () => {
  it.each([
    // [screen, n, width-scaled, height-scaled, font]
    [{ width: 375, height: 812 }, 100, 100, 100, 100],
    [{ width: 750, height: 1624 }, 10, 20, 20, 20],
    // a screen lower than 700 is scaled as 700 high
    [{ width: 375, height: 640 }, 120, 120, (120 * 700) / 812, (120 * 700) / 812],
    [{ width: 360, height: 400 }, 812, 779.52, 700, 700],
    // text follows the smaller factor
    [{ width: 414, height: 896 }, 14, (14 * 414) / 375, (14 * 896) / 812, (14 * 896) / 812],
    [{ width: 600, height: 812 }, 14, 22.4, 14, 14],
  ])('%j: %p -> w %p, h %p, font %p', (size, n, w, h, font) => {
    setScreenSize(size);
    expect(scaleWidth(n)).toBeCloseTo(w, 6);
    expect(scaleHeight(n)).toBeCloseTo(h, 6);
    expect(scaleFont(n)).toBeCloseTo(font, 6);
  });

  it('120 height-scaled on a 640-point screen is about 103.4', () => {
    // The size passed here wins over the one left behind by the table above: 120 * 700 / 812 =
    // 103.448.
    expect(scaleHeight(120, { width: 375, height: 640 })).toBeCloseTo(103.45, 2);
  });

  it.each([null, undefined, { width: 0, height: 0 }, { width: 320 }, { width: NaN, height: 800 }])(
    'a screen without a size (%j) counts as the design size',
    (size) => {
      setScreenSize(size);
      // The fallback replaces the whole size, so a width of 320 without a height is not kept.
      expect(screenSize()).toEqual(DESIGN_SIZE);
      expect(scaleWidth(50)).toBe(50);
      expect(scaleHeight(50)).toBe(50);
    },
  );
});
