/*
 * Renders the tab signed in and as a guest, and checks what it shows and which routes its presses
 * open. Server answers and store values have to be in place before renderTab, because the tab
 * loads on its own when it appears. Later changes are made in the store or in the answers first
 * and then announced by an event, which makes the tab look again. Route calls are compared as
 * whole lists, so an extra or missing navigation fails the test too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, GoHomeTabEvent, RealNameVerifiedEvent, UserInfoChangedEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { envelope } from '@/net/http/testing';
import { RealNameInfoModel } from '@/net/models';

import {
  renderUnderOverlays,
  settle,
  setUpAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/walletWorld';
import { MeTab } from '../MeTab';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

let world: AccountWorld;
const user = { id: 2, nickname: '沙盒创作者', mobile: 13800000002 };
/**
 * 12345 fans are shown in units of ten thousand with one decimal: 1.2345 becomes "1.2万".
 */
const userSpace = {
  ...user,
  creator: { id: 5, fans_num: 12345, follow_num: 3 },
  total_sale: 42,
  profit: 1234.5,
};

beforeAll(async () => {
  await initI18n('zh_CN');
});

function serveSession() {
  world.serve('GET /user/space', () => envelope(userSpace));
  world.serve('GET /user/info', () => envelope(user));
}

async function renderTab() {
  renderUnderOverlays(<MeTab index={4} />);
  await settle();
}

/**
 * Waits 250 ms of real time, long enough for the login page that a guest's tab opens by itself.
 */
const waitForPrompt = () => act(async () => new Promise((resolve) => setTimeout(resolve, 250)));

describe('MeTab signed in', () => {
  beforeEach(() => {
    world = setUpAccountWorld();
    serveSession();
  });

  it('shows the user with the masked number and the counters; shortcuts open their pages', async () => {
    await renderTab();
    expect(screen.getByTestId('me-nickname')).toHaveTextContent('沙盒创作者');
    expect(screen.getByTestId('me-mobile')).toHaveTextContent('138****0002');
    expect(screen.getByText('1.2万')).toBeOnTheScreen();
    expect(screen.getByText('1234.5')).toBeOnTheScreen();
    for (const id of [
      'me-fans',
      'me-follows',
      'me-profit',
      'me-waitPay',
      'me-allOrders',
      'me-creations',
      'me-about',
    ]) {
      // A press is handled by the node it hits or by one of its ancestors, never by a descendant,
      // so it has to start inside the view that carries the test id.
      fireEvent.press(screen.getByTestId(id).children[0] as never);
    }
    fireEvent.press(screen.getByTestId('me-user'));
    expect(routerRecorder.calls).toEqual([
      'push /follow_list/0/0',
      'push /follow_list/1/0',
      'push /withdraw',
      'push /order_list/1',
      'push /order_list/0',
      'push /mine_create/2',
      'push /about',
      'push /userHomePage/2',
    ]);
    expect(world.store.showLoginInMe.value).toBe(false);
    expect(screen.queryByTestId('realname-prompt-bar')).toBeNull();
  });

  it('turns to the guest form after a logout and keeps counters after a failed space request', async () => {
    await renderTab();
    // The next space request fails, while the counters of the first one must stay on the screen.
    world.serve('GET /user/space', () => ({ fail: 'network' }));
    await act(async () => AppEventBus.fire(new UserInfoChangedEvent()));
    await settle();
    expect(screen.getByText('1.2万')).toBeOnTheScreen();

    // Emptying the store alone is not what the test relies on; the event after it makes the tab
    // read the user again.
    world.store.userInfo.value = null;
    await act(async () => AppEventBus.fire(new GoHomeTabEvent()));
    expect(screen.getByText('点击登录')).toBeOnTheScreen();
    expect(screen.getAllByText('_')).toHaveLength(4);
  });

  it('hides the real-name bar once the real name is verified, without a reload', async () => {
    // The world from beforeEach has a verified name, so a new one replaces it, and the answers
    // must be served again on that one.
    world = setUpAccountWorld({ realName: false });
    serveSession();
    await renderTab();
    expect(screen.getByTestId('realname-prompt-bar')).toBeOnTheScreen();
    // The event carries no data, so the store has to hold the verified name before it is fired.
    world.store.realName.value = RealNameInfoModel.fromJson({ real_name: '李四', info: '1101' });
    await act(async () => AppEventBus.fire(new RealNameVerifiedEvent()));
    expect(screen.queryByTestId('realname-prompt-bar')).toBeNull();
  });

  it('leaves out the works card in app-store mode', async () => {
    world.store.appstoreFlag.value = 1;
    await renderTab();
    expect(screen.queryByTestId('me-works')).toBeNull();
    fireEvent.press(screen.getByTestId('me-user'));
    // In app-store mode a press on the header opens nothing, even for a signed-in user.
    expect(routerRecorder.calls).toEqual([]);
  });
});

describe('MeTab as a guest', () => {
  beforeEach(() => {
    world = setUpAccountWorld({ signedIn: false });
    world.serve('GET /user/space', () => envelope(null, 1002, '请先登录'));
  });

  it('opens the login page once by itself, and every shortcut only opens the login page', async () => {
    await renderTab();
    expect(screen.getByText('点击登录')).toBeOnTheScreen();
    expect(screen.getAllByText('_')).toHaveLength(4);
    expect(screen.queryByText('个人主页')).toBeNull();
    await waitForPrompt();
    expect(routerRecorder.calls).toEqual(['push /login']);
    expect(world.store.showLoginInMe.value).toBe(true);

    // Drops the login page opened by the tab itself, so the three calls below belong to the three
    // presses.
    routerRecorder.reset();
    fireEvent.press(screen.getByTestId('me-fans'));
    fireEvent.press(screen.getByTestId('me-waitPay').children[0] as never);
    fireEvent.press(screen.getByTestId('me-login'));
    expect(routerRecorder.calls).toEqual(['push /login', 'push /login', 'push /login']);
  });

  it('does not open the login page by itself once it has done so', async () => {
    world.store.showLoginInMe.value = true;
    await renderTab();
    // Without this wait the empty list could merely mean that the check came too early.
    await waitForPrompt();
    expect(routerRecorder.calls).toEqual([]);
  });
});
