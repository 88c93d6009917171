/*
 * Renders the whole home tab over a faked network and store, and checks what the user sees and
 * which requests and routes result. Each case first sets the answers for "/home_upper" and
 * "/home_recommend", mostly through serve(), then renders, lets the pending work settle and looks
 * at the screen. The header and the list load separately, so several cases fail one of them and
 * check the other. Navigation is read from the router recorder and web pages from the mocked
 * openWebView.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, GoHomeTabEvent, RealNameVerifiedEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { openWebView } from '@/app/webview/openWebView';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { NftWorkModel, RealNameInfoModel } from '@/net/models';
import { makeNumberedWork } from '@test/models';

import {
  renderInOverlay,
  settle,
  setUpMarketWorld,
  signIn,
  type MarketWorld,
} from '../../__fixtures__/world';
import { HomeTab } from '../HomeTab';
import { withShortListWindow } from '@/ui/list/testing';

withShortListWindow();

// Jest hoists these mocks above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
jest.mock('@/app/webview/openWebView', () => ({ openWebView: jest.fn() }));
const webView = openWebView as jest.Mock;

let world: MarketWorld;

const workJson = (id: number) => NftWorkModel.toJson(makeNumberedWork(id));

/**
 * The four capsules cover a web address, a route, an unsupported scheme and no address, in that
 * order, and the second work has no id. The tap cases depend on these positions. The patch is
 * spread last, so it replaces whole top-level keys.
 */
function upper(patch: Record<string, unknown> = {}) {
  return {
    total: 2,
    page: 1,
    page_size: 15,
    banner: [{ type: 2, url: '/art/1', picture: 'https://oss.test/b.png', title: '新春限定' }],
    capsule: [
      { address: 'https://m.tvr.example.com/c', picture: 'https://oss.test/c1.png', name: '网页' },
      { address: '/art/7', picture: 'https://oss.test/c2.png', name: '作品' },
      { address: 'javascript:alert(1)', picture: 'https://oss.test/c3.png', name: '脚本' },
      { address: null, picture: null, name: '空' },
    ],
    list: [workJson(101), { ...workJson(102), nft_id: null }],
    ...patch,
  };
}

/** Page `page` of `total` recommended works (5 a page). */
function recommendPage(page: number, total: number) {
  const list = [];
  // Page 2 of 6 works holds only id 6, and page 1 of 3 holds ids 1 to 3.
  for (let id = (page - 1) * 5 + 1; id <= Math.min(total, page * 5); id++) list.push(workJson(id));
  return { total, page, page_size: 5, list };
}

/**
 * The default total of 3 fits on one page, which is why cases that do not set a total expect three
 * cards.
 */
function serve({
  upperReply = (): FakeOutcome => envelope(upper()),
  total = 3,
}: { upperReply?: () => FakeOutcome; total?: number } = {}) {
  world.answer('/home_upper', () => upperReply());
  world.answer('/home_recommend', (request) => envelope(recommendPage(Number(request.body.page), total)));
}

beforeEach(async () => {
  world = await setUpMarketWorld();
  // One mock function serves the whole file; without clearing, the call list checked in the
  // capsule case could include calls from earlier cases.
  webView.mockClear();
});

