/*
 * Renders the order detail page against a fake API and checks what the user sees and which
 * requests and routes result. `serve` scripts the replies and records the requests, `renderPage`
 * mounts the page under the overlay host, and `settle` lets the replies arrive before anything is
 * asserted. Navigation goes to `routerRecorder` instead of a real router. The replies must be set
 * before rendering, because the page asks for its order as soon as it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { setClipboardAdapter } from '@/app/platform/clipboard';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import type { OrderType } from '@/net/enums';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { fakeApi, requestBody, requestPath } from '@/net/testing';
import { OverlayHost, resetOverlays } from '@/ui/overlay';
import { fixtures } from '@test/models';

import { OrderDetailPage } from '../OrderDetailPage';

// Jest hoists this call above the imports, so the factory has to `require` the helper itself; an
// imported name would not be ready yet.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/order_detail/:type/:id';
type Json = Record<string, unknown>;

/**
 * The patch is spread last, so a test can override the fixture as well as the id 7 and the number
 * P7 set here.
 */
const order = (patch: Json = {}): Json => ({ ...fixtures.OrderDetail, id: 7, order_sn: 'P7', ...patch });

/**
 * What the page asked for, in order: the ids of the order requests and the order numbers of the
 * receipt confirmations. The lengths serve as request counts.
 */
interface Served {
  infos: unknown[];
  received: unknown[];
}

/** Serves "/order/info" from `replies` in turn (the last one repeats) and "/order/received". */
function serve(replies: FakeOutcome[], received: FakeOutcome = envelope(null, 0, 'ok')): Served {
  const served: Served = { infos: [], received: [] };
  fakeApi((config: InternalAxiosRequestConfig) => {
    if (requestPath(config) === '/order/info') {
      // The id may travel in the params or in the URL's query. `URL` cannot parse a relative path,
      // so a dummy host is put in front.
      served.infos.push(config.params?.id ?? new URL(`http://x${config.url}`).searchParams.get('id'));
      // The request has already been recorded, so its index is the length minus one. With two
      // replies, the first request gets index 0, the second 1, and a third min(2, 1) = 1, the last
      // reply again.
      return replies[Math.min(served.infos.length - 1, replies.length - 1)];
    }
    if (requestPath(config) === '/order/received') {
      served.received.push(requestBody(config).order_sn);
      return received;
    }
    // Another path gets an error envelope instead of data, so an unplanned request cannot pass for
    // a successful one.
    return envelope(null, 404, 'unexpected');
  });
  return served;
}

/**
 * The host has to be mounted because the tests look for toasts on the screen. The location carries
 * the kind as a digit, 0 for 'NFT' and 1 for the other, while the params carry the kind itself.
 */
function renderPage(type: OrderType, id = '7') {
  return render(
    <OverlayHost>
      <OrderDetailPage
        pattern={PATTERN}
        location={`/order_detail/${type === 'NFT' ? 0 : 1}/${id}`}
        params={{ type, id }}
      />
    </OverlayHost>,
  );
}

/**
 * An empty async `act` lets promises that are already resolved run on and applies the state
 * updates they cause.
 */
const settle = () => act(async () => {});
const statusText = () => screen.getByTestId('order-detail-status');
/**
 * Uses `queryBy`, which gives null when nothing matches, because some statuses have no
 * explanation; `getBy` would throw there.
 */
const explanation = () => screen.queryByTestId('order-detail-explanation');

beforeAll(async () => {
  await initI18n('zh_CN');
});

// Drops located services and recorded navigation, so neither the fake API nor a pushed route
// carries over into the next test.
beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
});

// Wrapped in `act` because clearing the overlays can update a host that is still mounted.
afterEach(() => act(() => resetOverlays()));

