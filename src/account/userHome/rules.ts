/** The user home page's pure decisions: whose page it is, its texts and what its links open. */
import { tr } from '@/core/i18n';
import type { CreatorPageQuery } from '@/net/enums';
import type { CreatorPageInfo, UserInfo } from '@/net/models';

/** Scrolled past this, the header counts as collapsed (dark back arrow, title pill). */
export const COLLAPSE_OFFSET = 140;
export const BACKGROUND_HEIGHT = 220;
/** The background of a user without one of their own. */
export const STAND_IN_BACKGROUND = 'assets/images/splash.png';

/** The page shows the viewer: the route id equals the viewer's id ("0" for a guest). */
export function isOwnPage(viewer: UserInfo | null, id: string): boolean {
  return String(viewer?.id ?? 0) === id;
}

/** Whose follow lists the counters open: 0 (the viewer's own) on the own page, else the user's id. */
export function listOwner(ownPage: boolean, page: Pick<CreatorPageInfo, 'user_id'>): number {
  return ownPage ? 0 : (page.user_id ?? 0);
}

/** "IP属地：" and the place; "未知" when the reply has none. */
export function ipText(place: string | null | undefined): string {
  return tr('account.user_home.ip', { place: place ?? tr('account.user_home.ip_unknown') });
}

/** The user's background when it is a web address, else the stand-in picture. */
export function backgroundUrl(url: string | null | undefined): string {
  return url != null && url.startsWith('http') ? url : STAND_IN_BACKGROUND;
}

/** "你还没有持有作品～", "TA还没有创作作品～", ... */
export function emptyWorksText(ownPage: boolean, query: CreatorPageQuery): string {
  const who = tr(ownPage ? 'account.user_home.you' : 'account.user_home.they');
  return tr(query === 'Hold' ? 'account.user_home.empty_hold' : 'account.user_home.empty_create', { who });
}

/** The width of a grid card: two columns 6 apart inside 10 of padding. */
export function gridCardWidth(windowWidth: number): number {
  return Math.max(0, (windowWidth - 2 * 10 - 6) / 2);
}
