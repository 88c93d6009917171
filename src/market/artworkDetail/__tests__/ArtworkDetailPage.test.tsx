/*
 * Drives the whole artwork page against scripted server replies and checks what is on screen,
 * which requests went out and which routes were pushed. Replies have to be registered before
 * rendering because the page loads on its own when it mounts, and `settle` has to run before the
 * screen is read. The router and the web view are replaced by recorders, so a navigation shows up
 * as text such as "push /login". Sign-in state lives in the store of `world`, which is set up anew
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, NftOrderPaidEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { openWebView } from '@/app/webview/openWebView';
import { envelope } from '@/net/http/testing';
import { nftGoodsJson, nftWorkJson } from '@test/models';

import {
  renderInOverlay,
  settle,
  setUpMarketWorld,
  signIn,
  type MarketWorld,
} from '../../__fixtures__/world';
import { ArtworkDetailPage } from '../ArtworkDetailPage';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its helper with
// `require`; an imported name would not be ready yet.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
// A bare mock keeps any real web view from opening and records the arguments for the contact page
// test.
jest.mock('@/app/webview/openWebView', () => ({ openWebView: jest.fn() }));
const webView = openWebView as jest.Mock;

let world: MarketWorld;

beforeEach(async () => {
  world = await setUpMarketWorld();
  // The mock lives as long as the module, so calls from an earlier test would otherwise be counted
  // in the exact call list checked below.
  webView.mockClear();
});

/**
 * No router parses an address here, so pattern, location and params are built by hand and must
 * agree: `renderPage(12, true)` gives "/preview/:id", "/preview/12" and `{ id: 12, preview: true
 * }`.
 */
function renderPage(id: number, preview = false) {
  const pattern = preview ? '/preview/:id' : '/art/:id';
  const location = `${preview ? '/preview' : '/art'}/${id}`;
  return renderInOverlay(
    <ArtworkDetailPage pattern={pattern} location={location} params={{ id, preview }} />,
  );
}

/** Serves the work `patch` on top of the sample work at both detail paths. */
function serveWork(patch: Record<string, unknown> = {}) {
  // The patch is spread last and wins, but only at the top level: a patched `chain_nft_info`
  // replaces the whole object. The reply does not depend on the requested id.
  const reply = () => envelope({ ...nftWorkJson, ...patch });
  world.answer('/art/info', reply);
  world.answer('/art/preview', reply);
}

describe('loading the work', () => {
  it.each([
    [false, '/art/info'],
    [true, '/art/preview'],
  ])('preview %p asks %s with the id', async (preview, path) => {
    serveWork();
    renderPage(12, preview);
    await settle();
    // Comparing the whole list proves both the path and that there was just one request. This
    // matters because `serveWork` answers both paths, so a wrong path would still show a work. The
    // id arrives as text in the query.
    expect(world.requests.map((r) => [r.path, r.query.id])).toEqual([[path, '12']]);
    expect(screen.getByTestId('artwork-sections')).toBeOnTheScreen();
  });

  // A refusal by the server and a broken connection must end in the same error view, so both run
  // through the same steps.
  it.each([
    ['a refused reply (no such work)', () => envelope(null, 404, '作品不存在')],
    ['a network failure', () => ({ fail: 'network' as const })],
  ])(
    '%s on the first load shows the error page under a title bar with back; "刷新" loads again',
    async (_name, failure) => {
      // The flag is read when a request arrives, so switching it off later lets the retry succeed
      // without registering a new reply.
      let fail = true;
      world.answer('/art/info', () => (fail ? failure() : envelope(nftWorkJson)));
      renderPage(0);
      await settle();
      expect(screen.getByText('刷新')).toBeOnTheScreen();
      // the plain title bar (its back control shows once a page lies below; the browser test taps it)
      expect(screen.getByTestId('app-title-bar')).toBeOnTheScreen();
      // The bar depends on a loaded work, so its absence here and its presence after the retry
      // show both sides of that condition.
      expect(screen.queryByTestId('buy-bar')).toBeNull();

      fail = false;
      fireEvent.press(screen.getByText('刷新'));
      await settle();
      expect(screen.getByTestId('buy-bar')).toBeOnTheScreen();
      expect(screen.getByTestId('creator-header')).toBeOnTheScreen();
    },
  );

  it('keeps the work shown when a reload fails, and reloads when an order was paid', async () => {
    let reply = () => envelope(nftWorkJson);
    // The wrapper looks up `reply` on each request. Passing `reply` itself would pin the first
    // function, and the reassignment below would have no effect.
    world.answer('/art/info', () => reply());
    renderPage(1024);
    await settle();
    reply = () => envelope(null, 500, '服务繁忙');
    // Fired inside an async `act`, so the state updates set off by the event are applied before
    // the checks.
    await act(async () => AppEventBus.fire(new NftOrderPaidEvent(true)));
    // The count of two proves that the event did start a reload; without it the next two checks
    // would pass even if nothing had happened.
    expect(world.requests).toHaveLength(2);
    expect(screen.getByTestId('artwork-sections')).toBeOnTheScreen();
    expect(screen.queryByText('刷新')).toBeNull();
  });
});

