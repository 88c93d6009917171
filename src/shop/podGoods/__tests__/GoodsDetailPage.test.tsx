/*
 * Renders the goods detail page against a fake goods API and checks what it shows, sends and
 * opens. A test installs its replies with `serve`, opens the page with `openPage`, drives it with
 * `tap`, then reads the request log, router recorder, overlay store or share list. `serve` has to
 * come before `openPage`, because the page loads its goods as it mounts. Time stands still under
 * fake timers, so after each action the helpers move the clock inside `act`. The settings store,
 * locator, recorder and share list are set up afresh before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { noTokenVault } from '@/app/platform/secureToken';
import { setSystemShare } from '@/app/platform/share';
import { routerRecorder } from '@/app/router/testing';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { initI18n } from '@/core/i18n';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { UserInfoModel } from '@/net/models';
import { fakeApi, requestPath } from '@/net/testing';
import { currentModalCount, OverlayHost } from '@/ui/overlay';
import { overlayStore } from '@/ui/overlay/store';
import { closeOverlays } from '@/ui/overlay/testing';

import { goodsJson } from '../../__fixtures__/goods';
import { pendingOrderLines } from '../../pendingOrder';
import { GoodsDetailPage } from '../GoodsDetailPage';

// Jest hoists this call above the imports, so the factory fetches its module with `require`
// instead of using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/pod/:gid/:aid';
const POSTER = 'https://oss.example.com/poster/1001_2048.png';

interface Request {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** Serves the goods API; `answer` may replace the reply of any request. */
function serve(
  answer: (method: string, path: string) => FakeOutcome | undefined = () => undefined,
  goods: unknown = goodsJson(),
): Request[] {
  // Returned by reference and filled as requests arrive, so a test can hold the array from the
  // start and still see requests made by later taps.
  const requests: Request[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = requestPath(config);
    // Axios has already serialised an object body to JSON text at this point; a request without a
    // body is logged with `body` undefined.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
    // The query is read from the URL text, so logged values are strings: goods id 2048 is compared
    // as '2048'.
    const search = new URLSearchParams((config.url ?? '').split('?')[1] ?? '');
    // Logged before the reply is chosen, so refused and failed requests count too; the retry and
    // reload tests rely on this when they expect two loads.
    requests.push({ method, path, query: Object.fromEntries(search.entries()), body });
    const special = answer(method, path);
    if (special) return special;
    if (path === '/nft_goods/') return envelope(goods);
    if (path === '/share/poster') return envelope(POSTER);
    // Any path not named above, such as a POST to `/cart`, gets a reply without data, which is
    // enough for the add to count as done.
    return envelope(null);
  });
  return requests;
}

let store: SettingsStore;
const shared: { text: string; subject: string }[] = [];

/**
 * Writes the user straight into the current store without any login request. Tests that skip this
 * call run as a guest.
 */
function signIn() {
  store.userInfo.value = UserInfoModel.fromJson({ id: 7, nickname: '小明', mobile: 13800000000 });
}

/**
 * The async `act` lets pending promise callbacks and the state updates they cause run, while the 1
 * ms step fires timers that are due at once.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1);
  });

/**
 * Settles twice so that work scheduled during the first pass can finish in the second. The page
 * takes its ids from `params`, which is how a test can pass 0.
 */
async function openPage(gid = 2048, aid = 1001) {
  render(
    <OverlayHost>
      <GoodsDetailPage pattern={PATTERN} location={`/pod/${gid}/${aid}`} params={{ gid, aid }} />
    </OverlayHost>,
  );
  await settle();
  await settle();
}

