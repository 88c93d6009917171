/*
 * Drives the withdrawal page through its real state hook and rules, against served replies instead
 * of a network. `open` prepares the replies, renders the page and waits for the first load; a test
 * then types, presses or serves a different reply, and settles again before it looks. Results are
 * read in four places: the screen, the recorded requests, the recorded router calls and the mocked
 * toast. The replies must be in place before the action that requests them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, WithdrawAccountBoundEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { isLoadingShown, showToast } from '@/ui/overlay/store';

import {
  pullToRefresh,
  renderUnderOverlays,
  settle,
  setUpAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/walletWorld';
import { WithdrawInputPage } from '../WithdrawInputPage';

// The factory calls `require` itself because jest lifts mocks above the imports, where an imported
// name could not be used yet.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
// Only the toast is replaced. The rest of the store stays real, so the loading overlay still opens
// and closes and isLoadingShown reports its true state.
jest.mock('@/ui/overlay/store', () => ({
  ...jest.requireActual('@/ui/overlay/store'),
  showToast: jest.fn(async () => {}),
}));
const toast = showToast as jest.Mock;

const PATTERN = '/withdraw_input';
/**
 * A null amount is a successful reply without a figure, which the hook counts as 0.
 */
const balance = (available: number | null) =>
  envelope({ total: 0, page: 1, page_size: 1, draw_able_amount: available, list: [] });
/**
 * For null the reply succeeds with null data, meaning that no account is bound. That differs from
 * a failed load, which carries no answer about the account.
 */
const bound = (account: string | null) => envelope(account === null ? null : { id: 15, account });

let world: AccountWorld;

beforeAll(async () => {
  await initI18n('zh_CN');
});

// Clears the recorded calls but keeps the mock's async implementation, so the exact call lists
// below hold for one test each.
beforeEach(() => {
  toast.mockClear();
});

/**
 * The replies are served before rendering because the page starts loading in its mount effect. By
 * default the form is one that can be sent: 300 available, an account bound and the real name
 * verified. Without the verified name the page requests nothing, so the replies stay unused.
 */
async function open({
  available = 300 as number | null,
  account = 'lisi@example.com' as string | null,
  realName = true,
} = {}) {
  world = setUpAccountWorld({ realName });
  world.serve('GET /user/profit', () => balance(available));
  world.serve('GET /user/withdrawal_account', () => bound(account));
  world.serve('POST /user/withdrawal', () => envelope(null, 0, '提交成功'));
  renderUnderOverlays(<WithdrawInputPage pattern={PATTERN} location={PATTERN} params={{}} />);
  await settle();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('withdraw-input-amount'), text);
