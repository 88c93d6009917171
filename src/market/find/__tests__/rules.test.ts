/*
 * Checks the find tab's decisions as plain functions, without rendering: where the activity label
 * sits, when the jump happens, the grid cell's shape, how raw elements become goods and routes,
 * and which price a card shows. The tables concentrate on fallbacks and malformed input.
 */
import { FindLabelModel } from '@/net/models';
import { nftGoodsJson } from '@test/models';

import { goodsCardPrice } from '../goodsCardRules';
import { activityTabPosition, goodsCellPath, goodsOf, gridCellAspect, takesActivityJump } from '../rules';

const labels = (...indices: number[]) =>
  indices.map((index) => FindLabelModel.fromJson({ index, name: `L${index}` }));

describe('the activity label', () => {
  // With [4, 1, 4] the last match wins, giving 2; with [1, 2, 3] nothing matches and the default
  // position 2 is used.
  it.each([
    [[1, 2, 4, 5], 2],
    [[4, 1, 2], 0],
    [[1, 2, 3], 2],
    [[4, 1, 4], 2],
  ])('labels %p put it at %p', (indices, position) => {
    expect(activityTabPosition(labels(...indices))).toBe(position);
  });

  // The jump does not require an activity label: [1, 2, 3] still jumps, to the default position.
  // The marker must equal the activity marker, so the index '4' as text is refused.
  it.each([
    [[1, 2, 4, 5], 'activity0308', true],
    [[1, 4], 'activity0308', false],
    [[1, 2, 3], 'activity0308', true],
    [[1, 2, 4], '', false],
    [[1, 2, 4], '4', false],
  ])('labels %p with marker %p jump: %p', (indices, marker, jumps) => {
    expect(takesActivityJump(labels(...indices), marker, 'activity0308')).toBe(jumps);
  });
});

// Only the gap is subtracted, not the page padding: (375 - 10) / 2 = 182.5.
it('grid cells on a 375-point screen have the aspect 182.5 / 300', () => {
  expect(gridCellAspect(375)).toBeCloseTo(182.5 / 300);
});

// Ids are not converted: the text '2048' and the fraction 1.5 both leave the cell without a route.
describe('a goods cell', () => {
  it.each([
    [{ goods_id: 2048, nft_id: 1024 }, '/pod/2048/1024'],
    [{ goods_id: '2048', nft_id: 1024 }, null],
    [{ goods_id: 2048 }, null],
    [{ goods_id: 1.5, nft_id: 1024 }, null],
    ['text', null],
    [null, null],
  ])('element %p opens %p', (element, path) => {
    expect(goodsCellPath(element)).toBe(path);
  });

  it.each([
    ['a whole goods item', nftGoodsJson, true],
    ['an item without its required id', { ...nftGoodsJson, id: null }, false],
    ['a text', 'goods', false],
  ])('%s decodes: %p', (_name, element, decodes) => {
    expect(goodsOf(element as never) !== null).toBe(decodes);
  });
});

// Only a flag of exactly true selects the special price; a special price of null then shows 0 and
// does not fall back to the regular one.
describe('the goods card price', () => {
  it.each([
    [
      { has_special_price: true, special_price: 0, goods: { price: 59.9 } },
      { value: 0, regular: 59.9, special: true },
    ],
    [
      { has_special_price: false, special_price: 0, goods: { price: 59.9 } },
      { value: 59.9, regular: 59.9, special: false },
    ],
    [
      { has_special_price: true, special_price: null, goods: null },
      { value: 0, regular: 0, special: true },
    ],
    [
      { has_special_price: null, special_price: null, goods: null },
      { value: 0, regular: 0, special: false },
    ],
  ])('%p shows %p', (goods, price) => {
    expect(goodsCardPrice(goods as never)).toEqual(price);
  });
});
