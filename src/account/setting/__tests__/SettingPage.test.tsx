/*
 * Renders the settings page against a fake account world and a recording router, and checks what a
 * guest and a user see, where taps lead and how a logout ends. Session values are put into the
 * world's store before the page opens, because the page reads the real name at its first render.
 * The logout tests then press through the dialog and compare three outcomes: the requests sent,
 * the store, and the navigation with its home event. World and store are set up anew before each
 * test, so nothing carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GoHomeTabEvent, AppEventBus } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { envelope } from '@/net/http/testing';
import { RealNameInfoModel, UserInfoModel } from '@/net/models';

import {
  loadTexts,
  renderPage,
  settle,
  setUpAccountWorld,
  tearDownAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/accountWorld';
import { SettingPage } from '../SettingPage';

// Jest lifts this call above the imports, so the factory has to load the mock with its own require
// instead of using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/setting';
let world: AccountWorld;

beforeAll(loadTexts);
beforeEach(() => {
  world = setUpAccountWorld();
});
afterEach(tearDownAccountWorld);

/**
 * Call it before open(). Without `verified` no real-name record is stored, which the page treats
 * as unverified.
 */
function signIn({ verified = false } = {}) {
  world.store.userInfo.value = UserInfoModel.fromJson({ id: 7, nickname: '星河', mobile: 13800000001 });
  world.store.token.value = 'tk';
  if (verified)
    world.store.realName.value = RealNameInfoModel.fromJson({ real_name: '张三', info: '1101****' });
}

function open() {
  renderPage(<SettingPage pattern={PATTERN} location={PATTERN} params={{}} />);
}

/**
 * Test ids in render order, so comparing the list also checks the order of the rows.
 */
const rowIds = () => screen.queryAllByTestId(/^setting-row-/).map((row) => row.props.testID as string);

describe('SettingPage', () => {
  it('a guest sees only "通用设置", no divider and no logout', () => {
    open();
    expect(screen.getByTestId('page-/setting')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['setting-row-general']);
    expect(screen.queryAllByTestId('thin-divider')).toHaveLength(0);
    expect(screen.queryByTestId('setting-logout')).toBeNull();
    fireEvent.press(screen.getByText('通用设置'));
    expect(routerRecorder.calls).toEqual(['push /setting_general']);
  });

  it('a user sees the five rows with four dividers; each row opens its page', () => {
    signIn({ verified: true });
    open();
    expect(rowIds()).toHaveLength(5);
    expect(screen.getAllByTestId('thin-divider')).toHaveLength(4);
    expect(within(screen.getByTestId('setting-row-realname')).getByText('已实名认证')).toBeOnTheScreen();
    // The ids are collected before the first press; the recorded router does not leave the page,
    // so one render serves all five presses.
    for (const id of rowIds()) fireEvent.press(screen.getByTestId(id));
    expect(routerRecorder.calls).toEqual([
      'push /profile',
      'push /address_list/0/0',
      'push /account_security',
      'push /realname_info',
      'push /setting_general',
    ]);
  });

  // The record stored after opening would count as verified, yet the press still leads to
  // /realname_set: text and target both come from the value kept at the first render.
  it('reads the real name once: verifying later does not change the open page', () => {
    signIn();
    open();
    expect(screen.getByText('去实名')).toBeOnTheScreen();
    act(() => {
      world.store.realName.value = RealNameInfoModel.fromJson({ real_name: '张三', info: '1101****' });
    });
    fireEvent.press(screen.getByTestId('setting-row-realname'));
    expect(routerRecorder.calls).toEqual(['push /realname_set']);
  });
});

describe('SettingPage: logout', () => {
  let homes: number;
  let off: () => void;
  beforeEach(() => {
    // setImmediate, queueMicrotask and nextTick stay real so that promise work can go on while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    homes = 0;
    off = AppEventBus.on(GoHomeTabEvent, () => homes++);
  });
  afterEach(() => {
    // Without this the handler would outlive its test and go on counting home events.
    off();
    jest.useRealTimers();
  });

  // Presses through the dialog and lets the request finish. The 5 ms step covers the short pause
  // between the end of the session and going home, and the second settle lets the work after it
  // run.
  async function confirmLogout() {
    fireEvent.press(screen.getByTestId('setting-logout'));
    expect(screen.getByText('确定要退出登录吗？')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settle();
    act(() => jest.advanceTimersByTime(5));
    await settle();
    // the closing animation
    act(() => jest.advanceTimersByTime(1000));
  }

  it('"取消" closes the dialog and keeps the session', async () => {
    signIn();
    open();
    fireEvent.press(screen.getByTestId('setting-logout'));
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('确定要退出登录吗？')).toBeNull();
    expect(world.requests).toHaveLength(0);
    expect(world.store.userInfo.value).not.toBeNull();
  });

  // Any answer from the server ends the session, even code 401; what keeps it is a request that
  // fails outright.
  it.each([
    ['a plain reply', envelope(null, 0, '已退出登录')],
    ['a reply with a non-zero code', envelope(null, 401, '登录已失效')],
  ])('%s ends the session and goes home', async (_name, reply) => {
    signIn();
    // The stored push id must reappear as `register_id` in the logout body.
    world.store.jpushId.value = 'push-1';
    world.serve({ 'POST /logout': reply });
    open();
    await confirmLogout();
    expect(world.requests).toEqual([{ method: 'POST', path: '/logout', body: { register_id: 'push-1' } }]);
    expect(world.store.userInfo.value).toBeNull();
    expect(world.store.token.value).toBe('');
    expect(routerRecorder.calls).toEqual(['go /index']);
    expect(homes).toBe(1);
    expect(screen.queryByText('确定要退出登录吗？')).toBeNull();
  });

  // The dialog closes only when logoutAndGoHome reports an ended session, so here it stays open
  // for another try.
  it('a failed request keeps the session and the dialog, with the error toast', async () => {
    signIn();
    world.serve({ 'POST /logout': { fail: 'network' } });
    open();
    await confirmLogout();
    expect(world.store.userInfo.value?.mobile).toBe(13800000001);
    expect(screen.getByText('确定要退出登录吗？')).toBeOnTheScreen();
    expect(screen.getByText('网络异常，请检查你的网络连接')).toBeOnTheScreen();
    expect(routerRecorder.calls).toEqual([]);
    expect(homes).toBe(0);
  });
});
