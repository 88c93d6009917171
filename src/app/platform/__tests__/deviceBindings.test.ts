/**
 * Which adapter a build gets: the vendors' bindings on Android and iOS when the app binary carries
 * their native modules, the inert adapters on the web build (whose files bind nothing, even with
 * the same modules around) and on a device without them.
 */
import * as ReactNative from 'react-native';

import type * as AlipayModule from '../alipay';
import type * as AnalyticsModule from '../analytics';
import * as PushModule from '../push';
import { jpushModule, notificationPayload } from '../pushSdk.native';
import type * as ShareKitModule from '../shareKit';
import type * as WechatModule from '../wechat';
import type * as WechatPayModule from '../wechatPay';

/**
 * The id comes back through a callback, which the adapter has to turn into a promise.
 */
const mockJPush = {
  setLoggerEnable: jest.fn(),
  init: jest.fn(),
  getRegistrationID: jest.fn((callback: (result: { registerID: string }) => void) =>
    callback({ registerID: 'reg-7' }),
  ),
  setBadge: jest.fn(),
};
const mockJCore = { setAuth: jest.fn() };
const mockWechatLib = {
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: jest.fn(async () => true),
  // WeChat answers only when the user comes back
  pay: jest.fn(() => new Promise(() => {})),
};

// Isolated loads run these factories again, but they hand out the same objects each time, so calls
// made by a freshly loaded build can be checked from the test.
jest.mock('jpush-react-native', () => ({ __esModule: true, default: mockJPush }));
jest.mock('jcore-react-native', () => ({ __esModule: true, default: mockJCore }));
jest.mock('react-native-wechat-lib', () => mockWechatLib);

/**
 * Alipay's binding is reached through NativeModules, not through a mocked package, so this object
 * takes effect only after dressAs has put it there.
 */
const rnAlipay = {
  alipay: jest.fn(async () => ({ resultStatus: '9000', result: 'ok', memo: '' })),
  setAlipaySandbox: jest.fn(),
  setAlipayScheme: jest.fn(),
};

/** The native modules the bindings' packages register in a device binary. */
const BINARY_MODULES = { JPushModule: {}, JCoreModule: {}, WeChat: {}, RNAlipay: rnAlipay };

/** The files the web build resolves instead of the .native ones. */
const WEB_FILES = ['pushSdk', 'wechatSdk', 'alipaySdk'];

/**
 * All modules here come from one isolated load. The canOpenURL mock is handed along so that a test
 * can change its answer after the build has loaded.
 */
interface Build {
  push: typeof PushModule;
  wechat: typeof WechatModule;
  wechatPay: typeof WechatPayModule;
  alipay: typeof AlipayModule;
  analytics: typeof AnalyticsModule;
  shareKit: typeof ShareKitModule;
  canOpenURL: jest.Mock;
}

type RN = typeof ReactNative;

/**
 * The whole property descriptor is kept, not just the value, because dressAs replaces the property
 * with a getter and the original has to be put back as it was.
 */
const PLATFORM_OS = Object.getOwnPropertyDescriptor(ReactNative.Platform, 'OS')!;
const LINKING_CAN_OPEN = ReactNative.Linking.canOpenURL;

/**
 * Makes `rn` look like `os`. Both the test's own module registry and the isolated one get it: the
 * react-native index reads Platform and Linking on each access from the registry in use then.
 */
function dressAs(rn: RN, os: string, withModules: boolean, canOpenURL: jest.Mock): void {
  // Without configurable, the next dressAs and the restore in afterEach would both throw when they
  // redefine the property.
  Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
  // Modules are only ever added here; a build without them relies on afterEach having removed
  // those of the test before.
  if (withModules) Object.assign(rn.NativeModules, BINARY_MODULES);
  rn.Linking.canOpenURL = canOpenURL;
}

// Only the test's own registry needs restoring, as the isolated copy is not used after its test.
afterEach(() => {
  Object.defineProperty(ReactNative.Platform, 'OS', PLATFORM_OS);
  ReactNative.Linking.canOpenURL = LINKING_CAN_OPEN;
  for (const name of Object.keys(BINARY_MODULES))
    delete (ReactNative.NativeModules as Record<string, unknown>)[name];
});

/** The platform adapters as a build for `os` loads them, with or without the vendors' modules. */
function loadBuild(os: 'android' | 'ios' | 'web', withModules = true): Build {
  let build: Build | undefined;
  const canOpenURL = jest.fn(async (url: string) => url === 'alipays://');
  dressAs(ReactNative, os, withModules, canOpenURL);
  jest.isolateModules(() => {
    if (os === 'web') {
      // doMock is not lifted to the top of the file, so it can use the loop variable, but it has
      // to run before the adapters are required. The explicit ".ts" picks the web file where plain
      // resolution would take the ".native" one.
      for (const file of WEB_FILES) jest.doMock(`../${file}`, () => jest.requireActual(`../${file}.ts`));
    }
    dressAs(require('react-native') as RN, os, withModules, canOpenURL);
    build = {
      push: require('../push'),
      wechat: require('../wechat'),
      wechatPay: require('../wechatPay'),
      alipay: require('../alipay'),
      analytics: require('../analytics'),
      shareKit: require('../shareKit'),
      canOpenURL,
    };
  });
  // isolateModules runs its callback synchronously, so the build is set by now; the compiler
  // cannot see that.
  return build!;
}

