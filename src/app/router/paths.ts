/**
 * Builders of the locations that screens push. Each one writes its texts so that the route hands
 * back exactly the text it was given ("%", "+", "&", "?", "#", "/" and non-ASCII included).
 *
 * Text segments are encoded once (the ids that the app passes as decimal texts come out
 * unchanged), so a "/", "?" or "#" in one cannot reach another segment or the query.
 *
 * Segments that the route decodes a second time (certificate address, crop image path, error
 * page location) are encoded twice; a once-encoded segment would lose any percent escape that the
 * text itself contains. The cashier's segments are encoded once and read back once.
 */
import type { ActivityBoxType, BoxListType, ErrorPageType, OrderType, SmsVerifyFor } from '@/net/enums';
import {
  ActivityBoxTypeEnum,
  BoxListTypeEnum,
  ErrorPageTypeEnum,
  OrderTypeEnum,
  SmsVerifyForEnum,
} from '@/net/enums';

import { encodeComponent } from './uriText';

function twice(text: string): string {
  return encodeComponent(encodeComponent(text));
}

/** A text segment that the route reads as it was given (ids are decimal texts, so unchanged). */
function text(value: string): string {
  return encodeComponent(value);
}

/** "1" for true, "0" for false: what the route's flag or int-flag reads back. */
function flag(value: boolean): string {
  return value ? '1' : '0';
}

/** Decimal text of an integer argument ("0" for a value that is not a finite number). */
function integer(value: number): string {
  return Number.isFinite(value) ? String(Math.trunc(value)) : '0';
}

