/*
 * Renders the wallet page against a fake account world and checks what the user sees, which
 * requests go out and where taps lead. Each test calls `open`, which prepares the replies, renders
 * the page and waits for the first load; the test then presses elements and reads the recorded
 * routes, requests and toasts. The hook and the rules run for real, so these tests cover the path
 * from a server reply to the text on screen. Both kinds of failure are tried, before and after
 * balances have arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { showToast } from '@/ui/overlay/store';

import {
  pullToRefresh,
  renderUnderOverlays,
  settle,
  setUpAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/walletWorld';
import { WalletPage } from '../WalletPage';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require.
// Navigation then ends up in routerRecorder as texts such as "push /withdraw_input".
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
jest.mock('@/ui/overlay/store', () => ({
  ...jest.requireActual('@/ui/overlay/store'),
  showToast: jest.fn(async () => {}),
}));
const toast = showToast as jest.Mock;

const PATTERN = '/withdraw';
/**
 * The patch is spread last, so it overrides the defaults: { withdrawing_amount: 0 } removes the
 * chip and leaves 300 withdrawable.
 */
const balances = (patch: Record<string, unknown> = {}) => ({
  total: 0,
  page: 1,
  page_size: 100,
  all_profit: 1234.5,
  draw_able_amount: 300,
  to_be_record: 45.2,
  withdrawing_amount: 100,
  list: [],
  ...patch,
});

/**
 * Assigned by `open`, so a test may read it only after that call.
 */
let world: AccountWorld;

beforeAll(async () => {
  await initI18n('zh_CN');
});

// The mock is created once for the whole module. Without this reset, the check for exactly one
// toast would also count toasts of earlier tests.
beforeEach(() => {
  toast.mockClear();
});

/**
 * The reply must be registered before rendering, because the page starts its load as soon as it
 * shows. `reply` is a function so that a test can change the outcome between one request and the
 * next.
 */
async function open(
  options?: Parameters<typeof setUpAccountWorld>[0],
  reply: () => FakeOutcome = () => envelope(balances()),
) {
  world = setUpAccountWorld(options);
  world.serve('GET /user/profit', reply);
  renderUnderOverlays(<WalletPage pattern={PATTERN} location={PATTERN} params={{}} />);
  await settle();
}

describe('WalletPage', () => {
  it('shows the balances and links the chip and the details row to the records tabs', async () => {
    await open();
    expect(screen.getByTestId('page-/withdraw')).toBeOnTheScreen();
    expect(world.calls).toEqual(['GET /user/profit page=1&page_size=100']);
    expect(screen.getByTestId('wallet-withdrawable')).toHaveTextContent('300.0');
    expect(screen.getByTestId('wallet-to-be-record')).toHaveTextContent('45.2');
    expect(screen.getByTestId('wallet-all-profit')).toHaveTextContent('1234.5');
    fireEvent.press(screen.getByTestId('wallet-withdrawing'));
    fireEvent.press(screen.getByTestId('wallet-details'));
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(routerRecorder.calls).toEqual([
      'push /money_details/1',
      'push /money_details/0',
      'push /withdraw_input',
    ]);
  });

  // An amount of -1 is displayed as "0" and is not above zero, so the tap ends in the toast and no
  // route is pushed.
  it('has no chip when nothing is being withdrawn, and "提现" then says there is nothing', async () => {
    await open(undefined, () => envelope(balances({ draw_able_amount: -1, withdrawing_amount: 0 })));
    expect(screen.queryByTestId('wallet-withdrawing')).toBeNull();
    expect(screen.getByTestId('wallet-withdrawable')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(toast).toHaveBeenCalledWith('暂无可提现资金');
    expect(routerRecorder.calls).toEqual([]);
  });

  // The default 300 would open the form, but the real-name check comes first in withdrawTap.
  it('asks an unverified user to verify first, even with money to withdraw', async () => {
    await open({ realName: false });
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    await settle();
    expect(screen.getByText('收益提现需要实名认证')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('立即实名'));
    await settle();
    expect(routerRecorder.calls).toEqual(['push /realname_set']);
  });

  // The two rows take different paths through the hook: a non-zero code lands in the else branch,
  // a network failure in the catch. A null message means that the toast's text is not compared,
  // only that there was one.
  it.each([
    ['a refused reply', () => envelope(null, 500, '服务繁忙'), '服务繁忙'],
    ['a failed request', () => ({ fail: 'network' as const }), null],
  ])('keeps the balances shown after %s and shows the error toast', async (_label, failure, message) => {
    // Flipped after `open`, so the first load succeeds and only the refresh fails.
    let fail = false;
    await open(undefined, () => (fail ? failure() : envelope(balances())));
    fail = true;
    pullToRefresh('wallet-scroll');
    await settle();
    expect(world.calls).toHaveLength(2);
    expect(toast).toHaveBeenCalledTimes(1);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    expect(screen.getByTestId('wallet-withdrawable')).toHaveTextContent('300.0');
    // The tap decides on the balances received last, which a failed refresh does not clear; 300
    // still leads to the form.
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(routerRecorder.calls).toEqual(['push /withdraw_input']);
  });

  it('offers a retry instead of zero balances when the first load fails', async () => {
    let fail = true;
    await open(undefined, () => (fail ? envelope(null, 500, '服务繁忙') : envelope(balances())));
    expect(screen.queryByTestId('wallet-withdrawable')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('error-page-retry'));
    await settle();
    expect(screen.getByTestId('wallet-withdrawable')).toHaveTextContent('300.0');
  });

  // The guest's route is replaced and not pushed, which keeps the wallet page out of the back
  // stack.
  it('sends a guest to the login page without asking for anything', async () => {
    await open({ signedIn: false });
    expect(routerRecorder.calls).toEqual(['replace /login']);
    expect(world.calls).toEqual([]);
  });
});