const PAY_REQUEST = {
  appId: 'wx1',
  partnerId: 'p1',
  prepayId: 'wx-prepay',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timeStamp: 1700000000,
  sign: 's1',
};

beforeEach(() => {
  jest.clearAllMocks();
});

describe.each(['android', 'ios'] as const)('a device build on %s with the bindings', (os) => {
  it('sets JPush up and reads its registration id through the binding', async () => {
    const { push } = loadBuild(os);
    const adapter = push.pushAdapter();
    // Settles that a binding was found; the inert adapter it is compared with belongs to the same
    // load.
    expect(adapter).not.toBe(push.inertPushAdapter);
    adapter.setAuth(true);
    adapter.setup({ appKey: 'jp-key', channel: 'tavrin', production: true, debug: false });
    adapter.setBadge(0);
    await expect(adapter.getRegistrationId()).resolves.toBe('reg-7');
    expect(mockJCore.setAuth).toHaveBeenCalledWith(true);
    // The debug flag is not part of the init call, whose argument must match exactly.
    expect(mockJPush.init).toHaveBeenCalledWith({ appKey: 'jp-key', channel: 'tavrin', production: true });
    // One badge number fills both fields the package takes, and 0 has to arrive as 0 rather than
    // be skipped as empty.
    expect(mockJPush.setBadge).toHaveBeenCalledWith({ badge: 0, appBadge: 0 });
  });

  it('registers with WeChat and hands a payment over without waiting for its outcome', async () => {
    const { wechat, wechatPay } = loadBuild(os);
    await expect(
      wechat.wechatAdapter().registerApp({
        appId: 'wx1',
        universalLink: 'https://h5.test/app/',
        doOnIOS: true,
        doOnAndroid: true,
      }),
    ).resolves.toBe(true);
    // The two doOn flags are not passed on; the package gets just the id and the universal link.
    expect(mockWechatLib.registerApp).toHaveBeenCalledWith('wx1', 'https://h5.test/app/');

    await expect(wechatPay.wechatPaySdk().isInstalled()).resolves.toBe(true);
    // The package's pay promise never settles here, so an adapter that awaited it would run this
    // test into its timeout. True means handed over, not paid.
    await expect(wechatPay.wechatPaySdk().pay(PAY_REQUEST)).resolves.toBe(true);
    // The request is reshaped for the package: packageValue goes out as "package", the number
    // 1700000000 becomes a string, and appId is left out because registerApp has already given it.
    expect(mockWechatLib.pay).toHaveBeenCalledWith({
      partnerId: 'p1',
      prepayId: 'wx-prepay',
      nonceStr: 'n1',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 's1',
    });
  });

  it('counts WeChat as missing when the binding refuses the question (not registered yet)', async () => {
    // The rejection is queued for one call only, so later tests get the normal answer again.
    mockWechatLib.isWXAppInstalled.mockRejectedValueOnce(new Error('registerApp required.'));
    const { wechatPay } = loadBuild(os);
    await expect(wechatPay.wechatPaySdk().isInstalled()).resolves.toBe(false);
  });

  it("pays with Alipay through the binding's module, installed when its scheme opens", async () => {
    const { alipay, canOpenURL } = loadBuild(os);
    await expect(alipay.alipaySdk().isInstalled()).resolves.toBe(true);
    expect(canOpenURL).toHaveBeenCalledWith('alipays://');
    await expect(alipay.alipaySdk().pay('app_id=1&sign=x', 'sandbox')).resolves.toEqual({
      resultStatus: '9000',
      result: 'ok',
      memo: '',
    });
    expect(rnAlipay.alipay).toHaveBeenCalledWith('app_id=1&sign=x');
    // The sandbox choice matters on Android, where it is switched on before paying. iOS instead
    // needs the app's own URL scheme, through which Alipay returns to it.
    if (os === 'android') {
      expect(rnAlipay.setAlipaySandbox).toHaveBeenCalledWith(true);
      expect(rnAlipay.setAlipayScheme).not.toHaveBeenCalled();
    } else {
      expect(rnAlipay.setAlipayScheme).toHaveBeenCalledWith('tvr');
      expect(rnAlipay.setAlipaySandbox).not.toHaveBeenCalled();
    }
  });

  it('an Alipay check the system cannot answer counts as not installed', async () => {
    const { alipay, canOpenURL } = loadBuild(os);
    // Queuing this after the load works because the build and the test share one canOpenURL mock.
    canOpenURL.mockRejectedValueOnce(new Error('no query declared'));
    await expect(alipay.alipaySdk().isInstalled()).resolves.toBe(false);
  });
});