/**
 * Settling after the press lets the request, its reply and the navigation finish before the test
 * looks.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('withdraw-input-confirm'));
  await settle();
}
const posts = () => world.calls.filter((call) => call.startsWith('POST'));

describe('WithdrawInputPage', () => {
  // Both requests are started in one Promise.all, so the recorded order is the order of the calls
  // in it, not of the replies.
  it('loads balance and account side by side and shows both', async () => {
    await open();
    expect(world.calls).toEqual(['GET /user/profit page=1&page_size=1', 'GET /user/withdrawal_account']);
    expect(screen.getByText('提现到支付宝：lisi@example.com')).toBeOnTheScreen();
    expect(screen.getByText('修改')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('可提300.0元')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('withdraw-input-account'));
    expect(routerRecorder.calls).toEqual(['push /withdraw_bind']);
  });

  it('trims what is typed to an amount', async () => {
    await open();
    type('12.345');
    expect(screen.getByTestId('withdraw-input-amount')).toHaveDisplayValue('12.34');
    type('abc');
    expect(screen.getByTestId('withdraw-input-amount')).toHaveDisplayValue('');
  });

  // The balance 100 becomes the text "100.0", and that text is what is sent. The success path is
  // built from its number, 100, and is written with one decimal again.
  it('"全部" fills the balance and the request sends that text, then the success page replaces the form', async () => {
    await open({ available: 100 });
    fireEvent.press(screen.getByTestId('withdraw-input-all'));
    expect(screen.getByTestId('withdraw-input-amount')).toHaveDisplayValue('100.0');
    await confirm();
    expect(posts()).toEqual([
      'POST /user/withdrawal {"type":1,"account":"lisi@example.com","amount":"100.0"}',
    ]);
    expect(routerRecorder.calls).toEqual(['replace /withdraw_success/100.0']);
  });

  // The request carries the text untouched, while amountNumber drops the trailing point for the
  // path: "12." becomes 12, shown as 12.0.
  it('sends "12." as typed and opens the success page of 12.0', async () => {
    await open();
    type('12.');
    await confirm();
    expect(posts()).toEqual(['POST /user/withdrawal {"type":1,"account":"lisi@example.com","amount":"12."}']);
    expect(routerRecorder.calls).toEqual(['replace /withdraw_success/12.0']);
  });

  // With 300 available, 300.01 fails the balance check and 0.99 the minimum of 1. A refusal
  // returns before the overlay is shown or a request is made.
  it.each([
    ['past the balance', '300.01', '可提现余额不足'],
    ['below the minimum', '0.99', '提现金额不能小于1元'],
    ['empty', '', '请输入提现金额'],
  ])('refuses an amount %s with its text and sends nothing', async (_label, amount, message) => {
    await open();
    type(amount);
    await confirm();
    expect(toast.mock.calls).toEqual([[message]]);
    expect(posts()).toEqual([]);
  });

  // The amount is empty here too, so the single toast proves that the account is checked before
  // the amount.
  it('without a bound account shows "去绑定" and asks for one before anything else', async () => {
    await open({ account: null });
    expect(screen.getByText('提现到支付宝')).toBeOnTheScreen();
    expect(screen.getByText('去绑定')).toBeOnTheScreen();
    await confirm();
    expect(toast.mock.calls).toEqual([['请先绑定提现账号']]);
  });

  // The new reply is served before the event fires, because the page's listener starts its reload
  // at once.
  it('shows the account bound meanwhile when the binding page reports it', async () => {
    await open({ account: null });
    world.serve('GET /user/withdrawal_account', () => bound('new@example.com'));
    await act(async () => AppEventBus.fire(new WithdrawAccountBoundEvent()));
    await settle();
    expect(screen.getByText('提现到支付宝：new@example.com')).toBeOnTheScreen();
  });

  it('sends once while the request runs and keeps the amount after a refusal', async () => {
    // Assigned when the request reaches the handler, so it may be called only after the presses
    // have settled.
    let answer!: (outcome: FakeOutcome) => void;
    await open();
    world.serve('POST /user/withdrawal', () => new Promise<FakeOutcome>((resolve) => (answer = resolve)));
    type('20');
    // No settling between the two presses: the hook marks itself busy in a ref, synchronously, so
    // the second press is dropped without waiting for a render.
    fireEvent.press(screen.getByTestId('withdraw-input-confirm'));
    fireEvent.press(screen.getByTestId('withdraw-input-confirm'));
    await settle();
    expect(isLoadingShown()).toBe(true);
    expect(posts()).toHaveLength(1);
    // Code 1 is a reply, not a thrown error: its message is toasted, the form stays and the amount
    // can be sent again.
    await act(async () => answer(envelope(null, 1, '每日限提1次')));
    await settle();
    expect(isLoadingShown()).toBe(false);
    expect(toast.mock.calls).toEqual([['每日限提1次']]);
    expect(routerRecorder.calls).toEqual([]);
    expect(screen.getByTestId('withdraw-input-amount')).toHaveDisplayValue('20');
  });

  // One request is refused with a code and the other fails outright, covering both ways a load can
  // go wrong. A failure replaces only a 'pending' value, so data already loaded stays.
  it('keeps the bound account and balance when a reload is refused', async () => {
    await open();
    world.serve('GET /user/withdrawal_account', () => envelope(null, 500, '服务繁忙'));
    world.serve('GET /user/profit', () => ({ fail: 'network' }));
    pullToRefresh('withdraw-input-scroll');
    await settle();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(screen.getByText('提现到支付宝：lisi@example.com')).toBeOnTheScreen();
    expect(screen.queryByText('去绑定')).toBeNull();
    expect(screen.getByPlaceholderText('可提300.0元')).toBeOnTheScreen();
  });

  it('offers a retry when a first load fails', async () => {
    world = setUpAccountWorld();
    // Read on each request, so flipping it changes the next reply without serving a new one.
    let fail = true;
    world.serve('GET /user/profit', () => balance(300));
    world.serve('GET /user/withdrawal_account', () =>
      fail ? envelope(null, 500, '服务繁忙') : bound('a@b.c'),
    );
    renderUnderOverlays(<WithdrawInputPage pattern={PATTERN} location={PATTERN} params={{}} />);
    await settle();
    expect(screen.queryByTestId('withdraw-input-confirm')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('error-page-retry'));
    await settle();
    expect(screen.getByText('提现到支付宝：a@b.c')).toBeOnTheScreen();
  });

  // The verified flag is read once on mount. When it is false, the effect closes the page and
  // opens the dialog before any load, hence the empty request list.
  it('closes and asks to verify when opened without a verified real name', async () => {
    await open({ realName: false });
    expect(routerRecorder.calls).toEqual(['pop']);
    expect(screen.getByText('收益提现需要实名认证')).toBeOnTheScreen();
    expect(world.calls).toEqual([]);
  });
});
