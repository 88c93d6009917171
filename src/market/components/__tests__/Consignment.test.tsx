/*
 * Drives the consignment grid, list and purchase sheet against a fake API, a recorded router and
 * the real overlay store. Tests that load goods first set the reply with serve, then render, then
 * settle so that the request and the state updates finish before anything is checked. The same
 * grid is tried standing on a page and inside a bottom sheet, because its tap handler leaves each
 * in a different way. Router calls and open modals outlive a single test, so they are reset before
 * each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { fakeApi, requestPath } from '@/net/testing';
import { currentModalCount, OverlayHost, showCommonBottomSheet } from '@/ui/overlay';
import { overlayStore, resetOverlays } from '@/ui/overlay/store';

import { ConsignBuySheet } from '../ConsignBuySheet';
import { ConsignmentList, consignRowOf } from '../ConsignmentList';
import { OnSaleGrid } from '../OnSaleGrid';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

/**
 * An empty async act lets pending promise callbacks run and flushes the state updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Reads the toast from the store rather than the screen, so it also works in tests that render
 * without an OverlayHost.
 */
const toastText = () => overlayStore.getState().toast?.message ?? null;

/**
 * One further goods of the record; `goods` is the nested detail and may be null.
 */
const entry = (goodsId: number, goods: Record<string, unknown> | null) => ({
  id: goodsId,
  goods_id: goodsId,
  nft_id: 1234,
  goods,
});
/**
 * The ids 36 and 1234 equal those in CONSIGN_GOODS_RECORD. The last entry has no goods detail, yet
 * it still counts: three entries give three cells or rows.
 */
const RECORD = {
  id: 36,
  goods_id: 36,
  nft_id: 1234,
  more_nft_goods: [
    entry(37, { id: 37, name: '金属蜥蜴徽章', price: 390 }),
    entry(38, { id: 38, name: '金属蜥蜴海报', price: 500 }),
    entry(39, null),
  ],
};

/**
 * Installs a fake API that answers every request with `reply()` and returns the log of what was
 * asked. The log array is filled later, as requests arrive, so read it after settling. `reply` is
 * called per request, which lets a test return a promise it resolves itself.
 */
function serve(reply: () => FakeOutcome | Promise<FakeOutcome>) {
  const asked: string[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    // The URL constructor refuses a relative address without a base; the base host is never looked
    // at, only the query.
    const query = new URL(config.url ?? '', 'http://x').searchParams;
    asked.push(`${requestPath(config)} goods_id=${query.get('goods_id')} art_id=${query.get('art_id')}`);
    return reply();
  });
  return asked;
}

/**
 * The log line for goodsId 36 and artId 1234, the fixed pair that useConsignGoods requests.
 */
const ASKED = '/nft_goods/ goods_id=36 art_id=1234';

function renderInHost(child: React.ReactElement) {
  return render(<OverlayHost>{child}</OverlayHost>);
}

// The expected toast text is Chinese, so the language is loaded once before the first render.
beforeAll(async () => {
  await initI18n('zh_CN');
});

// Exact lists of router calls and exact modal counts are compared below; anything left over from
// an earlier test would change them.
beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
  resetOverlays();
});

describe('OnSaleGrid', () => {
  it('shows only its badge before the reply, then one identical cell per further goods', async () => {
    // Does nothing until the request reaches the fake API and the promise hands over its
    // `resolve`. That is why the test settles once before calling it.
    let answer: (outcome: FakeOutcome) => void = () => {};
    const asked = serve(() => new Promise<FakeOutcome>((resolve) => (answer = resolve)));
    render(<OnSaleGrid height={200} />);
    expect(screen.getByText('寄售中')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('on-sale-cell')).toBeNull();
    answer(envelope(RECORD));
    await settle();
    expect(asked).toEqual([ASKED]);
    const cells = screen.getAllByTestId('on-sale-cell');
    // The entry with null goods gets a cell too, because the grid counts entries and does not look
    // inside them.
    expect(cells).toHaveLength(3);
    for (const cell of cells) {
      expect(within(cell).getByText('#0001')).toBeOnTheScreen();
      expect(within(cell).getByText('寄售价：')).toBeOnTheScreen();
      expect(within(cell).getByText('买入价：')).toBeOnTheScreen();
    }
  });

  // The first two replies arrive normally: a non-zero code leaves the default goods in place, and
  // a null list reads as empty. Only the rejected request reaches the error handler and raises a
  // toast.
  it.each<[string, FakeOutcome, string | null]>([
    ['a reply with a non-zero code keeps the grid empty, silently', envelope(null, 1, '商品不存在'), null],
    ['a record without further goods keeps it empty', envelope({ ...RECORD, more_nft_goods: null }), null],
    ['a failed request shows the error toast', { fail: 'network' }, '网络异常，请检查你的网络连接'],
  ])('%s', async (_name, reply, toast) => {
    serve(() => reply);
    render(<OnSaleGrid height={200} />);
    await settle();
    expect(screen.queryByTestId('on-sale-cell')).toBeNull();
    expect(toastText()).toBe(toast);
  });

  // Without a surrounding sheet there is no modal handle, so the page itself is popped, and before
  // the push.
  it('on a page, a cell closes the page and opens the consignment page', async () => {
    serve(() => envelope(RECORD));
    render(<OnSaleGrid height={200} />);
    await settle();
    fireEvent.press(screen.getAllByTestId('on-sale-cell')[0]);
    expect(routerRecorder.calls).toEqual(['pop', 'push /my_sale_confirm']);
  });

  it('in a sheet, a cell closes only the sheet', async () => {
    serve(() => envelope(RECORD));
    // The host is mounted empty first, so that it is there to draw the sheet opened next.
    renderInHost(<></>);
    // `void` makes the callback return undefined, so act runs synchronously; the settle below
    // handles what is still pending.
    act(
      () =>
        void showCommonBottomSheet({
          title: '我拥有的（98）',
          isScrollControlled: true,
          child: <OnSaleGrid height={650} />,
        }),
    );
    await settle();
    expect(currentModalCount()).toBe(1);
    fireEvent.press(screen.getAllByTestId('on-sale-cell')[0]);
    await settle();
    expect(currentModalCount()).toBe(0);
    // No "pop" in the list: the sheet was closed through its handle and the page under it was left
    // alone.
    expect(routerRecorder.calls).toEqual(['push /my_sale_confirm']);
  });
});

