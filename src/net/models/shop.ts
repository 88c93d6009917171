/**
 * Shop and orders: cart lines, the price preview of a goods order, shipping addresses, the payment
 * info of a created order, the WeChat payment parameters, and orders with their goods lines and
 * parcels.
 */
import { DecodeError, defineModel, f, readObject, type ModelType } from '../decode';
import { CreatorProfileModel } from './user';
import { ChainNftInfoModel, NftGoodsBodyModel, NftWorkModel, type NftGoodsBody } from './work';

/**
 * A cart line. Also what the settings store keeps in cart_list and what travels to the order
 * confirmation. `price` arrives as a decimal text; `checked` is true and `useEquity` false when
 * not sent.
 */
export const CartItemModel = defineModel({
  id: f.int(),
  art_id: f.int(),
  goods_id: f.int(),
  goods_name: f.text(),
  art_name: f.text(),
  goods_image: f.text(),
  /** The chosen spec: option values joined by "_". */
  goods_param: f.text(),
  goods_number: f.int(),
  /** Why the line cannot be ordered; a non-empty text makes the line invalid. */
  fail_reason: f.text(),
  price: f.text(),
  stocks: f.int(),
  has_special_price: f.bool(),
  special_price: f.num(),
  special_reason: f.text(),
  checked: f.bool().orDefault(true),
  useEquity: f.bool().orDefault(false),
});
export type CartItem = ModelType<typeof CartItemModel>;

/** The data of GET "/cart": orderable lines and the lines the server marks as failed. */
export const CartListModel = defineModel({
  normal: f.list(f.model(CartItemModel)),
  failure: f.list(f.model(CartItemModel)),
});
export type CartList = ModelType<typeof CartListModel>;

/**
 * The data of GET "/cart", keeping what can be kept: a line of the wrong shape is left out and
 * the other lines stay; only a "normal" or "failure" member that is not a list fails.
 */
