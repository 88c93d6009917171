/**
 * The WeChat client as the app uses it (app registration). Only this module knows the WeChat
 * SDK and its native module.
 *
 * The adapter in use on Android and iOS is react-native-wechat-lib when the app binary carries it
 * (wechatSdk.native.ts), else a native module of the app's own ("TvrWechat") when there is one,
 * and an inert one otherwise (the web build); tests install a fake with `setWechatAdapter`.
 */
import { adapterSlot, bindNativeModule } from './adapter';
import { wechatModule } from './wechatSdk';

export interface WechatRegistration {
  appId: string;
  /** The universal link WeChat returns to on iOS. */
  universalLink: string;
  doOnIOS: boolean;
  doOnAndroid: boolean;
}

export interface WechatAdapter {
  /** Registers the app with WeChat; answers whether the registration succeeded. */
  registerApp(registration: WechatRegistration): Promise<boolean>;
}

interface NativeWechatModule {
  registerApp(registration: WechatRegistration): Promise<unknown>;
}

/** The WeChat SDK's native module; the payment adapter binds it too. */
export const WECHAT_NATIVE_MODULE = 'TvrWechat';

export function nativeWechatAdapter(module: NativeWechatModule): WechatAdapter {
  return {
    async registerApp(registration) {
      return (await module.registerApp(registration)) === true;
    },
  };
}

/** No WeChat on this build: registration never succeeds. */
export const inertWechatAdapter: WechatAdapter = {
  registerApp: async () => false,
};

/** A fake for tests: records the registrations and answers `result`. */
export class FakeWechatAdapter implements WechatAdapter {
  readonly registrations: WechatRegistration[] = [];
  result = true;

  async registerApp(registration: WechatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    return this.result;
  }
}

const slot = adapterSlot<WechatAdapter>(() => {
  const lib = wechatModule();
  return lib
    ? nativeWechatAdapter(lib)
    : bindNativeModule(WECHAT_NATIVE_MODULE, nativeWechatAdapter, inertWechatAdapter);
});

export const wechatAdapter = slot.get;

/** Installs `adapter` (tests); null goes back to the build's own. */
export const setWechatAdapter = slot.set;
