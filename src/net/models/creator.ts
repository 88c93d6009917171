/**
 * A user's home page header as GET "/creator/page" sends it, with the works of some queries.
 */
import { defineModel, f, lazyDefault, type ModelType } from '../decode';
import { UserInfoModel } from './user';
import { NftWorkModel } from './work';

/** The data of GET "/creator/page": a user's home page header and (for some queries) works. */
export const CreatorPageInfoModel = defineModel({
  id: f.int(),
  user_id: f.int(),
  fans_num: f.int(),
  follow_num: f.int(),
  user: f.model(() => UserInfoModel),
  user_ip_address: f.text(),
  ip_address: f.text(),
  is_follow_creator: f.bool(),
  list: f.list(f.model(() => NftWorkModel)),
});
export type CreatorPageInfo = ModelType<typeof CreatorPageInfoModel>;

/** The creator page the user home page shows until its first reply arrives. Built once. */
export const defaultCreatorPage = lazyDefault(() =>
  CreatorPageInfoModel.fromJson({
    id: 0,
    user_id: 0,
    profit: 0,
    see_num: 0,
    fans_num: 0,
    status: 0,
    free_num: 0,
    follow_num: 0,
    user: { id: 0, nickname: '', mobile: 0 },
    list: [],
    ip_address: '',
  }),
);
