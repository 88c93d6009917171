/*
 * Checks the pure goods rules without rendering anything: gallery and cover group, prices and
 * titles, the spec choice with its SKU lookup, and the cart and buy-now lines. Most cases start
 * from makeGoods, whose first argument patches the item and whose second patches the nested goods
 * record. The selection functions change the goods in place, so a test builds its own goods and
 * the order of calls within it matters: a key, stock or price read after a selection reflects the
 * new choice.
 */
import { NftGoodsModel } from '@/net/models';

import { makeGoods } from '../../__fixtures__/goods';
import {
  buyNowLineOf,
  cartLineOf,
  chipKey,
  coverSpecGroup,
  displayPrice,
  formatGoodsTitle,
  galleryImages,
  goodsShareTitle,
  goodsShareUrl,
  lineDecimalText,
  optionStock,
  quantityMax,
  selectCoverValue,
  selectSpecOption,
  shownPrice,
  skuDimension,
  skuKey,
  stockOf,
  struckLinePrice,
} from '../goodsRules';

/**
 * Goods with just the three ids plus what a case passes, for testing how the rules treat absent
 * data.
 */
const bare = (json: Record<string, unknown>) =>
  NftGoodsModel.fromJson({ id: 1, goods_id: 2, nft_id: 3, ...json });

describe('the gallery', () => {
  // Index 5 finds no value and an empty list has none at 0; both still give one empty text,
  // because the gallery needs a page.
  it.each([
    [
      'the slideshow of the chosen value',
      makeGoods(),
      0,
      ['https://oss.example.com/blue_1.png', 'https://oss.example.com/blue_2.png'],
    ],
    ['the image of a value without slideshow', makeGoods(), 1, ['https://oss.example.com/white.png']],
    ['one empty page for an index outside the values', makeGoods(), 5, ['']],
    ['one empty page without spec groups', bare({}), 0, ['']],
    ['one empty page for an empty value list', bare({ param_data: [{ name: 'x', value: [] }] }), 0, ['']],
  ])('shows %s', (_name, goods, index, images) => {
    expect(galleryImages(goods, index)).toEqual(images);
  });

  it('takes the first group with pictures as the cover group, else the first group', () => {
    const goods = bare({ param_data: [{ name: 'a' }, { name: 'b', image_status: true }] });
    // Group b wins from second place because it alone has image_status true.
    expect(coverSpecGroup(goods)?.name).toBe('b');
    expect(coverSpecGroup(bare({ param_data: [{ name: 'a' }, { name: 'b' }] }))?.name).toBe('a');
    expect(coverSpecGroup(bare({ param_data: [] }))).toBeNull();
  });
});

describe('prices and titles', () => {
  // Columns are the item patch, the goods patch, the shown price and the struck line price. The
  // line price must be strictly higher: 99 beside 59 is struck, while 59 beside 59 gives null.
  it.each([
    ['the goods price', {}, {}, 59, 99],
    [
      'the special price, and no line price beside the tag',
      { has_special_price: true, special_price: 9.9 },
      {},
      9.9,
      null,
    ],
    ['0 for a special price that is missing', { has_special_price: true }, {}, 0, null],
    ['no line price equal to the price', {}, { line_price: 59 }, 59, null],
    ['0 for goods without a price', {}, { price: null, line_price: null }, 0, null],
  ])('%s', (_name, patch, goodsPatch, shown, line) => {
    const goods = makeGoods(patch, goodsPatch);
    expect(shownPrice(goods)).toBe(shown);
    expect(struckLinePrice(goods)).toBe(line);
  });

  it.each([
    ['work title and introduction', makeGoods(), '星河夜景 | 纯棉'],
    [
      'the work title alone for an empty introduction',
      makeGoods({ goods_body: { goods_introduce: '' } }),
      '星河夜景',
    ],
    ['an empty text without work and introduction', bare({}), ''],
  ])('formats the title from %s', (_name, goods, title) => {
    expect(formatGoodsTitle(goods)).toBe(title);
  });

  it('adds the card suffix with nothing between, and links to the goods page on the share host', () => {
    expect(goodsShareTitle('星河夜景')).toBe('星河夜景｜TAVRIN首发数字艺术潮品');
    // The host comes from the configuration, so the pattern accepts any host and pins down only
    // the path, goods id before work id.
    expect(goodsShareUrl(2048, 1001)).toMatch(/^https?:\/\/[^/]+\/pod\/2048\/1001$/);
  });
});

