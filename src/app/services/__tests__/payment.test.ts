/*
 * Tests startPayment, the flow behind the cashier's pay button, from the paid-state check through
 * the request for payment parameters to the hand-over to Alipay or WeChat. Each test registers a
 * fake ApiService with prepared replies, builds a cashier state and awaits startPayment. The
 * outcome shows in four places: the SDK fakes' recorded calls, the toast, the loading overlay and
 * the "startPay ret:" log line. That line tells whether a payment was started, not whether it was
 * paid, and it is missing when the flow fails before reaching a result.
 */
import { initI18n } from '@/core/i18n';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { FakeAlipaySdk, setAlipaySdk, type AlipayPayResult } from '@/app/platform/alipay';
import { FakeWechatPaySdk, setWechatPaySdk } from '@/app/platform/wechatPay';
import { startPayment, type CashierPaymentState } from '@/app/services/payment';
import { ApiService } from '@/net/ApiService';
import { ApiResponse } from '@/net/envelope';
import type { PayChannel } from '@/net/enums';
import { ApiError } from '@/net/http/ApiError';
import { isLoadingShown, resetOverlays } from '@/ui/overlay';
import { overlayStore } from '@/ui/overlay/store';

type Reply<T> = ApiResponse<T> | Error;

/** The two endpoints the cashier's pay button calls. */
function fakeApi(replies: { paymentResult: Reply<never>; pay?: Reply<string> }) {
  // Builds one endpoint mock. An Error reply is thrown inside the async function, so the caller
  // sees a rejected promise as it would after a failed request.
  const answer = <T>(reply: Reply<T> | undefined) =>
    jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      // Reached when a test gave no reply for this endpoint, so an unplanned request fails instead
      // of answering undefined.
      if (!reply) throw new Error('unexpected call');
      return reply;
    });
  const api = {
    postOrderPaymentResult: answer(replies.paymentResult),
    postOrderPay: answer(replies.pay),
  };
  // The locator hands out the same object that is returned here, so a test can assert on the very
  // mocks startPayment calls. The cast is needed because just two endpoints exist on it.
  registerLazySingleton(ApiService, () => api as unknown as ApiService);
  return api;
}

/**
 * Any test that should get past the paid-state check uses this reply; code 0 from the same
 * endpoint means the order is already paid.
 */
const NOT_PAID = new ApiResponse<never>(701, '未支付', null);

function cashier(payChannel: PayChannel) {
  const state: CashierPaymentState & { paid: number } = {
    orderPayInfo: { order_sn: 'SN2024', amount: '12.50' },
    payChannel,
    paid: 0,
    // The callback raises a counter on the state object itself, so a test can tell "not called"
    // (0) from "called once" (1).
    onOrderPaid: () => {
      state.paid += 1;
    },
  };
  return state;
}

const toast = () => overlayStore.getState().toast?.message ?? null;
/**
 * Reads the spy that beforeEach puts on AppLogger.d, so it works only inside a test. Other debug
 * lines are filtered out.
 */
const startPayLines = () =>
  (AppLogger.d as jest.Mock).mock.calls
    .map(([line]) => String(line))
    .filter((line) => line.startsWith('startPay'));

let alipay: FakeAlipaySdk;
let wechat: FakeWechatPaySdk;

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  // Faked timers hold the toast on screen until a test advances the clock. nextTick and
  // queueMicrotask stay real so that awaited work still settles while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  resetLocator();
  alipay = new FakeAlipaySdk();
  wechat = new FakeWechatPaySdk();
  setAlipaySdk(alipay);
  setWechatPaySdk(wechat);
  jest.spyOn(AppLogger, 'd');
});

afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAlipaySdk(null);
  setWechatPaySdk(null);
});

describe('the paid-state check', () => {
  it('an order already paid goes to the paid handling without asking for payment parameters', async () => {
    const api = fakeApi({ paymentResult: new ApiResponse<never>(0, '', null) });
    const state = cashier('Alipay');
    await startPayment(state);
    expect(api.postOrderPaymentResult).toHaveBeenCalledWith('SN2024');
    expect(api.postOrderPay).not.toHaveBeenCalled();
    expect(state.paid).toBe(1);
    expect(isLoadingShown()).toBe(false);
    // The full call list is empty, so the SDK was not even asked whether the app is installed.
    expect(alipay.calls).toEqual([]);
  });

  it.each([
    ['Alipay', 1],
    ['WechatPayH5', 2],
    ['WechatPayApp', 3],
  ] as const)('a %s order not paid yet asks "/order/pay" with the channel code %d', async (channel, code) => {
    // Both apps are reported missing to end the flow early, yet "/order/pay" is still called: a
    // missing app does not prevent the request.
    const api = fakeApi({ paymentResult: NOT_PAID, pay: new ApiResponse(0, '', '{}') });
    wechat.installed = false;
    alipay.installed = false;
    await startPayment(cashier(channel));
    expect(api.postOrderPay).toHaveBeenCalledWith('12.50', 'SN2024', code);
  });
});

