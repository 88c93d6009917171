/*
 * Runs the real list source against two fake requests and checks its paging from the outside.
 * `sourceWith` builds a source whose follow and fans requests share one reply function, so a test
 * decides per page whether data, a refusal or an exception comes back. The tests then load the
 * first page before asking for further ones, and read the items, the page number and the status.
 * The recorded calls show which request was used and which pages were asked for.
 */
import { ApiResponse } from '@/net/envelope';
import { FollowListPageModel, type FollowListPage } from '@/net/models';
import { ListStatus } from '@/ui/list';

import { FOLLOW_LIST_HEADER, FollowListSource, isFollowListHeader } from '../FollowListSource';

/** Page `page` of `total` people numbered from 1, 20 a page. */
function relationPage(page: number, total: number): ApiResponse<FollowListPage> {
  const list = [];
  // With 25 people, page 2 runs from 21 to min(25, 40) = 25 and holds five; page 3 would start at
  // 41, so the loop does not run and the list is empty.
  for (let uid = (page - 1) * 20 + 1; uid <= Math.min(total, page * 20); uid++) {
    list.push({ uid, cid: uid + 100, user: { id: uid, nickname: `用户${uid}`, mobile: 0 } });
  }
  return new ApiResponse(0, '', FollowListPageModel.fromJson({ total, page, page_size: 20, list }));
}

/**
 * A reply that arrives but carries null data, as opposed to a request that throws; the source
 * treats the two differently.
 */
const refused = () => new ApiResponse<FollowListPage>(401, '请先登录', null);

function sourceWith(
  kind: number,
  uid: number,
  reply: (page: number) => Promise<ApiResponse<FollowListPage>>,
) {
  // The parameters are declared, though `reply` needs just the page, so that the recorded calls
  // are typed with uid and options too.
  const getFollowList = jest.fn((page: number, _uid: number, _options?: { pageSize?: number }) =>
    reply(page),
  );
  const getLikeList = jest.fn((page: number, _uid: number, _options?: { pageSize?: number }) => reply(page));
  // The third argument replaces the lookup of the app's `ApiService`, so no service has to be
  // registered.
  const source = new FollowListSource(kind, uid, () => ({ getFollowList, getLikeList }));
  // The cast gets at the hook by name. Its replacement does nothing, so a failed load is counted
  // by the spy without reaching the real handler.
  const logged = jest
    .spyOn(source as unknown as { onLoadError: (e: unknown) => void }, 'onLoadError')
    .mockImplementation(() => {});
  return { source, getFollowList, getLikeList, logged };
}

const uids = (source: FollowListSource) => source.items.map((entry) => entry.uid);

describe('FollowListSource', () => {
  // Kind 2 is there because the source compares with 1 alone: every other number has to end up at
  // the fans request.
  it.each([
    ['kind 1 reads the follow list', 1, 'getFollowList'],
    ['kind 0 reads the fans list', 0, 'getLikeList'],
    ['any other kind reads the fans list', 2, 'getLikeList'],
  ] as const)('%s, 20 a page, for its uid', async (_name, kind, called) => {
    const { source, getFollowList, getLikeList } = sourceWith(kind, 42, async (page) =>
      relationPage(page, 25),
    );
    await source.refreshFromFirstPage(true);
    await source.loadNextPage();
    const asked = called === 'getFollowList' ? getFollowList : getLikeList;
    const other = called === 'getFollowList' ? getLikeList : getFollowList;
    expect(asked.mock.calls).toEqual([
      [1, 42, { pageSize: 20 }],
      [2, 42, { pageSize: 20 }],
    ]);
    expect(other).not.toHaveBeenCalled();
  });

  // A short page must not end the list. Page 2 brings five of 20 rows and `canLoadMore` stays
  // true; the empty page 3 turns it off, which makes three requests for 25 people.
  it('puts the header entry first, then pages until a page comes back empty', async () => {
    const { source, getFollowList } = sourceWith(1, 0, async (page) => relationPage(page, 25));
    await source.refreshFromFirstPage(true);
    expect(source.items[0]).toBe(FOLLOW_LIST_HEADER);
    expect(FOLLOW_LIST_HEADER).toEqual({
      uid: 0,
      cid: null,
      creator: null,
      user: null,
      interrelation: null,
      followed: true,
    });
    await source.loadNextPage();
    expect(source.canLoadMore).toBe(true);
    await source.loadNextPage();
    expect(source.canLoadMore).toBe(false);
    expect(getFollowList).toHaveBeenCalledTimes(3);
    expect(uids(source)).toEqual([0, ...Array.from({ length: 25 }, (_, i) => i + 1)]);
    expect(source.items.filter(isFollowListHeader)).toHaveLength(1);

    // a refresh starts over with one header again
    await source.refreshFromFirstPage(true);
    expect(uids(source)).toEqual([0, ...Array.from({ length: 20 }, (_, i) => i + 1)]);
    // `pageIndex` is the page to ask for next, so it is 2 once page 1 has arrived.
    expect(source.pageIndex).toBe(2);
  });

  // Comparing entries by their fields would take the second one for a repeat of the first and
  // could drop it.
  it('keeps two people whose entries read the same', async () => {
    const same = { uid: 5, followed: true };
    const reply = new ApiResponse(
      0,
      '',
      FollowListPageModel.fromJson({ total: 2, page: 1, page_size: 20, list: [same, same] }),
    );
    const { source } = sourceWith(1, 0, async () => reply);
    await source.refreshFromFirstPage(true);
    expect(uids(source)).toEqual([0, 5, 5]);
  });

  it('reads a reply without data as an empty page: the header alone, the list ended', async () => {
    const { source } = sourceWith(0, 0, async () => refused());
    // The result is true and the status idle because a refusal counts as a loaded, empty page. The
    // header is still added, so the list has one item.
    expect(await source.refreshFromFirstPage(true)).toBe(true);
    expect(source.items).toEqual([FOLLOW_LIST_HEADER]);
    expect(source.canLoadMore).toBe(false);
    expect(source.status).toBe(ListStatus.idle);
  });

  it('logs a failed page and keeps the list and the page number, so a retry asks again', async () => {
    // Read at each request, so the same source can first succeed, then fail, then recover.
    let failing = false;
    const { source, getLikeList, logged } = sourceWith(0, 9, async (page) => {
      if (failing) throw new Error('timeout');
      return relationPage(page, 45);
    });
    await source.refreshFromFirstPage(true);
    failing = true;
    expect(await source.loadNextPage()).toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
    // The header plus the 20 people of page 1; after the retry brings page 2 it is 1 + 40 = 41,
    // with five of the 45 people still to come.
    expect(source.length).toBe(21);
    expect(source.pageIndex).toBe(2);
    expect(source.status).toBe(ListStatus.loadMoreFailed);

    failing = false;
    expect(await source.retry()).toBe(true);
    // Page 2 appears twice because the failure left the page number alone; had it moved on, the
    // retry would have skipped people 21 to 40.
    expect(getLikeList.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(source.length).toBe(41);
  });

  // The header arrives together with page 1, so when that page throws the list is truly empty,
  // unlike after a refusal.
  it('shows the full-screen failure when the first page fails', async () => {
    const { source } = sourceWith(1, 0, async () => {
      throw new Error('offline');
    });
    expect(await source.refreshFromFirstPage(true)).toBe(false);
    expect(source.status).toBe(ListStatus.fullScreenFailed);
    expect(source.isEmpty).toBe(true);
  });
});
