/*
 * Renders the money details page against a served fake API and checks the requests it sends and
 * the texts it shows. A test registers its routes with `world.serve` first and then calls `open`,
 * since the page requests its first page as soon as it shows. `settle` has to be awaited after
 * opening or pressing before rows can be looked up. Requests are logged in `world.calls`, with
 * their query, so paging and reloading are checked by comparing those strings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { envelope } from '@/net/http/testing';
import { showToast } from '@/ui/overlay/store';

import {
  renderUnderOverlays,
  settle,
  setUpAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/walletWorld';
import { MoneyDetailsPage } from '../MoneyDetailsPage';

// Jest lifts `jest.mock` above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
// Only `showToast` is replaced; the rest of the overlay store stays real because the page is
// rendered under the overlays.
jest.mock('@/ui/overlay/store', () => ({
  ...jest.requireActual('@/ui/overlay/store'),
  showToast: jest.fn(async () => {}),
}));
const toast = showToast as jest.Mock;

const PATTERN = '/money_details/:tab';
let world: AccountWorld;

/**
 * `patch` is spread last, so a test can overwrite a default, even with null as in `income(1, {
 * status: null })`.
 */
const income = (id: number, patch: Record<string, unknown> = {}) => ({
  id,
  amount: 10.5,
  status: 1,
  remark: `收益${id}`,
  created_time: '2026-01-01 12:00:00',
  ...patch,
});
const withdrawal = (id: number, patch: Record<string, unknown> = {}) => ({
  id,
  price: 100,
  status: 2,
  created_time: '2026-01-06 10:20:00',
  ...patch,
});
/**
 * `total` is just the length of this one list, so a full first page reports 25 although a second
 * page is still asked for.
 */
const page = (list: unknown[], pageNo = 1) =>
  envelope({ total: list.length, page: pageNo, page_size: 25, list });

beforeAll(async () => {
  await initI18n('zh_CN');
});

// The toast mock is shared by the whole module, so its calls are cleared to keep one test's toast
// out of the next.
beforeEach(() => toast.mockClear());

async function open(tab: number) {
  renderUnderOverlays(
    <MoneyDetailsPage pattern={PATTERN} location={`/money_details/${tab}`} params={{ tab }} />,
  );
  await settle();
}

describe('MoneyDetailsPage', () => {
  beforeEach(() => {
    world = setUpAccountWorld();
  });

  it('opens on the withdrawals; each row shows its title, chip and amount', async () => {
    // Query values arrive as strings, hence the comparison with '1'.
    world.serve('GET /user/withdrawal', ({ query }) =>
      query.page === '1'
        ? page([withdrawal(1, { status: 3, extra: null }), withdrawal(2, { status: 1, price: 12.5 })])
        : page([], 2),
    );
    await open(1);
    const rows = screen.getAllByTestId('withdrawal-record');
    expect(rows).toHaveLength(2);
    // Status 3 with a null `extra` still gets a full title, with "-" in place of the reason.
    expect(within(rows[0]).getByText('提现失败：-')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('失败')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('-￥100.0')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('待打款')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('-￥12.5')).toBeOnTheScreen();
    expect(world.calls[0]).toBe('GET /user/withdrawal page=1&page_size=25');
  });

  it('switching tabs loads the earnings, and switching back loads the withdrawals from page 1 again', async () => {
    world.serve('GET /user/withdrawal', () => page([withdrawal(1)]));
    world.serve('GET /user/profit_info', () => page([income(1, { status: null })]));
    await open(1);
    fireEvent.press(screen.getByText('收益'));
    await settle();
    expect(screen.getByText('收益1')).toBeOnTheScreen();
    expect(screen.getByText('待入账')).toBeOnTheScreen();
    expect(screen.getByText('￥10.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('提现'));
    await settle();
    // One request comes from opening and one from switching back, which shows that the first
    // list's records are not reused.
    expect(world.calls.filter((call) => call === 'GET /user/withdrawal page=1&page_size=25')).toHaveLength(2);
  });

  it('pages on while pages bring records and stops after an empty one', async () => {
    const full = Array.from({ length: 25 }, (_, i) => income(i + 1));
    world.serve('GET /user/profit_info', ({ query }) => (query.page === '1' ? page(full) : page([], 2)));
    await open(0);
    const list = screen.getByTestId('money-records-0-scroll');
    // The first end-of-list event fetches page 2, which is empty; the second must send nothing, so
    // two requests remain in the log.
    await act(async () => fireEvent(list, 'onEndReached'));
    await settle();
    await act(async () => fireEvent(list, 'onEndReached'));
    await settle();
    expect(world.calls).toEqual([
      'GET /user/profit_info page=1&page_size=25',
      'GET /user/profit_info page=2&page_size=25',
    ]);
  });

  it('shows the empty text of its tab', async () => {
    world.serve('GET /user/profit_info', () => page([]));
    await open(0);
    expect(screen.getByText('没有收益记录～')).toBeOnTheScreen();
  });

  it('a refused page is an error to retry, never an empty history', async () => {
    // The handler reads this flag at each request, so clearing it lets the retry succeed without
    // serving the route again.
    let refuse = true;
    world.serve('GET /user/withdrawal', () =>
      refuse ? envelope(null, 500, '服务繁忙') : page([withdrawal(7)]),
    );
    await open(1);
    expect(screen.queryByText('没有提现记录～')).toBeNull();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    refuse = false;
    fireEvent.press(screen.getByText('加载失败，请重试'));
    await settle();
    expect(screen.getAllByTestId('withdrawal-record')).toHaveLength(1);
  });
});
