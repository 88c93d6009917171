/*
 * Renders the real page with its hook against a fake API and a recording router, so a case runs
 * from the route's params through the request to the shown text and the navigation calls. A test
 * installs its reply first, then renders, then settles; before that there is no outcome to read or
 * button to press. The locator, its services and the recorder are shared state, renewed before
 * each test, while the translations are loaded once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { routerRecorder } from '@/app/router/testing';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { initI18n } from '@/core/i18n';
import { locate, registerLazySingleton, resetLocator } from '@/core/locator';
import type { OrderType } from '@/net/enums';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { fakeApi, requestBody, requestPath } from '@/net/testing';

import { PayResultPage } from '../PayResultPage';

// Jest hoists this call above the imports, so the page receives the recording router. The factory
// calls require itself because the imported names are not ready at that point.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/paySuccessPage/:orderType/:orderId/:useEquity';

function serve(reply: FakeOutcome) {
  return fakeApi((_config: InternalAxiosRequestConfig) => reply);
}

/**
 * The page reads only the pattern and the params; the location merely agrees with them, 0 for NFT
 * and 1 for POD.
 */
function renderResult(orderType: OrderType, orderId: string, useEquity = false) {
  return render(
    <PayResultPage
      pattern={PATTERN}
      location={`/paySuccessPage/${orderType === 'NFT' ? 0 : 1}/${orderId}/${useEquity ? 1 : 0}`}
      params={{ orderType, orderId, useEquity }}
    />,
  );
}

/**
 * The empty async act lets pending promise callbacks run and React apply their updates before the
 * next expectation.
 */
const settle = () => act(async () => {});

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  registerLazySingleton(SettingsStore, () => new SettingsStore());
  registerLazySingleton(SessionService, () => new SessionService());
  routerRecorder.reset();
});

describe('PayResultPage', () => {
  it('a paid goods order shows "支付成功"; "查看订单" opens its detail in place of the page', async () => {
    const api = serve(envelope({ id: 42, order_sn: 'P1', status: 201 }));
    renderResult('POD', '42');
    // Checked before settling, while the request is still open and the outcome has no data.
    expect(screen.getByTestId('pay-result-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId(`page-${PATTERN}`)).toBeOnTheScreen();
    expect(screen.getByText('支付结果')).toBeOnTheScreen();
    expect(requestPath(api.requests[0])).toBe('/order/info');
    expect(api.requests[0].url).toContain('id=42');
    expect(screen.getByTestId('pay-result-text')).toHaveTextContent('支付成功');
    fireEvent.press(screen.getByText('查看订单'));
    expect(routerRecorder.calls).toEqual(['replace /order_detail/1/42']);
  });

  it('an equity order asks the payment result by its order_sn and passes it on to the detail', async () => {
    // Null data is enough here, because the equity path looks at the reply's code alone; the order
    // path would read the same reply as not paid.
    const api = serve(envelope(null));
    renderResult('POD', 'P2026/7', true);
    await settle();
    expect(requestPath(api.requests[0])).toBe('/order/payment_result');
    expect(requestBody(api.requests[0])).toEqual({ order_sn: 'P2026/7' });
    expect(screen.getByTestId('pay-result-text')).toHaveTextContent('权益使用成功');
    fireEvent.press(screen.getByText('查看订单'));
    // The slash is escaped as %2F so that the order_sn stays one path segment; the request body
    // above carries it raw.
    expect(routerRecorder.calls).toEqual(['replace /order_detail/1/P2026%2F7']);
  });

  // The two rows reach notPaid by different ways: status 100 is outside the paid set and gets the
  // translated text, while code 1004 brings the server's own message.
  it.each([
    ['an unpaid order', envelope({ id: 42, status: 100 }), '订单尚未支付'],
    ['an order the server does not know', envelope(null, 1004, '订单不存在'), '订单不存在'],
  ])('opened from a link alone, %s never shows "支付成功"', async (_name, reply, text) => {
    serve(reply);
    renderResult('NFT', '42');
    await settle();
    expect(screen.getByTestId('pay-result-text')).toHaveTextContent(text);
    expect(screen.queryByText('支付成功')).toBeNull();
  });

  it('a failed request shows the network error page, whose refresh asks again', async () => {
    // The fake reads this flag on every request, so flipping it lets the retry succeed without
    // installing another fake.
    let fail = true;
    fakeApi(() => (fail ? { fail: 'network' } : envelope({ id: 42, status: 204 })));
    renderResult('NFT', '42');
    await settle();
    expect(screen.queryByText('支付成功')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('支付成功')).toBeOnTheScreen();
  });

  it.each([
    [0, 'go /index'],
    [1, 'go /index_no_nft'],
  ])('"继续逛逛" closes the page and goes home (app-store flag %d)', async (flag, home) => {
    locate(SettingsStore).appstoreFlag.value = flag;
    serve(envelope({ id: 42, status: 204 }));
    renderResult('NFT', '42');
    await settle();
    fireEvent.press(screen.getByText('继续逛逛'));
    expect(routerRecorder.calls).toEqual(['pop', home]);
  });
});
