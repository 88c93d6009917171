/*
 * Drives AllWorksSource without any screen, through a stub service that answers from a function of
 * the page number. The cases separate three outcomes of a page: an empty or refused one ends the
 * list, a rejected request leaves it open for a retry, and an overlapping one adds just the new
 * works. Page 1 is loaded by a refresh before further pages are asked for, and the recorded calls
 * show which page numbers were requested.
 */
import { ApiResponse } from '@/net/envelope';
import { ListStatus } from '@/ui/list';

import { feedPageReply, makeNumberedWork, refusedFeedReply } from '@test/models';
import { AllWorksSource } from '../AllWorksSource';

function sourceWith(reply: (page: number) => ReturnType<typeof feedPageReply> | Promise<never>) {
  // Being async, the stub turns a plain reply into a promise and passes a rejected one through as
  // a failed request.
  const postHomeAll = jest.fn(async (page: number) => reply(page));
  const source = new AllWorksSource(() => ({ postHomeAll }));
  // failures are logged; keep the test output quiet
  jest.spyOn(source as unknown as { onLoadError: () => void }, 'onLoadError').mockImplementation(() => {});
  return { source, postHomeAll };
}

const ids = (source: AllWorksSource) => source.items.map((w) => w.nft_id);

describe('AllWorksSource', () => {
  // Holding all 20 works does not end the list: canLoadMore stays true until page 3 comes back
  // empty.
  it('pages 20 works in tens, asks for page 3 and stops at its empty page', async () => {
    const { source, postHomeAll } = sourceWith((page) => feedPageReply(page, 20));
    await source.refreshFromFirstPage();
    await source.loadNextPage();
    expect(ids(source)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(source.canLoadMore).toBe(true);

    await source.loadNextPage();
    expect(postHomeAll.mock.calls).toEqual([[1], [2], [3]]);
    expect(source.canLoadMore).toBe(false);
    expect(source.length).toBe(20);

    // nothing more is asked for once the list has ended
    await source.loadNextPage();
    expect(postHomeAll).toHaveBeenCalledTimes(3);
  });

  // A refusal is an answer, not a failed request, so it ends the list without the loadMoreFailed
  // status. Refused at page 1 it leaves 0 works and the empty status; refused at page 2 it keeps
  // the first 10 and goes idle.
  it.each([
    ['a refused page 1 leaves the list empty', 1, ListStatus.empty],
    ['a refused later page ends the list', 2, ListStatus.idle],
  ])('%s', async (_label, refusedPage, status) => {
    const { source } = sourceWith((page) =>
      page >= refusedPage ? refusedFeedReply() : feedPageReply(page, 30),
    );
    await source.refreshFromFirstPage(true);
    // With page 1 refused the list has already ended, so just the other case asks for a second
    // page.
    if (refusedPage > 1) await source.loadNextPage();
    expect(source.status).toBe(status);
    expect(source.canLoadMore).toBe(false);
    expect(source.length).toBe(refusedPage === 1 ? 0 : 10);
  });

  // Page 2 rejects once. Were the number advanced before the answer arrived, the retry would ask
  // for page 3 and works 11 to 20 would be lost.
  it('keeps the page number after a failed page, so a retry asks for it again', async () => {
    let failing = true;
    const { source, postHomeAll } = sourceWith((page) =>
      page === 2 && failing ? Promise.reject(new Error('timeout')) : feedPageReply(page, 30),
    );
    await source.refreshFromFirstPage(true);
    expect(await source.loadNextPage()).toBe(false);
    expect(source.status).toBe(ListStatus.loadMoreFailed);

    failing = false;
    expect(await source.retry()).toBe(true);
    // Page 2 appears twice, and the 20 works held afterwards show that the failed attempt added
    // nothing.
    expect(postHomeAll.mock.calls).toEqual([[1], [2], [2]]);
    expect(source.length).toBe(20);
  });

  it('does not add a work twice when a page repeats one already held', async () => {
    // Page 2 brings works 10 and 11 while 10 is already held, so the list must grow by one, to 11,
    // with its order kept.
    const { source } = sourceWith((page) =>
      page === 1
        ? feedPageReply(1, 10)
        : new ApiResponse(0, '', {
            total: 11,
            page: 2,
            page_size: 10,
            banner: null,
            list: [makeNumberedWork(10), makeNumberedWork(11)],
          }),
    );
    await source.refreshFromFirstPage(true);
    await source.loadNextPage();
    expect(ids(source)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
