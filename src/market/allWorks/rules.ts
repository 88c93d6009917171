/** The all-works page's pure decisions: its grid geometry and what its cards open. */
import type { NftWork } from '@/net/models';
import { WATERFALL_GAP } from '@/ui/list/waterfall';

/** Space left and right of the grid. */
export const GRID_PADDING = 8;

/** The width of one card in a window `windowWidth` wide: two columns, 8 apart, inside the padding. */
export function cardWidthFor(windowWidth: number): number {
  return Math.max(0, (windowWidth - 2 * GRID_PADDING - WATERFALL_GAP) / 2);
}

/** The width asked of the image service: the window width in whole points. */
export function imageWidthFor(windowWidth: number): number {
  return Math.trunc(windowWidth);
}

/** Keys stay put while pages are appended; the id makes a replaced list redraw its cards. */
export function workKey(work: Pick<NftWork, 'nft_id'>, index: number): string {
  return `${index}:${work.nft_id ?? ''}`;
}

/** The creator's user id as text, "0" when the creator, its user or the id is absent. */
export function creatorUserIdText(work: Pick<NftWork, 'creator'>): string {
  const id = work.creator?.user?.id;
  return id == null ? '0' : String(id);
}
