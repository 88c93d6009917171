/*
 * Drives the SMS code page through a fake server, a fake captcha and a recording router, for its
 * three uses: resending, logging in and cancelling an account. A test serves its replies first,
 * opens the page, then types a code or runs the countdown out, and finally compares requests,
 * store, navigation and events. Time is faked, so the minute before the resend link passes at
 * once; promises still need settle() or an async timer step before a result can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AfterLoginEvent, AppEventBus, GoHomeTabEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import type { SmsVerifyFor } from '@/net/enums';
import { envelope } from '@/net/http/testing';
import { UserInfoModel } from '@/net/models';
import { isLoadingShown } from '@/ui/overlay';
import { plainUserInfoJson } from '@test/models/json';

import {
  loadTexts,
  renderPage,
  settle,
  setUpAccountWorld,
  tearDownAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/accountWorld';
import { SmsVerifyPage } from '../SmsVerifyPage';

// The factory requires the mock itself because Jest moves this call above the imports.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/smsVerify/:verifyFor/:mobile/:ticket/:randstr';
const MOBILE = '13912345678';
/**
 * The same number as MOBILE, but numeric as the user model holds it; the route carries it as text.
 */
const userJson = { ...plainUserInfoJson, mobile: 13912345678 };
/**
 * `flag` tells the accounts apart: 0 is an existing one, 1 a new one that still has to complete
 * its profile.
 */
const loginReply = (flag: number) =>
  envelope({ user: userJson, token: 'session-token', expires_at: 1900000000, flag });

let world: AccountWorld;
/**
 * One list for both events, so a test sees their order and also that an unexpected one did not
 * fire.
 */
let events: string[];
let unsubscribe: (() => void)[];

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  world = setUpAccountWorld();
  events = [];
  unsubscribe = [
    AppEventBus.on(AfterLoginEvent, () => events.push('AfterLogin')),
    AppEventBus.on(GoHomeTabEvent, () => events.push('GoHomeTab')),
  ];
});
// Subscriptions end first, so nothing raised during the teardown is recorded.
afterEach(() => {
  unsubscribe.forEach((cancel) => cancel());
  tearDownAccountWorld();
  jest.useRealTimers();
});

/**
 * The defaults are the first captcha answer; resend tests look for these values in the request
 * body.
 */
function open(verifyFor: SmsVerifyFor = 'Login', ticket = 'first-ticket', randstr = 'first-rand') {
  renderPage(
    <SmsVerifyPage
      pattern={PATTERN}
      location="/smsVerify/0"
      params={{ verifyFor, mobile: MOBILE, ticket, randstr }}
    />,
  );
}

/**
 * Filling the sixth cell is what sends the code, so no press follows. A shorter text just fills
 * cells.
 */
const enterCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('sms-code-field'), code);
  await settle();
};
const codeText = () => screen.getByTestId('sms-code-field').props.value;
/**
 * The async step lets promises run between timers, which a countdown that re-renders each second
 * relies on.
 */
const seconds = async (n: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
};
/** Runs the countdown out: 0 is shown after 60 s, the link one second later. */
const toLink = () => seconds(61);

