/*
 * Checks the preset draw and the gender image paths; scripted draws make the redraw loop
 * repeatable, and one test runs the real random draw.
 */
import { genderImage, nextPresetIndex } from '../rules';

/** A draw that hands out `values` in turn. */
const scripted = (values: number[]) => {
  // Copied so that shifting does not empty the table's own array.
  const queue = [...values];
  // An exhausted queue gives 0, so a row whose last index is 0 must list another value or the
  // redraw loop would never end.
  return () => queue.shift() ?? 0;
};

describe('profile completion rules', () => {
  it.each([
    ['no presets keep the default avatar', 0, 0, [], null],
    ['the only preset is index 0, also right after itself', 1, 0, [], 0],
    ['two presets never show the last one again', 2, 0, [0, 0, 1], 1],
    ['and come back to the first after the second', 2, 1, [1, 0], 0],
    ['six presets draw past the last index', 6, 3, [3, 3, 5], 5],
  ])('%s', (_name, count, last, draws, index) => {
    expect(nextPresetIndex(count, last, scripted(draws))).toBe(index);
  });

  // With three presets and 0 shown last, only 1 and 2 may come out.
  it('draws uniformly inside the list by default', () => {
    for (let i = 0; i < 50; i++) {
      const index = nextPresetIndex(3, 0) as number;
      expect([1, 2]).toContain(index);
    }
  });

  it.each([
    [1, 1, 'assets/images/userinfo/ic_boy.png'],
    [1, 2, 'assets/images/userinfo/ic_boy_grey.png'],
    [2, 2, 'assets/images/userinfo/ic_girl.png'],
    [2, 0, 'assets/images/userinfo/ic_girl_grey.png'],
  ] as const)('the image of %p with gender %p is %p', (which, gender, path) => {
    expect(genderImage(which, gender)).toBe(path);
  });
});
