/**
 * Builders of the locations that screens push. Each one writes its texts so that the route hands
 * back exactly the text it was given ("%", "+", "&", "?", "#", "/" and non-ASCII included).
 *
 * Segments that the route decodes a second time (certificate address, crop image path, cashier
 * id and order info, error page location) are encoded twice; a once-encoded segment would lose
 * any percent escape that the text itself contains.
 */
import type { ErrorPageType, OrderType } from '@/net/enums';
import { ErrorPageTypeEnum, OrderTypeEnum } from '@/net/enums';

import { encodeComponent } from './uriText';

function twice(text: string): string {
  return encodeComponent(encodeComponent(text));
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
  return `/cashierPage/${OrderTypeEnum.indexOf(orderType)}/${twice(aid)}/${twice(orderInfoJson)}`;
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
