/** The fragments page's pure decisions: the grid's geometry and what a card shows and opens. */
import { nftPath } from '@/app/router/paths';
import type { BlindBoxPrize } from '@/net/models';
import { formatCountWan } from '@/ui/format';
import type { FixedGridLayout } from '@/ui/list';

export const FRAGMENT_GAP = 6;
export const FRAGMENT_CELL_HEIGHT = 248;
export const FRAGMENT_IMAGE_SIZE = 176;
/** The width asked of the image service. */
export const FRAGMENT_IMAGE_WIDTH = 352;
export const NO_FRAGMENTS_TEXT = '你还没有碎片～';

/** Two columns 6 apart; each cell half the width (less the gap) wide and 248 high. */
export function fragmentGridLayout(windowWidth: number): FixedGridLayout {
  return {
    count: 2,
    rowGap: FRAGMENT_GAP,
    columnGap: FRAGMENT_GAP,
    aspectRatio: (windowWidth - FRAGMENT_GAP) / 2 / FRAGMENT_CELL_HEIGHT,
  };
}

/** "数量 x" and the count, shortened from ten thousand on ("1.2万"). */
export function fragmentCountText(fragment: Pick<BlindBoxPrize, 'number'>): string {
  return `数量 x${formatCountWan(fragment.number ?? 0)}`;
}

/** The fragment's page ("/nft/0" for a fragment without id). */
export function fragmentPath(fragment: Pick<BlindBoxPrize, 'id'>): string {
  return nftPath(fragment.id ?? 0);
}
