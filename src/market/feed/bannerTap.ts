/** What tapping a home banner does, decided by its "type" and "url". */
import type { HomeUpperBanner } from '@/net/models/work';

export type BannerTapAction =
  /** Push "url" as a route path. */
  | { readonly kind: 'route'; readonly path: string }
  /** Set the find-tab marker to "url" and switch to the find tab. */
  | { readonly kind: 'findTab'; readonly marker: string }
  /** Open "url" in the in-app web page. */
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'none' };

/** Index of the find tab in the main tab page. */
export const FIND_TAB_INDEX = 1;

export function bannerTapAction(banner: Pick<HomeUpperBanner, 'type' | 'url'>): BannerTapAction {
  const url = banner.url;
  if (banner.type === 2 && url !== '') return { kind: 'route', path: url };
  // type 3 switches tabs even with an empty url (the marker is then cleared)
  if (banner.type === 3) return { kind: 'findTab', marker: url };
  if (url !== '') return { kind: 'web', url };
  return { kind: 'none' };
}