/** Decimal text of a number as a double prints it: 1 gives "1.0", 0.75 gives "0.75". */
function double(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The home tab page: the four tabs of app-store mode, the five tabs otherwise. */
export function homePath(appStoreMode: boolean): string {
  return appStoreMode ? '/index_no_nft' : '/index';
}

/** "/pod/" + goods id + "/" + work id: a derivative-goods page. */
export function podGoodsPath(goodsId: number, artId: number): string {
  return `/pod/${integer(goodsId)}/${integer(artId)}`;
}

/** "/art/" + id: the artwork detail page. */
export function artworkPath(id: number): string {
  return `/art/${integer(id)}`;
}

/** "/nft_detail/" + id: the market's collection detail page. */
export function marketDetailPath(id: number): string {
  return `/nft_detail/${integer(id)}`;
}

/** The certificate page of an image address. */
export function certificatePath(url: string): string {
  return `/certificate_deposit/${twice(url)}`;
}

/** The crop page for a local image, cropping at `aspectRatio` (width / height). */
export function cropImagePath(aspectRatio: number, imagePath: string): string {
  return `/crop_image/${twice(imagePath)}/${double(aspectRatio)}`;
}

/**
 * The in-app web page. `url` is put in the path encoded once; the page decodes it once more, so
 * callers pass the address already encoded (see `openWebView`). The title travels in the query.
 */
export function webViewPath(url: string, title: string, loading = true): string {
  return `/webview/${encodeComponent(url)}?title=${encodeComponent(title)}&loading=${loading ? 'true' : 'false'}`;
}

/** The cashier for a created order; `orderInfoJson` is the JSON text of its `OrderPayInfo`. */
export function cashierPath(aid: string, orderType: OrderType, orderInfoJson: string): string {
  return `/cashierPage/${OrderTypeEnum.indexOf(orderType)}/${text(aid)}/${text(orderInfoJson)}`;
}

/** The error page; its refresh goes to `location` (nothing when empty). */
export function errorPagePath(type: ErrorPageType, location: string): string {
  return `/error_page/${ErrorPageTypeEnum.indexOf(type)}/${twice(location)}`;
}

/** The text input page. */
export function contentInputPath(
  title: string,
  hintText: string,
  maxLength: number,
  initialText: string,
): string {
  return (
    `/contentInput?title=${encodeComponent(title)}&hintText=${encodeComponent(hintText)}` +
    `&maxLength=${integer(maxLength)}&initialText=${encodeComponent(initialText)}`
  );
}

/** The answer page of one question; the route decodes its title twice. */
export function questionDetailsPath(title: string): string {
  return `/question_details?title=${twice(title)}`;
}

/** The box page of an activity; the last segment is not read and is always "0". */
export function activityBoxPath(type: ActivityBoxType): string {
  return `/activity_box/${ActivityBoxTypeEnum.indexOf(type)}/0`;
}

/** The own boxes ("Box") or the prize records ("Reward"). */
export function boxListPath(type: BoxListType): string {
  return `/activity_box_list/${BoxListTypeEnum.indexOf(type)}`;
}

/** The cart as a page of its own; `back` gives it a back button. */
export function cartPath(back: boolean): string {
  return `/cart/${flag(back)}`;
}

/** The own orders, opened on tab `tab`. */
export function orderListPath(tab: number): string {
  return `/order_list/${integer(tab)}`;
}

/**
 * The SMS code page: "/smsVerify/" + the index of `verifyFor` + mobile, ticket and random string
 * (the segments take the ticket before the random string, the arguments the other way round).
 */
export function smsVerifyPath(
  mobile: string,
  randstr: string,
  ticket: string,
  { verifyFor = 'Login' }: { verifyFor?: SmsVerifyFor } = {},
): string {
  return `/smsVerify/${SmsVerifyForEnum.indexOf(verifyFor)}/${text(mobile)}/${text(ticket)}/${text(randstr)}`;
}

/** The artwork detail page in preview mode. */
export function previewPath(id: number): string {
  return `/preview/${integer(id)}`;
}

/** The showcase page of one fragment kind. */
export function nftPath(id: number): string {
  return `/nft/${integer(id)}`;
}

/** A user's home page; `uid` is the user id as decimal text. */
export function userHomePath(uid: string): string {
  return `/userHomePage/${text(uid)}`;
}

/** The works a user created; `uid` is the user id as decimal text. */
export function myCreationsPath(uid: string): string {
  return `/mine_create/${text(uid)}`;
}

/** The works a user holds; `uid` is the user id as decimal text. */
export function myCollectionsPath(uid: string): string {
  return `/mine_digital_collection/${text(uid)}`;
}

/** The result page of a paid order; `useEquity` when the order was paid with an equity. */
export function payResultPath(
  orderId: string,
  orderType: OrderType,
  { useEquity = false }: { useEquity?: boolean } = {},
): string {
  return `/paySuccessPage/${OrderTypeEnum.indexOf(orderType)}/${text(orderId)}/${flag(useEquity)}`;
}

/** The earnings records (tab 0) or the withdrawal records (tab 1). */
export function moneyDetailsPath(tab: number): string {
  return `/money_details/${integer(tab)}`;
}

/** The page after a withdrawal request of `amount` (written as a double: 12 gives "12.0"). */
export function withdrawSuccessPath(amount: number): string {
  return `/withdraw_success/${double(amount)}`;
}

/** The detail page of an order; `id` is the order id as decimal text. */
export function orderDetailPath(id: string, type: OrderType): string {
  return `/order_detail/${OrderTypeEnum.indexOf(type)}/${text(id)}`;
}

/** The parcels of an order; `id` is the order id as decimal text. */
export function logisticsPath(id: string): string {
  return `/order_logistics/${text(id)}`;
}

/** The follows or fans of a user (`uid` 0: the signed-in user), opened on tab `tab`. */
export function followListPath(tab: number, uid: number): string {
  return `/follow_list/${integer(tab)}/${integer(uid)}`;
}

/** The order confirmation of an artwork. */
export function nftOrderConfirmPath(id: number): string {
  return `/nft_order_confirm/${integer(id)}`;
}

/**
 * The address book: `isPick` hands the chosen address back, `isNeedConfirm` asks first. A pick is
 * handed back only for a `request` (a number of the opening, 1 or more), in the query.
 */
export function addressListPath(isPick: boolean, isNeedConfirm: boolean, request = 0): string {
  const base = `/address_list/${flag(isPick)}/${flag(isNeedConfirm)}`;
  return request >= 1 ? `${base}?request=${integer(request)}` : base;
}

/** The address form: 0 for a new address, else the id of the address to edit. */
export function addressEditPath(id: number): string {
  return `/address_add/${integer(id)}`;
}