/**
 * `getByTestId` throws unless exactly one element matches, so every tap also checks that its
 * target is on the screen.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
}

/** Closes the open sheet by its close icon and lets it leave the screen. */
async function closeSheet() {
  fireEvent.press(screen.getByTestId('sheet-close'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Checked here so that a sheet left open fails at once, not in a later lookup that might match
  // elements of two sheets.
  expect(currentModalCount()).toBe(0);
}

const goodsLoads = (requests: Request[]) => requests.filter((r) => r.path === '/nft_goods/');
/**
 * Reads the raw child, so comparing it with a string holds only while the label is rendered as one
 * string.
 */
const stockText = () => screen.getByTestId('spec-sheet-stock').props.children;
const toast = () => overlayStore.getState().toast?.message ?? null;

beforeAll(async () => {
  await initI18n('zh_CN');
});

// The locator is reset before the services are registered, since the reverse order would drop
// them. `shared` is emptied in place because the share stub and the tests hold the same array. The
// store's storage reads null and discards writes, so no user carries over from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  resetLocator();
  routerRecorder.reset();
  shared.length = 0;
  store = new SettingsStore({ read: async () => null, write: async () => {} }, noTokenVault);
  registerLazySingleton(SettingsStore, () => store);
  registerLazySingleton(SessionService, () => new SessionService());
  setSystemShare({
    async shareText(text, subject) {
      shared.push({ text, subject });
      return 'success';
    },
    async shareFile() {
      return 'success';
    },
  });
});

// Overlays are closed while the fake clock is still installed, so timers they started are not left
// behind when real timers return.
afterEach(async () => {
  await closeOverlays();
  setSystemShare(null);
  jest.useRealTimers();
});

describe('loading the goods', () => {
  it('asks for the goods of the route and shows price, title, thumbnails, creator and content', async () => {
    const requests = serve();
    await openPage();
    expect(goodsLoads(requests)[0]?.query).toMatchObject({ goods_id: '2048', art_id: '1001' });
    expect(screen.getByTestId('page-/pod/:gid/:aid')).toBeOnTheScreen();
    expect(screen.getByTestId('goods-title')).toHaveTextContent('星河夜景 | 纯棉');
    expect(screen.getByTestId('goods-price')).toHaveTextContent('¥ 59.00');
    expect(screen.getByTestId('goods-line-price')).toHaveTextContent('¥99.0');
    expect(screen.getByTestId('goods-thumb-1')).toBeOnTheScreen();
    expect(screen.getByTestId('goods-creator')).toBeOnTheScreen();
    expect(screen.getByTestId('goods-bottom-bar')).toBeOnTheScreen();
  });

  it.each([
    ['a refused reply', () => envelope(null, 404, '商品不存在')],
    ['a reply without data', () => envelope(null)],
  ])('%s shows the missing-goods view and nothing else', async (_name, reply) => {
    serve((_m, path) => (path === '/nft_goods/' ? reply() : undefined));
    await openPage();
    // The second row passes no message, so this text cannot depend on the one served in the first
    // row.
    expect(screen.getByText('商品不存在')).toBeOnTheScreen();
    expect(screen.getByText('商品不在了，看看其他')).toBeOnTheScreen();
    expect(screen.queryByTestId('goods-bottom-bar')).toBeNull();
  });

  it('a failed request shows the toast and the error page, whose "刷新" loads again', async () => {
    // The reply function reads this flag at each request, so setting it to false changes only the
    // loads that follow.
    let fail = true;
    const requests = serve((_m, path) => (path === '/nft_goods/' && fail ? { fail: 'network' } : undefined));
    await openPage();
    expect(toast()).toBe('网络异常，请检查你的网络连接');
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('goods-skeleton')).toBeNull();
    fail = false;
    await tap('error-page-retry');
    expect(goodsLoads(requests)).toHaveLength(2);
    expect(screen.getByTestId('goods-title')).toBeOnTheScreen();
  });

  it.each([
    [0, 1001],
    [2048, 0],
  ])(
    'route ids %p / %p (a segment that is no number reads 0) show the error page without asking',
    async (gid, aid) => {
      const requests = serve();
      await openPage(gid, aid);
      expect(screen.getByTestId('error-page')).toBeOnTheScreen();
      // The id check throws before the API is called, so the page reaches its failed state with an
      // empty request log.
      expect(requests).toEqual([]);
    },
  );

  // The first argument of `goodsJson` overrides fields of the outer record, the second those of
  // its nested `goods` object. Each row empties something the gallery or spec sheet reads.
  it.each([
    ['no spec groups', goodsJson({ param_data: null })],
    ['no SKUs', goodsJson({}, { goods_data: null, price: null })],
    [
      'an empty slideshow and image',
      goodsJson({ param_data: [{ name: '颜色', image_status: true, value: [{ value: '蓝' }] }] }),
    ],
    ['a video without its address', goodsJson({}, { video: { url: '', cover: '', type: 1 } })],
  ])('goods with %s show without crashing', async (_name, json) => {
    serve(undefined, json);
    await openPage();
    expect(screen.getByTestId('goods-title')).toBeOnTheScreen();
    expect(screen.getAllByTestId('goods-gallery')).toHaveLength(1);
    expect(screen.queryByTestId('goods-video')).toBeNull();
  });

  it('puts the goods video first in the gallery', async () => {
    serve(undefined, goodsJson({}, { video: { url: 'https://oss.example.com/v.mp4', cover: '', type: 1 } }));
    await openPage();
    expect(screen.getByTestId('goods-video')).toBeOnTheScreen();
  });
});

