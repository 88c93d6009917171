/*
 * Renders the cart page and the cart tab against a fake API and checks what the user sees, what
 * was requested and what the settings store holds. serveCart records the requests and answers
 * them, and a test can replace single replies to play a refusal or a network failure. Each test
 * signs in and presets stored lines before rendering, because the first load depends on both.
 * Timers are fake, so replies and delays move on only when a test calls settle or advances the
 * clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { AppEventBus, GoodsOrderCreatedEvent, TabChangedEvent } from '@/app/events';
import { noTokenVault } from '@/app/platform/secureToken';
import { routerRecorder } from '@/app/router/testing';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { initI18n } from '@/core/i18n';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { CartItemModel, UserInfoModel, type CartItem } from '@/net/models';
import { fakeApi, requestPath } from '@/net/testing';
import { OverlayHost } from '@/ui/overlay';
import { closeOverlays } from '@/ui/overlay/testing';
import { cartItemJson } from '@test/models/json';

import { pendingOrderLines } from '../../pendingOrder';
import { CartPage, CartTab } from '../CartPage';

// Jest lifts this call above the imports, so the factory has to require its module itself. Pages
// then get the recording router, and routerRecorder shows what they pushed.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

/**
 * Passed as the route pattern; the page's test id is built from it, not from the location.
 */
const PATTERN = '/cart/:back';

/** Line JSON: an in-stock T-shirt at 59 without a special price, `patch` on top. */
const lineJson = (patch: Record<string, unknown>) => ({
  ...cartItemJson,
  price: '59.00',
  goods_number: 1,
  has_special_price: false,
  special_price: null,
  ...patch,
});

const CART = {
  normal: [
    lineJson({ id: 1, goods_name: '特价T恤', has_special_price: true, special_price: 0, special_reason: '' }),
    lineJson({ id: 2, goods_name: '帆布袋', goods_number: 2 }),
    lineJson({ id: 3, goods_name: '售罄马克杯', stocks: 0 }),
  ],
  failure: [lineJson({ id: 4, goods_name: '下架海报', fail_reason: '商品已下架', stocks: 0 })],
};

/**
 * The requests in the order they were made. The object is filled while the test runs, so read it
 * after the action under test.
 */
interface Served {
  requests: { method: string; path: string; body: unknown }[];
}

/** Serves the cart API; `answer` may replace the reply of any request. */
function serveCart(
  answer: (method: string, path: string) => FakeOutcome | undefined = () => undefined,
): Served {
  // A fresh log for each call, so the counts of one test do not reach another.
  const served: Served = { requests: [] };
  fakeApi((config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = requestPath(config);
    // Axios has already turned a JSON body into a string at this point, so it is parsed back for
    // comparison. A request without a body is recorded with undefined.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
    // Recorded before the answer is chosen, so refused and failed requests count as well.
    served.requests.push({ method, path, body });
    const special = answer(method, path);
    // Returning undefined from answer means the default reply: the fixture for GET /cart and an
    // empty success for the rest.
    if (special) return special;
    if (method === 'GET' && path === '/cart') return envelope(CART);
    return envelope(null);
  });
  return served;
}

/**
 * Kept outside the hooks so that tests can preset cart lines before rendering and read them
 * afterwards.
 */
let store: SettingsStore;

/**
 * Has to run before rendering in tests that expect a load, since a cart without a user requests
 * nothing.
 */
function signIn() {
  store.userInfo.value = UserInfoModel.fromJson({ id: 7, nickname: '小明', mobile: 13800000000 });
}

/**
 * Moves the fake clock by 1 ms inside an async act, so timers that are due run, promises get a
 * chance to resolve and React applies the updates.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1);
  });

/**
 * Settles twice, so work started by the first round can finish in the second. The back parameter
 * and the location are kept in agreement, 1 for true and 0 for false.
 */
async function renderCart(back = true) {
  render(
    <OverlayHost>
      <CartPage pattern={PATTERN} location={`/cart/${back ? 1 : 0}`} params={{ back }} />
    </OverlayHost>,
  );
  await settle();
  await settle();
}

