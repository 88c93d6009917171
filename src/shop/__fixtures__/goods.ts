/** A goods item for the goods tests: a colour group (with pictures) and a size group, four SKUs. */
import { NftGoodsModel, type NftGoods } from '@/net/models';

/**
 * Base of the picture addresses below, so that each image in the fixture gets a distinct,
 * recognisable URL.
 */
const OSS = 'https://oss.example.com';

/**
 * Both patches are shallow and spread last, so a patched key replaces the whole default value: a
 * `goods` key in `patch` drops the default goods together with `goodsPatch`. Each `param_value`
 * joins one value of each group in group order, such as "蓝_M", so a test that patches `param_data`
 * has to patch `goods_data` to match.
 */
export function goodsJson(patch: Record<string, unknown> = {}, goodsPatch: Record<string, unknown> = {}) {
  return {
    id: 3100,
    goods_id: 2048,
    nft_id: 1001,
    param_data: [
      {
        name: '颜色',
        image_status: true,
        value: [
          {
            value: '蓝',
            image: `${OSS}/blue.png`,
            slideshow: [{ image: `${OSS}/blue_1.png` }, { image: `${OSS}/blue_2.png` }],
          },
          { value: '白', image: `${OSS}/white.png`, slideshow: [] },
        ],
        selected: 0,
      },
      {
        name: '尺码',
        image_status: false,
        value: [
          { value: 'M', image: '' },
          { value: 'L', image: '' },
        ],
      },
    ],
    nft: {
      id: 1001,
      media_url: '',
      nft_info: { title: '星河夜景', background: '', content: '', cover_url: '' },
    },
    goods: {
      id: 2048,
      name: '星河T恤',
      price: 59,
      line_price: 99,
      select_thumbnail: 1,
      goods_data: [
        { param_value: '蓝_M', price: 59, stocks: 5 },
        { param_value: '蓝_L', price: 69.9, stocks: 3 },
        { param_value: '白_M', price: 59, stocks: 2 },
        { param_value: '白_L', price: 59, stocks: 0 },
      ],
      ...goodsPatch,
    },
    goods_body: { goods_introduce: '纯棉' },
    has_special_price: false,
    ...patch,
  };
}

/**
 * Decodes the patched JSON through the model, so tests get a typed `NftGoods` rather than the raw
 * object.
 */
export function makeGoods(
  patch: Record<string, unknown> = {},
  goodsPatch: Record<string, unknown> = {},
): NftGoods {
  return NftGoodsModel.fromJson(goodsJson(patch, goodsPatch));
}
