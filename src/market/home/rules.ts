/** The home feed's pure decisions: the head item, what a capsule tap opens, the geometry. */
import type { HomeCapsule, NftWork } from '@/net/models/work';

/** The id of the list's first item, where the header is drawn instead of a card. */
export const HEAD_ITEM_ID = -1;

/** The list's head item: never shown as a card; its place is the header's. */
export function makeHeadItem(): NftWork {
  return {
    nft_id: HEAD_ITEM_ID,
    title: '',
    background: '',
    content: '',
    cover_url: '',
    type: null,
    status: null,
    media_url: null,
    price: null,
    nft_status: null,
    tag: null,
    figure: null,
    creator: null,
    holder: null,
    is_used_equity: null,
    is_follow_creator: null,
    chain_nft_info: null,
    nft_goods: null,
    view_num: null,
    copyright: null,
  };
}

export function isHeadItem(work: Pick<NftWork, 'nft_id'>, index: number): boolean {
  return index === 0 && work.nft_id === HEAD_ITEM_ID;
}

export type CapsuleTapAction =
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'route'; readonly path: string }
  | { readonly kind: 'none' };

/** An address starting with "http" (any case) is a web page; any other non-empty one a path. */
export function capsuleTapAction(capsule: Pick<HomeCapsule, 'address'>): CapsuleTapAction {
  const address = capsule.address ?? '';
  if (address === '') return { kind: 'none' };
  if (address.toLowerCase().startsWith('http')) return { kind: 'web', url: address };
  return { kind: 'route', path: address };
}

/** The width handed to each feed card: the window less 12 points. */
export function feedCardWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - 12);
}

/** Keys stay put while pages are appended; the id redraws a replaced card. */
export function feedKey(work: Pick<NftWork, 'nft_id'>, index: number): string {
  return `${index}:${work.nft_id ?? ''}`;
}