/**
 * A function and not a stored element, so each call looks at the screen as it is now.
 */
const total = () => screen.getByTestId('cart-total');
const checkout = () => screen.getByTestId('cart-checkout');
/**
 * Searches both kinds of row for one whose text contains the name, because the name can be joined
 * with other text. If none matches it yields undefined despite its type, and the test fails at the
 * next use.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId(/^cart-(invalid-)?row$/).find((row) => within(row).queryByText(new RegExp(name)))!;
/**
 * The exact path keeps a PUT to /cart/2 or a DELETE out of the count of loads.
 */
const cartRequests = (served: Served) =>
  served.requests.filter((r) => r.method === 'GET' && r.path === '/cart');

// The expected texts are Chinese, so the language is loaded once before any test.
beforeAll(async () => {
  await initI18n('zh_CN');
});

// The locator is emptied before the new services are registered, and the store is built anew, so
// lines and the user of one test do not leak into the next. The store's reader returns null and
// its writer does nothing, which keeps the state in memory.
beforeEach(() => {
  jest.useFakeTimers();
  resetLocator();
  routerRecorder.reset();
  store = new SettingsStore({ read: async () => null, write: async () => {} }, noTokenVault);
  registerLazySingleton(SettingsStore, () => store);
  registerLazySingleton(SessionService, () => new SessionService());
});

// Overlays are closed while the fake clock is still in place, and real timers come back after
// that.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

