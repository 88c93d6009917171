/*
 * Tests the push set-up, the handling of tapped notifications and the report of the registration
 * id to the server. Each test gets a new locator, settings store, push fake and list of reports,
 * while the router is shared and is sent back to "/index". A tap runs from the fake's
 * openNotification event through the handlers installed by initPush into the router, whose stack
 * of locations is the main thing checked. Registration runs the other way, from the fake's id
 * through the store to postPushIndex.
 */
import { render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppStatus } from '@/core/AppStatus';
import { AppConfig } from '@/core/config';
import { AfterLoginEvent, AppEventBus } from '@/app/events';
import { initI18n } from '@/core/i18n';
import { locate, registerLazySingleton, resetLocator } from '@/core/locator';
import { expoDevice, setDeviceServices } from '@/app/platform/device';
import {
  FakePushAdapter,
  setPushAdapter,
  simulateNotificationTap,
  type PushPayload,
} from '@/app/platform/push';
import { noTokenVault } from '@/app/platform/secureToken';
import { appRouter } from '@/app/router/AppRouter';
import { matchLocation } from '@/app/router/matcher';
import { webViewPath } from '@/app/router/paths';
import { buildRoutePage } from '@/app/router/RoutePage';
import { routeTable } from '@/app/router/routes';
import { encodeComponent } from '@/app/router/uriText';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore, type SettingsBackend } from '@/app/settings/SettingsStore';
import { ApiService } from '@/net/ApiService';
import { ApiResponse } from '@/net/envelope';
import { UserInfoModel, type PushRegistration } from '@/net/models';

import { ANDROID_EXTRA_KEY, initPush, matchMobileBrand, reportPushRegistration } from '../push';

// These values end up in the reports: the brand is mapped to the server's spelling, modelName is
// the tag on Android and deviceName the tag on an iPhone.
jest.mock('expo-device', () => ({
  brand: 'HUAWEI',
  modelName: 'ALN-AL00',
  deviceName: 'Xiao Ming 的 iPhone',
}));
// Only the not-found page is rendered here.
jest.mock('@/app/router/screenRegistry', () => ({ screenRegistry: {} }));

// The badge reset is installed at the first set-up of the process; catch its listener.
const appStateListen = jest.spyOn(AppState, 'addEventListener');

const memory: SettingsBackend = { read: async () => null, write: async () => {} };
/**
 * Lets the promise callbacks started by initPush or by a login event finish before a test looks at
 * their effect.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

let store: SettingsStore;
let push: FakePushAdapter;
let reports: PushRegistration[];

function useOs(os: 'android' | 'ios' | 'web') {
  setDeviceServices({ ...expoDevice, os });
}

/**
 * Changes only the store. The login event is fired separately, so a test can have a logged-in user
 * without releasing a path that waits for a login.
 */
function logIn() {
  store.userInfo.value = UserInfoModel.fromJson({ id: 7, nickname: '小明', mobile: 13800000000 });
}

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  registerLazySingleton(AppStatus, () => Object.assign(new AppStatus(), { ready: true }));
  store = new SettingsStore(memory, noTokenVault);
  registerLazySingleton(SettingsStore, () => store);
  registerLazySingleton(SessionService, () => new SessionService());
  reports = [];
  const api = {
    postPushIndex: async (registration: PushRegistration) => {
      reports.push(registration);
      return new ApiResponse(0, '', null);
    },
  };
  registerLazySingleton(ApiService, () => api as unknown as ApiService);
  push = new FakePushAdapter();
  setPushAdapter(push);
  useOs('android');
  // Leaves a single page on the stack, which is why the expected stacks below start with "/index".
  appRouter.go('/index');
});

afterAll(() => {
  setPushAdapter(null);
  setDeviceServices(expoDevice);
});

/** An Android notification whose extras carry `json` as the target text. */
const android = (json: string) => ({ extras: { [ANDROID_EXTRA_KEY]: json }, title: '通知' });
/**
 * On Android the target is JSON text inside the extras, not a nested object, so it is stringified
 * here and parsed again by the handler.
 */
