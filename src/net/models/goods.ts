/**
 * Derivative goods: a physical print-on-demand product made from a digital work and sold with it,
 * plus the find tab's goods labels.
 */
import { defineModel, f, lazyDefault, type Model, type ModelType } from '../decode';
import { PodGoodsModel, SpecGroupModel, type PodGoods, type SpecGroup } from './pod';
import { CreatorProfileModel, type CreatorProfile } from './user';
import { NftWorkModel, workTemplateJson, type NftWork } from './work';

/** The goods' introduction. Order lines carry the same record (`OrderGoodsBody`). */
export const NftGoodsBodyModel = defineModel({
  goods_introduce: f.text(),
});
export type NftGoodsBody = ModelType<typeof NftGoodsBodyModel>;

/** One detail image of the goods. */
export const GoodsContentItemModel = defineModel({
  template_id: f.int(),
  image: f.text(),
});
export type GoodsContentItem = ModelType<typeof GoodsContentItemModel>;

/** The work as the goods carry it. */
export interface NftGoodsArtwork {
  id: number;
  media_url: string;
  nft_info: NftWork;
  creator: CreatorProfile | null;
}

export const NftGoodsArtworkModel: Model<NftGoodsArtwork> = defineModel<NftGoodsArtwork>()({
  id: f.int().required(),
  media_url: f.text().required(),
  nft_info: f.model(() => NftWorkModel).required(),
  creator: f.model(() => CreatorProfileModel),
});

/** One derivative goods item: a work bound to a print-on-demand goods record. */
export interface NftGoods {
  /** The binding's own id. */
  id: number;
  /** The goods id of "/pod/" paths. */
  goods_id: number;
  /** The work's id. */
  nft_id: number;
  param_data: SpecGroup[] | null;
  nft: NftGoodsArtwork | null;
  goods: PodGoods | null;
  /** Further goods of the same kind. */
  more_nft_goods: NftGoods[] | null;
  goods_body: NftGoodsBody | null;
  content: GoodsContentItem[] | null;
  has_special_price: boolean | null;
  special_price: number | null;
  special_reason: string | null;
}

export const NftGoodsModel: Model<NftGoods> = defineModel<NftGoods>()({
  id: f.int().required(),
  goods_id: f.int().required(),
  nft_id: f.int().required(),
  param_data: f.list(f.model(SpecGroupModel)),
  nft: f.model(NftGoodsArtworkModel),
  goods: f.model(PodGoodsModel),
  more_nft_goods: f.list(f.model(() => NftGoodsModel)),
  goods_body: f.model(NftGoodsBodyModel),
  content: f.list(f.model(GoodsContentItemModel)),
  has_special_price: f.bool(),
  special_price: f.num(),
  special_reason: f.text(),
});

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
