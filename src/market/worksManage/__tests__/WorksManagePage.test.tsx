/*
 * Renders the whole works management page against a fake API and checks which "/my_art" requests
 * it makes and what it shows for them. `serve` installs the reply rule and returns the growing
 * request log, so it comes before `renderPage`; `settle` then lets the replies arrive. The tests
 * cover loading per tab, paging to the end, an empty list and retrying after a failure.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Dimensions } from 'react-native';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { NftWorkModel } from '@/net/models';
import { fakeApi, requestPath } from '@/net/testing';
import { makeNumberedWork } from '@test/models/factories';

import { WorksManagePage } from '../WorksManagePage';
import { withShortListWindow } from '@/ui/list/testing';

withShortListWindow();

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/create-work';
const settle = () => act(async () => {});

/** `count` works of `query` numbered from `first`, as "/my_art" answers a page. */
function pageJson(page: number, count: number, first = (page - 1) * 10 + 1) {
  const list = Array.from({ length: count }, (_, i) => NftWorkModel.toJson(makeNumberedWork(first + i)));
  // `total` stays 0 even for full pages, so the paging checked here cannot depend on it.
  return { total: 0, page, page_size: 10, list };
}

/** Serves "/my_art"; the requests are in `asked` as "creation 1", "hold 1"... */
function serve(reply: (query: string, page: number) => FakeOutcome) {
  const asked: string[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    if (requestPath(config) !== '/my_art') return envelope(null, 404, 'unexpected');
    // The request address may be relative, and `URL` needs a base to parse it; the base itself is
    // not used.
    const query = new URL(config.url ?? '', 'http://x').searchParams;
    const entry = [query.get('query') ?? '', Number(query.get('page'))] as const;
    // The page size is logged as well, giving entries such as "creation 1 10".
    asked.push(`${entry[0]} ${entry[1]} ${query.get('page_size')}`);
    return reply(...entry);
  });
  return asked;
}

const renderPage = () => render(<WorksManagePage pattern={PATTERN} location={PATTERN} params={{}} />);
/**
 * Takes the enum name used in the test ID, "Creation", while the request log holds the value sent,
 * "creation".
 */
const reachEnd = async (query: string) => {
  fireEvent(screen.getByTestId(`works-manage-${query}-scroll`), 'onEndReached');
  await settle();
};

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
});

describe('WorksManagePage', () => {
  it('loads the own creations at once and the held works when their tab is first shown, once each', async () => {
    // Three creations against two held works, so the card counts tell the tabs apart.
    const asked = serve((query, page) =>
      envelope(pageJson(page, page === 1 ? (query === 'hold' ? 2 : 3) : 0)),
    );
    renderPage();
    expect(screen.getByText('作品管理')).toBeOnTheScreen();
    await settle();
    expect(asked).toEqual(['creation 1 10']);
    expect(within(screen.getByTestId('works-manage-Creation')).getAllByTestId('work-grid-card')).toHaveLength(
      3,
    );

    fireEvent.press(screen.getByText('持有'));
    await settle();
    expect(asked).toEqual(['creation 1 10', 'hold 1 10']);
    expect(within(screen.getByTestId('works-manage-Hold')).getAllByTestId('work-grid-card')).toHaveLength(2);

    // Going back and forth adds no request, which shows that each tab keeps its loaded list.
    fireEvent.press(screen.getByText('我的创作'));
    fireEvent.press(screen.getByText('持有'));
    await settle();
    expect(asked).toEqual(['creation 1 10', 'hold 1 10']);
  });

  it('asks for the page after the last one taken in, and a page of 10 then an empty page ends the paging', async () => {
    const asked = serve((_query, page) => envelope(pageJson(page, page <= 2 ? 10 : 0)));
    renderPage();
    await settle();
    await reachEnd('Creation');
    await reachEnd('Creation');
    await reachEnd('Creation');
    // The first end event loads page 2 and the second gets the empty page 3. The third asks for
    // nothing, leaving 10 + 10 = 20 cards.
    expect(asked).toEqual(['creation 1 10', 'creation 2 10', 'creation 3 10']);
    expect(screen.getAllByTestId('work-grid-card')).toHaveLength(20);
    // two cards a row
    expect(screen.getAllByTestId('fixed-grid-row')).toHaveLength(10);
  });

  it('shows the empty text for an empty first page', async () => {
    serve((_query, page) => envelope(pageJson(page, 0)));
    renderPage();
    await settle();
    expect(screen.getByText('没有相关内容～')).toBeOnTheScreen();
  });

  it.each<[string, FakeOutcome]>([
    ['a reply without data', envelope(null, 1002, '请先登录')],
    ['a failed request', { fail: 'network' }],
  ])('shows the failure view for %s on the first page; a tap loads page 1 again', async (_name, failure) => {
    // Read at each request, so clearing it before the tap makes the retry succeed.
    let fail = true;
    const asked = serve((_query, page) => (fail ? failure : envelope(pageJson(page, page === 1 ? 1 : 0))));
    renderPage();
    await settle();
    expect(screen.getByText('加载失败，请重试')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByText('加载失败，请重试'));
    await settle();
    // Page 1 twice: a failed load does not move the page number on.
    expect(asked).toEqual(['creation 1 10', 'creation 1 10']);
    expect(screen.getAllByTestId('work-grid-card')).toHaveLength(1);
  });
});
