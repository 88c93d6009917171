/** Geometry and texts of the two-column works grids of the market and the user pages. */
import type { CreatorPageQuery } from '@/net/enums';
import type { NftWork } from '@/net/models';
import type { FixedGridLayout } from '@/ui/list';

/** Space around the grid. */
export const WORKS_GRID_PADDING = 10;
const GAP = 6;

/** Two columns 6 apart, each cell `cellHeight` high on a screen `windowWidth` wide. */
export function worksGridLayout(windowWidth: number, cellHeight: number): FixedGridLayout {
  const cellWidth = Math.max(1, (windowWidth - GAP) / 2);
  return { count: 2, rowGap: GAP, columnGap: GAP, aspectRatio: cellWidth / cellHeight };
}

/** "你" for the viewer's own list, "TA" for another user's. */
function whose(isMine: boolean): string {
  return isMine ? '你' : 'TA';
}

/** The empty text of a user page's works grid. */
export function userWorksEmptyText(query: CreatorPageQuery, isMine: boolean): string {
  return whose(isMine) + (query === 'Hold' ? '还没有持有作品～' : '还没有创作作品～');
}

/** The empty text of a market list tab. */
export function marketItemsEmptyText(query: CreatorPageQuery, isMine: boolean): string {
  return whose(isMine) + (query === 'Hold' ? '还没有数字盲盒～' : '还没有数字藏品～');
}

/** Keys stay put while pages are appended; the id makes a replaced list redraw its cards. */
export function worksGridKey(work: Pick<NftWork, 'nft_id'>, index: number): string {
  return `${index}:${work.nft_id ?? ''}`;
}

/** The user id of a route segment as decimal text: "0" for an absent or non-decimal one. */
export function userIdText(segment: string | undefined): string {
  return segment !== undefined && /^\d+$/.test(segment) ? segment : '0';
}
