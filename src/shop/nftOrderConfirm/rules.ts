/** The digital-work order confirmation's pure decisions: what its work card shows. */
import type { NftWork } from '@/net/models';

/** "创作者：" and the nickname of the work's creator's user (nothing after the colon without one). */
export function creatorSubtitle(work: Pick<NftWork, 'creator'>): string {
  return `创作者：${work.creator?.user?.nickname ?? ''}`;
}

/** The work's price, 0 while the work or its price is missing. */
export function workPrice(work: Pick<NftWork, 'price'> | null): number {
  return work?.price ?? 0;
}
