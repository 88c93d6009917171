/** The works management page's fixed choices: its tabs and the query of each. */
import type { CreatorPageQuery } from '@/net/enums';

export const WORKS_MANAGE_TABS: readonly { label: string; query: CreatorPageQuery }[] = Object.freeze([
  { label: '我的创作', query: 'Creation' },
  { label: '持有', query: 'Hold' },
]);

/** Each cell of the grid is this high, on any screen. */
export const WORKS_MANAGE_CELL_HEIGHT = 298;
