/**
 * Pure decisions about one derivative goods item, shared by the goods page, the showcase card and
 * the purchase bar: the cover spec group and gallery, the shown price, the titles and links of
 * sharing, and the spec choice with its SKU, stock and price.
 */
import { podGoodsPath } from '@/app/router/paths';
import { AppConfig } from '@/core/config';
import type { CartItem, NftGoods, SpecGroup } from '@/net/models';

/** The group whose values drive the gallery: the first with image_status, else the first; null for none. */
export function coverSpecGroup(goods: Pick<NftGoods, 'param_data'>): SpecGroup | null {
  const groups = goods.param_data ?? [];
  return groups.find((group) => group.image_status === true) ?? groups[0] ?? null;
}

/**
 * The gallery of the cover group's value at `index`: its slideshow images, else its image. Always
 * at least one entry (the empty text), so the gallery has a page; an index outside the values
 * shows that one empty page.
 */
export function galleryImages(goods: Pick<NftGoods, 'param_data'>, index: number): string[] {
  const value = coverSpecGroup(goods)?.value?.[index];
  let images: string[] = [];
  if (value) {
    const slides = value.slideshow ?? [];
    images = slides.length > 0 ? slides.map((slide) => slide.image ?? '') : [value.image ?? ''];
  }
  return images.length > 0 ? images : [''];
}

/** The special price when the goods have one, else the goods' price; 0 when missing. */
export function shownPrice(goods: Pick<NftGoods, 'has_special_price' | 'special_price' | 'goods'>): number {
  return goods.has_special_price === true ? (goods.special_price ?? 0) : (goods.goods?.price ?? 0);
}

/** The goods' regular price, 0 when missing. */
export function regularPrice(goods: Pick<NftGoods, 'goods'>): number {
  return goods.goods?.price ?? 0;
}

/** The struck line price beside the price: only without a special price and when above the shown price. */
export function struckLinePrice(
  goods: Pick<NftGoods, 'has_special_price' | 'special_price' | 'goods'>,
): number | null {
  if (goods.has_special_price === true) return null;
  const line = goods.goods?.line_price ?? 0;
  return line > shownPrice(goods) ? line : null;
}

/** The work's title, with " | " and the goods introduction when there is one. */
export function formatGoodsTitle(goods: Pick<NftGoods, 'nft' | 'goods_body'>): string {
  const title = goods.nft?.nft_info?.title ?? '';
  const intro = goods.goods_body?.goods_introduce ?? '';
  return intro !== '' ? `${title} | ${intro}` : title;
}

/** The share title of the showcase card. */
export function goodsShareTitle(title: string): string {
  return `${title}｜TAVRIN首发数字艺术潮品`;
}

/** The share link of a goods item. */
export function goodsShareUrl(goodsId: number, artId: number): string {
  return `${AppConfig.shareHost}${podGoodsPath(goodsId, artId)}`;
}

/** Whether the goods show their spec thumbnails. */
export function showsThumbnails(goods: Pick<NftGoods, 'goods'>): boolean {
  return goods.goods?.select_thumbnail === 1;
}

/** The image of the first group's selected value (the header avatar); empty when there is none. */
export function firstGroupSelectedImage(goods: Pick<NftGoods, 'param_data'>): string {
  const group = goods.param_data?.[0];
  if (!group) return '';
  return group.value?.[group.selected ?? 0]?.image ?? '';
}

/**
 * Picks option `index` of `group`. An index outside the group's values changes nothing and
 * answers false.
 */
export function selectSpecOption(group: SpecGroup, index: number): boolean {
  const count = group.value?.length ?? 0;
  if (!Number.isInteger(index) || index < 0 || index >= count) return false;
  group.selected = index;
  return true;
}

/** Writes `index` into the cover group's choice (the thumbnails of the page and the card). */
export function selectCoverValue(goods: Pick<NftGoods, 'param_data'>, index: number): boolean {
  const group = coverSpecGroup(goods);
  return group !== null && selectSpecOption(group, index);
}

/** The value text of the selected option of `group`; empty when the index lies outside. */
function selectedValue(group: SpecGroup): string {
  return group.value?.[group.selected ?? 0]?.value ?? '';
}

