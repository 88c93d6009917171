/**
 * The follow and fans lists of a user, page by page (pages of 20): GET "/follow_list" or
 * "/like_list" for another user, "/user/follow_list" or "/user/like_list" for the signed-in one
 * (uid 0).
 *
 * Every list starts with the header entry, so its first row can show the header text with the
 * total; the entries of the reply follow. The list runs until a page comes back empty; a reply
 * without data (a non-zero code) reads as an empty page. A failed page is logged and changes
 * nothing, so the next load asks for the same page again.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { FollowRelation } from '@/net/models';
import { PagedListSource, pageOrEmpty, type PageReply } from '@/ui/list';

/** The list kind of the follow list; any other kind is the fans list. */
export const FOLLOW_LIST_KIND = 1;
export const FOLLOWS = FOLLOW_LIST_KIND;
/** The list kind of the fans list. */
export const FANS = 0;

/** Rows of the list per page. */
export const FOLLOW_LIST_PAGE_SIZE = 20;
export const FOLLOW_PAGE_SIZE = FOLLOW_LIST_PAGE_SIZE;

/** The entry at index 0 of every list: the header row, no person. */
export const FOLLOW_LIST_HEADER: FollowRelation = Object.freeze({
  uid: 0,
  cid: null,
  creator: null,
  user: null,
  interrelation: null,
  followed: true,
});

export function isFollowListHeader(entry: FollowRelation): boolean {
  return entry === FOLLOW_LIST_HEADER;
}

/** The two operations the source calls. */
export type FollowListApi = Pick<ApiService, 'getFollowList' | 'getLikeList'>;

export class FollowListSource extends PagedListSource<FollowRelation> {
  /**
   * `kind`: 1 the users `uid` follows, anything else the users following `uid`; `uid` 0 is the
   * signed-in user. `api` is for tests; the app's `ApiService` is looked up at each request.
   */
  constructor(
    readonly kind: number,
    readonly uid: number,
    private readonly api: () => FollowListApi = () => locate(ApiService),
  ) {
    super('untilEmptyPage');
  }

  /** Whether `entry` is the header entry (the item at index 0 once page 1 arrived). */
  isHeader(entry: FollowRelation): boolean {
    return isFollowListHeader(entry);
  }

  protected async fetchPage(pageIndex: number): Promise<PageReply<FollowRelation>> {
    const api = this.api();
    const options = { pageSize: FOLLOW_LIST_PAGE_SIZE };
    const reply =
      this.kind === FOLLOW_LIST_KIND
        ? await api.getFollowList(pageIndex, this.uid, options)
        : await api.getLikeList(pageIndex, this.uid, options);
    return pageOrEmpty(reply);
  }

  protected override headItems(): readonly FollowRelation[] {
    return [FOLLOW_LIST_HEADER];
  }

  /** Entries are told apart by identity: two people may share every field the reply sends. */
  protected override itemsEqual(a: FollowRelation, b: FollowRelation): boolean {
    return a === b;
  }
}