describe('the purchase bar and spec sheet', () => {
  it('sends a guest to the login page without a sheet', async () => {
    serve();
    await openPage();
    await tap('purchase-add');
    expect(routerRecorder.calls).toEqual(['push /login']);
    expect(currentModalCount()).toBe(0);
  });

  // Traces one choice through page and sheet: thumbnail 1 picks white, the sheet opens on white M
  // with 2 in stock, and blue L then gives 3 at 69.90. One step up from 1 makes the posted
  // quantity 2.
  it('follows the stock of the choice made on the page and in the sheet, and adds it to the cart', async () => {
    signIn();
    const requests = serve();
    await openPage();
    await tap('goods-thumb-1');
    await tap('purchase-add');
    const sheet = screen.getByTestId('spec-sheet');
    // white chosen on the page: white M has 2, white L none
    expect(stockText()).toBe('库存2件');
    expect(within(sheet).getByTestId('spec-option-out-L')).toBeOnTheScreen();
    // White L is sold out, so this tap is ignored and the stock stays that of white M.
    await tap('spec-option-L');
    expect(stockText()).toBe('库存2件');
    await tap('spec-option-蓝');
    // The same option can be picked now because blue L has stock.
    await tap('spec-option-L');
    expect(stockText()).toBe('库存3件');
    expect(screen.getByTestId('spec-sheet-price')).toHaveTextContent('¥ 69.90');
    await tap('spec-sheet-stepper-increase');
    await tap('spec-sheet-confirm-add');
    expect(currentModalCount()).toBe(0);
    expect(requests.find((r) => r.method === 'POST' && r.path === '/cart')?.body).toEqual({
      goods_id: 2048,
      art_id: 1001,
      goods_number: 2,
      goods_param: '蓝_L',
      goods_name: '星河T恤',
      art_name: '星河夜景',
      goods_image: 'https://oss.example.com/blue.png',
    });
    expect(toast()).toBe('已添加到购物车');
  });

  // The quantity goes 1 to 2, survives the dismissed buy sheet, falls to 1 on picking L, and rises
  // to 2 again before the add sheet opens at 1.
  it('keeps the quantity across a dismissed buy sheet; an add or a new pick starts from one', async () => {
    signIn();
    serve();
    await openPage();
    // A function, not a value, because each sheet has to be queried again after it opens or
    // changes.
    const quantity = () => within(screen.getByTestId('spec-sheet-stepper')).getByText(/^\d+$/).props.children;
    await tap('purchase-buy');
    await tap('spec-sheet-stepper-increase');
    await closeSheet();
    await tap('purchase-buy');
    expect(quantity()).toBe('2');
    await tap('spec-option-L');
    expect(quantity()).toBe('1');
    await tap('spec-sheet-stepper-increase');
    await closeSheet();
    await tap('purchase-add');
    expect(quantity()).toBe('1');
  });

  it('keeps the confirm inert while the choice has no stock', async () => {
    signIn();
    // With an empty SKU list no choice matches a SKU, so the stock reads 0.
    const requests = serve(undefined, goodsJson({}, { goods_data: [] }));
    await openPage();
    await tap('purchase-add');
    expect(stockText()).toBe('库存0件');
    await tap('spec-sheet-confirm-add');
    // The sheet is still open, which together with the missing cart request shows that the press
    // did nothing.
    expect(currentModalCount()).toBe(1);
    expect(requests.some((r) => r.path === '/cart')).toBe(false);
  });

  it('a refused cart line shows the message and loads the goods again', async () => {
    signIn();
    const requests = serve((method, path) =>
      method === 'POST' && path === '/cart' ? envelope(null, 1, '库存不足') : undefined,
    );
    await openPage();
    await tap('purchase-add');
    await tap('spec-sheet-confirm-add');
    expect(toast()).toBe('库存不足');
    // One load from opening the page and one from the reload after the refusal.
    expect(goodsLoads(requests)).toHaveLength(2);
  });

  // A special price of 0 must count as a real price, not as a missing one: the sheet shows 0.00,
  // while the pending line keeps the SKU price '59.0' and carries the special-price flag beside
  // it.
  it('buy now prices the one line with the SKU price and opens the order confirmation', async () => {
    signIn();
    const requests = serve(
      undefined,
      goodsJson({ has_special_price: true, special_price: 0, special_reason: '首单' }),
    );
    await openPage();
    await tap('purchase-buy');
    expect(screen.getByTestId('spec-sheet-price')).toHaveTextContent('¥ 0.00');
    await tap('spec-sheet-confirm-buy');
    const order = requests.find((r) => r.path === '/goods_order');
    expect(order?.query).toMatchObject({ calculate: 'calculate' });
    expect(pendingOrderLines()).toHaveLength(1);
    expect(pendingOrderLines()[0]).toMatchObject({
      price: '59.0',
      has_special_price: true,
      goods_param: '蓝_M',
    });
    expect(routerRecorder.calls).toEqual(['push /pod_pay']);
  });

  it('a refused price calculation stays on the page with the message', async () => {
    signIn();
    serve((_m, path) =>
      path.startsWith('/goods_order') ? envelope(null, 1, '该地区不支持配送') : undefined,
    );
    await openPage();
    await tap('purchase-buy');
    await tap('spec-sheet-confirm-buy');
    expect(toast()).toBe('该地区不支持配送');
    // No push is recorded, so the order page opens only after the calculation succeeds.
    expect(routerRecorder.calls).toEqual([]);
  });
});

describe('sharing', () => {
  it('shows the served poster in the overlay', async () => {
    const requests = serve();
    await openPage();
    await tap('share-button');
    expect(requests.find((r) => r.path === '/share/poster')?.query).toMatchObject({
      goods_id: '2048',
      art_id: '1001',
    });
    expect(screen.getByTestId('poster-share-overlay')).toBeOnTheScreen();
  });

  it('shares the title and link as text when there is no poster', async () => {
    serve((_m, path) => (path === '/share/poster' ? envelope('') : undefined));
    await openPage();
    await tap('share-button');
    expect(screen.queryByTestId('poster-share-overlay')).toBeNull();
    // The pattern fixes the title, one space and the route at the end of the link but leaves the
    // host open. The bar in the title is escaped because it would otherwise mean "or".
    expect(shared).toEqual([
      {
        text: expect.stringMatching(/^星河夜景 \| 纯棉 https?:\/\/.+\/pod\/2048\/1001$/),
        subject: '星河夜景 | 纯棉',
      },
    ]);
  });
});
