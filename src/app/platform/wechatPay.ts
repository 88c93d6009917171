/**
 * The WeChat Open SDK as the payment hand-off uses it: the installed check and the in-app
 * payment with the server's prepay parameters. Registration of the app with the SDK is done
 * elsewhere at start-up; this adapter only pays.
 *
 * On Android and iOS the SDK is react-native-wechat-lib when the app binary carries it
 * (wechatSdk.native.ts), else a native module of the app's own ("TvrWechat"); without either (the
 * web build, tests) the inert adapter answers "not installed" and starts nothing. Tests swap in
 * `FakeWechatPaySdk` through `setWechatPaySdk`.
 */
import { Platform } from 'react-native';

import { adapterSlot, bindNativeModule } from './adapter';
import { WECHAT_NATIVE_MODULE } from './wechat';
import { wechatModule } from './wechatSdk';

/** The SDK's pay request. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  /** The "package" value ("Sign=WXPay"). */
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface WechatPaySdk {
  isInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; true when WeChat's payment screen was started. */
  pay(request: WechatPayRequest): Promise<boolean>;
}

interface NativeWechatModule {
  isWXAppInstalled(): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<boolean>;
}

function bindNative(native: NativeWechatModule): WechatPaySdk {
  return {
    async isInstalled() {
      return (await native.isWXAppInstalled()) === true;
    },
    async pay(request) {
      return (await native.pay(request)) === true;
    },
  };
}

/** The adapter of builds without the SDK: WeChat is never installed. */
export const inertWechatPaySdk: WechatPaySdk = {
  async isInstalled() {
    return false;
  },
  async pay() {
    return false;
  },
};

/** A stand-in that records every call and answers as the SDK would. */
export class FakeWechatPaySdk implements WechatPaySdk {
  installed = true;
  /** What `pay` answers: whether the payment screen started. */
  payStarted = true;
  readonly calls: ({ method: 'isInstalled' } | { method: 'pay'; request: WechatPayRequest })[] = [];

  async isInstalled(): Promise<boolean> {
    this.calls.push({ method: 'isInstalled' });
    return this.installed;
  }

  async pay(request: WechatPayRequest): Promise<boolean> {
    this.calls.push({ method: 'pay', request });
    return this.payStarted;
  }

  get payRequests(): WechatPayRequest[] {
    return this.calls.flatMap((c) => (c.method === 'pay' ? [c.request] : []));
  }
}

const slot = adapterSlot<WechatPaySdk>(() => {
  if (Platform.OS === 'web') return inertWechatPaySdk;
  const lib = wechatModule();
  return lib ? bindNative(lib) : bindNativeModule(WECHAT_NATIVE_MODULE, bindNative, inertWechatPaySdk);
});

export const wechatPaySdk = slot.get;

/** Swaps the SDK (tests); null goes back to the build's own. */
export const setWechatPaySdk = slot.set;
