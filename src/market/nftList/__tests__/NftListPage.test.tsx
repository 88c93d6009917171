/*
 * Runs the market list against a faked API that records each request as one line of path, uid and
 * query. The tests compare these lines to prove how often a tab loads, and look inside a tab's own
 * test id because both tabs show the same works. Replies come through a function, so a test can
 * change the answer between two requests. The window is set to a fixed size and the shared locator
 * and router recorder are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Dimensions } from 'react-native';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { NftWorkModel } from '@/net/models';
import { fakeApi, requestPath } from '@/net/testing';
import { makeNumberedWork } from '@test/models/factories';

import { NftListPage } from '../NftListPage';
import { searchBarWidth } from '../rules';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/nft_list';
const settle = () => act(async () => {});
const renderPage = () => render(<NftListPage pattern={PATTERN} location={PATTERN} params={{}} />);

function serve(reply: () => FakeOutcome) {
  const asked: string[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    // The base address is there so that a relative request path can be parsed; only the query
    // values are read from the result.
    const query = new URL(config.url ?? '', 'http://x').searchParams;
    asked.push(`${requestPath(config)} uid=${query.get('uid')} query=${query.get('query')}`);
    return reply();
  });
  return asked;
}

const worksReply = (works: Record<string, unknown>[]) => envelope({ id: 301, list: works });
/**
 * The tabs hold 'Creation', while the request carries it in lower case.
 */
const ASKED = '/creator/page uid=1000301 query=creation';

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
});

describe('NftListPage', () => {
  it('lists the works of the platform account in both tabs, each loaded once', async () => {
    const works = [1, 2, 3].map((id) => NftWorkModel.toJson(makeNumberedWork(id)));
    const asked = serve(() => worksReply(works));
    renderPage();
    expect(screen.getByText('数字藏品/数字盲盒')).toBeOnTheScreen();
    await settle();
    expect(asked).toEqual([ASKED]);
    expect(within(screen.getByTestId('nft-list-0')).getAllByTestId('market-work-card')).toHaveLength(3);

    fireEvent.press(screen.getByText('数字盲盒'));
    await settle();
    expect(within(screen.getByTestId('nft-list-1')).getAllByTestId('market-work-card')).toHaveLength(3);
    fireEvent.press(screen.getByText('数字藏品'));
    fireEvent.press(screen.getByText('数字盲盒'));
    // The first reply held all the works, so reaching the end asks for nothing more. With the tab
    // switches before it, the total stays at one request for each tab.
    fireEvent(screen.getByTestId('nft-list-1-scroll'), 'onEndReached');
    await settle();
    expect(asked).toEqual([ASKED, ASKED]);
  });

  it('reads "你" and "TA" in the two tabs when the account has no works', async () => {
    serve(() => worksReply([]));
    renderPage();
    await settle();
    // The first tab has isMine true and speaks to the reader; the second has it false and says
    // "TA".
    expect(screen.getByText('你还没有数字藏品～')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('数字盲盒'));
    await settle();
    expect(screen.getByText('TA还没有数字藏品～')).toBeOnTheScreen();
  });

  it('shows the failure view for a failed request; a non-zero code reads as an empty list', async () => {
    let reply: FakeOutcome = { fail: 'network' };
    serve(() => reply);
    renderPage();
    await settle();
    expect(screen.getByText('加载失败，请重试')).toBeOnTheScreen();
    // The request itself succeeds here and the envelope carries code 1. Pressing the failure text
    // loads again, and the grid then shows its empty text instead of the failure view.
    reply = envelope(null, 1, '用户不存在');
    fireEvent.press(screen.getByText('加载失败，请重试'));
    await settle();
    expect(screen.getByText('你还没有数字藏品～')).toBeOnTheScreen();
  });

  it.each([
    [{ nft_id: 1042 }, 'push /nft_detail/1042'],
    [{ nft_id: null }, 'push /nft_detail/0'],
  ])('a work %p opens %s', async (patch, call) => {
    serve(() => worksReply([{ ...NftWorkModel.toJson(makeNumberedWork(1)), ...patch }]));
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('market-work-card-cover'));
    expect(routerRecorder.calls).toEqual([call]);
  });

  it('hands a search to the debug logger only', async () => {
    // The spy replaces the logger's output, so the check on console.log below would catch a direct
    // write from the page.
    const debug = jest.spyOn(AppLogger, 'd').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log');
    const asked = serve(() => worksReply([]));
    renderPage();
    await settle();
    fireEvent.changeText(screen.getByTestId('market-search-field'), '蜥蜴');
    fireEvent(screen.getByTestId('market-search-field'), 'submitEditing');
    expect(debug).toHaveBeenCalledWith('搜索蜥蜴');
    expect(log).not.toHaveBeenCalled();
    // Still the one request from opening the page: the search sent none.
    expect(asked).toEqual([ASKED]);
    debug.mockRestore();
    log.mockRestore();
  });
});

describe('searchBarWidth', () => {
  it.each([
    [375, 349],
    [20, 0],
  ])('a screen %p wide gives %p', (width, expected) => {
    // 375 - 26 is 349; 20 - 26 would be -6 and is held at 0.
    expect(searchBarWidth(width)).toBe(expected);
  });
});