// The two rows reach the same result for different reasons: the first has the modules but loads
// the web files, the second loads the device files but finds no modules.
describe.each([
  ['the web build, with the same native modules around', 'web', true],
  ['a device build without the bindings', 'android', false],
] as const)('%s', (_name, os, withModules) => {
  it('keeps every adapter inert', async () => {
    const build = loadBuild(os, withModules);
    // Compared by identity with the inert object of the same build. The test's own import would
    // not do, since an isolated load creates separate objects.
    expect(build.push.pushAdapter()).toBe(build.push.inertPushAdapter);
    expect(build.wechat.wechatAdapter()).toBe(build.wechat.inertWechatAdapter);
    expect(build.wechatPay.wechatPaySdk()).toBe(build.wechatPay.inertWechatPaySdk);
    expect(build.alipay.alipaySdk()).toBe(build.alipay.inertAlipaySdk);
    // The mocked canOpenURL would say yes to Alipay's scheme, so a false here shows that the inert
    // adapter does not go by it.
    await expect(build.alipay.alipaySdk().isInstalled()).resolves.toBe(false);
    expect(mockJPush.init).not.toHaveBeenCalled();
    expect(mockWechatLib.registerApp).not.toHaveBeenCalled();
  });
});

describe.each(['android', 'ios', 'web'] as const)('on %s', (os) => {
  // no kept-up analytics binding, and the phone maker's share kit has none published
  it('analytics and the share kit stay inert', async () => {
    // The vendors' modules are present in each of these builds, so their absence cannot be why the
    // adapters are inert.
    const build = loadBuild(os);
    expect(build.analytics.analyticsAdapter()).toBe(build.analytics.inertAnalyticsAdapter);
    expect(build.shareKit.shareKit()).toBe(build.shareKit.inertShareKit);
  });
});

describe("JPush's events", () => {
  // On Android the extras map is turned into JSON text under one key. On iOS its entries are also
  // copied to the top level, where the payload's own keys win: title stays "t" although the extras
  // say "x". Extras that are not a map, such as "none", are dropped.
  it.each([
    [
      'an Android notification: the extras as JSON text under the service key',
      'android',
      { messageID: 'm1', title: 't', extras: { url: '/art/1', route: 'app' } },
      { messageID: 'm1', title: 't', extras: { 'cn.jpush.android.EXTRA': '{"url":"/art/1","route":"app"}' } },
    ],
    [
      'an iOS notification: the extras as keys of the payload, which win over none of its own',
      'ios',
      { messageID: 'm1', title: 't', extras: { url: '/art/1', route: 'app', title: 'x' } },
      {
        messageID: 'm1',
        title: 't',
        url: '/art/1',
        route: 'app',
        extras: { url: '/art/1', route: 'app', title: 'x' },
      },
    ],
    ['a notification without extras', 'android', { messageID: 'm1', extras: 'none' }, { messageID: 'm1' }],
    ['no map at all', 'ios', null, null],
  ])('%s', (_name, os, payload, expected) => {
    expect(notificationPayload(payload, os)).toEqual(expected);
  });

  it('reach the handler of each kind, once however often handlers are installed', () => {
    // This test uses the top-level imports rather than loadBuild, so the modules must be put into
    // the test's own registry before jpushModule looks for them.
    Object.assign(ReactNative.NativeModules, BINARY_MODULES);
    const adapter = PushModule.nativePushAdapter(jpushModule()!);
    // Builds one handler per known event, each adding its event name and payload as text to a
    // shared list, so one comparison covers the routing, the content and the order.
    const record = (seen: string[]) =>
      Object.fromEntries(
        PushModule.PUSH_EVENTS.map((event) => [
          event,
          (payload: object) => seen.push(`${event} ${JSON.stringify(payload)}`),
        ]),
      ) as unknown as PushModule.PushEventHandlers;
    const first: string[] = [];
    const second: string[] = [];
    adapter.setEventHandlers(record(first));
    // The second set replaces the first. If listeners piled up instead, the first list would fill
    // or the second would hold lines twice.
    adapter.setEventHandlers(record(second));

    const { DeviceEventEmitter } = ReactNative;
    DeviceEventEmitter.emit('NotificationEvent', {
      notificationEventType: 'notificationOpened',
      extras: { url: '/art/1', route: 'app' },
    });
    DeviceEventEmitter.emit('NotificationEvent', { notificationEventType: 'notificationArrived' });
    // A dismissed notification has no handler: five events are emitted, but only four lines are
    // expected.
    DeviceEventEmitter.emit('NotificationEvent', { notificationEventType: 'notificationDismissed' });
    DeviceEventEmitter.emit('CustomMessageEvent', { content: 'hi' });
    DeviceEventEmitter.emit('ConnectEvent', { connectEnable: true });

    expect(first).toEqual([]);
    // The payloads are compared as text, so key order counts. In the first line the url and route
    // copied from the extras come before the payload's own keys, which is the iOS shape.
    expect(second).toEqual([
      'openNotification {"url":"/art/1","route":"app","notificationEventType":"notificationOpened","extras":{"url":"/art/1","route":"app"}}',
      'receiveNotification {"notificationEventType":"notificationArrived"}',
      'receiveMessage {"content":"hi"}',
      'connected {"connectEnable":true}',
    ]);
    // The listeners stay subscribed after the test, so they are left with handlers that write to a
    // list nobody reads.
    adapter.setEventHandlers(record([]));
  });
});
