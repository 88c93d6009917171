/*
 * Runs the recommended list against a scripted API that notes which page numbers are asked for.
 * Replies are built by page(), sourceOver() wires them into a source, and loadAll() pulls pages
 * until the source says there are no more. The cases then compare the pages asked for and the
 * items held, with the head item in front.
 */
import { ApiResponse } from '@/net/envelope';
import { HomeFeedPageModel, NftWorkModel, type HomeFeedPage } from '@/net/models';
import { makeNumberedWork } from '@test/models';

import { HomeRecommendSource } from '../HomeRecommendSource';
import { HEAD_ITEM_ID } from '../rules';

/** Page `page` of `total` numbered works, 5 a page (`count` overrides how many it holds). */
function page(pageIndex: number, total: number, count?: number): ApiResponse<HomeFeedPage> {
  const from = (pageIndex - 1) * 5 + 1;
  // Page 2 of 6 works runs from 6 to min(6, 10) = 6, one work. With a count of 0 it runs from 6 to
  // 5, so the loop adds nothing while the total stays as given.
  const to = count === undefined ? Math.min(total, pageIndex * 5) : from + count - 1;
  const list = [];
  for (let id = from; id <= to; id++) list.push(NftWorkModel.toJson(makeNumberedWork(id)));
  return new ApiResponse(0, '', HomeFeedPageModel.fromJson({ total, page: pageIndex, page_size: 5, list }));
}

function sourceOver(reply: (pageIndex: number) => ApiResponse<HomeFeedPage>) {
  const asked: number[] = [];
  const source = new HomeRecommendSource(() => ({
    postHomeRecommend: async (pageIndex: number) => {
      asked.push(pageIndex);
      return reply(pageIndex);
    },
  }));
  return { source, asked };
}

/**
 * Each load is awaited because canLoadMore depends on what the previous page brought. A source
 * that never stopped would keep this loop running.
 */
async function loadAll(source: HomeRecommendSource) {
  await source.refreshFromFirstPage(true);
  while (source.canLoadMore) await source.loadNextPage();
}

const ids = (source: HomeRecommendSource) => source.items.map((work) => work.nft_id);

describe('HomeRecommendSource', () => {
  // These totals sit on both sides of a page boundary. After page 1 the source holds 6 items, head
  // included; counting the head would make a total of 6 look complete and page 2 would never be
  // asked for.
  it.each([
    [6, [1, 2], 6],
    [5, [1], 5],
  ])(
    'a total of %p asks for pages %p and holds %p works behind the head item',
    async (total, pages, count) => {
      const { source, asked } = sourceOver((p) => page(p, total));
      await loadAll(source);
      expect(asked).toEqual(pages);
      expect(source.items[0].nft_id).toBe(HEAD_ITEM_ID);
      expect(source.length).toBe(count + 1);
    },
  );

  it('stops at an empty page even when the total promises more', async () => {
    const { source, asked } = sourceOver((p) => (p === 1 ? page(1, 50) : page(p, 50, 0)));
    await loadAll(source);
    expect(asked).toEqual([1, 2]);
    expect(source.length).toBe(6);
  });

  it('a refused first page reads as empty: the head item alone, nothing more to load', async () => {
    const { source } = sourceOver(() => new ApiResponse<HomeFeedPage>(1, '服务繁忙', null));
    await loadAll(source);
    expect(ids(source)).toEqual([HEAD_ITEM_ID]);
    expect(source.canLoadMore).toBe(false);
  });

  it('a refresh puts the head item back in front of page 1', async () => {
    const { source } = sourceOver((p) => page(p, 6));
    await loadAll(source);
    // Work 6 came with page 2, so its absence afterwards shows that a refresh replaces the items
    // rather than adding to them.
    await source.refreshFromFirstPage(true);
    expect(ids(source)).toEqual([HEAD_ITEM_ID, 1, 2, 3, 4, 5]);
  });
});
