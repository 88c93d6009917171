/**
 * People on the platform: the user profile (also the signed-in user kept in the settings store),
 * the user's chain account, the creator summary that works and goods carry, the real-name record,
 * the WeChat binding, a user's creator page and one row of the follow and fans lists.
 */
import { defineModel, f, lazyDefault, type Model, type ModelType } from '../decode';

/** A user's blockchain account. */
export const UserChainInfoModel = defineModel({
  id: f.int().required(),
  uid: f.int().required(),
  token: f.text().required(),
});
export type UserChainInfo = ModelType<typeof UserChainInfoModel>;

/** A user's profile. A `mobile` above 0 means the user is logged in. */
export interface UserInfo {
  id: number | null;
  nickname: string;
  mobile: number | null;
  realname: string | null;
  avatar: string | null;
  background: string | null;
  gender: number | null;
  source: string | null;
  status: number | null;
  parent_id: number | null;
  bind_time: number | null;
  appid: string | null;
  birthday: string | null;
  area: string | null;
  wechat: string | null;
  is_deleted: number | null;
  describe: string | null;
  ip_address: string | null;
  chain_info: UserChainInfo | null;
  creator: CreatorProfile | null;
  profit: number | null;
  total_sale: number | null;
}

/** The summary of a creator; its `user` nests a `UserInfo` again, as deep as the data goes. */
export interface CreatorProfile {
  id: number | null;
  user_id: number | null;
  fans_num: number | null;
  follow_num: number | null;
  user: UserInfo | null;
  user_ip_address: string | null;
}

export const UserInfoModel: Model<UserInfo> = defineModel<UserInfo>()({
  id: f.int(),
  nickname: f.text().required(),
  mobile: f.int(),
  realname: f.text(),
  avatar: f.text(),
  background: f.text(),
  gender: f.int(),
  source: f.text(),
  status: f.int(),
  parent_id: f.int(),
  bind_time: f.int(),
  appid: f.text(),
  birthday: f.text(),
  area: f.text(),
  wechat: f.text(),
  is_deleted: f.int(),
  describe: f.text(),
  ip_address: f.text(),
  chain_info: f.model(UserChainInfoModel),
  creator: f.model(() => CreatorProfileModel),
  profit: f.num(),
  total_sale: f.int(),
});

export const CreatorProfileModel: Model<CreatorProfile> = defineModel<CreatorProfile>()({
  id: f.int(),
  user_id: f.int(),
  fans_num: f.int(),
  follow_num: f.int(),
  user: f.model(() => UserInfoModel),
  user_ip_address: f.text(),
});

/** The real-name verification record (kept in the settings store under real_name). */
export const RealNameInfoModel = defineModel({
  id: f.int(),
  uid: f.int(),
  real_name: f.text().required(),
  info: f.text().required(),
  status: f.int(),
});
export type RealNameInfo = ModelType<typeof RealNameInfoModel>;

/** The WeChat binding record (kept in the settings store under wechat_user_info). */
export const WechatUserInfoModel = defineModel({
  binding_token: f.text().required(),
  id: f.int().required(),
  jwt: f.text().required(),
  oauthid: f.text().required(),
  uid: f.int().required(),
  unionid: f.text().required(),
});
export type WechatUserInfo = ModelType<typeof WechatUserInfoModel>;

/** One row of the follow and fans lists. */
export const FollowRelationModel = defineModel({
  uid: f.int(),
  cid: f.int(),
  creator: f.model(() => CreatorProfileModel),
  user: f.model(() => UserInfoModel),
  interrelation: f.bool(),
  /** Whether the entry of the own follows list is still followed; true when not sent. */
  followed: f.bool().orDefault(true),
});
export type FollowRelation = ModelType<typeof FollowRelationModel>;

/** The three-key guest user: id 0, empty nickname, mobile 0. */
const guestUserJson = () => ({ id: 0, nickname: '', mobile: 0 });

/** The user screens hold before their first load: a guest (mobile 0). Built once, on first use. */
export const defaultUserInfo = lazyDefault(() => UserInfoModel.fromJson(guestUserJson()));
