/**
 * What the market cards print, as plain data: the sale badge of a work, the creator's nickname
 * line, the view count and the whole-number texts of the collection cards.
 */
import type { NftWork } from '@/net/models/work';
import { AppColors } from '@/ui/styles';
import { printfFixed } from '@/ui/format';

export interface SaleBadge {
  readonly text: string;
  /** Fill of the badge, as a colour string. */
  readonly color: string;
}

const SOLD_BADGE: SaleBadge = Object.freeze({ text: '已售出', color: AppColors.soldBadge });
const ON_SALE_BADGE: SaleBadge = Object.freeze({ text: '出售中', color: AppColors.onSaleBadge });

/**
 * The badge over a work's cover in a creations grid, by its "nft_status": none while the work
 * is not yet on sale (4), "已售出" once sold (2), "出售中" for every other value, absent included.
 */
export function saleBadgeOf(nftStatus: number | null | undefined): SaleBadge | null {
  if (nftStatus === 4) return null;
  if (nftStatus === 2) return SOLD_BADGE;
  return ON_SALE_BADGE;
}

/** The creator's nickname ("creator" → "user" → "nickname"), the empty text when any is absent. */
export function creatorNicknameOf(work: Pick<NftWork, 'creator'>): string {
  return work.creator?.user?.nickname ?? '';
}

/** Whether the hold grid shows the creator's nickname line under a work. */
export function showsCreatorName(nickname: string, hideCreatorName: boolean): boolean {
  return !hideCreatorName && nickname !== '';
}

/** The id a card opens; a work without "nft_id" opens 0. */
export function workIdOf(work: Pick<NftWork, 'nft_id'>): number {
  return work.nft_id ?? 0;
}

/** The view count of a work; 0 when absent. */
export function viewCountOf(work: Pick<NftWork, 'view_num'>): number {
  return work.view_num ?? 0;
}

/** printf-style "%.0f": the value rounded to a whole number, without separators. */
export function wholeNumberText(value: number): string {
  return printfFixed(value, 0);
}

/** The owned count of a collection card: the whole number followed by "个". */
export function ownedCountText(value: number): string {
  return `${wholeNumberText(value)}个`;
}
