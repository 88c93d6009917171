/** @jest-environment node */
import { ApiService } from '@/net/ApiService';
import { ApiClient } from '@/net/http/ApiClient';
import { ListStatus } from '@/ui/list';

import { startSandbox } from '../../../../sandbox/server';
import { AllWorksSource } from '../AllWorksSource';

jest.mock('@/app/settings/SettingsStore', () => {
  const { Observable } = jest.requireActual('@/app/observable');
  class SettingsStore {
    token = new Observable('');
    inviteCode = new Observable('');
    jpushId = new Observable('');
  }
  return { SettingsStore };
});

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

let sandbox: Sandbox;
let client: ApiClient;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, appId: 'tvr-app' });
  // jest-expo puts Expo's own fetch in place of Node's, so the client uses axios's Node transport.
  client = new ApiClient({
    baseUrl: sandbox.url,
    appId: 'tvr-app',
    adapter: 'http',
    session: { token: () => '', inviteCode: () => '' },
  });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await client.post(`${sandbox.url}/__sandbox/reset`, {});
});

describe('the all-works list against the sandbox', () => {
  it('reads every work in pages of 10 and ends at the first empty page', async () => {
    const api = new ApiService(client);
    const asked: number[] = [];
    const source = new AllWorksSource(() => ({
      postHomeAll: (page: number) => {
        asked.push(page);
        return api.postHomeAll(page);
      },
    }));
    await source.refreshFromFirstPage(true);
    while (source.canLoadMore) expect(await source.loadNextPage()).toBe(true);

    const total = (await api.postHomeAll(1)).data?.total ?? 0;
    // enough for the browser test to scroll through three pages
    expect(total).toBeGreaterThan(20);
    expect(source.length).toBe(total);
    expect(asked).toEqual(Array.from({ length: Math.ceil(total / 10) + 1 }, (_, i) => i + 1));
    expect(new Set(source.items.map((work) => work.nft_id)).size).toBe(total);
    expect(source.status).toBe(ListStatus.idle);
    // the sample covers the cards' edge cases
    expect(source.items.some((work) => work.creator === null)).toBe(true);
    expect(source.items.some((work) => work.media_url === null)).toBe(true);
  });
});
