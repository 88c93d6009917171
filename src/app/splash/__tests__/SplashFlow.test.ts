/*
 * Tests the splash flow without rendering a page: a fake device supplies the platform and network
 * state, and a fake API holds every environment check until the test answers it. The store,
 * session service and API are registered afresh in the locator before each test, because the flow
 * looks them up there. A typical test starts the flow, flushes so the request goes out, answers
 * it, flushes again and then reads the stored flag and the routing mock.
 */
import { locate, registerLazySingleton, resetLocator } from '@/core/locator';
import type { Connectivity, DeviceServices } from '@/app/platform/device';
import { noTokenVault } from '@/app/platform/secureToken';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { SplashFlow } from '@/app/splash/useSplashPageState';
import { ApiService } from '@/net/ApiService';
import { ApiResponse } from '@/net/envelope';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

type Os = DeviceServices['os'];

function fakeDevice(os: Os, connectivity: Connectivity = 'wifi') {
  // Holds one listener at a time; unsubscribing sets it back to null, which is what `listening`
  // reports.
  let listener: ((s: Connectivity) => void) | null = null;
  const device = {
    os,
    exitApp: jest.fn(),
    appVersion: async () => '1.2.3',
    currentConnectivity: async () => connectivity,
    onConnectivityChange: (fn: (s: Connectivity) => void) => {
      listener = fn;
      return () => {
        listener = null;
      };
    },
    change(state: Connectivity) {
      listener?.(state);
    },
    get listening() {
      return listener !== null;
    },
  };
  return device;
}

/** An env check whose replies the test releases one by one. */
function fakeApi() {
  const calls: [number, string][] = [];
  const waiting: ((r: ApiResponse<number> | Error) => void)[] = [];
  return {
    calls,
    answer(reply: ApiResponse<number> | Error) {
      // Answers the oldest waiting request first; with none waiting it does nothing.
      waiting.shift()?.(reply);
    },
    getEnvCheck: (system: number, version: string) => {
      calls.push([system, version]);
      return new Promise<ApiResponse<number>>((resolve, reject) => {
        waiting.push((r) => (r instanceof Error ? reject(r) : resolve(r)));
      });
    },
  };
}

/**
 * Lets pending promise callbacks run by yielding five times to the microtask queue. Timers do not
 * fire here, and a flow that gains more chained awaits may need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let store: SettingsStore;
let routed: jest.Mock;
let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  // Must come before the registrations below, so no service from the previous test survives.
  resetLocator();
  store = new SettingsStore({ read: async () => null, write: async () => {} }, noTokenVault);
  registerLazySingleton(SettingsStore, () => store);
  routed = jest.fn();
  registerLazySingleton(SessionService, () => ({ routeAfterLogin: routed }) as unknown as SessionService);
  api = fakeApi();
  registerLazySingleton(ApiService, () => api as unknown as ApiService);
});

describe('environment check', () => {
  it.each([
    ['code 0 with a flag', new ApiResponse(0, '', 1), 1],
    ['code 0 with null data', new ApiResponse<number>(0, '', null), 0],
    ['a non-zero code', new ApiResponse<number>(500, 'x', null), 0],
  ])('%s stores its flag and routes', async (_name, reply, flag) => {
    // 7 matches none of the expected flags, so the rows expecting 0 prove that the flow wrote it
    // rather than left it alone.
    store.appstoreFlag.value = 7;
    const flow = new SplashFlow({ device: fakeDevice('web'), askConsent: jest.fn() });
    flow.start();
    await flush();
    // The flow sends 1 for iOS and 2 for everything else, so web also sends 2.
    expect(api.calls).toEqual([[2, '1.2.3']]);
    api.answer(reply);
    await flush();
    expect(store.appstoreFlag.value).toBe(flag);
    expect(routed).toHaveBeenCalledTimes(1);
  });

  it('a failed check keeps the stored flag and still routes', async () => {
    store.appstoreFlag.value = 1;
    const flow = new SplashFlow({ device: fakeDevice('web'), askConsent: jest.fn() });
    flow.start();
    await flush();
    api.answer(new Error('offline'));
    await flush();
    expect(store.appstoreFlag.value).toBe(1);
    expect(routed).toHaveBeenCalledTimes(1);
  });

  it('a reply after the page is gone changes nothing', async () => {
    const flow = new SplashFlow({ device: fakeDevice('web'), askConsent: jest.fn() });
    flow.start();
    await flush();
    // Disposing while the request is pending makes the flow drop the reply, so its flag of 1 is
    // never stored.
    flow.dispose();
    api.answer(new ApiResponse(0, '', 1));
    await flush();
    expect(store.appstoreFlag.value).toBe(0);
    expect(routed).not.toHaveBeenCalled();
  });
});

describe('privacy consent on Android', () => {
  it('asks until a choice is made; "同意" stores the consent and routes', async () => {
    // Null stands for a dialog closed without a choice: the flow's loop asks again, and the second
    // answer, true, ends it.
    const askConsent = jest
      .fn<Promise<boolean | null>, []>()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(true);
    const flow = new SplashFlow({ device: fakeDevice('android'), askConsent });
    flow.start();
    await flush();
    api.answer(new ApiResponse(0, '', 0));
    await flush();
    expect(askConsent).toHaveBeenCalledTimes(2);
    expect(store.agreeLicense.value).toBe(true);
    expect(routed).toHaveBeenCalledTimes(1);
  });

  it('"拒绝" leaves the app and keeps the consent unset', async () => {
    const device = fakeDevice('android');
    const flow = new SplashFlow({ device, askConsent: async () => false });
    flow.start();
    await flush();
    api.answer(new ApiResponse(0, '', 0));
    await flush();
    // A refusal ends the loop without routing, so the exit call is the only outcome.
    expect(device.exitApp).toHaveBeenCalled();
    expect(store.agreeLicense.value).toBe(false);
    expect(routed).not.toHaveBeenCalled();
  });

  it('an earlier consent routes without a dialog', async () => {
    store.agreeLicense.value = true;
    const askConsent = jest.fn();
    const flow = new SplashFlow({ device: fakeDevice('android'), askConsent });
    flow.start();
    await flush();
    api.answer(new ApiResponse(0, '', 0));
    await flush();
    expect(askConsent).not.toHaveBeenCalled();
    expect(routed).toHaveBeenCalledTimes(1);
  });
});

describe('iOS waits for a network', () => {
  // Starting with 'none' skips the immediate check and leaves only the change listener to trigger
  // one.
  it('checks only once connected, and routes once however often the network changes', async () => {
    const device = fakeDevice('ios', 'none');
    const flow = new SplashFlow({ device, askConsent: jest.fn() });
    flow.start();
    await flush();
    expect(api.calls).toEqual([]);
    device.change('wifi');
    await flush();
    expect(api.calls).toEqual([[1, '1.2.3']]);
    // The first check is still unanswered, so the flow has not routed and this change sends a
    // second request.
    device.change('mobile');
    await flush();
    expect(api.calls).toHaveLength(2);
    // The first reply stores 0 and routes in the same turn; the second then finds the flow done,
    // so its 1 is not stored.
    api.answer(new ApiResponse(0, '', 0));
    api.answer(new ApiResponse(0, '', 1));
    await flush();
    expect(routed).toHaveBeenCalledTimes(1);
    // Routing also disposes the flow, which removes the listener.
    expect(device.listening).toBe(false);
    expect(locate(SettingsStore).appstoreFlag.value).toBe(0);
  });
});