const target = (value: object) => android(JSON.stringify(value));
/**
 * The address is encoded as a whole because it becomes part of a route path, and its own "?" and
 * "&" must not be read as belonging to that path.
 */
const web = (url: string) => webViewPath(encodeComponent(url), '', true);

/**
 * The platform has to be chosen before this call, since it decides where in the payload the target
 * is looked for.
 */
function tap(payload: PushPayload) {
  initPush();
  push.emit('openNotification', payload);
}

describe('a tapped notification', () => {
  // A target needs a text url and a route. An http or https address opens in the web page whatever
  // the route says, while other paths open only with route "app" and get a missing leading "/". An
  // address with spaces around it is recognised, yet passed on untrimmed. Other schemes are
  // dropped, even with route "app", and the stack stays at "/index".
  it.each([
    [
      'an in-app path without its leading "/"',
      target({ url: 'art/12', route: 'app' }),
      ['/index', '/art/12'],
    ],
    [
      'an in-app path',
      target({ url: '/nft_detail/3?from=push', route: 'app' }),
      ['/index', '/nft_detail/3?from=push'],
    ],
    [
      'an https address with route app',
      target({ url: 'https://m.example.com/a?b=1&c=%20', route: 'app' }),
      ['/index', web('https://m.example.com/a?b=1&c=%20')],
    ],
    [
      'an http address with another route',
      target({ url: 'http://m.example.com/x', route: 'web' }),
      ['/index', web('http://m.example.com/x')],
    ],
    [
      'an address the web page loads once trimmed',
      target({ url: ' https://m.example.com/x\n', route: 'web' }),
      ['/index', web(' https://m.example.com/x\n')],
    ],
    ['a javascript: address', target({ url: 'javascript:alert(1)', route: 'web' }), ['/index']],
    [
      'a javascript: address with route app',
      target({ url: 'javascript:alert(1)', route: 'app' }),
      ['/index'],
    ],
    ['an ftp address', target({ url: 'ftp://files.example.com/a', route: 'web' }), ['/index']],
    ['an "http" prefix that is no address', target({ url: 'httpfoo', route: 'app' }), ['/index']],
    ['a path outside route app', target({ url: 'art/12', route: 'web' }), ['/index']],
    ['no "url"', target({ route: 'app' }), ['/index']],
    ['no "route"', target({ url: '/art/12' }), ['/index']],
    ['an empty url', target({ url: '', route: 'app' }), ['/index']],
    ['a url that is no text', target({ url: 42, route: 'app' }), ['/index']],
    ['extras text that is not JSON', android('{"url": "/art/12", '), ['/index']],
    ['extras JSON that is no map', android('["/art/12", "app"]'), ['/index']],
    ['no extras', { url: '/art/12', route: 'app' }, ['/index']],
    ['extras without the target key', { extras: { other: '{}' } }, ['/index']],
    [
      'a target key that holds no text',
      { extras: { [ANDROID_EXTRA_KEY]: { url: '/art/12', route: 'app' } } },
      ['/index'],
    ],
  ])('%s', (_name, payload, stack) => {
    // A malformed payload is ignored rather than thrown out of the event handler.
    expect(() => tap(payload)).not.toThrow();
    expect(appRouter.locations()).toEqual(stack);
  });

  // Both shapes are tried on iOS: the flat payload opens its page, and the Android shape is
  // ignored because it has no url at the top level.
  it('takes the payload itself as the target outside Android', () => {
    useOs('ios');
    tap({ url: '/art/12', route: 'app' });
    expect(appRouter.locations()).toEqual(['/index', '/art/12']);
    appRouter.go('/index');
    tap(target({ url: '/art/12', route: 'app' }));
    expect(appRouter.locations()).toEqual(['/index']);
  });

  it('reaches the app from a simulated tap in the web build', () => {
    // The fake is taken out so that the simulated tap goes through the adapter used in the web
    // build.
    setPushAdapter(null);
    useOs('web');
    initPush();
    simulateNotificationTap({ url: '/art/12', route: 'app' });
    expect(appRouter.locations()).toEqual(['/index', '/art/12']);
  });

  // The unknown path is pushed as it stands; the not-found page appears only when the location is
  // matched for rendering. The router itself does not refuse it.
  it('opens a path that matches no route on the not-found page', () => {
    tap(target({ url: '/no_such_page/1', route: 'app' }));
    const location = appRouter.location;
    expect(location).toBe('/no_such_page/1');
    render(buildRoutePage(matchLocation(location), location));
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
  });

  // The wanted path is kept until AfterLoginEvent and then pushed on top of the login page.
  // Opening it happens asynchronously, hence the tick. The second event leaves the stack
  // unchanged, so the waiting path is used up by the first.
  it('sends a guest to the login page and opens a login-only path after the next login, once', async () => {
    tap(target({ url: 'order_detail/1/5', route: 'app' }));
    expect(appRouter.locations()).toEqual(['/index', '/login']);

    logIn();
    AppEventBus.fire(new AfterLoginEvent());
    await tick();
    expect(appRouter.locations()).toEqual(['/index', '/login', '/order_detail/1/5']);

    AppEventBus.fire(new AfterLoginEvent());
    await tick();
    expect(appRouter.locations()).toEqual(['/index', '/login', '/order_detail/1/5']);
  });

  it('opens a login-only path at once for a logged-in user', () => {
    logIn();
    tap(target({ url: '/withdraw', route: 'app' }));
    expect(appRouter.locations()).toEqual(['/index', '/withdraw']);
  });

  // The gate goes by the matched route, not by the text of the path. A query or a trailing "/"
  // does not get round it, and "/user/withdraw" or "/withdrawals" are not caught merely for
  // containing "/withdraw".
  it.each([
    ['/withdraw_history', true],
    ['/money_details/0', true],
    ['/realname_set', true],
    ['/order_list/0', true],
    ['/address_list/0/0', true],
    ['/withdraw?from=push', true],
    ['/order_detail/1/5/', true],
    ['/cashierPage/0/12/x', true],
    ['/paySuccessPage/0/88/0', true],
    ['/art/12', false],
    ['/cart/0', false],
    ['/user/withdraw', false],
    // no route: the not-found page opens without the gate
    ['/withdrawals', false],
  ])('requiresLogin(%s) is %s', (path, expected) => {
    expect(appRouter.requiresLogin(path)).toBe(expected);
  });

  // The wallet, earnings, real-name, order, address, cashier and payment result pages, by the
  // start of their patterns.
  const loginPrefixes = [
    '/withdraw',
    '/money_',
    '/realname_',
    '/order_',
    '/address_',
    '/cashierPage',
    '/paySuccessPage',
  ];

  // Checks the route table in both directions. A new route under one of these prefixes must be
  // marked as login-only, and a login-only route elsewhere fails until its prefix is added to the
  // list. toBe also demands a real boolean, so a flag left undefined fails.
  it.each(routeTable.map((route) => [route.pattern, route.requiresLogin] as const))(
    'the route %s is for logged-in users only: %s',
    (pattern, requiresLogin) => {
      expect(requiresLogin).toBe(loginPrefixes.some((prefix) => pattern.startsWith(prefix)));
    },
  );
});

