/** The market detail page's pure decisions: which sections show and the gaps chosen by data. */
import type { NftWork } from '@/net/models';

/** The records sections show only for a work with a copyright text. */
export function showsRecords(work: Pick<NftWork, 'copyright'>): boolean {
  return (work.copyright ?? '') !== '';
}

/** The story shows when the work has figures, or an empty figure list and some content. */
export function showsStory(work: Pick<NftWork, 'figure' | 'content'>): boolean {
  if (work.figure == null) return false;
  return work.figure.length > 0 || (work.content ?? '') !== '';
}

/** The gap above the title in the info card: 16 for a sold work, 2 otherwise. */
export function titleGapOf(work: Pick<NftWork, 'nft_status'>): number {
  return work.nft_status === 2 ? 16 : 2;
}

/** An 8-high gap before the story when the work has derivative goods. */
export function hasGoodsGap(work: Pick<NftWork, 'nft_goods'>): boolean {
  return (work.nft_goods?.length ?? 0) > 0;
}

/** The story images in order. */
export function figureUrlsOf(work: Pick<NftWork, 'figure'>): string[] {
  return (work.figure ?? []).map((figure) => figure.media_url);
}
