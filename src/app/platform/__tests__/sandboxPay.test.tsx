/*
 * Drives the sandbox payment dialog from start to finish, through the real overlay host but with a
 * fake fetch and a fake clock. A payment first looks the order up, then shows the dialog and waits
 * for a press; its promise settles only after that, so the tests start it without awaiting it.
 * Module-level variables record the requests and decide whether they succeed, and both are reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onAppForeground } from '@/app/platform/appForeground';
import { runSandboxPayment, sandboxAlipaySdk } from '@/app/platform/sandboxPay';
import { AppConfig } from '@/core/config';
import { initI18n } from '@/core/i18n';
import { closeOverlays, renderOverlayHost } from '@/ui/overlay/testing';

type FetchCall = { url: string; body: unknown };

let calls: FetchCall[];
let lookup: 'ok' | 'fails';

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  lookup = 'ok';
  // A request is recorded before it can fail, so failed ones are listed as well. Both sandbox
  // addresses get the same answer.
  global.fetch = jest.fn(async (url: string, init: { body: string }) => {
    calls.push({ url, body: JSON.parse(init.body) as unknown });
    if (lookup === 'fails') throw new Error('offline');
    return { json: async () => ({ code: 0, data: { order_sn: 'N1', amount: '99.90', status: 100 } }) };
  }) as unknown as typeof fetch;
  renderOverlayHost();
});

afterEach(async () => {
  // The overlays are closed while the clock is still fake, as their timers were started on it.
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * The async variant lets pending promises run between timers, and act has React apply the
 * resulting updates before the test goes on.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Runs one payment with the given button and reports the outcome, what the dialog showed and how
 * often the app was told it is back. The 400 ms steps give the dialog time to appear and to close.
 */
async function pay(choice: 'sandbox-pay-confirm' | 'sandbox-pay-cancel') {
  const returns = jest.fn();
  const off = onAppForeground(returns);
  let outcome: boolean | undefined;
  await act(async () => {
    void runSandboxPayment('order-text', '支付宝').then((paid) => (outcome = paid));
  });
  await advance(400);
  const shown = {
    channel: screen.getByTestId('sandbox-pay-channel').props.children as string,
    amount: screen.queryByTestId('sandbox-pay-amount')
      ? '¥ 99.90'
      : screen.getByText('金额未知') && 'unknown',
  };
  // The app counts as being away while the dialog is open, so the return may be announced only
  // after the press.
  expect(returns).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(choice));
  await advance(400);
  off();
  return { outcome, shown, returns: returns.mock.calls.length };
}

describe('the stand-in payment view', () => {
  it('shows the channel and the amount; "支付" has the sandbox pay the order, then the app is back', async () => {
    const result = await pay('sandbox-pay-confirm');
    expect(result).toEqual({ outcome: true, shown: { channel: '支付宝', amount: '¥ 99.90' }, returns: 1 });
    // The order matters: the first request only asks about the order, and the second, sent after
    // confirming, pays it with the same order text.
    expect(calls).toEqual([
      { url: `${AppConfig.apiBaseUrl}/__sandbox/payment`, body: { pay_data: 'order-text' } },
      { url: `${AppConfig.apiBaseUrl}/__sandbox/payment/pay`, body: { pay_data: 'order-text' } },
    ]);
  });

  it('"取消" pays nothing and still brings the app back', async () => {
    const result = await pay('sandbox-pay-cancel');
    expect(result).toMatchObject({ outcome: false, returns: 1 });
    // Only the lookup was sent, so cancelling never reaches the paying address.
    expect(calls.map((c) => c.url)).toEqual([`${AppConfig.apiBaseUrl}/__sandbox/payment`]);
  });

  it('without an answer about the order it shows the amount as unknown', async () => {
    lookup = 'fails';
    const result = await pay('sandbox-pay-cancel');
    expect(result.shown.amount).toBe('unknown');
  });

  it('stands in for Alipay: installed, and a cancelled payment reads as "6001"', async () => {
    expect(await sandboxAlipaySdk.isInstalled()).toBe(true);
    let status = '';
    await act(async () => {
      // Not awaited, because the result arrives only after the press below. The adapter turns the
      // dialog's false into Alipay's status code for a cancelled payment.
      void sandboxAlipaySdk.pay('order-text', 'online').then((r) => (status = r.resultStatus));
    });
    await advance(400);
    fireEvent.press(screen.getByTestId('sandbox-pay-cancel'));
    await advance(400);
    expect(status).toBe('6001');
  });
});
