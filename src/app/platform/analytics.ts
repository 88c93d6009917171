/**
 * The analytics client as the app uses it: start-up only (the app reports no pages or events).
 * Only this module knows the analytics service and its native module.
 *
 * The adapter in use is the native binding when the build carries the module, an inert one
 * otherwise (the web build); tests install a fake with `setAnalyticsAdapter`.
 */
import { adapterSlot, bindNativeModule } from './adapter';

export interface AnalyticsInitOptions {
  androidKey: string;
  iosKey: string;
  channel: string;
}

export type PageCollectionMode = 'auto' | 'manual';

export interface AnalyticsAdapter {
  /** The version text of the native side; rejects with a platform error when it has none. */
  platformVersion(): Promise<string>;
  /** Starts the service; the native side picks the key of the running platform. */
  init(options: AnalyticsInitOptions): void;
  setPageCollectionMode(mode: PageCollectionMode): void;
}

interface NativeAnalyticsModule {
  getPlatformVersion(): Promise<unknown>;
  init(options: AnalyticsInitOptions): void;
  setPageCollectionMode(mode: PageCollectionMode): void;
}

const NATIVE_MODULE_NAME = 'TvrAnalytics';

export function nativeAnalyticsAdapter(module: NativeAnalyticsModule): AnalyticsAdapter {
  return {
    async platformVersion() {
      const version = await module.getPlatformVersion();
      if (typeof version !== 'string') throw new Error('no platform version');
      return version;
    },
    init: (options) => module.init(options),
    setPageCollectionMode: (mode) => module.setPageCollectionMode(mode),
  };
}

/** No analytics service: nothing is started and the version is unavailable. */
export const inertAnalyticsAdapter: AnalyticsAdapter = {
  platformVersion: () => Promise.reject(new Error('analytics is not available in this build')),
  init() {},
  setPageCollectionMode() {},
};

export type AnalyticsCall =
  | { name: 'platformVersion' }
  | { name: 'init'; options: AnalyticsInitOptions }
  | { name: 'setPageCollectionMode'; mode: PageCollectionMode };

/** A fake for tests: records the calls; `version` null makes `platformVersion` fail. */
export class FakeAnalyticsAdapter implements AnalyticsAdapter {
  readonly calls: AnalyticsCall[] = [];
  version: string | null = 'Android 14';

  async platformVersion(): Promise<string> {
    this.calls.push({ name: 'platformVersion' });
    if (this.version === null) throw new Error('PlatformException');
    return this.version;
  }

  init(options: AnalyticsInitOptions): void {
    this.calls.push({ name: 'init', options });
  }

  setPageCollectionMode(mode: PageCollectionMode): void {
    this.calls.push({ name: 'setPageCollectionMode', mode });
  }
}

const slot = adapterSlot<AnalyticsAdapter>(() =>
  bindNativeModule(NATIVE_MODULE_NAME, nativeAnalyticsAdapter, inertAnalyticsAdapter),
);

export const analyticsAdapter = slot.get;

/** Installs `adapter` (tests); null goes back to the build's own. */
export const setAnalyticsAdapter = slot.set;