describe('CartPage', () => {
  it('shows a guest the empty cart and asks for nothing', async () => {
    const served = serveCart();
    await renderCart();
    expect(screen.getByTestId('page-/cart/:back')).toBeOnTheScreen();
    expect(screen.getByText('购物车为空')).toBeOnTheScreen();
    expect(screen.queryByText('全场包邮')).toBeNull();
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
    expect(served.requests).toEqual([]);
  });

  // Pins the wait at 300 ms: after 299 the number of loads is unchanged, and the one millisecond
  // in settle brings the extra load.
  it('pull-to-refresh loads again after its short wait; the page shows no back icon with nothing to go back to', async () => {
    signIn();
    const served = serveCart();
    await renderCart(true);
    expect(screen.queryByTestId('bar-icon-back_left')).toBeNull();
    expect(screen.getByText('全场包邮')).toBeOnTheScreen();
    const before = cartRequests(served).length;
    act(() => screen.getByTestId('cart-list').props.refreshControl.props.onRefresh());
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(cartRequests(served)).toHaveLength(before);
    await settle();
    expect(cartRequests(served)).toHaveLength(before + 1);
  });

  it('lists the lines, totals the checked in-stock ones with the special price and keeps the lines in the store', async () => {
    signIn();
    serveCart();
    await renderCart();
    // special line: 0; bag: 2 x 59; the sold-out mug and the failed poster count nothing
    expect(total()).toHaveTextContent('¥ 118.00');
    expect(checkout()).toHaveTextContent('结算(2)');
    expect(within(rowOf('售罄马克杯')).getByText('缺货')).toBeOnTheScreen();
    expect(within(rowOf('售罄马克杯')).queryByTestId('cart-row-check')).toBeNull();
    // Pressing the sold-out box must change nothing, so the label still counts two lines.
    fireEvent.press(within(rowOf('售罄马克杯')).getByTestId('cart-row-check-off'));
    expect(checkout()).toHaveTextContent('结算(2)');
    expect(within(rowOf('下架海报')).getByText('失效')).toBeOnTheScreen();
    expect(within(rowOf('特价T恤')).getByText('新用户首单0元')).toBeOnTheScreen();
    // The store keeps all four lines, the normal ones before the failed one. The last two are
    // stored unchecked, which keeps them out of the total and the order.
    expect(store.cartList.value.map((l) => [l.id, l.checked])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, false],
    ]);
  });

  it('keeps a line the user unchecked unchecked across a reload, and a new line arrives checked', async () => {
    signIn();
    store.cartList.value = [CartItemModel.fromJson(lineJson({ id: 2, checked: false }))];
    const served = serveCart();
    await renderCart();
    expect(total()).toHaveTextContent('¥ 0.00');
    expect(checkout()).toHaveTextContent('结算(1)');

    // Unchecking the free line leaves the total at 0.00, so the label and the disabled button are
    // what show the change.
    fireEvent.press(within(rowOf('特价T恤')).getByTestId('cart-row-check'));
    expect(total()).toHaveTextContent('¥ 0.00');
    expect(checkout()).toHaveTextContent('结算');
    expect(checkout()).toBeDisabled();

    // An order created elsewhere makes the cart load again. With the first load that is two
    // requests, and both unchecked lines must come back unchecked.
    act(() => AppEventBus.fire(new GoodsOrderCreatedEvent()));
    await settle();
    await settle();
    expect(cartRequests(served)).toHaveLength(2);
    expect(store.cartList.value.filter((l) => l.checked)).toEqual([]);
    expect(checkout()).toBeDisabled();
  });

  // Starts with one line checked and one not, so the first tap checks the rest instead of
  // clearing. It presses the words first and the box second, which shows that both drive the same
  // toggle.
  it('select all checks every line it can and then unchecks them', async () => {
    signIn();
    store.cartList.value = [CartItemModel.fromJson(lineJson({ id: 2, checked: false }))];
    serveCart();
    await renderCart();
    fireEvent.press(screen.getByTestId('cart-check-all-text'));
    expect(total()).toHaveTextContent('¥ 118.00');
    fireEvent.press(screen.getByTestId('cart-check-all'));
    expect(total()).toHaveTextContent('¥ 0.00');
    expect(checkout()).toBeDisabled();
  });

  it('a quantity change totals at once, checks the line and sends the line', async () => {
    signIn();
    store.cartList.value = [CartItemModel.fromJson(lineJson({ id: 2, checked: false }))];
    const served = serveCart();
    await renderCart();
    // Raises the bag from 2 to 3 pieces. The total is read before settling, so 3 x 59 = 177 comes
    // from local state and not from a reply; it also shows that the line became checked, as an
    // unchecked one would add nothing.
    fireEvent.press(within(rowOf('帆布袋')).getByTestId('cart-row-stepper-increase'));
    expect(total()).toHaveTextContent('¥ 177.00');
    await settle();
    const put = served.requests.find((r) => r.method === 'PUT');
    expect(put?.path).toBe('/cart/2');
    expect(put?.body).toEqual(
      expect.objectContaining({ goods_id: 2048, goods_number: 3, goods_param: '星空蓝_M' }),
    );
  });

  // The server's own message is shown when there is one; an empty message gives way to the general
  // text.
  it.each([
    ['库存只剩2件', '库存只剩2件'],
    ['', '库存不足'],
  ])('a refused quantity change with msg %p shows %p and reloads', async (msg, text) => {
    signIn();
    const served = serveCart((method) => (method === 'PUT' ? envelope(null, 1, msg) : undefined));
    await renderCart();
    // The step takes 2 down to 1, which would total 59. After the refusal the reload brings back
    // the server's quantity of 2, and the total is 118.00 again.
    fireEvent.press(within(rowOf('帆布袋')).getByTestId('cart-row-stepper-decrease'));
    await settle();
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(cartRequests(served)).toHaveLength(2);
    expect(total()).toHaveTextContent('¥ 118.00');
  });

  it('a deleted line goes only when the server deleted it', async () => {
    signIn();
    // The reply function reads this variable at each request, so the same fake can refuse the
    // first delete and accept the second.
    let refuse = true;
    const served = serveCart((method) =>
      method === 'DELETE' ? (refuse ? envelope(null, 1, '删除失败') : envelope(null)) : undefined,
    );
    await renderCart();
    fireEvent.press(within(rowOf('帆布袋')).getByTestId('cart-row-delete'));
    await settle();
    expect(screen.getByText('删除失败')).toBeOnTheScreen();
    expect(rowOf('帆布袋')).toBeTruthy();

    refuse = false;
    fireEvent.press(within(rowOf('下架海报')).getByTestId('cart-invalid-row-delete'));
    await settle();
    expect(served.requests.filter((r) => r.method === 'DELETE').map((r) => r.body)).toEqual([[2], [4]]);
    expect(screen.queryByText(/下架海报/)).toBeNull();
    expect(store.cartList.value.map((l) => l.id)).toEqual([1, 2, 3]);
  });

  it('checkout prices exactly the counted lines with an empty consignee and opens the order confirmation', async () => {
    signIn();
    const served = serveCart((method, path) =>
      method === 'POST' && path === '/goods_order' ? envelope({ pay_amount: 128 }) : undefined,
    );
    await renderCart();
    fireEvent.press(checkout());
    await settle();
    const post = served.requests.find((r) => r.method === 'POST')!;
    const body = post.body as { goods_data: { id: number }[]; consignee_info: Record<string, unknown> };
    expect(body.goods_data.map((l) => l.id)).toEqual([1, 2]);
    // The null fields have to be sent: JSON would drop undefined ones, and the comparison with
    // null would then fail.
    expect(body.consignee_info).toEqual({
      id: null,
      address_id: null,
      name: '',
      mobile: '',
      province: '',
      city: '',
      district: '',
      address: '',
      status: null,
    });
    expect(pendingOrderLines().map((l: CartItem) => l.id)).toEqual([1, 2]);
    // Comparing the whole list also proves that nothing else was pushed or popped.
    expect(routerRecorder.calls).toEqual(['push /pod_pay']);
  });

  // The second GET is the reload after the refusal, and the empty router log shows that the page
  // stayed where it was.
  it('a refused checkout shows its msg, reloads and opens nothing', async () => {
    signIn();
    const served = serveCart((method) => (method === 'POST' ? envelope(null, 1, '商品已下架') : undefined));
    await renderCart();
    fireEvent.press(checkout());
    await settle();
    await settle();
    expect(screen.getByText('商品已下架')).toBeOnTheScreen();
    expect(cartRequests(served)).toHaveLength(2);
    expect(routerRecorder.calls).toEqual([]);
  });

  it('a cart reply with a line of the wrong shape drops that line only', async () => {
    signIn();
    fakeApi(() => envelope({ normal: [lineJson({ id: 1 }), { ...lineJson({ id: 9 }), goods_number: '2' }] }));
    await renderCart();
    expect(screen.getAllByTestId('cart-row')).toHaveLength(1);
  });

  it('a failed load keeps the lines it had and says why', async () => {
    signIn();
    // Switched on after the first load, so the failure meets a cart that already has lines.
    let fail = false;
    serveCart((method) => (fail && method === 'GET' ? { fail: 'network' } : undefined));
    await renderCart();
    fail = true;
    act(() => AppEventBus.fire(new GoodsOrderCreatedEvent()));
    await settle();
    await settle();
    expect(screen.getByText('网络异常，请检查你的网络连接')).toBeOnTheScreen();
    // Three and not four: the failed line uses the other test id, cart-invalid-row, and an exact
    // string does not match it.
    expect(screen.getAllByTestId('cart-row')).toHaveLength(3);
  });

  // The columns are the tab's own index, the tab selected and the expected loads. The first load
  // counts as one, and selecting the cart's own tab adds another, so tab 2 with tab 3 selected
  // stays at 1.
  it.each([
    [3, 3, 2],
    [2, 2, 2],
    [2, 3, 1],
  ])('as tab %p, selecting tab %p loads it %p times', async (tab, selected, loads) => {
    signIn();
    const served = serveCart();
    render(<CartTab index={tab} />);
    await settle();
    await settle();
    act(() => AppEventBus.fire(new TabChangedEvent(selected)));
    await settle();
    expect(cartRequests(served)).toHaveLength(loads);
    expect(screen.queryByTestId('bar-icon-back_left')).toBeNull();
  });
});
