/**
 * The phone maker's share kit (Huawei). On Android phones where it reports itself available,
 * text shares go through it instead of the system share sheet.
 *
 * A build that links the kit registers the native module "TvrHuaweiShareKit"; without it (this
 * build, iOS, the web build, tests) the inert adapter reports the kit unavailable. Tests swap in
 * `FakeShareKit` through `setShareKit`.
 */
import { Platform } from 'react-native';

import { adapterSlot, bindNativeModule } from './adapter';

export interface ShareKitRequest {
  text: string;
  title: string;
  subject: string;
  /** Local file URIs to attach; text shares attach none. */
  files: readonly string[];
}

export interface ShareKit {
  isAvailable(): Promise<boolean>;
  share(request: ShareKitRequest): Promise<void>;
}

interface NativeShareKitModule {
  isAvailable(): Promise<boolean>;
  share(text: string, title: string, subject: string, files: string[]): Promise<void>;
}

export const SHARE_KIT_NATIVE_MODULE = 'TvrHuaweiShareKit';

function bindNative(native: NativeShareKitModule): ShareKit {
  return {
    async isAvailable() {
      return (await native.isAvailable()) === true;
    },
    async share({ text, title, subject, files }) {
      await native.share(text, title, subject, [...files]);
    },
  };
}

/** The adapter of builds and platforms without the kit. */
export const inertShareKit: ShareKit = {
  async isAvailable() {
    return false;
  },
  async share() {
    throw new Error('The share kit is not available');
  },
};

/** A stand-in that records every call; `available` may also be an error the question fails with. */
export class FakeShareKit implements ShareKit {
  available: boolean | Error = true;
  readonly calls: ({ method: 'isAvailable' } | { method: 'share'; request: ShareKitRequest })[] = [];

  async isAvailable(): Promise<boolean> {
    this.calls.push({ method: 'isAvailable' });
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async share(request: ShareKitRequest): Promise<void> {
    this.calls.push({ method: 'share', request });
  }

  count(method: 'isAvailable' | 'share'): number {
    return this.calls.filter((c) => c.method === method).length;
  }
}

const slot = adapterSlot<ShareKit>(() =>
  Platform.OS === 'android'
    ? bindNativeModule(SHARE_KIT_NATIVE_MODULE, bindNative, inertShareKit)
    : inertShareKit,
);

export const shareKit = slot.get;

/** Swaps the kit (tests); null goes back to the build's own. */
export const setShareKit = slot.set;
