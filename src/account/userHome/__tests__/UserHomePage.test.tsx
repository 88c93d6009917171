/*
 * Renders the real page against a faked server and checks what the user sees, which requests go
 * out and which routes are pushed or popped. Each test may first set its follow reply, then `open`
 * serves the creator page, renders and waits; presses and scrolls follow, with `settle` after
 * those that start a request. The page data and the works tabs ask the same endpoint, so one
 * handler answers both. The fake world is built anew for each test, while the toast mock is shared
 * and cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, UserInfoChangedEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { showToast } from '@/ui/overlay/store';
import { workJson } from '@test/models/factories';

import {
  renderUnderOverlays,
  settle,
  setUpAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/walletWorld';
import { UserHomePage } from '../UserHomePage';

// Jest lifts these mocks above the imports, so the factory has to fetch its helper with `require`.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
// Only `showToast` is replaced; the rest of the overlay store stays real for the overlays rendered
// around the page.
jest.mock('@/ui/overlay/store', () => ({
  ...jest.requireActual('@/ui/overlay/store'),
  showToast: jest.fn(async () => {}),
}));
const toast = showToast as jest.Mock;

const PATTERN = '/userHomePage/:id';
/**
 * Assigned before each test, so it can be used only inside tests and the helpers they call.
 */
let world: AccountWorld;

/** The creator page of user 9 (creator profile 55) as the viewer (user 2) sees it. */
const creatorPage = (patch: Record<string, unknown> = {}) => ({
  id: 55,
  user_id: 9,
  fans_num: 12345,
  follow_num: 3,
  user: { id: 9, nickname: '创作者九', describe: '第一行', background: '' },
  ip_address: '北京',
  is_follow_creator: false,
  list: [],
  ...patch,
});
const work = (id: number) => workJson({ nft_id: id, title: `作品${id}` });

// The expected texts below are the Chinese ones, so the language must be loaded before anything
// renders.
beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => toast.mockClear());

/**
 * `page` receives the query as sent ("creation" in lower case, where the code says 'Creation') and
 * runs for each request, so a test can answer the tabs differently or change its answer midway.
 */
async function open(id: string, page: (query: string) => FakeOutcome = () => envelope(creatorPage())) {
  world.serve('GET /creator/page', ({ query }) => page(query.query));
  renderUnderOverlays(<UserHomePage pattern={PATTERN} location={`/userHomePage/${id}`} params={{ id }} />);
  await settle();
}

