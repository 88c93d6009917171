/*
 * Tests the login state against a real settings store, with the router, the API and the page stack
 * faked. Before each test the locator is emptied and given a fresh store, which the tests read and
 * write directly to set up a login and check what is left of it. The session looks its store and
 * API up in the locator on each use, so a test may register its fake API after building the
 * session, as long as that comes before the call. Navigation shows up as text entries in the
 * shared router recorder, whose order is part of what is asserted.
 */
import { AfterLoginEvent, AppEventBus, GoHomeTabEvent, UserInfoChangedEvent } from '@/app/events';
import { locate, registerLazySingleton, resetLocator } from '@/core/locator';
import { noTokenVault } from '@/app/platform/secureToken';
import { routerRecorder } from '@/app/router/testing';
import { SessionService, type PageTracker } from '@/app/session/SessionService';
import { SettingsStore, type SettingsBackend } from '@/app/settings/SettingsStore';
import { ApiService } from '@/net/ApiService';
import { ApiResponse } from '@/net/envelope';
import { UserInfoModel, type LoginResult, type UserInfo } from '@/net/models';

// Jest hoists this call above the imports, so the factory loads its helper with require; an
// imported binding would not be ready yet.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

/**
 * Reads find nothing and writes go nowhere, so no stored value carries over from one test to the
 * next.
 */
const memory: SettingsBackend = { read: async () => null, write: async () => {} };
const user = (mobile: number | null): UserInfo => UserInfoModel.fromJson({ id: 7, nickname: '小明', mobile });
/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued. Tests
 * wait on it before counting listener calls, so that a late event is still counted, also where
 * none is expected.
 */
const tick = () => new Promise((r) => setImmediate(r));

type Reply = ApiResponse<unknown> | Error;
/**
 * Each getter notes its name before it answers, so failing calls are recorded too. An Error is
 * thrown as a failed request; a reply left out becomes code 0 with null data, which the refreshes
 * treat as a success.
 */
function fakeApi(replies: { info?: Reply; space?: Reply; realName?: Reply }) {
  const calls: string[] = [];
  const answer = (name: string, reply: Reply | undefined) => async () => {
    calls.push(name);
    if (reply instanceof Error) throw reply;
    return reply ?? new ApiResponse(0, '', null);
  };
  return {
    calls,
    getUserInfo: answer('info', replies.info),
    getUserSpace: answer('space', replies.space),
    getUserRealName: answer('realName', replies.realName),
  };
}

/** Pages that can be closed, to check the pending action's owner. */
function fakePages(): PageTracker & { top: string; closed: Set<string> } {
  // The closures read `pages` at call time, so changing `top` or adding to `closed` after the
  // session is built takes effect at once.
  const pages = {
    top: 'page-1',
    closed: new Set<string>(),
    currentPageKey: () => pages.top,
    isPageAlive: (key: string) => !pages.closed.has(key),
  };
  return pages;
}

let store: SettingsStore;
beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
  store = new SettingsStore(memory, noTokenVault);
  registerLazySingleton(SettingsStore, () => store);
});

/**
 * The cast hides that only the three getters exist; a test that reaches another API method needs
 * its own fake, as the logout tests have.
 */
function useApi(api: ReturnType<typeof fakeApi>) {
  registerLazySingleton(ApiService, () => api as unknown as ApiService);
}

const loginResult = (over: Partial<LoginResult> = {}): LoginResult =>
  ({ user: user(13800000000), token: 'tk', expires_at: 99, flag: 0, ...over }) as LoginResult;