describe('loading', () => {
  // The empty request list is the point here: the id is rejected before the API is called, not by
  // its reply.
  it.each(['abc', '-1', '12x', ''])('an id of %p shows the error page without asking', async (id) => {
    const served = serve([envelope(order())]);
    renderPage('POD', id);
    await settle();
    expect(screen.getByTestId('error-page-retry')).toBeOnTheScreen();
    expect(served.infos).toEqual([]);
  });

  it('a failed first load shows the error page; "刷新" loads again', async () => {
    const served = serve([{ fail: 'network' }, envelope(order({ status: 201 }))]);
    renderPage('POD');
    await settle();
    // the error page, and the same failure as a toast
    expect(screen.getAllByText('网络异常，请检查你的网络连接')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('error-page-retry'));
    await settle();
    // One request from opening the page and one from the retry button.
    expect(served.infos).toHaveLength(2);
    expect(statusText()).toHaveTextContent('等待发货');
  });

  // The request itself succeeds here, so the toast shows the reply's own message instead of the
  // network text.
  it('a reply without an order shows its message and the error page', async () => {
    serve([envelope(null, 1004, '订单不存在')]);
    renderPage('POD');
    await settle();
    expect(screen.getByText('订单不存在')).toBeOnTheScreen();
    expect(screen.getByTestId('error-page-retry')).toBeOnTheScreen();
  });
});

describe('status header and actions', () => {
  // The same number reads differently by kind: 201 awaits dispatch for 'POD' but is already
  // complete for 'NFT', with a certificate to open. Status 0 stands for a value the page has no
  // text for.
  it.each([
    // kind, status, header, explanation, actions
    ['POD', 201, '等待发货', '定制生产中，7个工作日内进行发货', []],
    ['POD', 202, '等待收货', '您的订单已发货暂未被签收，请您关注物流动向', ['查看物流', '确认收货']],
    ['POD', 204, '交易成功', '感谢您对TAVRIN的信任，期待您的再次选择', []],
    ['POD', 101, '交易关闭', '因您未在时效内完成支付，交易已关闭', []],
    ['POD', 104, '已退款', null, []],
    ['POD', 0, '未知', null, []],
    ['NFT', 201, '交易成功', null, ['查看存证']],
    ['NFT', 202, '交易成功', null, ['查看存证']],
    ['NFT', 204, '交易成功', '感谢您对TAVRIN的信任，期待您的再次选择', ['查看存证']],
    ['NFT', 103, '交易关闭', '因您未在时效内完成支付，交易已关闭', []],
  ])('%s order in %p reads %s', async (kind, status, header, line, actions) => {
    serve([envelope(order({ status }))]);
    renderPage(kind as OrderType);
    await settle();
    expect(statusText()).toHaveTextContent(header);
    if (line) expect(explanation()).toHaveTextContent(line);
    else expect(explanation()).toBeNull();
    for (const text of actions) expect(screen.getByText(text)).toBeOnTheScreen();
    // An empty list means that the whole bar is absent, not just its buttons.
    if (actions.length === 0) expect(screen.queryByTestId('order-detail-actions')).toBeNull();
  });

  // A null `chain_info` leads to the button without a handler, so the press must leave the
  // recorder empty.
  it('a paid work order without a certificate shows the grey "存证生成中", which opens nothing', async () => {
    serve([envelope(order({ status: 201, chain_info: null }))]);
    renderPage('NFT');
    await settle();
    fireEvent.press(screen.getByText('存证生成中'));
    expect(routerRecorder.calls).toEqual([]);
  });

  it('"查看存证" opens the certificate of the order', async () => {
    serve([
      envelope(
        order({
          status: 204,
          chain_info: { ...fixtures.ChainNftInfo, trans_cert: 'https://c.test/a b.png' },
        }),
      ),
    ]);
    renderPage('NFT');
    await settle();
    fireEvent.press(screen.getByTestId('order-detail-certificate'));
    // The certificate's URL is encoded twice to stay a single path segment even after one
    // decoding: a space becomes %20 and then %2520.
    expect(routerRecorder.calls).toEqual([
      `push /certificate_deposit/${encodeURIComponent(encodeURIComponent('https://c.test/a b.png'))}`,
    ]);
  });

  // The order says 'nft' while the route says 'POD'. The dispatch text and the goods section show
  // that the route decides.
  it('follows the route kind, not the order type', async () => {
    serve([envelope(order({ status: 201, type: 'nft' }))]);
    renderPage('POD');
    await settle();
    expect(statusText()).toHaveTextContent('等待发货');
    expect(screen.getAllByTestId('order-detail-goods').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('order-detail-work')).toBeNull();
  });

  it('"查看物流" opens the logistics of this order', async () => {
    serve([envelope(order({ status: 202 }))]);
    renderPage('POD');
    await settle();
    fireEvent.press(screen.getByTestId('order-detail-logistics'));
    expect(routerRecorder.calls).toEqual(['push /order_logistics/7']);
  });
});