/**
 * The page reads only `y`; no real layout or scrolling is involved.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('user-home-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('UserHomePage', () => {
  beforeEach(() => {
    world = setUpAccountWorld();
  });

  it("shows another user's header, counts linked to that user's lists, and the works tabs", async () => {
    // Two works for the first tab and one for the other, so the card count tells which list is on
    // screen.
    await open('9', (query) =>
      envelope(creatorPage({ list: query === 'creation' ? [work(1), work(2)] : [work(3)] })),
    );
    expect(screen.getByTestId('user-home-nickname')).toHaveTextContent('创作者九');
    expect(screen.getByText('IP属地：北京')).toBeOnTheScreen();
    // 12345 followers, shortened to units of ten thousand.
    expect(screen.getByText('1.2万')).toBeOnTheScreen();
    expect(screen.getAllByTestId('work-grid-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('持有'));
    await settle();
    expect(screen.getAllByTestId('work-grid-card')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('user-home-fans'));
    fireEvent.press(screen.getByTestId('user-home-follows'));
    // The first number picks the list, 0 for followers and 1 for followed; the second is the user
    // id 9, not the profile id 55.
    expect(routerRecorder.calls).toEqual(['push /follow_list/0/9', 'push /follow_list/1/9']);
  });

  it('on the own page offers "编辑资料", links the own lists and reloads when the user changes', async () => {
    // Id 2 is the viewer's. The served data still says user 9, which shows that the route id alone
    // decides whose page it is.
    await open('2');
    expect(screen.queryByTestId('user-home-follow')).toBeNull();
    fireEvent.press(screen.getByTestId('user-home-edit'));
    fireEvent.press(screen.getByTestId('user-home-fans'));
    // The closing 0 stands for the viewer's own lists.
    expect(routerRecorder.calls).toEqual(['push /profile', 'push /follow_list/0/0']);
    expect(screen.getByText('你还没有创作作品～')).toBeOnTheScreen();
    // Opening the page sends this request twice, once for the header and once for the first tab,
    // so the test compares counts instead of expecting a fixed number.
    const pageLoads = () =>
      world.calls.filter((call) => call === 'GET /creator/page uid=2&query=creation').length;
    const before = pageLoads();
    await act(async () => AppEventBus.fire(new UserInfoChangedEvent()));
    await settle();
    // Exactly one more: the event reloads the page data but leaves the works list alone.
    expect(pageLoads()).toBe(before + 1);
  });

  it('a follow from the filled button reloads the whole page', async () => {
    world.serve('POST /user/follow', () => envelope(null, 0, '关注成功'));
    await open('9');
    const loads = world.calls.length;
    fireEvent.press(screen.getByTestId('user-home-follow'));
    await settle();
    expect(world.calls).toContain('POST /user/follow {"cid":"55","operation":1}');
    // More than the follow request itself, so at least one load came after it.
    expect(world.calls.length).toBeGreaterThan(loads + 1);
    expect(world.calls[world.calls.length - 1]).toBe('GET /creator/page uid=9&query=creation');
  });

  it('the title pill shows once scrolled past the header and follows without an error text', async () => {
    world.serve('POST /user/follow', () => envelope(null, 0, '关注成功'));
    await open('9');
    expect(screen.queryByTestId('user-home-pill')).toBeNull();
    // The smallest whole offset past the limit of 140, which itself does not yet collapse the
    // header.
    scrollTo(141);
    expect(screen.getByText('+关注')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('user-home-pill'));
    await settle();
    // The server would still answer `is_follow_creator: false`, so this text can come only from
    // the local flip, not from a reload.
    expect(screen.getByText('已关注')).toBeOnTheScreen();
    // The reply carried a success message, which the pill leaves unshown.
    expect(toast).not.toHaveBeenCalled();
    scrollTo(100);
    expect(screen.queryByTestId('user-home-pill')).toBeNull();
  });

  it("the title pill shows a refused follow's message and keeps its state", async () => {
    // A non-zero code in a reply that did arrive: the refusal path, not the thrown-error path.
    world.serve('POST /user/follow', () => envelope(null, 1, '不能关注自己'));
    await open('9');
    scrollTo(200);
    fireEvent.press(screen.getByTestId('user-home-pill'));
    await settle();
    expect(toast.mock.calls).toEqual([['不能关注自己']]);
    expect(screen.getByText('+关注')).toBeOnTheScreen();
  });

  it('closes after a failed first load; a failed reload keeps the page', async () => {
    // The works list gets the same 404, yet there is one toast: only the page's own load reports
    // that way.
    await open('9', () => envelope(null, 404, '用户不存在'));
    expect(toast.mock.calls).toEqual([['用户不存在']]);
    expect(routerRecorder.calls).toEqual(['pop']);
  });

  it('keeps the page when a reload fails', async () => {
    // Read at each request, so the first load succeeds and only the one after the follow fails.
    let fail = false;
    world.serve('POST /user/follow', () => envelope(null, 0, ''));
    await open('9', () => (fail ? { fail: 'network' } : envelope(creatorPage())));
    fail = true;
    fireEvent.press(screen.getByTestId('user-home-follow'));
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    // No 'pop': once a load has succeeded, a later failure no longer closes the page.
    expect(routerRecorder.calls).toEqual([]);
    expect(screen.getByTestId('user-home-nickname')).toHaveTextContent('创作者九');
  });
});