export function decodeCartList(json: unknown, path = ''): CartList {
  const obj = readObject(json, path);
  const lines = (key: 'normal' | 'failure'): CartItem[] | null => {
    const value = obj[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new DecodeError(path ? `${path}.${key}` : key, 'expected a list');
    const kept: CartItem[] = [];
    for (const element of value) {
      try {
        kept.push(CartItemModel.fromJson(element));
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
      }
    }
    return kept;
  };
  return { normal: lines('normal'), failure: lines('failure') };
}

/** The cart page's totals and the lines they were computed from (built by the page). */
export const CartSummaryModel = defineModel({
  totalAmount: f.num().orDefault(0),
  checkedTotal: f.int().orDefault(0),
  list: f.list(f.model(CartItemModel)).required(),
});
export type CartSummary = ModelType<typeof CartSummaryModel>;

/** One priced line of a goods order preview. `goods_cost_price` and `goods_weight` are texts. */
export const OrderCalculationLineModel = defineModel({
  art_id: f.int(),
  goods_id: f.int(),
  goods_sn: f.text(),
  goods_param: f.text(),
  goods_number: f.int(),
  goods_name: f.text(),
  show_goods_param: f.text(),
  goods_price: f.num(),
  goods_cost_price: f.text(),
  goods_weight: f.text(),
  goods_image: f.text(),
  is_promoter: f.int(),
  failure_reason: f.text(),
  total_amount: f.num(),
  pay_amount: f.num(),
  coupon_reduced: f.num(),
  promoter_reduced: f.num(),
});
export type OrderCalculationLine = ModelType<typeof OrderCalculationLineModel>;

/** The server's price preview of a goods order (step "calculate"). */
export const OrderCalculationModel = defineModel({
  pay_amount: f.num(),
  freight_amount: f.num(),
  goods_data: f.list(f.model(OrderCalculationLineModel)),
  has_special_price: f.bool(),
  special_price: f.num(),
  special_reason: f.text(),
});
export type OrderCalculation = ModelType<typeof OrderCalculationModel>;

/** A shipping address; `status` 1 marks the default address. */
export const ShippingAddressModel = defineModel({
  id: f.int(),
  address_id: f.int(),
  name: f.text().required(),
  mobile: f.text().required(),
  province: f.text().required(),
  city: f.text().required(),
  district: f.text().required(),
  address: f.text().required(),
  status: f.int(),
});
export type ShippingAddress = ModelType<typeof ShippingAddressModel>;

/**
 * The delivery address an order carries: the keys of `ShippingAddress`, each optional, so an
 * order whose address lacks a field still decodes (the field reads as empty).
 */
export const OrderBuyerModel = defineModel({
  id: f.int(),
  address_id: f.int(),
  name: f.text(),
  mobile: f.text(),
  province: f.text(),
  city: f.text(),
  district: f.text(),
  address: f.text(),
  status: f.int(),
});
export type OrderBuyer = ModelType<typeof OrderBuyerModel>;

/**
 * The payment info of a created order; also the JSON that travels in the cashier route.
 * `amount` is a decimal text; `timeLeave` (seconds left to pay) is 600 when not sent.
 */
export const OrderPayInfoModel = defineModel({
  order_sn: f.text().required(),
  order_id: f.int().required(),
  amount: f.text().required(),
  has_special_price: f.bool(),
  special_price: f.num(),
  special_reason: f.text(),
  timeLeave: f.int().orDefault(600),
});
export type OrderPayInfo = ModelType<typeof OrderPayInfoModel>;

/** WeChat in-app payment parameters (the JSON text "/order/pay" returns for WeChat app pay). */
export const WechatAppPayParamsModel = defineModel({
  appId: f.text(),
  partnerId: f.text(),
  prepayId: f.text(),
  package: f.text(),
  nonceStr: f.text(),
  timeStamp: f.text(),
  sign: f.text(),
});
export type WechatAppPayParams = ModelType<typeof WechatAppPayParamsModel>;

/** WeChat in-browser payment parameters. */
export const WechatH5PayParamsModel = defineModel({
  appId: f.text(),
  timeStamp: f.text(),
  nonceStr: f.text(),
  package: f.text(),
  signType: f.text(),
  paySign: f.text(),
});
export type WechatH5PayParams = ModelType<typeof WechatH5PayParamsModel>;

/** The goods body of an order line: the same record, and the same JSON form, as the goods'. */
export const OrderGoodsBodyModel = NftGoodsBodyModel;
export type OrderGoodsBody = NftGoodsBody;

/** One goods line of an order. */
export const OrderGoodsLineModel = defineModel({
  id: f.int(),
  order_sn: f.text(),
  nft_id: f.int(),
  goods_id: f.int(),
  goods_sn: f.text(),
  goods_name: f.text(),
  goods_image: f.text(),
  goods_param_key: f.text(),
  goods_param: f.text(),
  goods_price: f.num(),
  goods_cost_price: f.num(),
  goods_weight: f.int(),
  goods_number: f.int(),
  total_amount: f.num(),
  /** The line's paid amount; the special price when `has_use_special` is true. */
  pay_amount: f.num(),
  after_sales: f.int(),
  is_evaluate: f.int(),
  show_goods_param: f.text(),
  score_amount: f.num(),
  promoter_reduced: f.int(),
  nft_info: f.model(() => NftWorkModel),
  goods_body: f.model(OrderGoodsBodyModel),
  has_special: f.bool(),
  has_use_special: f.bool(),
});
export type OrderGoodsLine = ModelType<typeof OrderGoodsLineModel>;

/** The work part of an NFT order: its price in the order and its creator. */
export const OrderNftInfoModel = defineModel({
  id: f.int(),
  price: f.num(),
  creator: f.model(() => CreatorProfileModel),
});
export type OrderNftInfo = ModelType<typeof OrderNftInfoModel>;

export const ParcelGoodsModel = defineModel({
  goods_name: f.text(),
  goods_image: f.text(),
  goods_param: f.text(),
  goods_price: f.num(),
  goods_cost_price: f.num(),
  goods_number: f.int(),
  total_amount: f.num(),
  pay_amount: f.num(),
});
export type ParcelGoods = ModelType<typeof ParcelGoodsModel>;

export const ParcelGoodsEntryModel = defineModel({
  goods: f.model(ParcelGoodsModel),
});
export type ParcelGoodsEntry = ModelType<typeof ParcelGoodsEntryModel>;

/** One logistics parcel of a shipped goods order. */
export const OrderParcelModel = defineModel({
  id: f.int(),
  order_sn: f.text(),
  type: f.int(),
  code: f.text(),
  logistics_company: f.text(),
  freight_sn: f.text(),
  preview_image: f.text(),
  goods: f.list(f.model(ParcelGoodsEntryModel)),
});
export type OrderParcel = ModelType<typeof OrderParcelModel>;

/**
 * An order, of a digital work (`type` "nft": work, certificate, no goods) or of goods (goods
 * lines, buyer address, parcels). Every key is optional; `status` is read with
 * `orderStatusFromCode`.
 */
export const OrderDetailModel = defineModel({
  id: f.int(),
  order_sn: f.text(),
  uid: f.int(),
  nft_id: f.int(),
  total_amount: f.num(),
  pay_amount: f.num(),
  goods_amount: f.num(),
  freight_amount: f.num(),
  status: f.int(),
  pay_number: f.text(),
  pay_type: f.text(),
  created_time: f.text(),
  type: f.text(),
  buyer: f.model(OrderBuyerModel),
  goods: f.list(f.model(OrderGoodsLineModel)),
  nft_info: f.model(() => NftWorkModel),
  nft: f.model(OrderNftInfoModel),
  remain_time: f.int(),
  freight: f.list(f.model(OrderParcelModel)),
  chain_info: f.model(() => ChainNftInfoModel),
});
export type OrderDetail = ModelType<typeof OrderDetailModel>;

/** The kind of an order as its "type" says: "nft" is a work's order, anything else goods. */
export function isNftOrder(order: Pick<OrderDetail, 'type'>): boolean {
  return order.type === 'nft';
}

/** The payment channel as shown: "支付宝" for "alipay", any other channel as sent, "" when none. */
export function payTypeLabel(order: Pick<OrderDetail, 'pay_type'>): string {
  return order.pay_type === 'alipay' ? '支付宝' : (order.pay_type ?? '');
}