describe('SmsVerifyPage: code and resend', () => {
  it('shows where the code went and the countdown; the link comes one second after 0', async () => {
    open();
    expect(screen.getByTestId('page-/smsVerify/:verifyFor/:mobile/:ticket/:randstr')).toBeOnTheScreen();
    expect(screen.getByText('输入短信验证码')).toBeOnTheScreen();
    expect(screen.getByText(`验证码已发送至 ${MOBILE}`)).toBeOnTheScreen();
    expect(screen.getByText('60s后重新获取')).toBeOnTheScreen();
    // The countdown starts at 60 and shows 0 after 60 s, still without the link; the link needs
    // second 61.
    await seconds(60);
    expect(screen.getByText('0s后重新获取')).toBeOnTheScreen();
    expect(screen.queryByTestId('sms-resend')).toBeNull();
    await seconds(1);
    expect(screen.getByTestId('sms-resend')).toBeOnTheScreen();
  });

  // The purpose picks the endpoint, while the body is the same for both.
  it.each([
    ['Login', '/sms_code'],
    ['UserCancellation', '/user/cancellation'],
  ] as const)(
    'a resend for %p asks %p with the first captcha answer, clears the code and counts again',
    async (verifyFor, path) => {
      world.serve({ [`POST ${path}`]: envelope(60, 0, '发送成功') });
      open(verifyFor);
      await toLink();
      // Two digits are too few to send anything, but they make the clearing visible afterwards.
      fireEvent.changeText(screen.getByTestId('sms-code-field'), '12');
      fireEvent.press(screen.getByTestId('sms-resend'));
      await settle();
      expect(world.requests).toEqual([
        { method: 'POST', path, body: { mobile: MOBILE, ticket: 'first-ticket', rand_str: 'first-rand' } },
      ]);
      expect(screen.getByText('验证码已发送')).toBeOnTheScreen();
      expect(screen.getByText('60s后重新获取')).toBeOnTheScreen();
      expect(codeText()).toBe('');
    },
  );

  it('a resend refused with data 7 runs the captcha again and resends with its new answer', async () => {
    let round = 0;
    // The reply depends on the round: the first attempt gets data 7 and the next one succeeds.
    world.serve({
      'POST /sms_code': () => (++round === 1 ? envelope(7, 1, '安全验证已失效') : envelope(60, 0, '')),
    });
    open();
    await toLink();
    fireEvent.press(screen.getByTestId('sms-resend'));
    await settle();
    expect(world.captcha.verifications).toHaveLength(1);
    // The new answer replaces the stored one and the send runs again by itself, without another
    // press on the link. That is why two requests follow a single tap.
    act(() => world.captcha.succeed('second-ticket', 'second-rand'));
    await settle();
    expect(world.requests.map((r) => r.body.ticket)).toEqual(['first-ticket', 'second-ticket']);
    expect(world.requests[1].body.rand_str).toBe('second-rand');
    expect(screen.getByText('60s后重新获取')).toBeOnTheScreen();
  });

  // Data 9 is not among the values that reopen the captcha. The refusal leaves `resendAvailable`
  // true, so the link remains.
  it('a resend refused with data 9 only shows the message and keeps the link', async () => {
    world.serve({ 'POST /sms_code': envelope(9, 1, '今日次数已用完') });
    open();
    await toLink();
    fireEvent.press(screen.getByTestId('sms-resend'));
    await settle();
    expect(screen.getByText('今日次数已用完')).toBeOnTheScreen();
    expect(world.captcha.verifications).toHaveLength(0);
    expect(screen.getByTestId('sms-resend')).toBeOnTheScreen();
  });

  it.each(['ChangeMobileCheckOld', 'ChangeMobileCheckNew'] as const)(
    'a complete code on a page for %p sends nothing',
    async (verifyFor) => {
      open(verifyFor);
      await enterCode('123456');
      expect(world.requests).toEqual([]);
    },
  );
});

describe('SmsVerifyPage: login', () => {
  // Answers the login and the refresh that follows it. The real-name reply is a refusal (code 1),
  // so these tests also show that an unverified user can log in.
  function serveLogin(flag: number) {
    world.serve({
      'POST /login': loginReply(flag),
      'GET /user/info': envelope(userJson),
      'GET /user/real_name': envelope(null, 1, '未实名'),
      'GET /user/space': envelope(userJson),
      'POST /push/index': envelope(null),
    });
  }

  it('an existing account is stored, refreshed, sent back one page and announced; the gate action runs', async () => {
    serveLogin(0);
    const pending = jest.fn();
    // Registers the action that was waiting for a login. The recorder is reset afterwards so that
    // navigation caused by this call does not mix with the page's own.
    world.session.openLoginWithCallback(pending);
    routerRecorder.reset();
    routerRecorder.canPopAnswer = true;
    open();
    await enterCode('123456');
    // The login comes first because the refresh needs the stored session; routing and the callback
    // wait until the refresh is over.
    expect(world.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /login',
      'GET /user/info',
      'GET /user/real_name',
      'GET /user/space',
    ]);
    expect(world.requests[0].body).toEqual({ mobile: MOBILE, code: '123456' });
    expect(world.store.token.value).toBe('session-token');
    expect(world.store.expiredAt.value).toBe(1900000000);
    expect(world.store.userInfo.value?.mobile).toBe(13912345678);
    expect(routerRecorder.calls).toEqual(['pop']);
    expect(events).toEqual(['AfterLogin']);
    expect(pending).toHaveBeenCalledTimes(1);
    expect(isLoadingShown()).toBe(false);
  });

  // With flag 1 the user is sent to /login_success even though the router could pop, and
  // AfterLogin stays silent.
  it('a new account goes to profile completion, fires nothing, and the gate action still runs', async () => {
    serveLogin(1);
    const pending = jest.fn();
    world.session.openLoginWithCallback(pending);
    routerRecorder.reset();
    routerRecorder.canPopAnswer = true;
    open();
    await enterCode('123456');
    expect(world.store.loginFlag.value).toBe(1);
    expect(routerRecorder.calls).toEqual(['go /login_success']);
    expect(events).toEqual([]);
    expect(pending).toHaveBeenCalledTimes(1);
  });

  // The three replies fail at different points. A non-zero code shows its message. A missing token
  // decodes to an empty one, which is refused with the general error text. A missing user makes
  // the decoding throw, and the catch branch shows that error.
  it.each([
    ['a wrong code shows the msg', envelope(null, 1, '验证码错误'), '验证码错误'],
    [
      'a reply without its token is an error',
      envelope({ user: userJson, expires_at: 1, flag: 0 }),
      '请求异常，请重试',
    ],
    [
      'a reply without its user is an error',
      envelope({ token: 't', expires_at: 1, flag: 0 }),
      'data.user: required key is missing',
    ],
  ])('%s, stores nothing and clears the cells', async (_name, reply, toast) => {
    world.serve({ 'POST /login': reply });
    open();
    await enterCode('654321');
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(world.store.userInfo.value).toBeNull();
    expect(world.store.token.value).toBe('');
    // Cleared cells let the user type again at once.
    expect(codeText()).toBe('');
    expect(routerRecorder.calls).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });
});

