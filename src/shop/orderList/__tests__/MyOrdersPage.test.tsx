/*
 * Drives the whole order list page against a fake server and checks what is shown, what was
 * requested and where the router was sent. Each test installs its replies with `serve` before
 * rendering, because the page asks for its first tab at once, and then waits with `settle` before
 * looking. `serve` records list and receipt requests, while the mocked router records pushes
 * instead of changing the page. Locator, router records and overlays are shared state, so they are
 * reset around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { fakeApi, requestBody, requestPath } from '@/net/testing';
import { OverlayHost, resetOverlays } from '@/ui/overlay';
import { fixtures } from '@test/models';

import { MyOrdersPage } from '../MyOrdersPage';
import { withShortListWindow } from '@/ui/list/testing';

withShortListWindow();

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/order_list/:tab';

type Json = Record<string, unknown>;

const goodsLine = (patch: Json = {}) => ({ ...fixtures.OrderGoodsLine, ...patch });
/**
 * The patch is spread last, so a test can replace any default, even the type with null. The order
 * number follows the id argument: 41 gives "P41".
 */
const goodsOrder = (id: number, patch: Json = {}): Json => ({
  ...fixtures.OrderDetail,
  id,
  order_sn: `P${id}`,
  type: 'pod',
  goods: [goodsLine()],
  ...patch,
});
const nftOrder = (id: number, patch: Json = {}): Json => ({
  ...fixtures.OrderDetail,
  id,
  order_sn: `N${id}`,
  type: 'nft',
  goods: null,
  ...patch,
});
/**
 * The total stays 99 however few orders are listed, so the end of a list has to come from an empty
 * page.
 */
const pageOf = (list: unknown[], page = 1) => ({ total: 99, page, page_size: 10, list });

interface Served {
  lists: { type: unknown; page: unknown }[];
  received: unknown[];
}

/** Serves "/order/list" from `list(type, page)` and "/order/received" from `received()`. */
function serve(
  list: (type: number, page: number) => FakeOutcome,
  received: () => FakeOutcome | Promise<FakeOutcome> = () => envelope(null, 0, '已确认收货'),
): Served {
  const served: Served = { lists: [], received: [] };
  // The callback runs for each request, so replies may depend on variables a test changes after
  // rendering. Other paths get a non-zero code and are not recorded.
  fakeApi((config: InternalAxiosRequestConfig) => {
    const body = requestBody(config);
    if (requestPath(config) === '/order/list') {
      served.lists.push({ type: body.type, page: body.page });
      return list(Number(body.type), Number(body.page));
    }
    if (requestPath(config) === '/order/received') {
      served.received.push(body.order_sn);
      return received();
    }
    return envelope(null, 404, 'unexpected');
  });
  return served;
}

/** One page of `orders` for every type, then empty pages. */
const onePage = (orders: unknown[]) => (_type: number, page: number) =>
  envelope(pageOf(page === 1 ? orders : [], page));

function renderPage(tab = 0) {
  return render(
    <OverlayHost>
      <MyOrdersPage pattern={PATTERN} location={`/order_list/${tab}`} params={{ tab }} />
    </OverlayHost>,
  );
}

/**
 * An empty async `act` lets pending replies and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
/**
 * Throws when no card is found, so it suits only tests that expect at least one.
 */
const cards = () => screen.getAllByTestId('order-card');

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
});

afterEach(() => act(() => resetOverlays()));

