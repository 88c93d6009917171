/*
 * Renders the real confirmation page against a fake API and a recorded router, then checks the
 * visible text, the requests sent and the navigation. A test calls `serve` before `renderPage`,
 * because mounting already asks for the default address. The array `serve` returns keeps filling
 * while the page runs, so it can be read at any later point. The page copies the pending order
 * when it mounts, so a test that needs other lines refills it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { AddressPickedEvent, AppEventBus, GoodsOrderCreatedEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { CartItemModel, ShippingAddressModel } from '@/net/models';
import { fakeApi, requestPath } from '@/net/testing';
import { OverlayHost, isLoadingShown } from '@/ui/overlay';
import { closeOverlays } from '@/ui/overlay/testing';
import { cartItemJson, shippingAddressJson } from '@test/models/json';

import { fillPendingOrder } from '../../pendingOrder';
import { PodOrderConfirmPage } from '../PodOrderConfirmPage';

// Jest hoists this call above the imports, so the factory has to `require` the testing module
// itself. Navigation then lands in `routerRecorder.calls` as strings such as "push /…", "replace
// /…" and "go /…".
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

interface Request {
  path: string;
  query: string;
  body: { goods_data?: Record<string, unknown>[]; consignee_info?: Record<string, unknown> | null };
}

/**
 * The pricing reply. Its amounts surface as "¥ 128.80" and "¥ 10.00", and its single line is what
 * a creation should send back once pricing has succeeded.
 */
const CALCULATION = {
  pay_amount: 128.8,
  freight_amount: 10,
  goods_data: [
    { art_id: 1024, goods_id: 2048, goods_param: '星空蓝_M', goods_number: 2, goods_sn: 'SN2048' },
  ],
  has_special_price: true,
  special_price: 0,
  special_reason: '',
};
const PAY_INFO = { order_sn: 'P202600067001', order_id: 67001, amount: '128.80' };

/** Serves the page's API: the default address (`defaultAddress`), pricing and creation. */
function serve(
  defaultAddress: Record<string, unknown> | null,
  answer: (r: Request) => FakeOutcome | Promise<FakeOutcome> | undefined = () => undefined,
): Request[] {
  // Returned by reference: requests made after `serve` returns still show up in the caller's
  // array.
  const requests: Request[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const request: Request = {
      path: requestPath(config),
      query: url.includes('?') ? url.slice(url.indexOf('?')) : '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : {},
    };
    requests.push(request);
    // The request is already recorded here, so overridden requests are counted too. Returning
    // undefined from `answer` falls through to the default replies below.
    const special = answer(request);
    if (special) return special;
    if (request.path === '/user/address/default') return envelope(defaultAddress);
    // Pricing and creation share a path and differ in the `calculate` query value: "calculate"
    // prices, while the empty value creates and gets the pay info.
    const step = /calculate=([^&]*)/.exec(request.query)?.[1];
    return envelope(step === 'calculate' ? CALCULATION : PAY_INFO);
  });
  return requests;
}

/**
 * The `(&|$)` after the step makes the match exact. With step '' the pattern is `calculate=(&|$)`,
 * which matches a creation but not "calculate=calculate".
 */
const orderRequests = (requests: Request[], step: string) =>
  requests.filter(
    (r) => r.path !== '/user/address/default' && new RegExp(`calculate=${step}(&|$)`).test(r.query),
  );

