/**
 * What the home feed's work card shows on each page of its carousel. Page 0 is the work's own
 * image; page n >= 1 is the n-th of the derivative goods made from the work ("nft_goods").
 */
import { artworkPath, podGoodsPath } from '@/app/router/paths';
import type { NftGoods, NftWork } from '@/net/models/work';
import { ossImageUrl } from '@/ui/imageUrl';
import { AppColors } from '@/ui/styles';
import { workBackgroundHex } from '@/ui/workImage';

import { pickGoodsCoverImage } from './goodsCover';

export interface FeedBadge {
  readonly text: string;
  readonly color: string;
}

export const WORK_BADGE: FeedBadge = Object.freeze({ text: '数字作品', color: AppColors.workBadge });
export const GOODS_BADGE: FeedBadge = Object.freeze({ text: '衍生潮品', color: AppColors.primary });

/** The backdrop of the goods pictures. */
const GOODS_BACKGROUND = AppColors.greyEA;

export interface FeedCardPage {
  /** The goods of a goods page; null on the work's own page. */
  readonly goods: NftGoods | null;
  readonly title: string;
  readonly price: number;
  readonly badge: FeedBadge;
  /** Only the work's own page shows its view count. */
  readonly showsViewCount: boolean;
}

function goodsOf(work: NftWork, pageIndex: number): NftGoods | null {
  return (work.nft_goods ?? [])[pageIndex - 1] ?? null;
}

/** The goods' introduction when it has one, else its goods record's name, else the empty text. */
export function goodsTitleOf(goods: NftGoods | null): string {
  const introduce = goods?.goods_body?.goods_introduce ?? '';
  if (introduce !== '') return introduce;
  return goods?.goods?.name ?? '';
}

export function feedCardPage(work: NftWork, pageIndex: number): FeedCardPage {
  if (pageIndex < 1) {
    return {
      goods: null,
      title: work.title,
      price: work.price ?? 0,
      badge: WORK_BADGE,
      showsViewCount: true,
    };
  }
  const goods = goodsOf(work, pageIndex);
  return {
    goods,
    title: goodsTitleOf(goods),
    price: goods?.goods?.price ?? 0,
    badge: GOODS_BADGE,
    showsViewCount: false,
  };
}

/** The carousel's pictures: the work's image, then each goods item's cover. */
export function feedCardImages(work: NftWork): string[] {
  return [work.media_url ?? '', ...(work.nft_goods ?? []).map(pickGoodsCoverImage)];
}

/** The background colour text behind the picture of a page. */
export function feedPageBackground(work: NftWork, pageIndex: number): string {
  return pageIndex < 1 ? workBackgroundHex(work) : GOODS_BACKGROUND;
}

/** The route a tap on a page opens: the artwork on page 0, the goods page on the others. */
export function feedPagePath(work: NftWork, pageIndex: number): string {
  const workId = work.nft_id ?? 0;
  if (pageIndex < 1) return artworkPath(workId);
  return podGoodsPath(goodsOf(work, pageIndex)?.goods_id ?? 0, workId);
}

/** A page picture resized to three times the shown square. */
export function feedImageUrl(url: string, imageSize: number): string {
  const pixels = Math.round(imageSize * 3);
  return ossImageUrl(url, { width: pixels, height: pixels });
}

/** Space left and right of a card in the feed. */
export const FEED_CARD_MARGIN = 20;

/**
 * The side of the square picture area: the asked `width`, clamped to the card's own width in a
 * window `windowWidth` wide, so the picture never reaches past the card's edges.
 */
export function feedImageSide(width: number, windowWidth: number): number {
  return Math.max(0, Math.min(width, windowWidth - 2 * FEED_CARD_MARGIN));
}
