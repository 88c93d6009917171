/*
 * Runs the market detail page from a real route location to its sections, bar, sheets and toasts.
 * The id goes through the route matcher, the faked API records what was asked, and a paid-order
 * event serves as the trigger for a second load. Replies are read at request time, so a test can
 * open the page with one answer and reload with another. Locator, overlays and router recorder are
 * shared, so each test starts by resetting them and registering its own settings store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Image as RNImage } from 'react-native';

import { AppEventBus, NftOrderPaidEvent } from '@/app/events';
import { noTokenVault } from '@/app/platform/secureToken';
import { matchLocation, routeArgs } from '@/app/router/matcher';
import { routerRecorder } from '@/app/router/testing';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { initI18n } from '@/core/i18n';
import { locate, registerLazySingleton, resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { fakeApi, requestPath } from '@/net/testing';
import { currentModalCount, OverlayHost } from '@/ui/overlay';
import { overlayStore, resetOverlays } from '@/ui/overlay/store';
import { workJson } from '@test/models/factories';

import { NftMarketDetailPage } from '../NftMarketDetailPage';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/nft_detail/:id';
const settle = () => act(async () => {});
const toastText = () => overlayStore.getState().toast?.message ?? null;

const WORK = workJson({
  nft_id: 1234,
  title: '金属蜥蜴-狂飙',
  copyright: '本作品版权归创作者所有',
  content: '一只金属蜥蜴的故事。',
  figure: [{ media_url: 'https://oss.test/figure/1.png' }],
  nft_status: 1,
});

function serve(reply: () => FakeOutcome | Promise<FakeOutcome>) {
  const asked: string[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    const query = new URL(config.url ?? '', 'http://x').searchParams;
    asked.push(`${requestPath(config)} id=${query.get('id')}`);
    // Any other path gets a non-zero code, so a reply meant for the work cannot reach another
    // request.
    return requestPath(config) === '/art/info' ? reply() : envelope(null, 1, 'not here');
  });
  return asked;
}

function renderAt(location = '/nft_detail/1234') {
  // Matching the location instead of passing an id by hand also covers how the id is parsed.
  const match = matchLocation(location);
  if (!match) throw new Error(`no route for ${location}`);
  return render(
    <OverlayHost>
      <NftMarketDetailPage
        pattern={PATTERN}
        location={location}
        params={routeArgs(match) as { id: number }}
      />
    </OverlayHost>,
  );
}

/** Lets the page's first show run (it starts as its own task) and the replies land. */
const opened = async () => {
  // Flushing promises alone would come too early, because the first load starts in a task of its
  // own; a zero timer waits for that turn.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
};

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  // Comes after the reset, which would otherwise undo it. Reading gives null and writing does
  // nothing, so no setting passes from one test to the next.
  registerLazySingleton(
    SettingsStore,
    () => new SettingsStore({ read: async () => null, write: async () => {} }, noTokenVault),
  );
  routerRecorder.reset();
  resetOverlays();
  // The stub calls no callback, so no picture is measured; afterEach restores it and the next test
  // sets it again.
  jest.spyOn(RNImage, 'getSize').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('NftMarketDetailPage', () => {
  it('shows the placeholder without a bar until the first good reply, then the work and the bar', async () => {
    let reply: FakeOutcome = envelope(null, 1, '作品不存在');
    const asked = serve(() => reply);
    renderAt();
    expect(screen.queryByTestId('market-detail-bar')).toBeNull();
    await opened();
    expect(asked).toEqual(['/art/info id=1234']);
    expect(screen.queryByTestId('market-detail-bar')).toBeNull();
    // A non-zero code on the first load leaves the placeholder without a toast, unlike the failed
    // request in the next test.
    expect(toastText()).toBeNull();

    reply = envelope(WORK);
    // The event makes the page load again, which is the second request counted below.
    act(() => AppEventBus.fire(new NftOrderPaidEvent()));
    await settle();
    expect(asked).toHaveLength(2);
    expect(screen.getAllByText('金属蜥蜴-狂飙').length).toBeGreaterThan(0);
    expect(screen.getByTestId('market-detail-bar')).toBeOnTheScreen();
    expect(screen.getByText('限量：500')).toBeOnTheScreen();
    expect(screen.getByText('品牌：TAVRIN')).toBeOnTheScreen();
    expect(screen.getByText('抢购记录')).toBeOnTheScreen();
    expect(screen.getByText('成交记录')).toBeOnTheScreen();
    // Two record sections with four rows each.
    expect(screen.getAllByTestId('trade-record-row')).toHaveLength(8);
    expect(screen.getAllByText('*****G')).toHaveLength(8);
    expect(screen.getAllByText('抢购到#002')).toHaveLength(8);
    expect(screen.getByText('藏品故事')).toBeOnTheScreen();
    expect(screen.getByText('一只金属蜥蜴的故事。')).toBeOnTheScreen();
  });

  it('keeps the work shown when a later reload fails, with the error toast for a failed request', async () => {
    let reply: FakeOutcome = envelope(WORK);
    serve(() => reply);
    renderAt();
    await opened();
    reply = { fail: 'network' };
    act(() => AppEventBus.fire(new NftOrderPaidEvent()));
    await settle();
    expect(toastText()).toBe('网络异常，请检查你的网络连接');
    // The failed reload must not put the placeholder back or hide the bar.
    expect(screen.getByText('限量：500')).toBeOnTheScreen();
    expect(screen.getByTestId('market-detail-bar')).toBeOnTheScreen();
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['no copyright', { copyright: '' }, false, true],
    ['an absent copyright', { copyright: null }, false, true],
    ['absent figures', { figure: null }, true, false],
    ['no figures but content', { figure: [] }, true, true],
  ])('a work with %s', async (_name, patch, records, story) => {
    serve(() => envelope({ ...WORK, ...patch }));
    renderAt();
    await opened();
    expect(screen.queryAllByText('抢购记录')).toHaveLength(records ? 1 : 0);
    expect(screen.queryAllByText('成交记录')).toHaveLength(records ? 1 : 0);
    expect(screen.queryAllByText('藏品故事')).toHaveLength(story ? 1 : 0);
  });

  it('"查看全部" opens the market list', async () => {
    serve(() => envelope(WORK));
    renderAt();
    await opened();
    // Index 1 is the button of the second section; both lead to the same list.
    fireEvent.press(screen.getAllByTestId('market-detail-view-all')[1]);
    expect(routerRecorder.calls).toEqual(['push /nft_list']);
  });

  it('opens the owned grid and the consignment list in their sheets', async () => {
    serve(() => envelope(WORK));
    renderAt();
    await opened();
    fireEvent.press(screen.getByText('我要寄售'));
    await settle();
    expect(screen.getByText('我拥有的（98）')).toBeOnTheScreen();
    expect(screen.getByTestId('on-sale-grid')).toBeOnTheScreen();
    // Removes the first sheet, so the count of 1 at the end belongs to the second sheet alone.
    act(() => resetOverlays());
    fireEvent.press(screen.getByText('最低售价￥500购买'));
    await settle();
    expect(screen.getByText('寄售列表（398）')).toBeOnTheScreen();
    expect(screen.getByTestId('consignment-list')).toBeOnTheScreen();
    expect(currentModalCount()).toBe(1);
  });

  it('shows no bar at all in app-store mode', async () => {
    // Set before rendering, so the page opens in this mode from the start.
    locate(SettingsStore).appstoreFlag.value = 1;
    serve(() => envelope(WORK));
    renderAt();
    await opened();
    expect(screen.getByText('限量：500')).toBeOnTheScreen();
    expect(screen.queryByTestId('market-detail-bar')).toBeNull();
  });

  it('reads a garbage id as 0 and shows the placeholder for a reply with a missing key', async () => {
    // The reply has a good code but lacks nft_id and other keys, so it cannot become a work: the
    // page stays in its loading state, without a bar, and a toast appears.
    const asked = serve(() => envelope({ title: 'no id' }));
    renderAt('/nft_detail/abc');
    await opened();
    expect(asked).toEqual(['/art/info id=0']);
    expect(screen.queryByTestId('market-detail-bar')).toBeNull();
    expect(toastText()).not.toBeNull();
  });
});
