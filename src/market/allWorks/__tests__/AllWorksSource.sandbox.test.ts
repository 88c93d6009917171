/** @jest-environment node */
import { ApiService } from '@/net/ApiService';
import type { ApiClient } from '@/net/http/ApiClient';
import { ListStatus } from '@/ui/list';

import { sandboxApi, sandboxForSuite } from '../../../../sandbox/testing';
import { AllWorksSource } from '../AllWorksSource';

/**
 * `suite.sandbox` is read inside beforeAll and not here, so it is needed only once the hooks run.
 */
const suite = sandboxForSuite();
// One request core for the whole suite.
let client: ApiClient;

beforeAll(() => {
  client = sandboxApi(suite.sandbox).client;
});

describe('the all-works list against the sandbox', () => {
  it('reads every work in pages of 10 and ends at the first empty page', async () => {
    const api = new ApiService(client);
    const asked: number[] = [];
    // The wrapper notes each page number and passes the call on to the real service, so `asked`
    // holds exactly the source's own requests.
    const source = new AllWorksSource(() => ({
      postHomeAll: (page: number) => {
        asked.push(page);
        return api.postHomeAll(page);
      },
    }));
    await source.refreshFromFirstPage(true);
    // The assertion inside the loop ends the test at the first failed page instead of asking for
    // it over and over.
    while (source.canLoadMore) expect(await source.loadNextPage()).toBe(true);

    // Goes straight to the service, so this extra read of page 1 does not appear in `asked`.
    const total = (await api.postHomeAll(1)).data?.total ?? 0;
    // enough for the browser test to scroll through three pages
    expect(total).toBeGreaterThan(20);
    expect(source.length).toBe(total);
    // One page beyond the last full or partial one: 25 works would need pages 1 to 3 plus the
    // empty page 4.
    expect(asked).toEqual(Array.from({ length: Math.ceil(total / 10) + 1 }, (_, i) => i + 1));
    // With the length already equal to the total, as many distinct ids means no work was held
    // twice.
    expect(new Set(source.items.map((work) => work.nft_id)).size).toBe(total);
    expect(source.status).toBe(ListStatus.idle);
    // the sample covers the cards' edge cases
    expect(source.items.some((work) => work.creator === null)).toBe(true);
    expect(source.items.some((work) => work.media_url === null)).toBe(true);
  });
});