/**
 * Moves the fake clock by 1 ms inside an async `act`, so due timers, pending promise callbacks and
 * the state updates they cause are worked through before the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1);
  });

async function renderPage() {
  render(
    <OverlayHost>
      <PodOrderConfirmPage pattern="/pod_pay" location="/pod_pay" params={{}} />
    </OverlayHost>,
  );
  // Two rounds are needed: the first delivers the default address, whose arrival starts the
  // pricing effect, and the second delivers the price.
  await settle();
  await settle();
}

const line = (patch: Record<string, unknown> = {}) => CartItemModel.fromJson({ ...cartItemJson, ...patch });

beforeAll(async () => {
  // Many assertions match Chinese text, so the language is loaded before the first render.
  await initI18n('zh_CN');
});

beforeEach(() => {
  jest.useFakeTimers();
  resetLocator();
  routerRecorder.reset();
  // Two pieces of one line, which the page reports as "共2件". This has to precede the render, since
  // the page's state takes the lines once.
  fillPendingOrder([line({ goods_number: 2 })]);
});

afterEach(async () => {
  // Overlays are closed while the clock is still fake; switching to real timers first would strand
  // timers they had set on the fake one.
  await closeOverlays();
  jest.useRealTimers();
});

describe('PodOrderConfirmPage', () => {
  it('without a default address asks for one, shows zeros and prices nothing; submitting says so', async () => {
    const requests = serve(null);
    await renderPage();
    expect(screen.getByText('确认订单')).toBeOnTheScreen();
    expect(screen.getByText('添加收货地址')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥ 0.00');
    expect(screen.getByText('共2件   合计：')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-submit'));
    await settle();
    expect(screen.getByText('请设置收货地址')).toBeOnTheScreen();
    // The pricing effect returns early while the address is null, and the submit stops at its
    // address check, so the address lookup is the sole request.
    expect(requests.map((r) => r.path)).toEqual(['/user/address/default']);
  });

  it('prices the order for the default address and again for each picked one, for its own request only', async () => {
    const requests = serve(shippingAddressJson);
    await renderPage();
    expect(screen.getByText('张星河 138****8000')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥ 128.80');
    expect(screen.getByTestId('order-freight')).toHaveTextContent('¥ 10.00');
    expect(orderRequests(requests, 'calculate').map((r) => r.body.consignee_info?.id)).toEqual([88]);

    fireEvent.press(screen.getByTestId('order-address'));
    // The request number is read back from the recorded location, because the picked-address event
    // has to carry the same number as the page's own request.
    const request = Number(/request=(\d+)/.exec(routerRecorder.calls[0])?.[1]);
    expect(routerRecorder.calls[0]).toMatch(/^push \/address_list\/1\/0\?request=/);
    const other = ShippingAddressModel.fromJson({ ...shippingAddressJson, id: 89, province: '浙江省' });
    act(() => AppEventBus.fire(new AddressPickedEvent(other, request + 100)));
    await settle();
    act(() => AppEventBus.fire(new AddressPickedEvent(other, request)));
    await settle();
    await settle();
    // One pricing per address shown: 88 is the default, 89 the picked one.
    expect(orderRequests(requests, 'calculate').map((r) => r.body.consignee_info?.id)).toEqual([88, 89]);
    expect(screen.getByText(/浙江省/)).toBeOnTheScreen();
  });

  it.each(['香港特别行政区', '澳门特别行政区', '台湾省'])(
    'refuses %p and sends nothing',
    async (province) => {
      const requests = serve({ ...shippingAddressJson, province });
      await renderPage();
      fireEvent.press(screen.getByTestId('order-submit'));
      await settle();
      expect(screen.getByText('抱歉，暂不支持该地区发货')).toBeOnTheScreen();
      // Only creations are counted here. The pricing request still goes out, as the effect prices
      // whatever address is set and the region is checked on submit.
      expect(orderRequests(requests, '')).toEqual([]);
    },
  );

  it('creates the order from the priced lines, tells the cart and hands over to the cashier', async () => {
    const requests = serve(shippingAddressJson);
    const created = jest.fn();
    const off = AppEventBus.on(GoodsOrderCreatedEvent, created);
    await renderPage();
    fireEvent.press(screen.getByTestId('order-submit'));
    await settle();
    const [create] = orderRequests(requests, '');
    expect(create.path).toBe('/goods_order');
    // The priced line replaces the cart line in the body, because the calculation had arrived
    // before the tap.
    expect(create.body.goods_data).toEqual([
      expect.objectContaining({ goods_sn: 'SN2048', goods_number: 2 }),
    ]);
    expect(create.body.consignee_info).toMatchObject({ id: 88, province: '上海市' });
    // `replace` takes the confirmation page off the stack, so going back from the cashier does not
    // return to it.
    expect(routerRecorder.calls).toEqual([expect.stringMatching(/^replace \/cashierPage\/1\/0\//)]);
    await settle();
    expect(created).toHaveBeenCalledTimes(1);
    off();
  });

  // The pricing reply carries code 1 and no data, so the calculation stays null and `orderLines`
  // falls back to the pending lines. A failed pricing shows its message but does not block the
  // submit.
  it('before a calculation arrives creates the order from the pending cart lines', async () => {
    const requests = serve(shippingAddressJson, (r) =>
      /calculate=calculate/.test(r.query) ? envelope(null, 1, '计算失败') : undefined,
    );
    await renderPage();
    expect(screen.getByText('计算失败')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-submit'));
    await settle();
    const [create] = orderRequests(requests, '');
    expect(create.body.goods_data).toEqual([
      expect.objectContaining({ id: 9001, useEquity: false, checked: true }),
    ]);
  });

  it('an order paid with an equity goes through "/use_equity", reads "确认使用" and ends on the result page', async () => {
    // The equity flag is read from the first pending line, so this refill switches the whole
    // order.
    fillPendingOrder([line({ useEquity: true, goods_number: 1 })]);
    const requests = serve(shippingAddressJson);
    await renderPage();
    expect(screen.getByText('确认使用')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-submit'));
    await settle();
    // Two calls to the same path: the pricing after the address arrives, then the creation.
    expect(requests.filter((r) => r.path !== '/user/address/default').map((r) => r.path)).toEqual([
      '/use_equity',
      '/use_equity',
    ]);
    expect(routerRecorder.calls).toEqual(['go /paySuccessPage/1/P202600067001/1']);
  });

  it('a refused creation shows its msg, keeps the page, and a tap while creating sends nothing more', async () => {
    // Holds the resolver of the pending creation reply, letting the test decide when the server
    // answers. The no-op is replaced once the creation request is made.
    let release: (outcome: FakeOutcome) => void = () => {};
    const requests = serve(shippingAddressJson, (r) =>
      /calculate=(&|$)/.test(r.query)
        ? new Promise<FakeOutcome>((resolve) => (release = resolve))
        : undefined,
    );
    await renderPage();
    fireEvent.press(screen.getByTestId('order-submit'));
    // Lands while the first creation is unanswered. `submit` sets its ref before it awaits
    // anything, so a second run would return at once.
    fireEvent.press(screen.getByTestId('order-submit'));
    await settle();
    expect(orderRequests(requests, '')).toHaveLength(1);
    expect(isLoadingShown()).toBe(true);
    release(envelope(null, 1, '库存不足'));
    await settle();
    await settle();
    expect(screen.getByText('库存不足')).toBeOnTheScreen();
    expect(isLoadingShown()).toBe(false);
    // A refusal returns before a target is computed, so nothing is navigated and the user can try
    // again.
    expect(routerRecorder.calls).toEqual([]);
    expect(screen.getByTestId('page-/pod_pay')).toBeOnTheScreen();
  });
});
