/*
 * Tests how the WeChat, analytics and push services are started, with fakes in place of the native
 * SDKs. Before each test the locator is emptied and refilled, new fakes are plugged in through the
 * platform setters, and AppLogger.d is redirected into debugLines. The tests then call the start
 * functions and read the outcome from the fakes' recorded calls and from those log lines. Since
 * startAnalytics returns nothing to await, its tests call tick() before they look at the results.
 */
import { AppConfig } from '@/core/config';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { FakeAnalyticsAdapter, setAnalyticsAdapter } from '@/app/platform/analytics';
import { expoDevice, setDeviceServices } from '@/app/platform/device';
import { FakePushAdapter, setPushAdapter } from '@/app/platform/push';
import { FakeWechatAdapter, setWechatAdapter } from '@/app/platform/wechat';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { noTokenVault } from '@/app/platform/secureToken';
import { defaultTabPageServices, startOutsideServices } from '@/app/services/tabPageServices';

import { analyticsPlatformVersion, PLATFORM_VERSION_FAILED, startAnalytics } from '../analytics';
import { registerWechat } from '../outsideServices';
import { ArgumentError, WechatService } from '../WechatService';

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets a chain
 * of already resolved fake calls finish.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

let wechat: FakeWechatAdapter;
let analytics: FakeAnalyticsAdapter;
let debugLines: string[];

beforeEach(() => {
  resetLocator();
  registerLazySingleton(WechatService, () => new WechatService());
  registerLazySingleton(
    SettingsStore,
    () => new SettingsStore({ read: async () => null, write: async () => {} }, noTokenVault),
  );
  wechat = new FakeWechatAdapter();
  analytics = new FakeAnalyticsAdapter();
  setWechatAdapter(wechat);
  setAnalyticsAdapter(analytics);
  setDeviceServices({ ...expoDevice, os: 'android' });
  jest.replaceProperty(AppConfig, 'wechatAppId', 'wx0123456789abcdef');
  jest.replaceProperty(AppConfig, 'wechatUniversalLink', 'https://m.example.com/app/');
  debugLines = [];
  // The void drops the number that push returns, so the mock gives back undefined. Messages are
  // kept in call order, which lets a test index them.
  jest.spyOn(AppLogger, 'd').mockImplementation((message) => void debugLines.push(message));
});

// This also puts back the AppConfig values changed with replaceProperty, so a link set in one test
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  setWechatAdapter(null);
  setAnalyticsAdapter(null);
  setPushAdapter(null);
  setDeviceServices(expoDevice);
});

describe('WeChat registration', () => {
  it.each(['android', 'ios'] as const)(
    'registers the configured app id and universal link on %s',
    async (os) => {
      setDeviceServices({ ...expoDevice, os });
      await expect(new WechatService().registerApp()).resolves.toBe(true);
      expect(wechat.registrations).toEqual([
        {
          appId: 'wx0123456789abcdef',
          universalLink: 'https://m.example.com/app/',
          doOnIOS: true,
          doOnAndroid: true,
        },
      ]);
    },
  );

  // On iOS the link is checked before the SDK is called: the promise rejects with ArgumentError
  // and the fake records no registration.
  it.each(['', 'http://m.example.com/app/'])(
    'refuses the universal link %j on iOS and registers nothing',
    async (link) => {
      setDeviceServices({ ...expoDevice, os: 'ios' });
      jest.replaceProperty(AppConfig, 'wechatUniversalLink', link);
      await expect(new WechatService().registerApp()).rejects.toBeInstanceOf(ArgumentError);
      expect(wechat.registrations).toEqual([]);
    },
  );

  // The first call runs on Android, where the SDK itself answers false. The second runs on iOS
  // with a refused link, where registerApp rejects and registerWechat turns that into false. Both
  // paths must leave a log line.
  it('logs the outcome of the registration, a refusal included, and never rejects', async () => {
    wechat.result = false;
    await expect(registerWechat()).resolves.toBe(false);
    setDeviceServices({ ...expoDevice, os: 'ios' });
    jest.replaceProperty(AppConfig, 'wechatUniversalLink', '');
    await expect(registerWechat()).resolves.toBe(false);
    expect(debugLines[0]).toBe('registerWX false');
    expect(debugLines[1]).toMatch(/^registerWX /);
  });
});

describe('startAnalytics', () => {
  it('reads the platform version, then starts with both keys and the channel in manual page mode', async () => {
    startAnalytics();
    await tick();
    // The whole call list is compared, so a changed order or an additional SDK call fails here
    // too.
    expect(analytics.calls).toEqual([
      { name: 'platformVersion' },
      {
        name: 'init',
        options: {
          androidKey: AppConfig.umengAndroidKey,
          iosKey: AppConfig.umengIosKey,
          channel: AppConfig.umengChannel,
        },
      },
      { name: 'setPageCollectionMode', mode: 'manual' },
    ]);
    expect(analyticsPlatformVersion()).toBe('Android 14');
    expect(debugLines).toContain('Umeng Android 14');
  });

  it('falls back to a fixed text when the SDK cannot tell its version', async () => {
    analytics.version = null;
    startAnalytics();
    await tick();
    expect(analyticsPlatformVersion()).toBe(PLATFORM_VERSION_FAILED);
    expect(debugLines).toContain('Umeng Failed to get platform version.');
  });
});

describe('startOutsideServices', () => {
  it('starts WeChat, analytics and push in this order without waiting for any', () => {
    const order: string[] = [];
    const push = new FakePushAdapter();
    setPushAdapter(push);
    // The promise never settles. If the starter awaited WeChat or analytics, the later names would
    // be missing from the order list.
    jest.spyOn(wechat, 'registerApp').mockImplementation(() => {
      order.push('wechat');
      return new Promise(() => {});
    });
    jest.spyOn(analytics, 'platformVersion').mockImplementation(() => {
      order.push('analytics');
      return new Promise(() => {});
    });
    jest.spyOn(push, 'setEventHandlers').mockImplementation(() => void order.push('push'));

    startOutsideServices(defaultTabPageServices);
    // Checked with no await in between, so all three services must have been reached within the
    // synchronous call.
    expect(order).toEqual(['wechat', 'analytics', 'push']);
  });
});
