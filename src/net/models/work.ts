/**
 * Digital works (collectibles minted on a blockchain), the derivative goods made from them (a
 * physical print-on-demand product sold with the work; work and goods refer to each other) and
 * the home feeds that list them.
 */
import { defineModel, f, lazyDefault, type Model, type ModelType } from '../decode';
import { PodGoodsModel, SpecGroupModel, type PodGoods, type SpecGroup } from './pod';
import { CreatorProfileModel, UserInfoModel, type CreatorProfile, type UserInfo } from './user';

/** The on-chain certificate data of a work. */
export const ChainNftInfoModel = defineModel({
  id: f.int(),
  nft_id: f.int(),
  /** Address of the certificate image. */
  mint_cert: f.text(),
  trans_cert: f.text(),
});
export type ChainNftInfo = ModelType<typeof ChainNftInfoModel>;

export const NftTagModel = defineModel({
  id: f.int().required(),
  title: f.text().required(),
});
export type NftTag = ModelType<typeof NftTagModel>;

/** One image of a work's story. */
export const NftFigureModel = defineModel({
  media_url: f.text().required(),
});
export type NftFigure = ModelType<typeof NftFigureModel>;

/** A digital work. */
export interface NftWork {
  /** The work's id, used in "/art/" paths. */
  nft_id: number | null;
  title: string;
  /** Backdrop colour of the work's image, such as "#EAEAEA". */
  background: string;
  /** The work's story text. */
  content: string;
  type: number | null;
  cover_url: string;
  status: number | null;
  /** The work's main image. */
  media_url: string | null;
  price: number | null;
  /** Sale status: 0 or 1 on sale, 2 sold, 3 taken off sale, 4 not yet on sale. */
  nft_status: number | null;
  tag: NftTag[] | null;
  figure: NftFigure[] | null;
  creator: CreatorProfile | null;
  holder: UserInfo | null;
  is_used_equity: number | null;
  /** Whether the signed-in user follows the creator. */
  is_follow_creator: boolean | null;
  chain_nft_info: ChainNftInfo | null;
  /** The derivative goods made from the work. */
  nft_goods: NftGoods[] | null;
  view_num: number | null;
  /** The copyright terms text. */
  copyright: string | null;
}

export const NftWorkModel: Model<NftWork> = defineModel<NftWork>()({
  nft_id: f.int(),
  title: f.text().required(),
  background: f.text().required(),
  content: f.text().required(),
  type: f.int(),
  cover_url: f.text().required(),
  status: f.int(),
  media_url: f.text(),
  price: f.num(),
  nft_status: f.int(),
  tag: f.list(f.model(NftTagModel)),
  figure: f.list(f.model(NftFigureModel)),
  creator: f.model(() => CreatorProfileModel),
  holder: f.model(() => UserInfoModel),
  is_used_equity: f.int(),
  is_follow_creator: f.bool(),
  chain_nft_info: f.model(ChainNftInfoModel),
  nft_goods: f.list(f.model(() => NftGoodsModel)),
  view_num: f.int(),
  copyright: f.text(),
});

/** A banner of the recommended and all-works feeds. */
export const HomeBannerModel = defineModel({
  address: f.text().required(),
  picture: f.text().required(),
});
export type HomeBanner = ModelType<typeof HomeBannerModel>;

/** One page of the recommended or all-works feed (POST "/home_recommend", "/home_all"). */
export const HomeFeedPageModel = defineModel({
  total: f.int().required(),
  page: f.int().required(),
  page_size: f.int().required(),
  banner: f.list(f.model(HomeBannerModel)),
  list: f.list(f.model(NftWorkModel)).required(),
});
export type HomeFeedPage = ModelType<typeof HomeFeedPageModel>;

/** A banner of the home tab's header; `type` is the tap action kind. */
export const HomeUpperBannerModel = defineModel({
  type: f.int().required(),
  url: f.text().required(),
  picture: f.text(),
  title: f.text(),
  subtitle: f.text(),
});
export type HomeUpperBanner = ModelType<typeof HomeUpperBannerModel>;

/** One entry of the home tab's capsule carousel. */
export const HomeCapsuleModel = defineModel({
  address: f.text(),
  picture: f.text(),
  name: f.text(),
});
export type HomeCapsule = ModelType<typeof HomeCapsuleModel>;

/** The home tab's header data (POST "/home_upper"): banners, capsules and the works strip. */
export const HomeUpperFeedModel = defineModel({
  total: f.int().required(),
  page: f.int().required(),
  page_size: f.int().required(),
  banner: f.list(f.model(HomeUpperBannerModel)),
  capsule: f.list(f.model(HomeCapsuleModel)),
  list: f.list(f.model(NftWorkModel)),
});
export type HomeUpperFeed = ModelType<typeof HomeUpperFeedModel>;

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

/**
 * The placeholder work of the default feed and goods, as the server would send it (it also
 * carries keys that the model ignores). A fresh object on every call.
 */
export function workTemplateJson() {
  return {
    nft_id: 0,
    type: 0,
    status: 0,
    price: 0,
    nft_status: 0,
    title: '',
    background: '',
    content: '',
    cover_url: '',
    media_url: '',
    tag: [],
    figure: [],
    comment_num: 0,
    up_num: 0,
    share_num: 0,
    cover_format: '',
    format: '',
    token: '',
    ai_audit_status: 0,
    artificial_audit_status: 0,
    category: 0,
    creator: {
      id: 0,
      user_id: 0,
      fans_num: 0,
      profit: 0,
      see_num: 0,
      status: 0,
      free_num: 0,
      user: {
        id: 0,
        gender: 0,
        status: 0,
        parent_id: 0,
        bind_time: 0,
        nickname: '',
        realname: '',
        avatar: '',
        source: '',
        birthday: '',
        area: '',
        wechat: '',
      },
    },
  };
}

/**
 * The feed the work detail screens hold before their first load: two placeholder works, two
 * empty banners, total 3, page 1, page_size 3. Built once, on first use.
 */
export const defaultHomeFeed = lazyDefault(() =>
  HomeFeedPageModel.fromJson({
    banner: [
      { picture: '', address: '' },
      { picture: '', address: '' },
    ],
    list: [workTemplateJson(), workTemplateJson()],
    total: 3,
    page: 1,
    page_size: 3,
  }),
);