describe('the spec choice', () => {
  it('joins the chosen values into the SKU key and reads its stock and price', () => {
    const goods = makeGoods();
    expect(skuKey(goods)).toBe('蓝_M');
    expect(stockOf(goods, skuKey(goods))).toBe(5);
    // Index 1 of the second group is L, so the key moves from 蓝_M to 蓝_L and the price read
    // through it becomes 69.9.
    selectSpecOption(goods.param_data![1]!, 1);
    expect(skuKey(goods)).toBe('蓝_L');
    expect(displayPrice(goods)).toBe(69.9);
    expect(stockOf(goods, 'nothing')).toBe(0);
  });

  // There are two colours, so 2 is the first index past the end. The integer check rejects 1.5 and
  // NaN; a range check alone would let both through, as comparisons with NaN are false.
  it.each([-1, 2, 1.5, Number.NaN])('ignores option index %p outside the group', (index) => {
    const goods = makeGoods();
    expect(selectSpecOption(goods.param_data![0]!, index)).toBe(false);
    expect(selectCoverValue(goods, index)).toBe(false);
    expect(goods.param_data![0]!.selected).toBe(0);
  });

  it('keeps image options of two-part keys pickable and looks text options up under the first value', () => {
    const goods = makeGoods();
    const [colours, sizes] = goods.param_data!;
    expect(skuDimension(goods)).toBe(2);
    // With two-part keys an image option answers a fixed 99 with no SKU lookup, so a colour stays
    // pickable even when the chosen size is sold out in it.
    expect(optionStock(goods, colours!, '白')).toBe(99);
    expect(optionStock(goods, sizes!, 'L')).toBe(3);
    selectCoverValue(goods, 1);
    // The same option L now reads 白_L instead of 蓝_L, so its stock falls from 3 to 0.
    expect(optionStock(goods, sizes!, 'L')).toBe(0);
    expect(chipKey(goods, 'M')).toBe('白_M');
  });

  it('looks colour chips up under the first value too when the goods show no pictures', () => {
    const goods = makeGoods({}, { select_thumbnail: 0 });
    const colours = goods.param_data![0]!;
    // the chip key always starts with the first group's current value
    expect(optionStock(goods, colours, '白')).toBe(stockOf(goods, '蓝_白'));
  });

  it('looks every option up under its own value with one-part keys', () => {
    const goods = makeGoods(
      {},
      {
        goods_data: [
          { param_value: '蓝', stocks: 4 },
          { param_value: '白', stocks: 0 },
        ],
      },
    );
    // The first SKU key, 蓝, has no underscore, so the option's own text is the whole key and the
    // image rule with its 99 is never reached.
    expect(skuDimension(goods)).toBe(1);
    expect(optionStock(goods, goods.param_data![0]!, '白')).toBe(0);
    expect(optionStock(goods, goods.param_data![0]!, '蓝')).toBe(4);
  });

  it('reads goods without SKUs as out of stock at price 0', () => {
    const goods = makeGoods({}, { goods_data: null });
    expect(skuDimension(goods)).toBe(1);
    // With no SKU list the lookup finds nothing, and stock and price both fall back to 0 instead
    // of throwing.
    expect(stockOf(goods, skuKey(goods))).toBe(0);
    expect(displayPrice(goods)).toBe(0);
  });

  it('limits a special price to one piece', () => {
    expect(quantityMax(makeGoods({ has_special_price: true }), 5)).toBe(1);
    expect(quantityMax(makeGoods(), 5)).toBe(5);
  });
});

describe('the order lines', () => {
  // Whole numbers get one decimal, 59 becoming 59.0, while 69.9 keeps its shortest form.
  it.each([
    [59, '59.0'],
    [69.9, '69.9'],
    [0, '0.0'],
  ])('writes the price %p as %p', (value, text) => {
    expect(lineDecimalText(value)).toBe(text);
  });

  // The image and the key both follow the chosen white. The price stays null in a cart line; only
  // the buy-now line fills it.
  it('builds the cart line of the current choice', () => {
    const goods = makeGoods();
    selectCoverValue(goods, 1);
    expect(cartLineOf(goods, 2)).toMatchObject({
      art_id: 1001,
      goods_id: 2048,
      goods_name: '星河T恤',
      art_name: '星河夜景',
      goods_image: 'https://oss.example.com/white.png',
      goods_param: '白_M',
      goods_number: 2,
      checked: true,
      useEquity: false,
      price: null,
    });
  });

  it('sends the SKU price with the special-price fields when buying at a special price', () => {
    const goods = makeGoods({ has_special_price: true, special_price: 0, special_reason: '首单' });
    // The price is that of SKU 蓝_M, not the special 0, because the special price is bypassed here
    // and travels in its own field.
    expect(buyNowLineOf(goods, 1)).toMatchObject({
      price: '59.0',
      has_special_price: true,
      special_price: 0,
      special_reason: '首单',
    });
  });
});
