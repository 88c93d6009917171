/**
 * The fans (kind 0) or follows (kind 1) of a user (uid 0: the signed-in user), 20 a page until a
 * page comes back empty. Page 1 puts the header entry first, the row that shows the list's total.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { FollowRelationModel, type FollowRelation } from '@/net/models';
import { PagedListSource, pageOrEmpty, type PageReply } from '@/ui/list';

export const FANS = 0;
export const FOLLOWS = 1;
export const FOLLOW_PAGE_SIZE = 20;

/** The entry at the head of every list: uid 0, followed, nothing else. */
export function headerEntry(): FollowRelation {
  return FollowRelationModel.fromJson({ uid: 0, followed: true });
}

export type FollowListApi = Pick<ApiService, 'getFollowList' | 'getLikeList'>;

export class FollowListSource extends PagedListSource<FollowRelation> {
  private readonly header = headerEntry();

  /** `api` is for tests; the app's `ApiService` is looked up at each request otherwise. */
  constructor(
    readonly kind: number,
    readonly uid: number,
    private readonly api: () => FollowListApi = () => locate(ApiService),
  ) {
    super('untilEmptyPage');
  }

  /** The header entry of this list (the item at index 0 once page 1 arrived). */
  isHeader(entry: FollowRelation): boolean {
    return entry === this.header;
  }

  protected override headItems(): readonly FollowRelation[] {
    return [this.header];
  }

  // every reply builds new entries: an entry is "already held" only as the same object
  protected override itemsEqual(a: FollowRelation, b: FollowRelation): boolean {
    return a === b;
  }

  protected async fetchPage(pageIndex: number): Promise<PageReply<FollowRelation>> {
    const api = this.api();
    const reply =
      this.kind === FOLLOWS
        ? await api.getFollowList(pageIndex, this.uid, { pageSize: FOLLOW_PAGE_SIZE })
        : await api.getLikeList(pageIndex, this.uid, { pageSize: FOLLOW_PAGE_SIZE });
    return pageOrEmpty(reply);
  }
}
