/*
 * Drives the logistics page together with its state hook against a fake API that answers
 * "/order/info" from a script, and asserts on what is rendered. A case calls `serve` before
 * `renderPage`, because the load starts on mount, and then `settle` to let the reply reach the
 * screen. The page sits in an `OverlayHost` so that toasts can be found as text. Locator and
 * overlays are reset around each test, so no fake API or toast carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { setClipboardAdapter } from '@/app/platform/clipboard';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { fakeApi, requestPath } from '@/net/testing';
import { OverlayHost, resetOverlays } from '@/ui/overlay';
import { fixtures } from '@test/models';

import { LogisticsPage } from '../LogisticsPage';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/order_logistics/:id';

/**
 * `patch` is spread last and so wins over the numbered defaults: `parcel(1, { goods: null })`
 * keeps "SF1" but has no goods.
 */
const parcel = (n: number, patch: Record<string, unknown> = {}) => ({
  ...fixtures.OrderParcel,
  freight_sn: `SF${n}`,
  logistics_company: `快递${n}`,
  goods: [{ goods: { ...fixtures.ParcelGoods, goods_name: `货品${n}` } }],
  ...patch,
});

/**
 * Answers order requests in turn and repeats the last reply once the list runs out: with two
 * replies, a third request reads index min(2, 1) = 1. The returned array keeps growing as requests
 * arrive, so a test can count them afterwards.
 */
function serve(replies: FakeOutcome[]): unknown[] {
  const asked: unknown[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    // Other paths get an error and are not counted in `asked`.
    if (requestPath(config) !== '/order/info') return envelope(null, 404, 'unexpected');
    asked.push(config.url);
    return replies[Math.min(asked.length - 1, replies.length - 1)];
  });
  return asked;
}

const orderWith = (freight: unknown) => envelope({ ...fixtures.OrderDetail, freight });

function renderPage(id = '66001') {
  return render(
    <OverlayHost>
      <LogisticsPage pattern={PATTERN} location={`/order_logistics/${id}`} params={{ id }} />
    </OverlayHost>,
  );
}

/**
 * An empty async `act` lets pending promise callbacks run and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => resetLocator());
afterEach(() => act(() => resetOverlays()));

describe('LogisticsPage', () => {
  it('shows one parcel without a heading: tracking number, carrier and goods', async () => {
    serve([orderWith([parcel(1)])]);
    renderPage();
    // Checked before `settle`, while the reply is still under way.
    expect(screen.getByTestId('logistics-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('物流信息')).toBeOnTheScreen();
    expect(screen.getByText('运单号码：SF1')).toBeOnTheScreen();
    expect(screen.getByText('物流公司：快递1')).toBeOnTheScreen();
    expect(screen.getByText('包含货品')).toBeOnTheScreen();
    expect(screen.getByText('货品1')).toBeOnTheScreen();
    expect(screen.queryByText(/^包裹\d$/)).toBeNull();
  });

  it('numbers three parcels 包裹1 to 包裹3', async () => {
    serve([orderWith([parcel(1), parcel(2), parcel(3)])]);
    renderPage();
    await settle();
    expect(screen.getAllByText(/^包裹\d$/).map((node) => node.props.children)).toEqual([
      '包裹1',
      '包裹2',
      '包裹3',
    ]);
  });

  // Both cases end in the ready view, because the order itself arrived; just its parcel list is
  // empty.
  it.each([
    ['without the freight key', undefined],
    ['with no parcels', []],
  ])('an order %s shows an empty list, not the spinner', async (_name, freight) => {
    serve([orderWith(freight)]);
    renderPage();
    await settle();
    expect(screen.getByTestId('logistics-parcels')).toBeOnTheScreen();
    expect(screen.queryByTestId('logistics-loading')).toBeNull();
    expect(screen.queryByTestId('parcel-card')).toBeNull();
  });

  it('a parcel without goods keeps its heading "包含货品" with nothing below', async () => {
    serve([orderWith([parcel(1, { goods: null })])]);
    renderPage();
    await settle();
    expect(screen.getByText('包含货品')).toBeOnTheScreen();
    expect(screen.queryByText('货品1')).toBeNull();
  });

  // A null number is copied as an empty string, and the toast appears all the same.
  it.each([
    ['SF1', 'SF1'],
    [null, ''],
  ])('"复制" of tracking number %p copies %p and says so', async (sn, copiedText) => {
    const copied: string[] = [];
    setClipboardAdapter({
      setText: async (text) => {
        copied.push(text);
        return true;
      },
    });
    serve([orderWith([parcel(1, { freight_sn: sn })])]);
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('parcel-copy'));
    await settle();
    expect(copied).toEqual([copiedText]);
    expect(screen.getByText('已复制')).toBeOnTheScreen();
    // The hooks above do not reset the clipboard adapter, so the test removes its own.
    setClipboardAdapter(null);
  });

  it('a failed load toasts and shows the error page; "刷新" loads again', async () => {
    // The first reply serves the load on mount, the second the press on "刷新".
    const asked = serve([{ fail: 'network' }, orderWith([parcel(1)])]);
    renderPage();
    await settle();
    expect(screen.queryByTestId('logistics-loading')).toBeNull();
    // The same text stands twice: in the toast and on the error page.
    expect(screen.getAllByText('网络异常，请检查你的网络连接')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('error-page-retry'));
    await settle();
    expect(asked).toHaveLength(2);
    expect(screen.getByText('运单号码：SF1')).toBeOnTheScreen();
  });

  it('a reply without an order shows its message and the error page', async () => {
    // The non-zero code makes the hook throw the reply, which is how its message reaches the
    // toast.
    serve([envelope(null, 1004, '订单不存在')]);
    renderPage();
    await settle();
    expect(screen.getByText('订单不存在')).toBeOnTheScreen();
    expect(screen.getByTestId('error-page-retry')).toBeOnTheScreen();
  });

  it('an id that is no order id shows the error page without asking', async () => {
    const asked = serve([orderWith([parcel(1)])]);
    // This id fails the order id check, so the load ends before the API is reached and the good
    // reply stays unused.
    renderPage('1;drop');
    await settle();
    expect(screen.getByTestId('error-page-retry')).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });
});