describe('isLoggedIn and the login gate', () => {
  // The limit is a numeric mobile of at least 1: 0 is a number but still a guest, and null fails
  // the type check. For a guest the gate also pushes the login page, hence the one recorded call.
  it.each([
    ['no user', null, false],
    ['a user without mobile', user(null), false],
    ['mobile 0', user(0), false],
    ['mobile 1', user(1), true],
    ['a real mobile', user(13800000000), true],
  ])('%s is logged in: %#', (_name, stored, expected) => {
    store.userInfo.value = stored;
    const session = new SessionService(fakePages());
    expect(session.isLoggedIn()).toBe(expected);
    expect(session.requireLogin()).toBe(expected);
    expect(routerRecorder.calls).toEqual(expected ? [] : ['push /login']);
  });

  it('runs the pending action once, after the routing, and a later gate without action clears it', () => {
    const pages = fakePages();
    const session = new SessionService(pages);
    const action = jest.fn(() => routerRecorder.calls.push('action'));
    session.requireLogin(action);
    session.saveLogin(loginResult());
    // With something to pop, routeAfterLogin pops instead of going home. It does not run the
    // pending action itself; the separate call below does, which gives the order pop, then action.
    routerRecorder.canPopAnswer = true;
    session.routeAfterLogin();
    session.runAfterLoginCallback();
    expect(routerRecorder.calls).toEqual(['push /login', 'pop', 'action']);
    session.runAfterLoginCallback();
    expect(action).toHaveBeenCalledTimes(1);

    // The session must be a guest again, or the gate would return true at once and leave the
    // pending action untouched.
    store.userInfo.value = null;
    session.requireLogin(action);
    session.requireLogin(); // no action: clears the one just set
    session.runAfterLoginCallback();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('drops the pending action when the page that set it is gone', () => {
    const pages = fakePages();
    const session = new SessionService(pages);
    const action = jest.fn();
    session.requireLogin(action);
    // The gate recorded 'page-1' as owner because it was on top at that moment; closing it makes
    // the owner check fail before the action runs.
    pages.closed.add('page-1');
    session.runAfterLoginCallback();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('saving and clearing a login', () => {
  it('stores the four keys; a missing token is stored as the empty text', () => {
    const session = new SessionService(fakePages());
    session.saveLogin({ ...loginResult({ flag: 1 }), token: undefined as unknown as string });
    expect(store.userInfo.value?.mobile).toBe(13800000000);
    expect(store.token.value).toBe('');
    expect(store.expiredAt.value).toBe(99);
    expect(store.loginFlag.value).toBe(1);
  });

  // The new-user row allows a pop and still expects '/login_success', because the profile check
  // comes before the pop. Neither that row nor the guest row fires the event, as both return
  // early.
  it.each([
    ['a guest goes home', null, 0, false, ['go /index'], false],
    ['an existing user returns to the page below', loginResult(), 0, true, ['pop'], true],
    ['an existing user with nothing below goes home', loginResult(), 0, false, ['go /index'], true],
    ['a new user completes the profile', loginResult({ flag: 1 }), 1, true, ['go /login_success'], false],
  ])('routeAfterLogin: %s', async (_name, result, _flag, pop, calls, event) => {
    routerRecorder.canPopAnswer = pop;
    const session = new SessionService(fakePages());
    session.saveLogin(result as LoginResult | null);
    const listener = jest.fn();
    const off = AppEventBus.on(AfterLoginEvent, listener);
    session.routeAfterLogin();
    await tick();
    off();
    expect(routerRecorder.calls).toEqual(calls);
    expect(listener).toHaveBeenCalledTimes(event ? 1 : 0);
  });

  it('goes to the four-tab home in app-store mode', () => {
    store.appstoreFlag.value = 1;
    new SessionService(fakePages()).goHome();
    expect(routerRecorder.calls).toEqual(['go /index_no_nft']);
  });
});

describe('logoutAndGoHome', () => {
  // Returns the live list of registration ids; it is empty here and fills when the logout request
  // is made.
  function serveLogout(reply: Reply) {
    const sent: string[] = [];
    registerLazySingleton(
      ApiService,
      () =>
        ({
          postLogout: async (registerId: string) => {
            sent.push(registerId);
            if (reply instanceof Error) throw reply;
            return reply;
          },
        }) as unknown as ApiService,
    );
    return sent;
  }

  beforeEach(() => {
    // setTimeout is faked so the test decides when the trip home happens, while setImmediate stays
    // real because `tick` would otherwise never resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    store.jpushId.value = 'push-1';
  });
  afterEach(() => jest.useRealTimers());

  // The logout does not look at the reply's code, so 1002 must end the session just as 0 does.
  it.each([
    ['code 0', new ApiResponse(0, '', null)],
    ['a non-zero code', new ApiResponse(1002, '请先登录', null)],
  ])(
    'after %s clears the session, then 800 µs later goes home and fires GoHomeTabEvent',
    async (_name, reply) => {
      const sent = serveLogout(reply);
      const session = new SessionService(fakePages());
      session.saveLogin(loginResult());
      store.boxRegReceived.value = true;
      const home = jest.fn();
      const off = AppEventBus.on(GoHomeTabEvent, home);
      await expect(session.logoutAndGoHome()).resolves.toBe(true);
      expect(sent).toEqual(['push-1']);
      expect([store.userInfo.value, store.token.value, store.boxRegReceived.value]).toEqual([
        null,
        '',
        false,
      ]);
      expect(session.isLoggedIn()).toBe(false);
      // The session is already cleared here, but the trip home still waits on the faked timer.
      // Advancing by 1 ms covers the 0.8 ms delay.
      expect(routerRecorder.calls).toEqual([]);
      jest.advanceTimersByTime(1);
      await tick();
      off();
      expect(routerRecorder.calls).toEqual(['go /index']);
      expect(home).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed request keeps the session and goes nowhere', async () => {
    serveLogout(new Error('网络异常，请检查你的网络连接'));
    const session = new SessionService(fakePages());
    session.saveLogin(loginResult());
    await expect(session.logoutAndGoHome()).resolves.toBe(false);
    // Goes well past the 0.8 ms delay, to show that a failed logout left no trip home scheduled.
    jest.advanceTimersByTime(10);
    expect(store.token.value).toBe('tk');
    expect(routerRecorder.calls).toEqual([]);
  });

  // Only flag 1 means an unfinished profile; 2 counts as complete, just like 0.
  it.each([
    [1, false],
    [0, true],
    [2, true],
  ])('isProfileComplete with login_flag %p is %p', (flag, complete) => {
    store.loginFlag.value = flag;
    expect(new SessionService(fakePages()).isProfileComplete()).toBe(complete);
  });
});

describe('refreshes', () => {
  // Flag 2 and expiry 99 both have to fall back to 0, which shows that the whole login was cleared
  // and not just the user. The calls are awaited one after another, so their order is fixed: info,
  // real name, space.
  it('a non-zero user-info code ends the session silently and the other refreshes still run', async () => {
    const session = new SessionService(fakePages());
    session.saveLogin(loginResult({ flag: 2 }));
    store.userSpace.value = user(13800000000);
    store.realName.value = { id: 1, uid: 7, real_name: '张三', info: 'x', status: 1 };
    store.boxRegReceived.value = true;
    const api = fakeApi({ info: new ApiResponse(401, '登录失效', null) });
    useApi(api);
    const changed = jest.fn();
    const off = AppEventBus.on(UserInfoChangedEvent, changed);
    await session.refreshAll();
    await tick();
    off();
    expect(api.calls).toEqual(['info', 'realName', 'space']);
    expect(store.userInfo.value).toBeNull();
    expect(store.userSpace.value).toBeNull();
    expect(store.realName.value).toBeNull();
    expect(store.token.value).toBe('');
    expect(store.expiredAt.value).toBe(0);
    expect(store.loginFlag.value).toBe(0);
    expect(store.boxRegReceived.value).toBe(false);
    expect(changed).not.toHaveBeenCalled();
  });

  it('a code-0 user info is stored and announced', async () => {
    const fresh = user(13900000000);
    useApi(fakeApi({ info: new ApiResponse(0, '', fresh) }));
    const changed = jest.fn();
    const off = AppEventBus.on(UserInfoChangedEvent, changed);
    await expect(new SessionService(fakePages()).refreshUserInfo()).resolves.toBe(true);
    await tick();
    off();
    expect(store.userInfo.value).toBe(fresh);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('a failed request reports false and changes nothing', async () => {
    const session = new SessionService(fakePages());
    session.saveLogin(loginResult());
    const before = store.toJson();
    useApi(
      fakeApi({ info: new Error('offline'), space: new Error('offline'), realName: new Error('offline') }),
    );
    // The refreshes are called one by one because refreshAll drops their true or false answers.
    await expect(session.refreshUserInfo()).resolves.toBe(false);
    await expect(session.refreshUserSpace()).resolves.toBe(false);
    await expect(session.refreshRealName()).resolves.toBe(false);
    expect(store.toJson()).toEqual(before);
  });

  // The two refreshes differ on purpose here: a non-zero code writes null over the real name,
  // while the user space is written only on code 0 and so keeps the same object.
  it('non-zero codes: real name is cleared, user space is kept', async () => {
    const kept = user(13800000000);
    store.userSpace.value = kept;
    store.realName.value = { id: 1, uid: 7, real_name: '张三', info: 'x', status: 1 };
    useApi(fakeApi({ space: new ApiResponse(500, 'x', null), realName: new ApiResponse(500, 'x', null) }));
    const session = new SessionService(fakePages());
    await session.refreshUserSpace();
    await session.refreshRealName();
    expect(store.userSpace.value).toBe(kept);
    expect(store.realName.value).toBeNull();
  });
});

it('keeps the locator untouched by other suites', () => {
  expect(locate(SettingsStore)).toBe(store);
});