describe('MyOrdersPage', () => {
  it('opens on the route tab with its title and four tabs, and asks for that tab type', async () => {
    const served = serve(onePage([]));
    renderPage(2);
    await settle();
    expect(screen.getByTestId('page-/order_list/:tab')).toBeOnTheScreen();
    for (const title of ['我的订单', '全部', '待付款', '待发货', '待收货']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // Comparing the whole list proves a single request: tab index 2 asks for type 3, and the other
    // tabs have not loaded.
    expect(served.lists).toEqual([{ type: 3, page: 1 }]);
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();
  });

  // One value below the tab range and one above it; both fall back to index 0, whose list type is
  // 1.
  it.each([
    [-1, 1],
    [7, 1],
  ])('a route tab of %p opens the first tab (type %p)', async (tab, type) => {
    const served = serve(onePage([]));
    renderPage(tab);
    await settle();
    expect(served.lists[0]).toEqual({ type, page: 1 });
  });

  it('pages on until an empty page', async () => {
    // Page 1 holds ids 100 to 109 and page 2 holds 200 to 209, so no order repeats across pages.
    const ids = (page: number) => Array.from({ length: 10 }, (_, i) => goodsOrder(page * 100 + i));
    const served = serve((_type, page) => envelope(pageOf(page <= 2 ? ids(page) : [], page)));
    renderPage();
    await settle();
    expect(cards()).toHaveLength(10);
    // The first round loads page 2, the second gets the empty page 3, and the third must send
    // nothing.
    for (let i = 0; i < 3; i++) {
      fireEvent(screen.getByTestId('order-list-1-scroll'), 'onEndReached');
      await settle();
    }
    // page 3 came back empty: the list asks for nothing more
    expect(served.lists.map((l) => l.page)).toEqual([1, 2, 3]);
  });

  it('leaves out a malformed order and shows the others', async () => {
    // The second order carries its status as a string instead of a number, so it alone is dropped
    // and two of three cards remain.
    serve(onePage([goodsOrder(1), goodsOrder(2, { status: '202' }), nftOrder(3)]));
    renderPage();
    await settle();
    expect(cards()).toHaveLength(2);
  });

  it('takes a non-zero code on page 1 as no orders, without its message', async () => {
    serve(() => envelope(null, 1, '服务繁忙'));
    renderPage();
    await settle();
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('shows the list error with its retry for a failed first page', async () => {
    // Read anew on each request, so clearing it later lets the retry succeed without installing
    // the server again.
    let fail = true;
    serve((_type, page) =>
      fail ? { fail: 'network' } : envelope(pageOf(page === 1 ? [goodsOrder(1)] : [])),
    );
    renderPage();
    await settle();
    expect(screen.getByText('加载失败，请重试')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByText('加载失败，请重试'));
    await settle();
    expect(cards()).toHaveLength(1);
  });
});

describe('the cards', () => {
  // The type is matched exactly: "NFT" in capitals and null both get the goods card. The same code
  // 201 therefore reads "交易成功" for a work and "待发货" for goods.
  it.each([
    // type, status, text
    ['nft', 201, '交易成功'],
    ['nft', 202, '交易成功'],
    ['nft', 203, '交易成功'],
    ['nft', 100, '待付款'],
    ['pod', 201, '待发货'],
    [null, 201, '待发货'],
    ['NFT', 202, '已发货'],
    ['pod', 777, '未知'],
  ])('a %p order in status %p reads %s', async (type, status, text) => {
    // `goodsOrder` also builds the work rows, since the patch replaces its type and the work card
    // does not draw the goods lines left in it.
    serve(onePage([goodsOrder(1, { type, status })]));
    renderPage();
    await settle();
    expect(screen.getByTestId(type === 'nft' ? 'nft-order-card' : 'goods-order-card')).toBeOnTheScreen();
    expect(screen.getByTestId('order-card-status')).toHaveTextContent(text);
  });

  // The count covers every line of the order while the card draws at most two, so three lines read
  // "3件宝贝>" above two drawn ones.
  it.each([
    [1, '1件宝贝', 1],
    [2, '2件宝贝', 2],
    [3, '3件宝贝>', 2],
  ])('a goods order of %p lines counts %s and shows %p lines', async (count, text, shown) => {
    const goods = Array.from({ length: count }, (_, i) => goodsLine({ goods_name: `货品${i + 1}` }));
    serve(onePage([goodsOrder(1, { goods, status: 201 })]));
    renderPage();
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByText(/货品\d$/)).toHaveLength(shown);
  });

  it('titles a goods line with its work and goods name, and subtitles spec and quantity', async () => {
    const line = goodsLine({
      nft_info: { ...fixtures.NftWork, title: '星河夜景' },
      goods_name: 'T恤',
      goods_param: '蓝 M',
      goods_number: 2,
    });
    // Without a work the title loses its separator, but the subtitle keeps its own and counts a
    // missing quantity as 0.
    const bare = goodsLine({ nft_info: null, goods_name: '帆布袋', goods_param: null, goods_number: null });
    serve(onePage([goodsOrder(1, { goods: [line, bare], status: 201 })]));
    renderPage();
    await settle();
    expect(screen.getByText('星河夜景 | T恤')).toBeOnTheScreen();
    expect(screen.getByText('蓝 M；数量x2')).toBeOnTheScreen();
    expect(screen.getByText('帆布袋')).toBeOnTheScreen();
    expect(screen.getByText('；数量x0')).toBeOnTheScreen();
  });

  // A missing amount counts as 0 and shows the tag; a single cent is enough to hide it.
  it.each([
    [0, true],
    [null, true],
    [0.01, false],
  ])('a goods order paying %p shows the equity tag: %p', async (amount, tagged) => {
    serve(onePage([goodsOrder(1, { pay_amount: amount, status: 201 })]));
    renderPage();
    await settle();
    expect(screen.queryByText('权益限量') !== null).toBe(tagged);
  });

  it('a tap on a card opens the detail in the layout of its kind', async () => {
    serve(onePage([goodsOrder(11, { status: 201 }), nftOrder(12, { status: 204 })]));
    renderPage();
    await settle();
    fireEvent.press(cards()[0]);
    fireEvent.press(cards()[1]);
    expect(routerRecorder.calls).toEqual(['push /order_detail/1/11', 'push /order_detail/0/12']);
  });

  // Each button lies inside a card that pushes the same path when tapped, so exactly two calls
  // also show that a press is not handled twice.
  it('"继续付款" opens the detail of an unpaid order, never the cashier', async () => {
    serve(onePage([goodsOrder(21, { status: 100 }), nftOrder(22, { status: 100 })]));
    renderPage();
    await settle();
    const [goods, work] = screen.getAllByTestId('order-card-pay');
    fireEvent.press(goods);
    fireEvent.press(work);
    expect(routerRecorder.calls).toEqual(['push /order_detail/1/21', 'push /order_detail/0/22']);
  });

  it('a sent goods order offers "查看物流" (its logistics) and "确认收货"', async () => {
    // The paid order is the counterpart: it has no logistics button, so just one is found for two
    // cards.
    serve(onePage([goodsOrder(31, { status: 202 }), goodsOrder(32, { status: 201 })]));
    renderPage();
    await settle();
    expect(screen.getAllByTestId('order-card-logistics')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('order-card-logistics'));
    expect(routerRecorder.calls).toEqual(['push /order_logistics/31']);
  });
});

describe('confirming receipt on a card', () => {
  it('sends once while busy, then reads "交易成功" without buttons after code 0', async () => {
    // Replaced by the promise's resolver once the receipt request arrives, which keeps that
    // request open until the test answers it.
    let answer: (outcome: FakeOutcome) => void = () => {};
    const served = serve(
      onePage([goodsOrder(41, { status: 202 })]),
      () => new Promise<FakeOutcome>((resolve) => (answer = resolve)),
    );
    renderPage(3);
    await settle();
    fireEvent.press(screen.getByTestId('order-card-confirm'));
    // Pressed again while the first request is still open; a single "P41" must reach the server,
    // and the status stays "已发货" until the answer.
    fireEvent.press(screen.getByTestId('order-card-confirm'));
    await settle();
    expect(served.received).toEqual(['P41']);
    expect(screen.getByTestId('order-card-status')).toHaveTextContent('已发货');

    // The server says "ok" but the toast checked below reads "已确认收货", so a success shows the app's
    // own wording.
    await act(async () => answer(envelope(null, 0, 'ok')));
    expect(screen.getByTestId('order-card-status')).toHaveTextContent('交易成功');
    expect(screen.queryByTestId('order-card-confirm')).toBeNull();
    expect(screen.getByText('已确认收货')).toBeOnTheScreen();
    // the card stays in its tab until the page is opened again
    expect(cards()).toHaveLength(1);
  });

  // The network row has no message to look for, so it checks just that the status stays and the
  // button is still there.
  it.each([
    ['a refusal shows its message', () => envelope(null, 1, '订单不是待收货状态'), '订单不是待收货状态'],
    ['a failed request shows the error toast', (): FakeOutcome => ({ fail: 'network' }), null],
  ])('%s and keeps the status', async (_name, reply, message) => {
    serve(onePage([goodsOrder(51, { status: 202 })]), reply);
    renderPage(3);
    await settle();
    fireEvent.press(screen.getByTestId('order-card-confirm'));
    await settle();
    expect(screen.getByTestId('order-card-status')).toHaveTextContent('已发货');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // the button works again
    expect(
      within(screen.getByTestId('goods-order-card')).getByTestId('order-card-confirm'),
    ).toBeOnTheScreen();
  });
});