describe('confirming receipt', () => {
  // The second press comes before the reply has settled, when the button has already lost its
  // handler, so P7 is recorded once. The second scripted reply, status 204, is what the reload
  // then shows.
  it('confirms once, then shows the reloaded order', async () => {
    const served = serve([envelope(order({ status: 202 })), envelope(order({ status: 204 }))]);
    renderPage('POD');
    await settle();
    fireEvent.press(screen.getByTestId('order-detail-confirm'));
    fireEvent.press(screen.getByTestId('order-detail-confirm'));
    await settle();
    expect(served.received).toEqual(['P7']);
    expect(screen.getByText('已确认收货')).toBeOnTheScreen();
    expect(statusText()).toHaveTextContent('交易成功');
    expect(explanation()).toHaveTextContent('感谢您对TAVRIN的信任，期待您的再次选择');
    expect(screen.queryByTestId('order-detail-actions')).toBeNull();
  });

  it('a refusal shows its message and does not reload', async () => {
    const served = serve([envelope(order({ status: 202 }))], envelope(null, 1, '订单不是待收货状态'));
    renderPage('POD');
    await settle();
    fireEvent.press(screen.getByTestId('order-detail-confirm'));
    await settle();
    expect(screen.getByText('订单不是待收货状态')).toBeOnTheScreen();
    // Still the single request from opening the page, so the old status stays on screen.
    expect(served.infos).toHaveLength(1);
    expect(statusText()).toHaveTextContent('等待收货');
  });
});

describe('the unpaid countdown', () => {
  // Fake timers go in before the page is rendered, so the countdown's timers are created on the
  // fake clock that `tick` moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `void` drops the value returned by Jest, and the async callback makes `act` also wait for
  // updates that follow from promises.
  const tick = (seconds: number) => act(async () => void jest.advanceTimersByTime(seconds * 1000));

  // 90 seconds read 00:01:30. Advancing 91 goes one past the end, which triggers the second
  // request; its status 102 closes the order and removes the bar.
  it('counts down from remain_time and reloads at the end; a closed reply ends the bar', async () => {
    const served = serve([
      envelope(order({ status: 100, remain_time: 90 })),
      envelope(order({ status: 102 })),
    ]);
    renderPage('POD');
    await settle();
    expect(statusText()).toHaveTextContent('等待付款');
    expect(screen.getByTestId('order-detail-countdown')).toHaveTextContent('00:01:30');
    expect(screen.getByText('继续付款')).toBeOnTheScreen();
    await tick(91);
    await settle();
    expect(served.infos).toHaveLength(2);
    expect(statusText()).toHaveTextContent('交易关闭');
    expect(explanation()).toHaveTextContent('因您未在时效内完成支付，交易已关闭');
    expect(screen.queryByTestId('order-detail-actions')).toBeNull();
  });

  // A null `remain_time` falls back to 600 seconds, shown as 00:10:00. After 100 of them about 500
  // are left, and the check allows one second either way.
  it('hands the cashier the order and the seconds last shown', async () => {
    serve([envelope(order({ status: 100, remain_time: null, nft_id: 1024, pay_amount: 12 }))]);
    renderPage('POD');
    await settle();
    expect(screen.getByTestId('order-detail-countdown')).toHaveTextContent('00:10:00');
    await tick(100);
    fireEvent.press(screen.getByTestId('order-detail-pay'));
    const [call] = routerRecorder.calls;
    // The recorded call is "push" and a path. Splitting the path gives an empty part, the route's
    // name and then the three arguments, whose encoding keeps slashes and spaces out of the split.
    const [, , kind, aid, info] = call.split(' ')[1].split('/');
    expect(kind).toBe('1');
    expect(decodeURIComponent(decodeURIComponent(aid))).toBe('1024');
    const payInfo = JSON.parse(decodeURIComponent(decodeURIComponent(info)));
    // The amount 12 arrives as the text '12.0', and the order's id 7 travels here, while the path
    // segment before it holds the work's id 1024.
    expect(payInfo).toMatchObject({ order_sn: 'P7', order_id: 7, amount: '12.0', special_price: null });
    expect(Math.abs(payInfo.timeLeave - 500)).toBeLessThanOrEqual(1);
  });

  // Zero is a real value and does not get the fallback that null gets. The page shows the order as
  // closed by itself: five seconds later there is still just the first request.
  it('an unpaid order whose time is already over shows as closed and does not reload', async () => {
    const served = serve([envelope(order({ status: 100, remain_time: 0 }))]);
    renderPage('NFT');
    await settle();
    await tick(5);
    expect(statusText()).toHaveTextContent('交易关闭');
    expect(screen.queryByTestId('order-detail-countdown')).toBeNull();
    expect(screen.queryByTestId('order-detail-actions')).toBeNull();
    expect(served.infos).toHaveLength(1);
  });
});