describe('initPush', () => {
  it('installs the handlers, sets the service up, asks for the authority and the registration id', () => {
    initPush();
    expect(push.calls).toEqual([
      { name: 'setEventHandlers' },
      { name: 'setAuth', enable: true },
      {
        name: 'setup',
        options: {
          appKey: AppConfig.jpushAppKey,
          channel: AppConfig.jpushChannel,
          production: true,
          debug: false,
        },
      },
      { name: 'applyPushAuthority', authority: { sound: true, alert: true, badge: true } },
      { name: 'getRegistrationId' },
    ]);
  });

  // The failing call is still recorded, and the four steps after it must follow in their usual
  // order.
  it('carries on when the handlers cannot be installed', () => {
    push.handlerError = new Error('MissingPluginException');
    expect(() => initPush()).not.toThrow();
    expect(push.callNames()).toEqual([
      'setEventHandlers',
      'setAuth',
      'setup',
      'applyPushAuthority',
      'getRegistrationId',
    ]);
  });

  // The id arrives through a promise, so both the store and the report are checked after a tick.
  // Client type 2 is Android; the iPhone test below expects 1.
  it('stores the registration id and reports it', async () => {
    push.registrationId = '1a0018970a8c3f5d2e1';
    initPush();
    await tick();
    expect(store.jpushId.value).toBe('1a0018970a8c3f5d2e1');
    expect(reports).toEqual([
      {
        client_type: 2,
        register_id: '1a0018970a8c3f5d2e1',
        mobile_brand: 'HuaWei',
        mobile_brand_tag: 'ALN-AL00',
        push_key: '',
      },
    ]);
  });

  it('stores an empty id over the old one and reports nothing, so logout sends no stale id', async () => {
    // An id is stored beforehand so that the overwrite can be seen.
    store.jpushId.value = 'stored-id';
    push.registrationId = '';
    initPush();
    await tick();
    expect(store.jpushId.value).toBe('');
    expect(reports).toEqual([]);
  });

  // The listener is kept from the first initPush in this process, possibly one made by an earlier
  // test, yet the badge calls must land on this test's push fake. It therefore has to look up the
  // adapter when it runs instead of holding on to the first one.
  it('resets the badge whenever the app comes back to the foreground', () => {
    initPush();
    initPush();
    const listeners = appStateListen.mock.calls.filter(([type]) => type === 'change');
    // Calls are counted over the tests run so far, so repeated set-ups must not add a second
    // listener.
    expect(listeners).toHaveLength(1);
    const onChange = listeners[0][1];
    onChange('background');
    expect(push.calls.filter((c) => c.name === 'setBadge')).toEqual([]);
    onChange('active');
    onChange('background');
    onChange('active');
    // Of the four state changes two are "active", and each sets the badge to 0.
    expect(push.calls.filter((c) => c.name === 'setBadge')).toEqual([
      { name: 'setBadge', count: 0 },
      { name: 'setBadge', count: 0 },
    ]);
  });
});

