/**
 * Paged list replies: one page of a longer list with the list's total, the page number and the
 * page size the server used, plus the replies that carry lists without paging.
 */
import {
  DecodeError,
  defineModel,
  f,
  FieldBuilder,
  listOf,
  type Json,
  type Model,
  type ModelType,
} from '../decode';
import { IncomeRecordModel, WithdrawalRecordModel } from './account';
import { BlindBoxGrantModel, BlindBoxPrizeModel, PrizeRecordModel, UserBlindBoxModel } from './blindbox';
import { FindLabelModel } from './goods';
import { OrderDetailModel, ShippingAddressModel } from './shop';
import { FollowRelationModel } from './user';
import { NftWorkModel } from './work';

/** The paging keys every paged reply starts with. */
const pageFields = {
  total: f.int().required(),
  page: f.int().required(),
  page_size: f.int().required(),
};

/** The paging record every paged reply starts with. */
export const PageDataModel = defineModel(pageFields);
export type PageData = ModelType<typeof PageDataModel>;

/** A paged reply whose "list" must be a JSON array of `item` objects. */
function pagedReply<T>(item: Model<T>) {
  return defineModel({ ...pageFields, list: f.list(f.model(item)).required() });
}

export const FollowListPageModel = pagedReply(FollowRelationModel);
export type FollowListPage = ModelType<typeof FollowListPageModel>;

/** The user's fragments; unlike the other pages a missing "list" reads as null. */
export const FragmentListPageModel = defineModel({
  ...pageFields,
  list: f.list(f.model(BlindBoxPrizeModel)),
});
export type FragmentListPage = ModelType<typeof FragmentListPageModel>;

/**
 * A JSON array kept exactly as it arrives, elements unchecked (the find tab decodes each element
 * as goods only when it builds the element's card).
 */
const rawJsonArray = () =>
  new FieldBuilder<Json[]>(
    (value, path) => {
      if (!Array.isArray(value)) throw new DecodeError(path, 'expected a list');
      return value as Json[];
    },
    (list) => list,
  );

/** One page of the find tab's goods; the elements stay raw JSON. */
export const FindPageModel = defineModel({ ...pageFields, list: rawJsonArray().required() });
export type FindPage = ModelType<typeof FindPageModel>;

export const MyArtPageModel = pagedReply(NftWorkModel);
export type MyArtPage = ModelType<typeof MyArtPageModel>;

export const WithdrawalPageModel = pagedReply(WithdrawalRecordModel);
export type WithdrawalPage = ModelType<typeof WithdrawalPageModel>;

export const ProfitInfoPageModel = pagedReply(IncomeRecordModel);
export type ProfitInfoPage = ModelType<typeof ProfitInfoPageModel>;

/** A page of orders; an order that fails to decode is left out of its page instead of failing it. */
export const OrderListPageModel = defineModel({
  ...pageFields,
  list: f.listDroppingBad(f.model(OrderDetailModel)).required(),
});
export type OrderListPage = ModelType<typeof OrderListPageModel>;

export const AddressListPageModel = pagedReply(ShippingAddressModel);
export type AddressListPage = ModelType<typeof AddressListPageModel>;

/** The user's grants and owned boxes (GET "/event/blind_box/own"); not paged. */
export const UserBlindBoxPageModel = defineModel({
  info: f.list(f.model(BlindBoxGrantModel)),
  list: f.list(f.model(UserBlindBoxModel)),
});
export type UserBlindBoxPage = ModelType<typeof UserBlindBoxPageModel>;

/** The prize records reply: its data is a bare JSON array. */
export const PrizeRecordListModel = listOf(PrizeRecordModel);

/** The find tab's labels: a bare JSON array. */
export const FindLabelListModel = listOf(FindLabelModel);
