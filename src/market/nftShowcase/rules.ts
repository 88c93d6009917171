/** The showcase page's pure decisions: the image width and which pictures it shows. */
import type { FragmentDetail } from '@/net/models';

/** The width asked of the image service: three times the window width, in whole pixels. */
export function showcaseImageWidth(windowWidth: number): number {
  return Math.trunc(windowWidth * 3);
}

/** What the page shows of a fragment, top to bottom. */
export interface ShowcaseContent {
  readonly title: string;
  /** The picture, or null when it is empty. */
  readonly picture: string | null;
  /** The first detail picture, right under the picture. */
  readonly firstDetail: string | null;
  readonly description: string;
  /** The second and third detail pictures, under the description; further ones are not shown. */
  readonly moreDetails: readonly string[];
}

export function showcaseContentOf(fragment: FragmentDetail | null): ShowcaseContent {
  const details = fragment?.detail_picture ?? [];
  const picture = fragment?.picture ?? '';
  return {
    title: fragment?.title ?? '',
    picture: picture === '' ? null : picture,
    firstDetail: details.length > 0 ? details[0] : null,
    description: fragment?.describe ?? '',
    moreDetails: details.slice(1, 3),
  };
}
