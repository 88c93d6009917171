/*
 * Checks the goods page's decision functions directly, with no rendering, locator or network.
 * Goods come from the `makeGoods` fixture with single fields overridden, and the tables
 * concentrate on limits and missing values.
 */
import { ApiResponse } from '@/net/envelope';
import type { NftGoods } from '@/net/models';

import { makeGoods } from '../../__fixtures__/goods';
import {
  contentImages,
  creatorUidText,
  goodsLoadResult,
  goodsVideoUrl,
  moreGoodsStrip,
  namesGoods,
  showsHeaderTitle,
} from '../rules';

describe('goodsLoadResult', () => {
  const goods = makeGoods();
  it.each([
    ['code 0 with data shows the goods', new ApiResponse<NftGoods>(0, '', goods), 'shown'],
    ['code 0 without data means missing goods', new ApiResponse<NftGoods>(0, '', null), 'missing'],
    ['another code means missing goods', new ApiResponse<NftGoods>(404, '商品不存在', null), 'missing'],
  ])('%s', (_name, reply, kind) => {
    expect(goodsLoadResult(reply).kind).toBe(kind);
  });
});

describe('the route ids', () => {
  // The -3 row shows that an id must be above 0, not merely different from 0.
  it.each([
    [2048, 1001, true],
    [0, 1001, false],
    [2048, 0, false],
    [-3, 1001, false],
  ])('goods %p of work %p can be asked for: %p', (gid, aid, names) => {
    expect(namesGoods(gid, aid)).toBe(names);
  });
});

describe('the header title', () => {
  // The limit on a 375-wide screen is 375 - 64 = 311 and the comparison is strict, so 311 still
  // hides the title and 312 shows it.
  it.each([
    [311, 375, false],
    [312, 375, true],
    [0, 375, false],
  ])('at offset %p on a %p-wide screen shows: %p', (offset, side, shows) => {
    expect(showsHeaderTitle(offset, side)).toBe(shows);
  });
});

describe('what the page reads of the goods', () => {
  it.each([
    ['a web address', 'https://oss.example.com/v.mp4', 'https://oss.example.com/v.mp4'],
    ['an empty address', '', ''],
    ['an address that is not on the web', 'file:///sdcard/v.mp4', ''],
  ])('plays the video of %s', (_name, url, played) => {
    expect(goodsVideoUrl(makeGoods({}, { video: { url, cover: '', type: 1 } }))).toBe(played);
  });

  it('shows at most four more goods in the strip', () => {
    // Six goods numbered 100 to 105, so the cut after four drops 104 and 105.
    const more = Array.from({ length: 6 }, (_, i) => ({ id: i, goods_id: 100 + i, nft_id: 1 }));
    expect(moreGoodsStrip(makeGoods({ more_nft_goods: more })).map((g) => g.goods_id)).toEqual([
      100, 101, 102, 103,
    ]);
    expect(moreGoodsStrip(makeGoods({ more_nft_goods: null }))).toEqual([]);
  });

  it('reads missing content images as empty and a missing creator as user 0', () => {
    // The second item has no image but keeps its place as an empty string, so the result stays as
    // long as the content list.
    const goods = makeGoods({ content: [{ image: 'a.png' }, { template_id: 1 }] });
    expect(contentImages(goods)).toEqual(['a.png', '']);
    expect(creatorUidText(goods)).toBe('0');
  });
});
