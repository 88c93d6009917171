/*
 * Checks the market detail page's pure decisions with tables of input and expected result, with no
 * rendering and no API. Most cases pass just the fields a rule reads; the last one takes a full
 * work from the factory.
 */
import { makeWork } from '@test/models/factories';

import { figureUrlsOf, hasGoodsGap, showsRecords, showsStory, titleGapOf } from '../rules';

describe('showsRecords', () => {
  it.each([
    ['本作品版权归创作者所有', true],
    ['', false],
    [null, false],
  ])('copyright %p: %p', (copyright, expected) => {
    expect(showsRecords({ copyright })).toBe(expected);
  });
});

describe('showsStory', () => {
  // An absent list hides the story even with content, while an empty list lets the content decide,
  // so null and [] must stay distinct.
  it.each([
    ['absent figures, with content', null, '故事', false],
    ['no figures, with content', [], '故事', true],
    ['no figures, no content', [], '', false],
    ['figures, no content', [{ media_url: 'a.png' }], '', true],
  ])('%s: %p', (_name, figure, content, expected) => {
    expect(showsStory({ figure, content })).toBe(expected);
  });
});

describe('titleGapOf', () => {
  // Status 2 alone gets the 16 gap; null falls through to 2.
  it.each([
    [2, 16],
    [0, 2],
    [4, 2],
    [null, 2],
  ])('status %p: %p', (status, gap) => {
    expect(titleGapOf({ nft_status: status })).toBe(gap);
  });
});

describe('hasGoodsGap and figureUrlsOf', () => {
  it('reads the goods and the figures of a work', () => {
    const work = makeWork({ figure: [{ media_url: 'a.png' }, { media_url: 'b.png' }], nft_goods: null });
    expect(hasGoodsGap(work)).toBe(false);
    expect(figureUrlsOf(work)).toEqual(['a.png', 'b.png']);
    expect(figureUrlsOf({ figure: null })).toEqual([]);
  });
});