describe('missing apps', () => {
  it.each([
    ['Alipay', '未安装支付宝'],
    ['WechatPayApp', '未安装微信'],
  ] as const)('%s not installed shows "%s", starts nothing and logs false', async (channel, text) => {
    // This pay data is not JSON, yet the WeChat row expects the "not installed" toast. The
    // installed check therefore has to come before the parameters are parsed, or a JSON error
    // would show instead.
    fakeApi({ paymentResult: NOT_PAID, pay: new ApiResponse(0, '', 'app_id=1&sign=x') });
    alipay.installed = false;
    wechat.installed = false;
    const state = cashier(channel);
    await startPayment(state);
    expect(toast()).toBe(text);
    expect(alipay.payCalls).toEqual([]);
    expect(wechat.payRequests).toEqual([]);
    expect(startPayLines()).toEqual(['startPay ret: false']);
    expect(state.paid).toBe(0);
    expect(isLoadingShown()).toBe(false);
  });
});

describe('Alipay', () => {
  // The order text carries a signature, and the braces, quotes and ampersands in it would show any
  // decoding or re-encoding on the way to the SDK.
  it('starts the payment with the order text unchanged in the online environment', async () => {
    fakeApi({
      paymentResult: NOT_PAID,
      pay: new ApiResponse(0, '', 'app_id=2021&biz_content={"a":1}&sign=Zm9v'),
    });
    await startPayment(cashier('Alipay'));
    expect(alipay.payCalls).toEqual([
      { orderText: 'app_id=2021&biz_content={"a":1}&sign=Zm9v', environment: 'online' },
    ]);
    expect(startPayLines()).toEqual(['startPay ret: true']);
    expect(toast()).toBeNull();
  });

  it.each<[string, AlipayPayResult | 'never']>([
    ['the user cancels in Alipay', { resultStatus: '6001', result: '', memo: '用户中途取消' }],
    ['Alipay never comes back', 'never'],
  ])('does not wait for the outcome: %s', async (_case, outcome) => {
    fakeApi({ paymentResult: NOT_PAID, pay: new ApiResponse(0, '', 'order') });
    // With a promise that never settles, an await on the payment outcome would hang startPayment
    // and time the test out.
    if (outcome === 'never') jest.spyOn(alipay, 'pay').mockReturnValue(new Promise(() => {}));
    else alipay.payResult = outcome;
    const state = cashier('Alipay');
    await startPayment(state);
    expect(startPayLines()).toEqual(['startPay ret: true']);
    expect(toast()).toBeNull();
    expect(state.paid).toBe(0);
  });
});