describe('ConsignmentList', () => {
  it('shows one row per further goods with its name and price, and closes the sheet on a row tap', async () => {
    serve(() => envelope(RECORD));
    renderInHost(<></>);
    act(
      () =>
        void showCommonBottomSheet({
          title: '寄售列表（398）',
          isScrollControlled: true,
          child: <ConsignmentList />,
        }),
    );
    await settle();
    const rows = screen.getAllByTestId('consign-row');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('金属蜥蜴徽章')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('******日')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('搜索编号')).toBeOnTheScreen();

    // Unlike a grid cell, a row only closes the sheet; the router log stays empty.
    fireEvent.press(rows[1]);
    await settle();
    expect(currentModalCount()).toBe(0);
    expect(routerRecorder.calls).toEqual([]);
  });

  it('"去购买" opens the purchase sheet over the list', async () => {
    serve(() => envelope(RECORD));
    renderInHost(<></>);
    act(() => void showCommonBottomSheet({ title: '寄售列表（398）', child: <ConsignmentList /> }));
    await settle();
    fireEvent.press(within(screen.getAllByTestId('consign-row')[0]).getByText('去购买'));
    await settle();
    // Two modals: the list's sheet stays open beneath the purchase sheet.
    expect(currentModalCount()).toBe(2);
    expect(screen.getByText('确认订单')).toBeOnTheScreen();
    expect(screen.getByTestId('consign-buy-sheet')).toBeOnTheScreen();
  });

  it('shows only its header before the reply', () => {
    // A promise that never resolves holds the list in its state before the reply, so no settling
    // is needed.
    serve(() => new Promise<FakeOutcome>(() => {}));
    render(<ConsignmentList />);
    expect(screen.getByText('编号')).toBeOnTheScreen();
    expect(screen.queryByTestId('consign-row')).toBeNull();
  });
});

// Missing goods and null fields both fall back to an empty name and a price of 0. The cast lets
// the cases pass only the part of an entry that matters here.
describe('consignRowOf', () => {
  it.each([
    [{ goods: { name: '徽章', price: 390 } }, { name: '徽章', price: 390 }],
    [{ goods: { name: null, price: null } }, { name: '', price: 0 }],
    [{ goods: null }, { name: '', price: 0 }],
  ])('%j shows %j', (input, expected) => {
    expect(consignRowOf(input as never)).toEqual(expected);
  });
});

describe('ConsignBuySheet', () => {
  // The API is served only to record requests; the log must stay empty after a press before
  // agreeing and another after it.
  it('shows the goods and the pay button, which sends nothing, agreed or not', async () => {
    const asked = serve(() => envelope(null));
    render(<ConsignBuySheet />);
    expect(screen.getByText('iPhone13 Pro高精打')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('立即支付￥1000'));
    fireEvent.press(screen.getByText('我已同意'));
    fireEvent.press(screen.getByText('立即支付￥1000'));
    await settle();
    expect(asked).toEqual([]);
    expect(routerRecorder.calls).toEqual([]);
  });

  it('keeps the check box in step with taps on the box and on "我已同意"', () => {
    render(<ConsignBuySheet />);
    // Looks the box up again on each call, so each check reads the props of the latest render.
    const checked = () => screen.getByTestId('consign-buy-agree-checkbox').props.accessibilityState.checked;
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByTestId('consign-buy-agree-text'));
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByTestId('consign-buy-agree-checkbox'));
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByTestId('consign-buy-agree-text'));
    expect(checked()).toBe(true);
  });
});
