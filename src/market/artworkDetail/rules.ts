/** The artwork page's pure decisions: its buy button, its sections and its share texts. */
import { AppConfig } from '@/core/config';
import { tr } from '@/core/i18n';
import type { NftWork } from '@/net/models/work';
import { AppColors } from '@/ui/styles';

/** Sale status 2: the work is sold and shows its holder. */
export const SOLD_STATUS = 2;

export interface BuyButton {
  readonly text: string;
  readonly color: string;
  /** Only a work on sale (status 0 or 1) can be bought; the grey buttons do nothing. */
  readonly buyable: boolean;
}

export function buyButtonFor(status: number | null | undefined): BuyButton {
  switch (status) {
    case 0:
    case 1:
      return { text: tr('pod.buy_now'), color: AppColors.primary, buyable: true };
    case 2:
      return { text: tr('market.art_detail.sold'), color: AppColors.inactiveButton, buyable: false };
    case 3:
      return { text: tr('market.art_detail.off_sale'), color: AppColors.inactiveButton, buyable: false };
    case 4:
      return { text: tr('market.art_detail.upcoming'), color: AppColors.inactiveButton, buyable: false };
    default:
      return { text: tr('market.art_detail.buy'), color: AppColors.inactiveButton, buyable: false };
  }
}

/** The certificate image address; empty when the work has none. */
export function certificateAddress(work: Pick<NftWork, 'chain_nft_info'>): string {
  return work.chain_nft_info?.mint_cert ?? '';
}

export function storyImages(work: Pick<NftWork, 'figure'>): string[] {
  return (work.figure ?? []).map((figure) => figure.media_url);
}

export function tagNames(work: Pick<NftWork, 'tag'>): string[] {
  return (work.tag ?? []).map((tag) => tag.title);
}

/** The story shows when the work has a figure list that holds images or comes with a text. */
export function hasStory(work: Pick<NftWork, 'figure' | 'content'>): boolean {
  if (work.figure == null) return false;
  return work.figure.length > 0 || work.content !== '';
}

export function workShareTitle(title: string): string {
  return `${title}${tr('market.art_detail.share_title_suffix')}`;
}

export function workShareUrl(id: number): string {
  return `${AppConfig.shareHost}/art/${id}`;
}

/** A user id as decimal text, "0" when absent. */
export function userIdText(id: number | null | undefined): string {
  return id == null ? '0' : String(id);
}

/**
 * What the page body shows: the skeleton until the first load has answered, the error page when
 * that load failed (no work to show, e.g. one that does not exist), the work once it has loaded.
 */
export type DetailView = 'skeleton' | 'error' | 'work';

export function detailViewOf(loaded: boolean, failed: boolean): DetailView {
  if (loaded) return 'work';
  return failed ? 'error' : 'skeleton';
}