describe('WeChat app pay', () => {
  const params = {
    appId: 'wx123',
    partnerId: '1900000109',
    prepayId: 'wx2017',
    package: 'Sign=WXPay',
    nonceStr: 'n0nce',
    timeStamp: '1700000000',
    sign: 'C380BEC2',
  };

  // The server's timeStamp is text and the SDK gets a number: '1700000000' becomes 1700000000.
  // JSON.stringify leaves out an undefined value, so the second row sends no timeStamp key and
  // expects 0. Missing text parameters become empty strings.
  it.each([
    ['every parameter', params, { timeStamp: 1700000000 }],
    ['no timeStamp', { ...params, timeStamp: undefined }, { timeStamp: 0 }],
    [
      'only a prepay id',
      { prepayId: 'wx9' },
      { appId: '', partnerId: '', prepayId: 'wx9', packageValue: '', nonceStr: '', sign: '', timeStamp: 0 },
    ],
  ])('hands the SDK the parameters: %s', async (_case, json, expected) => {
    fakeApi({ paymentResult: NOT_PAID, pay: new ApiResponse(0, '', JSON.stringify(json)) });
    await startPayment(cashier('WechatPayApp'));
    expect(wechat.payRequests).toHaveLength(1);
    expect(wechat.payRequests[0]).toMatchObject(expected);
    expect(startPayLines()).toEqual(['startPay ret: true']);
  });

  it('passes the package value and sign under their own names', async () => {
    fakeApi({ paymentResult: NOT_PAID, pay: new ApiResponse(0, '', JSON.stringify(params)) });
    await startPayment(cashier('WechatPayApp'));
    // Compares the whole request, where the rows above match only some fields. The server's
    // "package" arrives as packageValue.
    expect(wechat.payRequests[0]).toEqual({
      appId: 'wx123',
      partnerId: '1900000109',
      prepayId: 'wx2017',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n0nce',
      timeStamp: 1700000000,
      sign: 'C380BEC2',
    });
  });

  // Number('17e8') would give 1700000000, so the timeStamp check has to be stricter than a plain
  // conversion. '[1]' is valid JSON and fails only because it is not an object.
  it.each([
    ['text that is no JSON', 'not json', /JSON/],
    ['a timeStamp that is no number', JSON.stringify({ ...params, timeStamp: '17e8' }), /timeStamp/],
    ['a JSON array', '[1]', /object/],
  ])('%s fails with the error toast and starts nothing', async (_case, payData, message) => {
    fakeApi({ paymentResult: NOT_PAID, pay: new ApiResponse(0, '', payData) });
    const state = cashier('WechatPayApp');
    await startPayment(state);
    expect(toast()).toMatch(message);
    expect(wechat.payRequests).toEqual([]);
    // The error is raised before the result is logged, so there is no line at all, not even a
    // false one.
    expect(startPayLines()).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  // A refused start is an ordinary result and is logged as false, unlike the parameter errors
  // above, which log nothing.
  it('the SDK refusing to start gives false', async () => {
    fakeApi({ paymentResult: NOT_PAID, pay: new ApiResponse(0, '', JSON.stringify(params)) });
    wechat.payStarted = false;
    await startPayment(cashier('WechatPayApp'));
    expect(startPayLines()).toEqual(['startPay ret: false']);
  });
});

describe('WeChat H5 pay', () => {
  // The parameters parse, but the result is still false because no payment is started. Neither SDK
  // is asked anything, not even whether its app is installed.
  it('reads the parameters and hands nothing to an SDK', async () => {
    fakeApi({ paymentResult: NOT_PAID, pay: new ApiResponse(0, '', '{"appId":"wx1","paySign":"s"}') });
    await startPayment(cashier('WechatPayH5'));
    expect(wechat.calls).toEqual([]);
    expect(alipay.calls).toEqual([]);
    expect(startPayLines()).toEqual(['startPay ret: false']);
  });
});

describe('failures leave the cashier where it was', () => {
  // The transport row for the paid-state check has no pay reply. Going on to "/order/pay" would
  // raise "unexpected call", and the expected message would not appear.
  it.each([
    [
      '"/order/pay" answers a non-zero code',
      { paymentResult: NOT_PAID, pay: new ApiResponse(3, '订单已关闭', '订单已关闭') },
      '订单已关闭',
    ],
    [
      'the paid-state check fails in transport',
      { paymentResult: new ApiError('网络异常，请检查你的网络连接') },
      '网络异常，请检查你的网络连接',
    ],
    [
      '"/order/pay" fails in transport',
      { paymentResult: NOT_PAID, pay: new ApiError('Http status error [502]') },
      'Http status error [502]',
    ],
  ])('%s: its message, no SDK call', async (_case, replies, message) => {
    fakeApi(replies as { paymentResult: Reply<never>; pay?: Reply<string> });
    const state = cashier('Alipay');
    await startPayment(state);
    expect(toast()).toBe(message);
    expect(isLoadingShown()).toBe(false);
    expect(alipay.calls).toEqual([]);
    expect(state.paid).toBe(0);
    expect(startPayLines()).toEqual([]);
  });

  it('the toast goes after its 1.5 s', async () => {
    fakeApi({ paymentResult: NOT_PAID, pay: new ApiResponse(3, '订单已关闭', '订单已关闭') });
    await startPayment(cashier('Alipay'));
    // The clock stands still during startPayment, so the toast's full time is left: at 1499 ms it
    // is still there, and one more millisecond removes it.
    jest.advanceTimersByTime(1499);
    expect(toast()).toBe('订单已关闭');
    jest.advanceTimersByTime(1);
    expect(toast()).toBeNull();
  });
});
