/*
 * Runs the confirmation page with its state hook against a fake API and a recording router,
 * following the purchase from loading the work to creating the order and moving on to the cashier.
 * `serve` comes before `renderPage`, since the work is requested on mount. Timers are faked
 * throughout: `settle` just lets promises finish, while `advance` also moves the clock for
 * overlays that take time to open. Loading state, toasts and sheets are read through the
 * `OverlayHost` around the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { decodeComponent } from '@/app/router/uriText';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { NftWorkModel } from '@/net/models';
import { fakeApi, requestBody, requestPath } from '@/net/testing';
import { isLoadingShown, OverlayHost } from '@/ui/overlay';
import { closeOverlays } from '@/ui/overlay/testing';
import { makeWork } from '@test/models/factories';

import { NftOrderConfirmPage } from '../NftOrderConfirmPage';

// Swaps the real router for one that writes to `routerRecorder`, so navigation is checked as
// recorded text such as "push /coupon_list".
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/nft_order_confirm/:id';

const work = makeWork({
  nft_id: 1001,
  title: '星河夜景',
  price: 99.9,
  copyright: '本作品版权归创作者所有。',
  creator: { id: 7, user: { id: 70, nickname: '沙盒创作者' } },
});

/**
 * The slash in `order_sn` is there to be tested: the order travels inside a path segment, and an
 * unescaped slash would cut it in two.
 */
const created = { order_sn: 'N2026/0001', order_id: 42, amount: '99.90', timeLeave: 580 };

/** Serves "/art/info" and "/order/create"; a pending promise keeps a reply from arriving. */
function serve(art: FakeOutcome | Promise<FakeOutcome>, create: FakeOutcome = envelope(created)) {
  return fakeApi((config: InternalAxiosRequestConfig) => {
    const path = requestPath(config);
    if (path === '/art/info') return art;
    if (path === '/order/create') return create;
    return envelope(null, 404, 'unexpected');
  });
}

function renderPage(id = 1001) {
  return render(
    <OverlayHost>
      <NftOrderConfirmPage pattern={PATTERN} location={`/nft_order_confirm/${id}`} params={{ id }} />
    </OverlayHost>,
  );
}

const settle = () => act(async () => {});
/**
 * Fires the timers due within `ms` and lets promises run in between, all inside `act` so that the
 * resulting renders are applied. `void` drops the result, as the callback should return nothing.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  jest.useFakeTimers();
  resetLocator();
  routerRecorder.reset();
});

// Overlays are closed while the fake clock still runs, because timers set on it would not fire
// after the switch to real ones.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

describe('NftOrderConfirmPage', () => {
  it('shows the work with its creator, price, copyright and the total', async () => {
    const api = serve(envelope(NftWorkModel.toJson(work)));
    renderPage();
    await settle();
    expect(screen.getByTestId(`page-${PATTERN}`)).toBeOnTheScreen();
    expect(api.requests[0].url).toContain('id=1001');
    expect(screen.getByText('星河夜景')).toBeOnTheScreen();
    expect(screen.getByText('创作者：沙盒创作者')).toBeOnTheScreen();
    expect(screen.getByText('暂无可用')).toBeOnTheScreen();
    // The price 99.9 is shown with two decimals, and subtotal and total agree.
    expect(screen.getByTestId('nft-order-subtotal')).toHaveTextContent('¥ 99.90');
    expect(screen.getByTestId('nft-order-total')).toHaveTextContent('¥ 99.90');
    expect(screen.getByTestId('copyright-section')).toHaveTextContent('著作使用权本作品版权归创作者所有。');
  });

  it('a work without copyright text shows no copyright section at all', async () => {
    serve(envelope(NftWorkModel.toJson({ ...work, copyright: null })));
    renderPage();
    await settle();
    expect(screen.getByText('星河夜景')).toBeOnTheScreen();
    expect(screen.queryByTestId('copyright-section')).toBeNull();
  });

  // A refusal by the server and a broken connection end alike: a message, no card and a total of
  // zero.
  it.each([
    ['a non-zero code', envelope(null, 1004, '作品不存在'), '作品不存在'],
    ['a failed request', { fail: 'network' } as FakeOutcome, '网络异常，请检查你的网络连接'],
  ])('a work load with %s shows its error and leaves the card empty', async (_name, reply, text) => {
    serve(reply);
    renderPage();
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('nft-order-work')).toBeNull();
    expect(screen.getByTestId('nft-order-total')).toHaveTextContent('¥ 0.00');
  });

  it('"提交订单" before the work arrived still creates the order and opens the cashier in its place', async () => {
    // This promise never resolves, so `work` stays null for the whole test and the order can rest
    // on the route's id alone.
    const api = serve(new Promise<FakeOutcome>(() => {}));
    renderPage(1001);
    await settle();
    fireEvent.press(screen.getByTestId('nft-order-submit'));
    // Read right after the press, before any promise has run, so the loading overlay has to appear
    // synchronously.
    expect(isLoadingShown()).toBe(true);
    await settle();
    const create = api.requests.find((config) => requestPath(config) === '/order/create')!;
    expect(requestBody(create)).toEqual({ aid: 1001 });
    expect(isLoadingShown()).toBe(false);
    expect(routerRecorder.calls).toHaveLength(1);
    const [verb, location] = routerRecorder.calls[0].split(' ');
    // `replace` takes the confirmation off the stack, so going back from the cashier does not
    // return to it.
    expect(verb).toBe('replace');
    // The location starts with a slash, so the split gives an empty string first, then the page
    // name, the order type, the work's id and the encoded order.
    const [, , orderType, aid, info] = location.split('/');
    expect([orderType, aid]).toEqual(['0', '1001']);
    // Parsing succeeds only if the order came through as one segment; a raw slash in "N2026/0001"
    // would have left half a JSON text in `info`.
    expect(JSON.parse(decodeComponent(info))).toMatchObject(created);
  });

  // The middle case has no error message of its own: a reply without an order counts as a failure
  // and gets the general text.
  it.each([
    ['a non-zero code', envelope(null, 1, '作品不在售'), '作品不在售'],
    ['no order', envelope(null), '请求异常，请重试'],
    ['a failed request', { fail: 'network' } as FakeOutcome, '网络异常，请检查你的网络连接'],
  ])('an order creation with %s shows its error and the page stays', async (_name, reply, text) => {
    serve(envelope(NftWorkModel.toJson(work)), reply);
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('nft-order-submit'));
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(isLoadingShown()).toBe(false);
    // No navigation was recorded, so the user can press "提交订单" again.
    expect(routerRecorder.calls).toEqual([]);
  });

  it('the coupon row opens the coupon list', async () => {
    serve(envelope(NftWorkModel.toJson(work)));
    renderPage();
    await settle();
    // The press lands on the title text and bubbles up to the row's handler.
    fireEvent.press(screen.getByText('优惠券'));
    expect(routerRecorder.calls).toEqual(['push /coupon_list']);
  });

  it('the link "买家须知" opens the sheet with the five buyer rules', async () => {
    serve(envelope(NftWorkModel.toJson(work)));
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('buyer-notice-link'));
    // Gives the sheet 400 ms of fake time to open.
    await advance(400);
    // The link on the page carries the same words, so a single match would mean that the sheet's
    // title is absent.
    expect(screen.getAllByText('买家须知').length).toBeGreaterThan(1);
    expect(screen.getByTestId('buyer-notice-text')).toHaveTextContent(/^1\.买家购买该商品后/);
    expect(screen.getByTestId('buyer-notice-text')).toHaveTextContent(/5\.TAVRIN坚决反对数字作品炒作/);
  });
});