describe('SmsVerifyPage: account cancellation', () => {
  // Runs after the outer beforeEach, so it fills the new world: a cancellation starts from a
  // logged-in user.
  beforeEach(() => {
    world.store.userInfo.value = UserInfoModel.fromJson(userJson);
    world.store.token.value = 'session-token';
  });

  // Leaves the page with the "账号已注销" dialog open and the session still stored. The replies served
  // here add to those a test has set before.
  const confirmed = async () => {
    world.serve({ 'POST /user/cancellation_confirm': envelope(null, 0, '账号已注销') });
    open('UserCancellation');
    await enterCode('123456');
    expect(world.requests[0]).toEqual({
      method: 'POST',
      path: '/user/cancellation_confirm',
      body: { code: '123456' },
    });
    expect(screen.getByText('账号已注销')).toBeOnTheScreen();
  };

  /** 800 µs after the logout the app goes home. */
  const afterLogoutPause = () =>
    act(async () => {
      // The smallest whole millisecond that covers the 0.8 ms pause.
      await jest.advanceTimersByTimeAsync(1);
    });

  // The button logs out first and then closes with true; a tap outside closes first and logs out
  // after. The single /logout in the list shows that the button's path does not log out a second
  // time on closing.
  it.each([
    ['its button', 'dialog-confirm'],
    ['a tap outside', 'overlay-barrier'],
  ])('closing the dialog by %s logs out and goes home', async (_name, testID) => {
    world.serve({ 'POST /logout': envelope(null, 0, '') });
    await confirmed();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(world.requests.map((r) => r.path)).toEqual(['/user/cancellation_confirm', '/logout']);
    expect(world.store.userInfo.value).toBeNull();
    expect(world.store.token.value).toBe('');
    // The session is already gone, but navigation waits for the pause.
    expect(routerRecorder.calls).toEqual([]);
    await afterLogoutPause();
    await settle();
    expect(routerRecorder.calls).toEqual(['go /index']);
    expect(events).toEqual(['GoHomeTab']);
  });

  // After the button the same dialog has stayed open; after a tap outside it had closed and is
  // shown again. Both must offer the button for the next try.
  it.each([
    ['its button', 'dialog-confirm'],
    ['a tap outside', 'overlay-barrier'],
  ])('when the logout fails after %s the dialog stays for another try', async (_name, testID) => {
    world.serve({ 'POST /logout': { fail: 'network' } });
    await confirmed();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    await seconds(1);
    expect(screen.getByText('账号已注销')).toBeOnTheScreen();
    expect(world.store.token.value).toBe('session-token');

    // Replaces the failing reply, so the second attempt can succeed.
    world.serve({ 'POST /logout': envelope(null, 0, '') });
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settle();
    expect(world.store.token.value).toBe('');
  });

  // A refusal never reaches the dialog, so no logout can start from it.
  it('a refused confirmation shows its msg and keeps the session', async () => {
    world.serve({ 'POST /user/cancellation_confirm': envelope(null, 1, '验证码错误') });
    open('UserCancellation');
    await enterCode('000000');
    expect(screen.getByText('验证码错误')).toBeOnTheScreen();
    expect(screen.queryByText('账号已注销')).toBeNull();
    expect(world.store.token.value).toBe('session-token');
  });
});
