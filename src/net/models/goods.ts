/**
 * The find tab's goods labels and the goods screens' placeholder. The goods records themselves
 * (`NftGoods`) live with the works they are made from, in work.ts: each refers to the other.
 */
import { defineModel, f, lazyDefault, type ModelType } from '../decode';
import { NftGoodsModel, workTemplateJson } from './work';

/** One label of the find tab; `index` is sent as the "type" of GET "/find" (4 is the activity label). */
export const FindLabelModel = defineModel({
  index: f.int().required(),
  name: f.text().required(),
});
export type FindLabel = ModelType<typeof FindLabelModel>;

/** The goods that goods screens hold before their first load. Built once, on first use. */
export const defaultNftGoods = lazyDefault(() =>
  NftGoodsModel.fromJson({
    id: 0,
    nft_id: 0,
    goods_id: 0,
    status: 0,
    param_data: [{ name: '', image_status: true, value: [{ image: '', slideshow: [] }] }],
    nft: { id: 0, media_url: '', nft_info: workTemplateJson() },
    goods: {
      id: 0,
      ft_id: 0,
      ft_price: 0,
      ft_type: 0,
      is_promoter: 0,
      is_real: 0,
      is_recycle: 0,
      is_sale: 0,
      is_video: 0,
      limit_buy_status: 0,
      limit_buy_type: '',
      limit_buy_value: 0,
      line_price: 0,
      max_price: 0,
      max_profits: 0,
      min_number: 0,
      name: '',
      param_type: 0,
      pfr_id: 0,
      pfr_status: 0,
      price: 0,
      reduce_stocks: 0,
      sales: 0,
      sales_amount: 0,
      services: [],
      slideshow: [''],
      sort: 0,
      status: 0,
      stocks: 0,
      tags: '',
      unit: '件',
      video: { url: '', cover: '', type: 0 },
      video_cover: '',
      virtual_sales: 0,
      visits: 0,
      group_str: '',
      param: { id: 0, goods_id: 0, param_data: [], goods_data: [] },
      coupon: '',
      body: '',
    },
  }),
);
