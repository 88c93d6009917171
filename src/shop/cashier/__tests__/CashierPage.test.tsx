/*
 * Drives the whole cashier page against a fake API, a fake Alipay SDK, a recording router and a
 * fake clock. A test scripts the server's answers with serve, renders the page, then presses
 * buttons, moves the clock or reports the app back in the foreground. It judges the outcome by the
 * requests sent, the router calls, the paid events and the texts on screen. Replies arrive through
 * promises, so a step has to be settled or advanced before its result can be checked.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Fragment, StrictMode } from 'react';

import { AppEventBus, NftOrderPaidEvent } from '@/app/events';
import { FakeAlipaySdk, setAlipaySdk } from '@/app/platform/alipay';
import { reportAppForeground } from '@/app/platform/appForeground';
import { cashierPath } from '@/app/router/paths';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import type { OrderType } from '@/net/enums';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { OrderPayInfoModel, type OrderPayInfo } from '@/net/models';
import { fakeApi, requestBody, requestPath } from '@/net/testing';
import { isLoadingShown, OverlayHost } from '@/ui/overlay';
import { closeOverlays } from '@/ui/overlay/testing';

import { CashierPage } from '../CashierPage';

// Jest hoists this call above the imports, so the factory has to require the testing module itself
// instead of using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/cashierPage/:orderType/:aid/:order_info';

/**
 * The defaults give an unpaid order with ten minutes left (600 seconds); the amount stays a
 * decimal text, as the pay request is expected to send it.
 */
const payInfo = (over: Partial<OrderPayInfo> = {}): OrderPayInfo =>
  OrderPayInfoModel.fromJson({
    order_sn: 'N2026001',
    order_id: 42,
    amount: '99.90',
    timeLeave: 600,
    ...over,
  });

/** Answers "/order/payment_result" with the codes in turn (the last one again), "/order/pay" with `pay`. */
function serve(resultCodes: (number | 'network')[], pay: FakeOutcome = envelope('order=alipay-text')) {
  // Records every path in order, including unexpected ones, so a test can also prove that a
  // request was not sent.
  const asked: string[] = [];
  let next = 0;
  const api = fakeApi((config: InternalAxiosRequestConfig) => {
    const path = requestPath(config);
    asked.push(path);
    if (path === '/order/payment_result') {
      // The index stops at the last code: with [701, 0] the first ask gets 701 and each later one
      // 0, while [701] stays unpaid for as long as the page asks.
      const code = resultCodes[Math.min(next++, resultCodes.length - 1)];
      if (code === 'network') return { fail: 'network' };
      return envelope(null, code, code === 701 ? '未付款' : code === 0 ? '' : '订单已取消');
    }
    if (path === '/order/pay') return pay;
    // Any other path gets an error reply but is still recorded.
    return envelope(null, 404, 'unexpected');
  });
  // results is a function so that it counts afresh at each call; a plain number would stay at the
  // zero of this moment.
  return { api, asked, results: () => asked.filter((p) => p === '/order/payment_result').length };
}

/** The page in a navigator that has a page below it (so the title bar shows its back icon). */
const navigation = {
  canGoBack: () => true,
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => {},
  setOptions: () => {},
};

/**
 * The page reads the order info from params; the location carries the same data only to complete
 * the route props. Strict wraps the page in StrictMode, which in development runs effects, cleans
 * them up and runs them again on mount.
 */
function renderCashier(orderType: OrderType = 'NFT', info: OrderPayInfo | null = payInfo(), strict = false) {
  const Wrapper = strict ? StrictMode : Fragment;
  return render(
    <Wrapper>
      <OverlayHost>
        <NavigationContext.Provider value={navigation as never}>
          <CashierPage
            pattern={PATTERN}
            location={cashierPath('12', orderType, JSON.stringify(info))}
            params={{ orderType, aid: '12', orderInfo: info }}
          />
        </NavigationContext.Provider>
      </OverlayHost>
    </Wrapper>,
  );
}

/**
 * Lets pending promises and the state updates they cause finish without moving the fake clock.
 */
const settle = () => act(async () => {});
/**
 * The async form of the timer call lets promises run between timers, which polling needs: the next
 * wait is only set once the previous reply has been handled.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Plays the user's return from the Alipay app, then lets the first request of a polling run get
 * its answer.
 */
async function comeBack() {
  await act(async () => reportAppForeground());
  await settle();
}

let alipay: FakeAlipaySdk;
let paidEvents: NftOrderPaidEvent[];
let offPaid: () => void;

beforeAll(async () => {
  await initI18n('zh_CN');
});

// The fake clock goes in before anything renders, so the page's countdown and waits are created on
// it. Router records, the SDK and the event list start empty, because the tests compare them
// whole.
beforeEach(() => {
  jest.useFakeTimers();
  resetLocator();
  routerRecorder.reset();
  alipay = new FakeAlipaySdk();
  setAlipaySdk(alipay);
  paidEvents = [];
  offPaid = AppEventBus.on(NftOrderPaidEvent, (event) => paidEvents.push(event));
});

