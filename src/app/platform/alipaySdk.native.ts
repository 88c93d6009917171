/**
 * Alipay on Android and iOS (@uiw/react-native-alipay), shaped as the module the Alipay adapter
 * drives. Null when the app binary does not carry the binding, so such a build and the unit tests
 * stay inert.
 *
 * The binding's native module ("RNAlipay") is called directly: its JavaScript wrapper only
 * forwards to it (and logs the module as it loads). The binding has no installed check: Alipay
 * counts as installed when the system can open its "alipays:" scheme (declared as a query at
 * prebuild).
 */
import { Linking, NativeModules, Platform } from 'react-native';

import { AppConfig } from '@/core/config';

import type { NativeAlipayModule } from './alipay';

/** What this app uses of the binding's native module. */
export interface RNAlipayModule {
  alipay(orderText: string): Promise<Record<string, unknown> | null>;
  /** Android only: the SDK's sandbox or online environment. */
  setAlipaySandbox?(sandbox: boolean): void;
  /** iOS only: the URL scheme Alipay returns to. */
  setAlipayScheme?(scheme: string): void;
}

export function bindRNAlipay(
  native: RNAlipayModule,
  settings: { scheme: string; os: string; canOpen: (url: string) => Promise<boolean> },
): NativeAlipayModule {
  return {
    isAlipayInstalled: () => settings.canOpen('alipays://').catch(() => false),
    async pay(orderText, sandbox) {
      if (settings.os === 'android') native.setAlipaySandbox?.(sandbox);
      if (settings.os === 'ios') native.setAlipayScheme?.(settings.scheme);
      return native.alipay(orderText);
    },
  };
}

export function alipayModule(): NativeAlipayModule | null {
  const native = NativeModules.RNAlipay as RNAlipayModule | undefined;
  if (!native) return null;
  return bindRNAlipay(native, {
    scheme: AppConfig.alipayScheme,
    os: Platform.OS,
    canOpen: (url) => Linking.canOpenURL(url),
  });
}
