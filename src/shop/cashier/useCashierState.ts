/**
 * The cashier's state: the chosen channel, the time left to pay, the pay button, the leave
 * dialog, and the payment-result polling each time the app comes back to the foreground (the
 * payment app hands back there; its own answer is never taken as the outcome).
 *
 * One polling run at a time: a return while a run waits for its reply or its next second starts
 * no second run. The paid order replaces the cashier by the result page once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AppEventBus, NftOrderPaidEvent } from '@/app/events';
import { onAppForeground } from '@/app/platform/appForeground';
import { appRouter } from '@/app/router/AppRouter';
import { payResultPath } from '@/app/router/paths';
import { startPayment } from '@/app/services/payment';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { OrderType, PayChannel } from '@/net/enums';
import type { OrderPayInfo } from '@/net/models';
import { dismissLoading, showErrorToast, showLoading, showToast } from '@/ui/overlay';
import { usePageTimers, type PageTimers } from '@/ui/page';

import { showLeaveCashierDialog } from './LeaveCashierDialog';
import {
  NOT_PAID_TEXT,
  RESULT_POLL_INTERVAL_MS,
  payChannelRows,
  pollStep,
  type PayChannelRowSpec,
} from './rules';

export const PAY_TIMEOUT_TEXT = '订单支付超时';

export interface CashierState {
  readonly rows: PayChannelRowSpec[];
  readonly selectedChannel: PayChannel;
  /** The countdown's start value. */
  readonly remainingSeconds: number;
  select(channel: PayChannel): void;
  /** "确认支付". */
  pay(): void;
  /** The title-bar back and the system back: the leave dialog. */
  askToLeave(): void;
  /** The countdown reached 0. */
  onCashierCountdownEnd(): void;
}

/** The polling runs of one cashier page. */
class ResultPolling {
  private running = false;
  private closed = false;

  constructor(
    private readonly orderSn: string,
    private readonly timers: PageTimers,
    private readonly onPaid: () => void,
  ) {}

  /** The page is (again) on screen: returns may start runs. */
  open(): void {
    this.closed = false;
  }

  /** Starts a run unless one is under way. */
  start(): void {
    if (this.running || this.closed) return;
    this.running = true;
    showLoading();
    void this.pollPaymentResult(1);
  }

  /** The page went: a run under way ends without a word and without acting. */
  close(): void {
    if (this.running) dismissLoading();
    this.closed = true;
    this.running = false;
  }

  private finish(): void {
    this.running = false;
    dismissLoading();
  }

  /** Request `sent` of the run (from 1). */
  private async pollPaymentResult(sent: number): Promise<void> {
    let code: number;
    let reply: unknown;
    try {
      reply = await locate(ApiService).postOrderPaymentResult(this.orderSn);
      code = (reply as { code: number }).code;
    } catch (error) {
      if (this.closed) return;
      this.finish();
      void showErrorToast(error);
      return;
    }
    if (this.closed) return;
    const step = pollStep(code, sent);
    switch (step.kind) {
      case 'paid':
        this.finish();
        this.onPaid();
        return;
      case 'error':
        this.finish();
        void showErrorToast(reply);
        return;
      case 'again':
        this.timers.later(RESULT_POLL_INTERVAL_MS, () => void this.pollPaymentResult(sent + 1));
        return;
      case 'notPaid':
        this.timers.later(RESULT_POLL_INTERVAL_MS, () => {
          if (this.closed) return;
          this.finish();
          void showToast(NOT_PAID_TEXT);
        });
        return;
    }
  }
}

export function useCashierState(orderType: OrderType, orderInfo: OrderPayInfo): CashierState {
  const [selectedChannel, setSelectedChannel] = useState<PayChannel>('Alipay');
  const [remainingSeconds] = useState(() => orderInfo.timeLeave ?? 600);
  const timers = usePageTimers();
  const paidHandled = useRef(false);
  const closed = useRef(false);
  const latest = useRef({ orderType, orderInfo });
  latest.current = { orderType, orderInfo };

  const onOrderPaid = useCallback(() => {
    if (paidHandled.current || closed.current) return;
    paidHandled.current = true;
    const { orderType: type, orderInfo: info } = latest.current;
    if (type === 'NFT') AppEventBus.fire(new NftOrderPaidEvent(true));
    appRouter.replace(payResultPath(String(info.order_id), type));
  }, []);

  const [polling] = useState(() => new ResultPolling(orderInfo.order_sn, timers, () => onOrderPaid()));

  useEffect(() => {
    closed.current = false;
    polling.open();
    const off = onAppForeground(() => polling.start());
    return () => {
      closed.current = true;
      off();
      polling.close();
    };
  }, [polling]);

  const pay = useCallback(() => {
    void startPayment({
      orderPayInfo: latest.current.orderInfo,
      payChannel: selectedChannel,
      onOrderPaid,
    });
  }, [selectedChannel, onOrderPaid]);

  const askToLeave = useCallback(() => void showLeaveCashierDialog(), []);

  const onCashierCountdownEnd = useCallback(() => {
    if (closed.current || paidHandled.current) return;
    void showToast(PAY_TIMEOUT_TEXT);
    appRouter.pop();
  }, []);

  return {
    rows: payChannelRows(Platform.OS),
    selectedChannel,
    remainingSeconds,
    select: setSelectedChannel,
    pay,
    askToLeave,
    onCashierCountdownEnd,
  };
}
