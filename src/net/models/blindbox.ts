/**
 * Blind-box activities and invitations: prizes, the user's grants and boxes, box opening, prize
 * records with their shipping address, the invitation page and share link, and fragments.
 */
import { defineModel, f, type ModelType } from '../decode';
import { ShippingAddressModel } from './shop';
import { UserInfoModel } from './user';

/** The prize that a box yields (also one entry of the fragments list). */
export const BlindBoxPrizeModel = defineModel({
  number: f.int(),
  id: f.int(),
  type: f.int(),
  name: f.text(),
  pic_url: f.text(),
  /** A text, not a number (the decimal amount of a money prize). */
  value: f.text(),
  probability: f.int(),
  create_by: f.int(),
  update_by: f.int(),
  created_time: f.text(),
});
export type BlindBoxPrize = ModelType<typeof BlindBoxPrizeModel>;

/** One grant of activity boxes; `type` is the `ActivityBoxType` value (2 is the registration box). */
export const BlindBoxGrantModel = defineModel({
  id: f.int().required(),
  uid: f.int().required(),
  type: f.int().required(),
  number: f.int(),
  receive_number: f.int(),
  use_number: f.int(),
  status: f.int(),
  not_receive_number: f.int(),
  not_use_number: f.int(),
  created_time: f.text(),
});
export type BlindBoxGrant = ModelType<typeof BlindBoxGrantModel>;

/** The user's grants with their totals (GET "/event/blind_box/list"). */
export const BlindBoxSummaryModel = defineModel({
  total_number: f.int(),
  total_receive_number: f.int(),
  total_use_number: f.int(),
  total_not_receive_number: f.int(),
  total_not_use_number: f.int(),
  info: f.list(f.model(BlindBoxGrantModel)),
});
export type BlindBoxSummary = ModelType<typeof BlindBoxSummaryModel>;

/** A box the user owns; `box_type` is the `ActivityBoxType` value, `type` 2 means not opened. */
export const UserBlindBoxModel = defineModel({
  id: f.int().required(),
  uid: f.int().required(),
  type: f.int().required(),
  number: f.int(),
  box_type: f.int().required(),
  status: f.int(),
  prizes_id: f.int(),
  nft_id: f.int(),
  created_time: f.text(),
});
export type UserBlindBox = ModelType<typeof UserBlindBoxModel>;

/** The result of opening a box. */
export const BoxOpenResultModel = defineModel({
  num: f.int(),
  prize: f.model(BlindBoxPrizeModel),
});
export type BoxOpenResult = ModelType<typeof BoxOpenResultModel>;

/** A prize won, with the address it ships to. */
export const PrizeRecordModel = defineModel({
  id: f.int().required(),
  address_id: f.int(),
  user_blind_box_id: f.int(),
  prize: f.model(BlindBoxPrizeModel),
  address: f.model(() => ShippingAddressModel),
  created_time: f.text(),
});
export type PrizeRecord = ModelType<typeof PrizeRecordModel>;

/** One invitation; `status` 2 means the invited user verified the real name. */
export const InviteRecordModel = defineModel({
  id: f.int(),
  uid: f.int(),
  invited_uid: f.int(),
  code: f.text(),
  status: f.int(),
  invite_users_info: f.list(f.model(() => UserInfoModel)),
});
export type InviteRecord = ModelType<typeof InviteRecordModel>;

/** The invitation page (GET "/event/blind_box/invitation_page"). */
export const InvitationPageInfoModel = defineModel({
  not_receive_num: f.int(),
  invite_record: f.list(f.model(InviteRecordModel)),
});
export type InvitationPageInfo = ModelType<typeof InvitationPageInfoModel>;

/** The user's invitation code and the link to share. */
export const InviteShareLinkModel = defineModel({
  code: f.text(),
  url: f.text(),
});
export type InviteShareLink = ModelType<typeof InviteShareLinkModel>;

/** One fragment kind (GET "/user/frag"), shown by the showcase page. */
export const FragmentDetailModel = defineModel({
  type: f.int(),
  title: f.text(),
  describe: f.text(),
  picture: f.text(),
  detail_picture: f.list(f.text()),
});
export type FragmentDetail = ModelType<typeof FragmentDetailModel>;
