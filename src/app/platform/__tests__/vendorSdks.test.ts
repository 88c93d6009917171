/*
 * Checks what the payment and share getters hand out with and without a native module behind them.
 * An adapter slot builds its adapter on first use and then keeps it, so a case registers its fake
 * module before it first calls a getter. The cleanup after each case removes the modules and
 * empties the slots, which lets the next case build afresh.
 */
import { alipaySdk, ALIPAY_NATIVE_MODULE, setAlipaySdk } from '../alipay';
import { setShareKit, shareKit, SHARE_KIT_NATIVE_MODULE } from '../shareKit';
import { WECHAT_NATIVE_MODULE } from '../wechat';
import { setWechatPaySdk, wechatPaySdk } from '../wechatPay';

/**
 * Returns the live table the Expo module lookup reads, not a copy, so a key set or deleted here
 * changes what the next lookup finds.
 */
const jsiModules = () => {
  const g = globalThis as { expo?: { modules?: Record<string, unknown> } };
  g.expo = g.expo ?? {};
  g.expo.modules = g.expo.modules ?? {};
  return g.expo.modules;
};

// Deleting the modules is not enough: an adapter already built over a fake stays in its slot until
// null is set.
afterEach(() => {
  const modules = jsiModules();
  delete modules[ALIPAY_NATIVE_MODULE];
  delete modules[WECHAT_NATIVE_MODULE];
  delete modules[SHARE_KIT_NATIVE_MODULE];
  setAlipaySdk(null);
  setWechatPaySdk(null);
  setShareKit(null);
});

describe('without the native SDKs (this build)', () => {
  // The two SDKs refuse differently: an Alipay payment rejects, while a WeChat payment resolves to
  // false.
  it('Alipay and WeChat are never installed and nothing is paid', async () => {
    expect(await alipaySdk().isInstalled()).toBe(false);
    await expect(alipaySdk().pay('order', 'online')).rejects.toThrow();
    expect(await wechatPaySdk().isInstalled()).toBe(false);
    expect(
      await wechatPaySdk().pay({
        appId: 'a',
        partnerId: 'p',
        prepayId: 'x',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: 1,
        sign: 's',
      }),
    ).toBe(false);
  });

  it('the share kit is unavailable', async () => {
    expect(await shareKit().isAvailable()).toBe(false);
  });
});

describe('with the native SDKs', () => {
  it('binds Alipay: installed check, payment with the online environment and its result', async () => {
    const native = {
      isAlipayInstalled: jest.fn(async () => true),
      pay: jest.fn(async () => ({ resultStatus: '6001', memo: '用户中途取消' })),
    };
    jsiModules()[ALIPAY_NATIVE_MODULE] = native;
    expect(await alipaySdk().isInstalled()).toBe(true);
    // The fake leaves out `result`; a missing field becomes an empty text.
    expect(await alipaySdk().pay('app_id=1', 'online')).toEqual({
      resultStatus: '6001',
      result: '',
      memo: '用户中途取消',
    });
    // The environment crosses to the native side as a sandbox flag, so 'online' arrives as false.
    expect(native.pay).toHaveBeenCalledWith('app_id=1', false);
  });

  // The installed check answers 'yes', which is truthy but not true, and so counts as not
  // installed.
  it('binds WeChat pay: only a true answer counts', async () => {
    const native = {
      isWXAppInstalled: jest.fn(async () => 'yes'),
      pay: jest.fn(async () => true),
    };
    jsiModules()[WECHAT_NATIVE_MODULE] = native;
    expect(await wechatPaySdk().isInstalled()).toBe(false);
    const request = {
      appId: 'wx1',
      partnerId: 'p',
      prepayId: 'x',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: 1700000000,
      sign: 's',
    };
    expect(await wechatPaySdk().pay(request)).toBe(true);
    expect(native.pay).toHaveBeenCalledWith(request);
  });

  it('the share kit is only bound on Android', async () => {
    jsiModules()[SHARE_KIT_NATIVE_MODULE] = { isAvailable: jest.fn(async () => true), share: jest.fn() };
    // the test platform is iOS
    expect(await shareKit().isAvailable()).toBe(false);
  });
});
