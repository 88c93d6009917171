/**
 * The print-on-demand side of a derivative goods item: the shop's goods record with its spec set,
 * priced spec combinations, spec groups and values, slideshow images and video.
 */
import { defineModel, f, type ModelType } from '../decode';

/** One slideshow image of a spec value. */
export const ImageItemModel = defineModel({
  image: f.text(),
});
export type ImageItem = ModelType<typeof ImageItemModel>;

export const SpecNameModel = defineModel({
  name: f.text(),
});
export type SpecName = ModelType<typeof SpecNameModel>;

/** One choosable value of a spec group; `image` is the cover image that cards pick. */
export const SpecValueModel = defineModel({
  value: f.text(),
  image: f.text(),
  stocks: f.int(),
  slideshow: f.list(f.model(ImageItemModel)),
});
export type SpecValue = ModelType<typeof SpecValueModel>;

/** One spec dimension (a colour, a size). `selected` is the index of the chosen value, 0 at first. */
export const SpecGroupModel = defineModel({
  name: f.text(),
  image_status: f.bool(),
  is_cover: f.bool(),
  value: f.list(f.model(SpecValueModel)),
  size: f.int(),
  is_delete: f.bool(),
  title: f.text(),
  data: f.list(f.model(SpecNameModel)),
  selected: f.int().orDefault(0),
});
export type SpecGroup = ModelType<typeof SpecGroupModel>;

/** One priced combination of spec values (`param_value` joins the values with "_"). */
export const GoodsSkuModel = defineModel({
  id: f.int(),
  goods_id: f.int(),
  param_value: f.text(),
  price: f.num(),
  stocks: f.int(),
  cost_price: f.num(),
});
export type GoodsSku = ModelType<typeof GoodsSkuModel>;

/** The spec set of a goods record. */
export const GoodsParamModel = defineModel({
  id: f.int().required(),
  goods_id: f.int().required(),
  param_data: f.list(f.model(SpecGroupModel)),
  goods_data: f.list(f.model(GoodsSkuModel)),
});
export type GoodsParam = ModelType<typeof GoodsParamModel>;

export const GoodsVideoModel = defineModel({
  url: f.text().required(),
  cover: f.text().required(),
  type: f.int().required(),
});
export type GoodsVideo = ModelType<typeof GoodsVideoModel>;

/**
 * The shop's goods record. Prices and amounts are decimals; the "is_" and status keys are
 * integers, not booleans.
 */
export const PodGoodsModel = defineModel({
  id: f.int().required(),
  ft_id: f.int(),
  ft_price: f.num(),
  ft_type: f.int(),
  is_promoter: f.int(),
  is_real: f.int(),
  is_recycle: f.int(),
  is_sale: f.int(),
  is_video: f.int(),
  limit_buy_status: f.int(),
  limit_buy_type: f.text(),
  limit_buy_value: f.int(),
  line_price: f.num(),
  max_price: f.num(),
  max_profits: f.num(),
  min_number: f.int(),
  name: f.text(),
  param_type: f.int(),
  pfr_id: f.int(),
  pfr_status: f.int(),
  price: f.num(),
  reduce_stocks: f.int(),
  sales: f.int(),
  sales_amount: f.num(),
  services: f.list(f.int()),
  slideshow: f.list(f.text()),
  sort: f.int(),
  status: f.int(),
  stocks: f.int(),
  tags: f.text(),
  unit: f.text(),
  video: f.model(GoodsVideoModel),
  video_cover: f.text(),
  virtual_sales: f.int(),
  visits: f.int(),
  group_str: f.text(),
  param: f.model(GoodsParamModel),
  coupon: f.text(),
  goods_data: f.list(f.model(GoodsSkuModel)),
  select_thumbnail: f.int(),
});
export type PodGoods = ModelType<typeof PodGoodsModel>;
