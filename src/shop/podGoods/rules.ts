/** The goods page's pure decisions: what its load shows and what the header and video read. */
import type { NftGoods } from '@/net/models';
import type { ApiResponse } from '@/net/envelope';

import { isHttpAddress } from '@/market';

/** Where the scrolled header starts to show the title: 64 points before the gallery ends. */
export const HEADER_TITLE_ROOM = 64;

/** What a load brought: the goods to show, or the missing-goods view. */
export type GoodsLoadResult = { kind: 'shown'; goods: NftGoods } | { kind: 'missing' };

/** A reply with code 0 and data shows the goods; any other reply means the goods are gone. */
export function goodsLoadResult(reply: Pick<ApiResponse<NftGoods>, 'isSuccess' | 'data'>): GoodsLoadResult {
  return reply.isSuccess && reply.data ? { kind: 'shown', goods: reply.data } : { kind: 'missing' };
}

/** Route ids that can name goods: both above 0 (a segment that is not a number reads as 0). */
export function namesGoods(goodsId: number, artId: number): boolean {
  return goodsId > 0 && artId > 0;
}

/** The header shows the title once the list is scrolled past the gallery less the bar. */
export function showsHeaderTitle(offset: number, headerSide: number): boolean {
  return offset > headerSide - HEADER_TITLE_ROOM;
}

/** The goods video's address; empty without one or when it is not a web address. */
export function goodsVideoUrl(goods: Pick<NftGoods, 'goods'>): string {
  const url = goods.goods?.video?.url ?? '';
  return isHttpAddress(url) ? url : '';
}

/** The first four of the more goods, for the strip. */
export function moreGoodsStrip(goods: Pick<NftGoods, 'more_nft_goods'>): NftGoods[] {
  return (goods.more_nft_goods ?? []).slice(0, 4);
}

/** The content images in order, each empty when missing. */
export function contentImages(goods: Pick<NftGoods, 'content'>): string[] {
  return (goods.content ?? []).map((item) => item.image ?? '');
}

/** The creator's user id as decimal text, "0" when missing. */
export function creatorUidText(goods: Pick<NftGoods, 'nft'>): string {
  return String(goods.nft?.creator?.user_id ?? 0);
}