describe('the sections', () => {
  it('a sold work shows its holder and no copyright; others show "著作使用权" or nothing', async () => {
    serveWork({ nft_status: 2 });
    const first = renderPage(1);
    await settle();
    expect(screen.getByTestId('artwork-holder')).toBeOnTheScreen();
    expect(screen.queryByText('著作使用权')).toBeNull();
    // Each page is unmounted before the next one is rendered, or the queries could find nodes of
    // the earlier work.
    first.unmount();

    serveWork({ nft_status: 1 });
    const second = renderPage(1);
    await settle();
    expect(screen.getByText('著作使用权')).toBeOnTheScreen();
    second.unmount();

    serveWork({ nft_status: 1, copyright: '' });
    renderPage(1);
    await settle();
    expect(screen.queryByTestId('copyright-section')).toBeNull();
  });

  it.each([
    ['no chain info', { chain_nft_info: null }],
    ['an empty certificate', { chain_nft_info: { id: 1, nft_id: 1, mint_cert: '', trans_cert: '' } }],
  ])('a work with %s has no certificate row', async (_name, patch) => {
    serveWork(patch);
    renderPage(1);
    await settle();
    expect(screen.queryByText('存证证书')).toBeNull();
  });

  it('the certificate row opens the certificate page with the address encoded', async () => {
    // The address contains a colon, slashes and a query, the characters that would break a route
    // if they were put in raw.
    serveWork({ chain_nft_info: { id: 1, nft_id: 1, mint_cert: 'https://oss.test/c?a=1', trans_cert: '' } });
    renderPage(1);
    await settle();
    fireEvent.press(screen.getByTestId('artwork-certificate'));
    // The address is encoded twice: "?" becomes "%3F" and then "%253F". After one decoding it
    // still has no raw slash or question mark, so it stays a single path segment.
    expect(routerRecorder.calls).toEqual([
      `push /certificate_deposit/${encodeURIComponent(encodeURIComponent('https://oss.test/c?a=1'))}`,
    ]);
  });

  // The figure list decides, not the text alone: with an empty list the content is enough to show
  // the story, while a null list hides it even when there is content.
  it.each([
    ['an empty figure list and no content', { figure: [], content: '' }, false],
    ['an empty figure list with content', { figure: [], content: '故事' }, true],
    ['no figure list, with content', { figure: null, content: '故事' }, false],
  ])('a work with %s: story shown %p', async (_name, patch, shown) => {
    serveWork(patch);
    renderPage(1);
    await settle();
    expect(screen.queryByTestId('artwork-story') !== null).toBe(shown);
  });

  it('a goods card opens its goods page, but not in preview where there is no buy bar', async () => {
    serveWork({ nft_goods: [nftGoodsJson] });
    const normal = renderPage(1024);
    await settle();
    fireEvent.press(screen.getByTestId('artwork-goods-card'));
    // The goods id comes first and the work id second; the two differ in the sample, so a swap
    // would be noticed.
    expect(routerRecorder.calls).toEqual(['push /pod/2048/1024']);
    normal.unmount();

    // Clears the push made by the normal page, so the empty list expected at the end speaks for
    // the preview alone.
    routerRecorder.reset();
    renderPage(1024, true);
    await settle();
    expect(screen.getByText('仅预览查看，无实际功能，分享无效')).toBeOnTheScreen();
    expect(screen.queryByTestId('buy-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('artwork-goods-card'));
    expect(routerRecorder.calls).toEqual([]);
  });

  it('"举报" and "客服" open the contact page without a loading bar', async () => {
    serveWork();
    renderPage(1);
    await settle();
    fireEvent.press(screen.getByTestId('artwork-report'));
    fireEvent.press(screen.getByLabelText('客服'));
    // The report link and the service button must open the same page with the same title and flag,
    // in the order pressed.
    expect(webView.mock.calls).toEqual([
      ['http://127.0.0.1:8788/h5/contact', '联系客服', false],
      ['http://127.0.0.1:8788/h5/contact', '联系客服', false],
    ]);
  });
});

describe('the buy bar', () => {
  // Text and `buyable` are checked separately because the text alone does not tell: status 1,
  // status 5 and null all read "立即购买", yet only the first can be pressed.
  it.each([
    [0, '立即购买', true],
    [1, '立即购买', true],
    [2, '作品已售', false],
    [3, '已下架', false],
    [4, '待发售', false],
    [5, '立即购买', false],
    [null, '立即购买', false],
  ])('status %p reads %s; buyable %p', async (status, text, buyable) => {
    serveWork({ nft_status: status });
    renderPage(12);
    await settle();
    const button = screen.getByTestId('buy-button');
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(button);
    // Nobody is signed in, so a working button shows itself by a push to the login page, and a
    // disabled one by no push at all.
    expect(routerRecorder.calls).toEqual(buyable ? ['push /login'] : []);
  });

  it('a verified user goes to the order confirmation of the work', async () => {
    signIn(world.store, { verified: true });
    serveWork({ nft_status: 1 });
    renderPage(12);
    await settle();
    fireEvent.press(screen.getByTestId('buy-button'));
    // The 12 is the id given to the page, which shows that the order is opened for the route's
    // work.
    expect(routerRecorder.calls).toEqual(['push /nft_order_confirm/12']);
  });

  it('a user without a real name gets the dialog: "立即实名" opens the form, "稍后再说" only closes', async () => {
    signIn(world.store);
    serveWork({ nft_status: 0 });
    renderPage(12);
    await settle();
    fireEvent.press(screen.getByTestId('buy-button'));
    await settle();
    expect(screen.getByText('交易数字作品，需要实名认证')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('稍后再说'));
    await settle();
    // Closing the dialog must not navigate. The second press below also shows that the dialog can
    // be opened again after being dismissed.
    expect(routerRecorder.calls).toEqual([]);

    fireEvent.press(screen.getByTestId('buy-button'));
    await settle();
    fireEvent.press(screen.getByText('立即实名'));
    expect(routerRecorder.calls).toEqual(['push /realname_set']);
  });

  it('a record with an empty "info" counts as unverified', async () => {
    signIn(world.store, { verified: true });
    // Starts from a verified user and blanks one field, so nothing else can explain the dialog.
    // The record is replaced by a copy rather than changed in place, and the `!` relies on
    // `signIn` having stored one.
    world.store.realName.value = { ...world.store.realName.value!, info: '' };
    serveWork({ nft_status: 1 });
    renderPage(12);
    await settle();
    fireEvent.press(screen.getByTestId('buy-button'));
    await settle();
    expect(screen.getByText('交易数字作品，需要实名认证')).toBeOnTheScreen();
  });
});