describe('the feed', () => {
  it('shows the header above the recommended cards and pages to the no-more strip', async () => {
    serve({ total: 6 });
    renderInOverlay(<HomeTab />);
    await settle();
    expect(screen.getByTestId('home-banner-0')).toBeOnTheScreen();
    // The hyphen at the end of the pattern keeps the surrounding "home-capsules" box out of the
    // count.
    expect(screen.getAllByTestId(/^home-capsule-/)).toHaveLength(4);
    expect(screen.getByText('数字藏品')).toBeOnTheScreen();
    expect(screen.getByText('热门推荐')).toBeOnTheScreen();
    // Page 1 puts six items in the list, but the head item is drawn as the header, so five cards
    // show.
    expect(screen.getAllByTestId('work-feed-card')).toHaveLength(5);

    // The event is fired by hand in place of real scrolling; it is what makes the list ask for
    // page 2.
    fireEvent(screen.getByTestId('home-list-scroll'), 'onEndReached');
    await settle();
    expect(screen.getAllByTestId('work-feed-card')).toHaveLength(6);
    expect(screen.getByText('—— 没有更多了 ——')).toBeOnTheScreen();
    // Comparing the full list of requests also proves that there is no third one: six works meet
    // the total of 6.
    expect(world.requests.filter((r) => r.path === '/home_recommend').map((r) => r.body)).toEqual([
      { page: 1, page_size: 5 },
      { page: 2, page_size: 5 },
    ]);
    expect(world.requests.find((r) => r.path === '/home_upper')?.body).toEqual({ page: 1, page_size: 15 });
  });

  it('without capsules and works shows the banners right above the first card', async () => {
    serve({ upperReply: () => envelope(upper({ capsule: [], list: [] })) });
    renderInOverlay(<HomeTab />);
    await settle();
    expect(screen.getByTestId('home-banner-carousel')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-capsules')).toBeNull();
    expect(screen.queryByText('热门推荐')).toBeNull();
    expect(screen.getAllByTestId('work-feed-card')).toHaveLength(3);
  });

  // The first reply arrives but carries a non-zero code, while the others fail in parsing or on
  // the network. In all four the header data stays null, so HomeHeader has only its banner area to
  // draw. The last column is the toast text to expect; null means that only the toast itself is
  // checked.
  it.each([
    ['a refused reply', () => envelope(null, 1, '服务繁忙'), '服务繁忙'],
    ['a reply with a mistyped key', () => envelope(upper({ total: '2' })), null],
    ['a banner without its url', () => envelope(upper({ banner: [{ type: 1 }] })), null],
    ['a network failure', () => ({ fail: 'network' as const }), null],
  ])(
    '%s for the header toasts and leaves only the empty banner area; the cards still show',
    async (_name, reply, text) => {
      serve({ upperReply: reply });
      renderInOverlay(<HomeTab />);
      await settle();
      expect(screen.getByTestId('toast')).toBeOnTheScreen();
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('home-banner-carousel')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-banner-0')).toBeNull();
      expect(screen.queryByTestId('home-capsules')).toBeNull();
      expect(screen.getAllByTestId('work-feed-card')).toHaveLength(3);
    },
  );

  it('a failed first page shows the error page; "刷新" reloads the list and the header', async () => {
    // The answer reads this flag at each request, so clearing it later lets the retry succeed
    // without registering a new answer.
    let fail = true;
    world.answer('/home_upper', () => envelope(upper()));
    world.answer('/home_recommend', (request) =>
      fail ? { fail: 'network' } : envelope(recommendPage(Number(request.body.page), 2)),
    );
    renderInOverlay(<HomeTab />);
    await settle();
    // The header is drawn in the list's first item, so it is missing while the list shows its
    // error page, even though "/home_upper" was answered.
    expect(screen.queryByTestId('home-header')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    // One request comes from opening the feed and the other from the retry, which reloads the
    // header as well as the list.
    expect(world.requests.filter((r) => r.path === '/home_upper')).toHaveLength(2);
  });

  it('a recommended page with a mistyped key shows the error page instead of cards', async () => {
    world.answer('/home_upper', () => envelope(upper()));
    // The works themselves are well formed; the total sent as a string is enough to refuse the
    // whole page.
    world.answer('/home_recommend', () => envelope({ ...recommendPage(1, 2), total: '2' }));
    renderInOverlay(<HomeTab />);
    await settle();
    expect(screen.getByText('刷新')).toBeOnTheScreen();
    expect(screen.queryByTestId('work-feed-card')).toBeNull();
  });
});

describe('taps in the header', () => {
  beforeEach(() => serve());

  it('capsules open a web page, a route, or nothing for another scheme or no address', async () => {
    renderInOverlay(<HomeTab />);
    await settle();
    // All four capsules are tapped before anything is checked, so the two expectations below also
    // show that the third and fourth led to no web page and no route.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId(`home-capsule-${i}`));
    expect(webView.mock.calls.map((call) => call[0])).toEqual(['https://m.tvr.example.com/c']);
    expect(routerRecorder.calls).toEqual(['push /art/7']);
  });

  it('"查看全部" opens the works list; strip cards open their work, "/art/0" without an id', async () => {
    renderInOverlay(<HomeTab />);
    await settle();
    fireEvent.press(screen.getByTestId('home-view-all'));
    // The strip holds works 101 and one with a null id; the second falls back to 0 and so pushes
    // "/art/0".
    for (const card of screen.getAllByTestId('home-strip-card')) fireEvent.press(card);
    expect(routerRecorder.calls).toEqual(['push /art_list', 'push /art/101', 'push /art/0']);
  });
});

describe('the real-name bar', () => {
  beforeEach(() => serve());

  it('shows to a signed-in user without a real name, never to a guest', async () => {
    const guest = renderInOverlay(<HomeTab />);
    await settle();
    expect(screen.queryByTestId('realname-prompt-bar')).toBeNull();
    // The guest's tab is taken down before signing in, so that it is not still mounted beside the
    // second one when the store changes.
    guest.unmount();

    signIn(world.store);
    renderInOverlay(<HomeTab />);
    await settle();
    fireEvent.press(screen.getByTestId('realname-prompt-go'));
    expect(routerRecorder.calls).toEqual(['push /realname_set']);
  });

  it('hides after a verification, without a restart', async () => {
    signIn(world.store);
    renderInOverlay(<HomeTab />);
    await settle();
    // The name is stored before the event is fired, so a listener that reads the store on the
    // event already finds it. The act call lets the resulting redraw finish before the check.
    world.store.realName.value = RealNameInfoModel.fromJson({ real_name: '张三', info: '3101**1234' });
    await act(async () => AppEventBus.fire(new RealNameVerifiedEvent()));
    expect(screen.queryByTestId('realname-prompt-bar')).toBeNull();
  });

  it('a logout hides it at once', async () => {
    signIn(world.store);
    renderInOverlay(<HomeTab />);
    await settle();
    // Only the event is fired and the store is left signed in, so the event by itself has to hide
    // the bar.
    await act(async () => AppEventBus.fire(new GoHomeTabEvent()));
    expect(screen.queryByTestId('realname-prompt-bar')).toBeNull();
  });

  it('closed once, it stays away on the next start', async () => {
    signIn(world.store);
    const first = renderInOverlay(<HomeTab />);
    await settle();
    fireEvent.press(screen.getByTestId('realname-prompt-close'));
    expect(screen.queryByTestId('realname-prompt-bar')).toBeNull();
    // The flag lives in the store, which both renders share. The second render stands for the next
    // start, and it can know of the closing only through what the store kept.
    expect(world.store.realnameTipHide.value).toBe(true);
    first.unmount();
    renderInOverlay(<HomeTab />);
    await settle();
    expect(screen.queryByTestId('realname-prompt-bar')).toBeNull();
  });
});
