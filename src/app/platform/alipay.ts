/**
 * The Alipay SDK as the payment hand-off uses it: the installed check and starting a payment
 * with the order text the server signed.
 *
 * On Android and iOS the SDK is @uiw/react-native-alipay when the app binary carries it
 * (alipaySdk.native.ts), else a native module of the app's own ("TvrAlipay"); without either (the
 * web build, tests) the inert adapter answers "not installed" and starts nothing. Tests swap in
 * `FakeAlipaySdk` through `setAlipaySdk`.
 */
import { Platform } from 'react-native';

import { adapterSlot, bindNativeModule } from './adapter';
import { alipayModule } from './alipaySdk';

export type AlipayEnvironment = 'online' | 'sandbox';

/** What Alipay hands back when its payment screen closes. */
export interface AlipayPayResult {
  /** "9000" paid, "8000" processing, "6001" cancelled by the user, "4000" failed, ... */
  resultStatus: string;
  result: string;
  memo: string;
}

export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Opens Alipay's payment screen; completes with its result when the user comes back. */
  pay(orderText: string, environment: AlipayEnvironment): Promise<AlipayPayResult>;
}

/** The methods the native binding exports. */
export interface NativeAlipayModule {
  isAlipayInstalled(): Promise<boolean>;
  pay(orderText: string, sandbox: boolean): Promise<Record<string, unknown> | null>;
}

export const ALIPAY_NATIVE_MODULE = 'TvrAlipay';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function bindNative(native: NativeAlipayModule): AlipaySdk {
  return {
    async isInstalled() {
      return (await native.isAlipayInstalled()) === true;
    },
    async pay(orderText, environment) {
      const raw = (await native.pay(orderText, environment === 'sandbox')) ?? {};
      return { resultStatus: textOf(raw.resultStatus), result: textOf(raw.result), memo: textOf(raw.memo) };
    },
  };
}

/** The adapter of builds without the SDK: Alipay is never installed. */
export const inertAlipaySdk: AlipaySdk = {
  async isInstalled() {
    return false;
  },
  async pay() {
    throw new Error('Alipay is not available in this build');
  },
};

/** A stand-in that records every call and answers as the SDK would. */
export class FakeAlipaySdk implements AlipaySdk {
  installed = true;
  /** The answer of the next payments; "9000" is a completed payment. */
  payResult: AlipayPayResult = { resultStatus: '9000', result: '', memo: '' };
  readonly calls: (
    { method: 'isInstalled' } | { method: 'pay'; orderText: string; environment: AlipayEnvironment }
  )[] = [];

  async isInstalled(): Promise<boolean> {
    this.calls.push({ method: 'isInstalled' });
    return this.installed;
  }

  async pay(orderText: string, environment: AlipayEnvironment): Promise<AlipayPayResult> {
    this.calls.push({ method: 'pay', orderText, environment });
    return this.payResult;
  }

  get payCalls(): { orderText: string; environment: AlipayEnvironment }[] {
    return this.calls.flatMap((c) =>
      c.method === 'pay' ? [{ orderText: c.orderText, environment: c.environment }] : [],
    );
  }
}

const slot = adapterSlot<AlipaySdk>(() => {
  if (Platform.OS === 'web') return inertAlipaySdk;
  const sdk = alipayModule();
  return sdk ? bindNative(sdk) : bindNativeModule(ALIPAY_NATIVE_MODULE, bindNative, inertAlipaySdk);
});

export const alipaySdk = slot.get;

/** Swaps the SDK (tests); null goes back to the build's own. */
export const setAlipaySdk = slot.set;
