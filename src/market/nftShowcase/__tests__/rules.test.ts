/*
 * Checks the image width and the split of a fragment's pictures without rendering. Each content
 * case patches one complete fragment, so a row names only the fields that matter to it.
 */
import type { FragmentDetail } from '@/net/models';

import { showcaseContentOf, showcaseImageWidth } from '../rules';

/**
 * The patch is spread last, so an explicit null replaces the default.
 */
const fragment = (patch: Partial<FragmentDetail>): FragmentDetail => ({
  type: 2,
  title: '星河碎片',
  describe: '集齐五枚碎片',
  picture: 'p.png',
  detail_picture: [],
  ...patch,
});

// Fractions are cut, not rounded up: 392.7 * 3 is about 1178.1 and gives 1178.
describe('showcaseImageWidth', () => {
  it.each([
    [375, 1125],
    [392.7, 1178],
    [0, 0],
  ])('a window %p wide asks for %p', (width, expected) => {
    expect(showcaseImageWidth(width)).toBe(expected);
  });
});

// Details '1' to '5' split into '1' and ['2', '3']; the rest are dropped. With no picture the
// first detail keeps its own place and is not moved up.
describe('showcaseContentOf', () => {
  it.each<[string, Partial<FragmentDetail>, string | null, string | null, string[]]>([
    [
      'five details: the first under the picture, two more below',
      { detail_picture: ['1', '2', '3', '4', '5'] },
      'p.png',
      '1',
      ['2', '3'],
    ],
    ['one detail', { detail_picture: ['1'] }, 'p.png', '1', []],
    ['no details and an empty picture', { picture: '', detail_picture: null }, null, null, []],
    ['an absent picture', { picture: null, detail_picture: ['1', '2'] }, null, '1', ['2']],
  ])('%s', (_name, patch, picture, firstDetail, moreDetails) => {
    const content = showcaseContentOf(fragment(patch));
    expect(content.picture).toBe(picture);
    expect(content.firstDetail).toBe(firstDetail);
    expect(content.moreDetails).toEqual(moreDetails);
  });

  // A null fragment and a fragment with null texts must both give empty strings, never null, since
  // the page renders them directly.
  it('shows empty texts while nothing has loaded, and for absent ones', () => {
    expect(showcaseContentOf(null)).toEqual({
      title: '',
      picture: null,
      firstDetail: null,
      description: '',
      moreDetails: [],
    });
    expect(showcaseContentOf(fragment({ title: null, describe: null }))).toMatchObject({
      title: '',
      description: '',
    });
  });
});
