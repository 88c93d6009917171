/**
 * WeChat on Android and iOS (react-native-wechat-lib), shaped as the module the WeChat adapters
 * drive. Null when the app binary does not carry the binding (its JavaScript reads the native
 * module as it loads and fails without it), so such a build and the unit tests stay inert.
 */
import { NativeModules } from 'react-native';

import { AppLogger } from '@/core/logger';

import type { WechatBinding } from './wechatSdk.types';

/** What this app uses of react-native-wechat-lib. */
interface WechatLib {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  pay(request: {
    partnerId: string;
    prepayId: string;
    nonceStr: string;
    timeStamp: string;
    package: string;
    sign: string;
  }): Promise<unknown>;
}

export function bindWechatLib(lib: WechatLib): WechatBinding {
  return {
    registerApp: ({ appId, universalLink }) => lib.registerApp(appId, universalLink),
    // the binding refuses every call before registration: WeChat counts as not installed then
    isWXAppInstalled: () =>
      lib.isWXAppInstalled().then(
        (installed) => installed === true,
        () => false,
      ),
    async pay({ partnerId, prepayId, packageValue, nonceStr, timeStamp, sign }) {
      // The binding settles when WeChat answers; the cashier reads the outcome from the server
      // when the app comes back, so only the hand-over is waited for.
      lib
        .pay({ partnerId, prepayId, nonceStr, timeStamp: String(timeStamp), package: packageValue, sign })
        .then(
          () => AppLogger.d('wechat pay: done'),
          (error: unknown) => AppLogger.d(`wechat pay: ${error instanceof Error ? error.message : 'failed'}`),
        );
      return true;
    },
  };
}

export function wechatModule(): WechatBinding | null {
  if (!NativeModules.WeChat && !NativeModules.WechatLib) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where the binary has it
  return bindWechatLib(require('react-native-wechat-lib') as WechatLib);
}