describe('reportPushRegistration', () => {
  it('reports an iPhone with its device name', async () => {
    useOs('ios');
    store.jpushId.value = 'ios-reg';
    await reportPushRegistration();
    expect(reports).toEqual([
      {
        client_type: 1,
        register_id: 'ios-reg',
        mobile_brand: 'Iphone',
        mobile_brand_tag: 'Xiao Ming 的 iPhone',
        push_key: '',
      },
    ]);
  });

  // Either condition is enough to stop the report: Android with no id, or the web build even
  // though an id is stored.
  it.each([
    ['an empty registration id', 'android' as const, ''],
    ['the web build', 'web' as const, 'reg'],
  ])('sends nothing for %s', async (_name, os, id) => {
    useOs(os);
    store.jpushId.value = id;
    await reportPushRegistration();
    expect(reports).toEqual([]);
  });

  it('ignores a failed request', async () => {
    // Replaces the ApiService registered in beforeEach with one whose request always fails.
    registerLazySingleton(
      ApiService,
      () => ({ postPushIndex: () => Promise.reject(new Error('offline')) }) as unknown as ApiService,
    );
    store.jpushId.value = 'reg';
    // The rejection is swallowed, so callers need no error handling, and the id stays in the
    // store.
    await expect(reportPushRegistration()).resolves.toBeUndefined();
    expect(locate(SettingsStore).jpushId.value).toBe('reg');
  });

  // The result has its own fixed spelling, such as "ViVO" for "vivo". A brand outside the list
  // gives an empty string and is not passed through, so "samsung" becomes "".
  it.each([
    ['HUAWEI', 'HuaWei'],
    ['Xiaomi', 'XiaoMi'],
    ['meizu', 'MeiZu'],
    ['OPPO', 'OPPO'],
    ['vivo', 'ViVO'],
    ['iPhone', 'Iphone'],
    ['samsung', ''],
    ['Honor', ''],
    ['', ''],
  ])('matchMobileBrand(%j) is %j', (brand, expected) => {
    expect(matchMobileBrand(brand)).toBe(expected);
  });
});