// The event bus outlives a single test, so its listener has to be removed here. Overlays are
// closed while the clock is still fake, before real timers return.
afterEach(async () => {
  offPaid();
  await closeOverlays();
  setAlipaySdk(null);
  jest.useRealTimers();
});

describe('CashierPage', () => {
  it('shows the amount, the time left and the Alipay row selected', async () => {
    // 125 seconds are shown as two minutes and five seconds, 00:02:05.
    serve([701]);
    renderCashier('NFT', payInfo({ amount: '99.90', timeLeave: 125 }));
    await settle();
    expect(screen.getByTestId(`page-${PATTERN}`)).toBeOnTheScreen();
    expect(screen.getByText('收银台')).toBeOnTheScreen();
    expect(screen.getByTestId('cashier-amount')).toHaveTextContent('¥ 99.90');
    expect(screen.getByTestId('cashier-countdown')).toHaveTextContent('00:02:05');
    expect(screen.getByTestId('pay-channel-Alipay-checked')).toBeOnTheScreen();
  });

  // The order type sets the first number of the result path, 0 for NFT and 1 for POD, and only an
  // NFT order announces itself with NftOrderPaidEvent.
  it.each([
    ['NFT', '/paySuccessPage/0/42/0', 1],
    ['POD', '/paySuccessPage/1/42/0', 0],
  ] as const)(
    '"确认支付" on a %s order the server reports paid opens %s without asking "/order/pay"',
    async (orderType, result, events) => {
      const { asked } = serve([0]);
      renderCashier(orderType);
      await settle();
      fireEvent.press(screen.getByTestId('cashier-pay'));
      await advance(0);
      // One request in total: opening the page asks nothing, and the press checks the payment
      // result first, so an order already paid isn't charged again.
      expect(asked).toEqual(['/order/payment_result']);
      expect(routerRecorder.calls).toEqual([`replace ${result}`]);
      expect(paidEvents).toHaveLength(events);
      expect(isLoadingShown()).toBe(false);
    },
  );

  it('"确认支付" on an unpaid order asks for the Alipay parameters and hands them to Alipay', async () => {
    const { api } = serve([701]);
    renderCashier();
    await settle();
    fireEvent.press(screen.getByTestId('cashier-pay'));
    await settle();
    const pay = api.requests.find((config) => requestPath(config) === '/order/pay')!;
    expect(requestBody(pay)).toEqual({ order_sn: 'N2026001', type: 1, amount: '99.90' });
    expect(alipay.payCalls).toEqual([{ orderText: 'order=alipay-text', environment: 'online' }]);
    // the SDK's own answer decides nothing: the cashier stays until the server says paid
    expect(routerRecorder.calls).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  // Covers a refusal by the server, a reply without the text Alipay needs, and a request that
  // fails outright. In each case the loading cover must go and the user stays on the cashier to
  // try again.
  it.each([
    ['a non-zero code', envelope(null, 1, '订单已超时取消'), '订单已超时取消'],
    ['no parameters', envelope(null), '请求异常，请重试'],
    ['a failed request', { fail: 'network' } as FakeOutcome, '网络异常，请检查你的网络连接'],
  ])('a pay reply with %s shows its error and starts no payment', async (_name, reply, text) => {
    serve([701], reply);
    renderCashier();
    await settle();
    fireEvent.press(screen.getByTestId('cashier-pay'));
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(alipay.payCalls).toEqual([]);
    expect(isLoadingShown()).toBe(false);
    expect(routerRecorder.calls).toEqual([]);
  });

  it('after a return with the order still unpaid asks six times a second apart, then tells "未付款"', async () => {
    const { results } = serve([701]);
    renderCashier();
    await settle();
    await comeBack();
    expect(results()).toBe(1);
    expect(isLoadingShown()).toBe(true);
    // The return itself sends the first request, at 0 ms. Each pass shows that the next one is
    // absent after 999 ms and there at 1000 ms, so the six go out at 0, 1000, up to 5000 ms.
    for (let sent = 2; sent <= 6; sent++) {
      await advance(999);
      expect(results()).toBe(sent - 1);
      await advance(1);
      expect(results()).toBe(sent);
    }
    // The sixth unpaid answer is also followed by a full second, so the message appears at 6000 ms
    // and not with the answer.
    await advance(999);
    expect(screen.queryByText('未付款')).toBeNull();
    await advance(1);
    expect(screen.getByText('未付款')).toBeOnTheScreen();
    expect(results()).toBe(6);
    expect(isLoadingShown()).toBe(false);
    expect(routerRecorder.calls).toEqual([]);
  });

  it('a return while a run is waiting starts no second run', async () => {
    const { results } = serve([701]);
    renderCashier();
    await settle();
    await comeBack();
    // The extra returns fall inside the first one-second wait. The count must stay at 1 and later
    // reach exactly 6; a second run alongside would push it higher.
    await advance(500);
    await comeBack();
    await comeBack();
    expect(results()).toBe(1);
    await advance(6000);
    expect(results()).toBe(6);
    // once the run is over, the next return starts a new one
    await comeBack();
    expect(results()).toBe(7);
  });

  // Guards against state that a cleanup clears and the second effect run doesn't restore: the
  // return would then send nothing. A listener left over from the first run would show up as two
  // requests instead.
  it('in strict mode (effects run twice) a return still polls, once', async () => {
    const { results } = serve([0]);
    renderCashier('POD', payInfo(), true);
    await settle();
    await comeBack();
    expect(results()).toBe(1);
    expect(routerRecorder.calls).toEqual(['replace /paySuccessPage/1/42/0']);
  });

  it('a paid answer while polling replaces the cashier by the result page once', async () => {
    const { results } = serve([701, 0]);
    renderCashier('NFT');
    await settle();
    await comeBack();
    await advance(1000);
    expect(results()).toBe(2);
    expect(routerRecorder.calls).toEqual(['replace /paySuccessPage/0/42/0']);
    // Another return after the paid answer must not open the result page or send the event a
    // second time.
    await comeBack();
    await settle();
    expect(routerRecorder.calls).toEqual(['replace /paySuccessPage/0/42/0']);
    expect(paidEvents).toEqual([new NftOrderPaidEvent(true)]);
    expect(isLoadingShown()).toBe(false);
  });

  // Only 701 keeps a run going. Any other failure ends it at once with its own message, whether it
  // is the first answer or, as in the last case, comes a second later.
  it.each([
    [[1], '订单已取消'],
    [['network'], '网络异常，请检查你的网络连接'],
    [[701, 'network'], '网络异常，请检查你的网络连接'],
  ] as const)('a poll answered %j ends the run with "%s"', async (codes, text) => {
    serve([...codes]);
    renderCashier();
    await settle();
    await comeBack();
    await advance(1000);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(isLoadingShown()).toBe(false);
    expect(routerRecorder.calls).toEqual([]);
  });

  it('a run still waiting when the cashier closes sends nothing more', async () => {
    const { results } = serve([701]);
    const view = renderCashier();
    await settle();
    await comeBack();
    view.unmount();
    // Six seconds is the length of a complete unpaid run, so any request the closed page still had
    // planned would have been sent by now.
    await advance(6000);
    expect(results()).toBe(1);
    expect(isLoadingShown()).toBe(false);
  });

  it('the end of the time to pay tells "订单支付超时" and closes the cashier', async () => {
    serve([701]);
    renderCashier('NFT', payInfo({ timeLeave: 3 }));
    await settle();
    // One millisecond short of the three seconds nothing may have happened yet; the next one
    // brings both the message and the pop.
    await advance(2999);
    expect(routerRecorder.calls).toEqual([]);
    await advance(1);
    expect(screen.getByText('订单支付超时')).toBeOnTheScreen();
    expect(routerRecorder.calls).toEqual(['pop']);
  });

  it('the title-bar back asks first: "继续支付" stays, "确认离开" leaves', async () => {
    serve([701]);
    routerRecorder.canPopAnswer = true;
    renderCashier();
    await settle();
    fireEvent.press(screen.getByTestId('bar-icon-back_left'));
    // Gives the dialog time on the fake clock to open; the later waits do the same for closing.
    await advance(400);
    expect(screen.getByText('您的订单还没有支付完成，确认离开？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('继续支付'));
    await advance(400);
    expect(routerRecorder.calls).toEqual([]);
    expect(screen.queryByText('您的订单还没有支付完成，确认离开？')).toBeNull();

    fireEvent.press(screen.getByTestId('bar-icon-back_left'));
    await advance(400);
    fireEvent.press(screen.getByText('确认离开'));
    await advance(400);
    expect(routerRecorder.calls).toEqual(['pop']);
    // Leaving has to go through the app router after the question; a direct goBack on the
    // navigator would skip the dialog.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('an order info the route could not read shows the error and a way back, and asks nothing', async () => {
    // The server would answer paid here, so an empty request list proves that neither opening the
    // page nor returning to it asks about an order it couldn't read.
    const { asked } = serve([0]);
    routerRecorder.canPopAnswer = true;
    renderCashier('NFT', null);
    await settle();
    expect(screen.getByText('订单信息有误，无法支付')).toBeOnTheScreen();
    expect(screen.queryByTestId('cashier-pay')).toBeNull();
    await comeBack();
    fireEvent.press(screen.getByText('返回'));
    expect(routerRecorder.calls).toEqual(['pop']);
    expect(asked).toEqual([]);
  });
});