/** The SKU key of the current choice: each group's selected value, joined with "_". */
export function skuKey(goods: Pick<NftGoods, 'param_data'>): string {
  return (goods.param_data ?? []).map(selectedValue).join('_');
}

/** 2 when the SKU keys hold several values (the first SKU's key has a "_"), else 1. */
export function skuDimension(goods: Pick<NftGoods, 'goods'>): 1 | 2 {
  const first = goods.goods?.goods_data?.[0];
  if (!first) return 1;
  return (first.param_value ?? '').includes('_') ? 2 : 1;
}

function skuOf(goods: Pick<NftGoods, 'goods'>, key: string) {
  return (goods.goods?.goods_data ?? []).find((sku) => sku.param_value === key) ?? null;
}

/** The stock of the SKU `key`; 0 when none matches. */
export function stockOf(goods: Pick<NftGoods, 'goods'>, key: string): number {
  return skuOf(goods, key)?.stocks ?? 0;
}

/** The price of the SKU `key`; 0 when none matches or it has no price. */
export function skuPriceOf(goods: Pick<NftGoods, 'goods'>, key: string): number {
  return skuOf(goods, key)?.price ?? 0;
}

/** The sheet's price: the special price when the goods have one (and it is asked for), else the SKU's. */
export function displayPrice(
  goods: Pick<NftGoods, 'goods' | 'param_data' | 'has_special_price' | 'special_price'>,
  useSpecialPrice = true,
): number {
  if (useSpecialPrice && goods.has_special_price === true) return goods.special_price ?? 0;
  return skuPriceOf(goods, skuKey(goods));
}

/** Whether the group's options are shown as images. */
export function isImageGroup(goods: Pick<NftGoods, 'goods'>, group: SpecGroup): boolean {
  return showsThumbnails(goods) && group.image_status === true;
}

/**
 * The key under which a text option's stock is looked up with two-part keys: the first group's
 * selected value, then "_" and the option's value when there is a second group.
 */
export function chipKey(goods: Pick<NftGoods, 'param_data'>, optionValue: string): string {
  const groups = goods.param_data ?? [];
  const first = groups[0] ? selectedValue(groups[0]) : '';
  return groups.length > 1 ? `${first}_${optionValue}` : first;
}

/** The stock an option shows (0 or less: "缺货", not pickable). Image options with two-part keys are always pickable. */
export function optionStock(
  goods: Pick<NftGoods, 'goods' | 'param_data'>,
  group: SpecGroup,
  optionValue: string,
): number {
  const dimension = skuDimension(goods);
  if (dimension === 1) return stockOf(goods, optionValue);
  if (isImageGroup(goods, group)) return 99;
  return stockOf(goods, chipKey(goods, optionValue));
}

/** The stepper's upper bound: 1 for a special price, else the stock. */
export function quantityMax(goods: Pick<NftGoods, 'has_special_price'>, stock: number): number {
  return goods.has_special_price === true ? 1 : stock;
}

/** A price as the order lines write it: the shortest decimal, whole numbers with ".0" (59 → "59.0"). */
export function lineDecimalText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The cart line of the current choice. */
export function cartLineOf(goods: NftGoods, quantity: number): CartItem {
  return {
    id: null,
    art_id: goods.nft_id,
    goods_id: goods.goods_id,
    goods_name: goods.goods?.name ?? null,
    art_name: goods.nft?.nft_info?.title ?? '',
    goods_image: firstGroupSelectedImage(goods),
    goods_param: skuKey(goods),
    goods_number: quantity,
    fail_reason: null,
    price: null,
    stocks: null,
    has_special_price: null,
    special_price: null,
    special_reason: null,
    checked: true,
    useEquity: false,
  };
}

/** The only line of a buy-now order: the cart line with the SKU's own price and the special-price fields. */
export function buyNowLineOf(goods: NftGoods, quantity: number): CartItem {
  return {
    ...cartLineOf(goods, quantity),
    price: lineDecimalText(displayPrice(goods, false)),
    has_special_price: goods.has_special_price,
    special_price: goods.special_price,
    special_reason: goods.special_reason,
  };
}
