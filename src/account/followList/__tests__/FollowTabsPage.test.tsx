/*
 * Renders the whole page against a fake server and follows a tap from the row to the request and
 * back to the pill. `setUpAccountWorld` gives each test a fresh world in which `serve` answers a
 * route and `calls` records what was sent. Replies are registered before `open`, because showing a
 * list at once asks for its total and its first page. The signed-in user has id 2 here, and
 * `settle` follows each step that starts requests, so the checks see the finished state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openUserHome } from '@/account/userHome';
import { initI18n } from '@/core/i18n';
import { envelope } from '@/net/http/testing';
import { showToast } from '@/ui/overlay/store';

import {
  renderUnderOverlays,
  settle,
  setUpAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/walletWorld';
import { FollowTabsPage } from '../FollowTabsPage';
import { withShortListWindow } from '@/ui/list/testing';

withShortListWindow();

// Jest moves these mock calls above the imports, so the factory has to `require` its helper inside
// instead of using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
jest.mock('@/account/userHome', () => ({ openUserHome: jest.fn() }));
// The rest of the module stays real; just `showToast` is replaced, so that its messages can be
// read from the mock's calls.
jest.mock('@/ui/overlay/store', () => ({
  ...jest.requireActual('@/ui/overlay/store'),
  showToast: jest.fn(async () => {}),
}));
const toast = showToast as jest.Mock;
const userHome = openUserHome as jest.Mock;

const PATTERN = '/follow_list/:tab/:uid';
let world: AccountWorld;

/**
 * The ids are kept apart on purpose: person 30 has creator id 130 while the entry's `cid` is 30,
 * so a recorded request shows which of the two was sent.
 */
const followed = (id: number, patch: Record<string, unknown> = {}) => ({
  uid: 2,
  cid: id,
  creator: { id: id + 100, user: { id, nickname: `创作者${id}` } },
  user: { id: 2, nickname: '我' },
  interrelation: false,
  ...patch,
});
/**
 * Here the person is the entry's own user, and the creator id sits inside that user: fan 40 has
 * creator 140.
 */
const fan = (id: number, patch: Record<string, unknown> = {}) => ({
  uid: id,
  cid: 2,
  user: { id, nickname: `粉丝${id}`, creator: { id: id + 100 } },
  interrelation: false,
  ...patch,
});
/**
 * `total` can differ from the number of rows, as the header takes it from a separate request.
 */
const page = (list: unknown[], total = list.length) => envelope({ total, page: 1, page_size: 20, list });

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  toast.mockClear();
  userHome.mockClear();
  world = setUpAccountWorld();
});

/**
 * Tab 1 opens the follows and tab 0 the fans; uid 0 stands for the signed-in user.
 */
async function open(tab: number, uid: number) {
  renderUnderOverlays(
    <FollowTabsPage pattern={PATTERN} location={`/follow_list/${tab}/${uid}`} params={{ tab, uid }} />,
  );
  await settle();
}

const rows = () => screen.getAllByTestId('follow-row');

describe('FollowTabsPage', () => {
  it('own follows: total from its own request, unfollow then follow again with the entry id', async () => {
    // The total and the list use the same route, so the handler tells them apart by `page_size`,
    // which is a string in the query. The total request gets 3 while the list has two rows, which
    // proves where the header's number comes from. Page 2 is empty and ends the list.
    world.serve('GET /user/follow_list', ({ query }) =>
      query.page_size === '1'
        ? page([followed(30)], 3)
        : query.page === '1'
          ? page([followed(30), followed(31, { followed: false })])
          : page([]),
    );
    world.serve('POST /user/follow', () => envelope(null, 0, '已取消关注'));
    await open(1, 0);
    expect(world.calls).toContain('GET /user/follow_list page=1&page_size=1&uid=0');
    expect(screen.getByTestId('follow-list-header')).toHaveTextContent('我的关注（3人）');
    const [first, second] = rows();
    expect(within(first).getByText('已关注')).toBeOnTheScreen();
    expect(within(second).getByText('关注')).toBeOnTheScreen();
    // The first entry has no `followed` flag and counts as followed, so this tap sends operation
    // 2. The pill then turns pink, and the next tap sends operation 1 with the same id.
    fireEvent.press(within(first).getByTestId('follow-row-control'));
    await settle();
    expect(within(rows()[0]).getByText('关注')).toBeOnTheScreen();
    fireEvent.press(within(rows()[0]).getByTestId('follow-row-control'));
    await settle();
    expect(world.calls.filter((call) => call.startsWith('POST'))).toEqual([
      'POST /user/follow {"cid":"30","operation":2}',
      'POST /user/follow {"cid":"30","operation":1}',
    ]);
    // The server's message is shown for a non-zero code alone; this reply has code 0, so its text
    // stays hidden.
    expect(toast).not.toHaveBeenCalled();
    // Toggles do not touch the total, so it still reads 3.
    expect(screen.getByTestId('follow-list-header')).toHaveTextContent('我的关注（3人）');
  });

  it("another user's follows: the button follows the person shown; the viewer's own row has none", async () => {
    // Entry 30 is a stranger and entry 2 is the viewer, who gets no control in another user's
    // list.
    world.serve('GET /follow_list', () => page([followed(30), followed(2)]));
    world.serve('POST /user/follow', () => envelope(null, 0, ''));
    await open(1, 9);
    expect(screen.getByTestId('follow-list-header')).toHaveTextContent('我的关注（2人）');
    const [other, viewer] = rows();
    expect(within(viewer).queryByTestId('follow-row-control')).toBeNull();
    fireEvent.press(within(other).getByTestId('follow-row-control'));
    await settle();
    // In another user's follows the tap sends the person's creator id, 130, and not the entry's
    // `cid`, 30. Operation 1 follows, since `interrelation` is false.
    expect(world.calls).toContain('POST /user/follow {"cid":"130","operation":1}');
    expect(within(rows()[0]).getByText('已关注')).toBeOnTheScreen();
  });

  it('own fans: "回粉", a refused follow shows its message and keeps the pill', async () => {
    world.serve('GET /user/like_list', () => page([fan(40), fan(41, { interrelation: true })]));
    world.serve('POST /user/follow', () => envelope(null, 1, '操作太频繁'));
    await open(0, 0);
    expect(screen.getByTestId('follow-list-header')).toHaveTextContent('我的粉丝（2人）');
    expect(within(rows()[1]).getByText('互相关注')).toBeOnTheScreen();
    // The reply has code 1, so no flag is changed: the toast shows the message and the pill keeps
    // its label.
    fireEvent.press(within(rows()[0]).getByText('回粉'));
    await settle();
    expect(toast.mock.calls).toEqual([['操作太频繁']]);
    expect(within(rows()[0]).getByText('回粉')).toBeOnTheScreen();
    expect(world.calls).toContain('POST /user/follow {"cid":"140","operation":1}');
  });

  it("a user without fans sees the header with 0; a row opens the person's home page", async () => {
    world.serve('GET /user/like_list', () => page([]));
    await open(0, 0);
    expect(screen.getByTestId('follow-list-header')).toHaveTextContent('我的粉丝（0人）');
    expect(screen.queryAllByTestId('follow-row')).toHaveLength(0);

    world.serve('GET /user/follow_list', () => page([followed(30)]));
    // The fans list is empty, so no pill carries this word and the text finds the tab title alone.
    fireEvent.press(screen.getByText('关注'));
    await settle();
    fireEvent.press(screen.getByTestId('follow-row-avatar'));
    expect(userHome.mock.calls).toEqual([['30']]);
  });
});