describe('sections', () => {
  // Follows one line through the formatting: title and introduction are joined by a bar, and the
  // parameters are followed by the count as x2. The address parts are joined without separators,
  // so a city named like its province appears twice.
  it('shows the buyer, the goods line texts, freight and total', async () => {
    const line = {
      ...fixtures.OrderGoodsLine,
      nft_info: { ...fixtures.NftWork, title: '星河夜景' },
      goods_body: { goods_introduce: '精梳棉' },
      goods_param: '蓝 M',
      goods_number: 2,
      goods_id: 2048,
      nft_id: 1001,
    };
    const buyer = {
      name: '张三',
      mobile: '13800000001',
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
      address: '88号',
    };
    serve([envelope(order({ status: 201, goods: [line], buyer }))]);
    renderPage('POD');
    await settle();
    expect(screen.getByText('张三 138****0001')).toBeOnTheScreen();
    expect(screen.getByText('上海市上海市徐汇区88号')).toBeOnTheScreen();
    expect(screen.getByText('星河夜景 | 精梳棉')).toBeOnTheScreen();
    expect(screen.getByText('蓝 M,数量x2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-detail-goods'));
    expect(routerRecorder.calls).toEqual(['push /pod/2048/1001']);
  });

  // 'alipay' is shown by its label, while 'wechat' appears as it came. A null number drops its row
  // without affecting the pay type's.
  it.each([
    ['alipay', 'T123', ['支付方式', '支付宝', '交易编号', 'T123']],
    ['wechat', null, ['支付方式', 'wechat']],
  ])('pay type %p and number %p show their rows', async (payType, payNumber, texts) => {
    serve([envelope(order({ status: 201, pay_type: payType, pay_number: payNumber }))]);
    renderPage('POD');
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    if (!payNumber) expect(screen.queryByText('交易编号')).toBeNull();
  });

  // The empty string and null must hide their rows alike.
  it('an unpaid order without pay type or number shows neither row', async () => {
    serve([envelope(order({ status: 100, remain_time: 60, pay_type: '', pay_number: null }))]);
    renderPage('POD');
    await settle();
    expect(screen.queryByText('支付方式')).toBeNull();
    expect(screen.queryByText('交易编号')).toBeNull();
  });

  it('"复制" puts the order number on the clipboard, then says so', async () => {
    const copied: string[] = [];
    setClipboardAdapter({
      setText: async (text) => {
        copied.push(text);
        return true;
      },
    });
    serve([envelope(order({ status: 201 }))]);
    renderPage('POD');
    await settle();
    fireEvent.press(screen.getByTestId('order-detail-copy'));
    await settle();
    expect(copied).toEqual(['P7']);
    expect(screen.getByText('已复制')).toBeOnTheScreen();
    setClipboardAdapter(null);
  });
});
