/**
 * What the market list shows for now: the works of one fixed platform account under both tabs
 * (the market has no listing of its own yet).
 */
import type { CreatorPageQuery } from '@/net/enums';

/** The platform account whose works the market lists. */
export const MARKET_LIST_UID = '1000301';

export const MARKET_LIST_TABS: readonly { label: string; query: CreatorPageQuery; isMine: boolean }[] =
  Object.freeze([
    { label: '数字藏品', query: 'Creation', isMine: true },
    { label: '数字盲盒', query: 'Creation', isMine: false },
  ]);

export const MARKET_SEARCH_HINT = '搜索藏品、盲盒、限量潮品';
