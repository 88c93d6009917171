/**
 * The payment result page's state: what the server says of the order (the page may be opened
 * from a link alone, so it shows nothing the server did not confirm) and the two ways on.
 *
 * An order paid with money is read from "/order/info" by its id; an order settled with an equity
 * carries its order_sn instead and is asked of "/order/payment_result".
 */
import { useCallback } from 'react';

import { appRouter } from '@/app/router/AppRouter';
import { orderDetailPath } from '@/app/router/paths';
import { SessionService } from '@/app/session/SessionService';
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { errorMessageOf } from '@/net/envelope';
import type { OrderType } from '@/net/enums';
import { useLoad, type LoadState } from '@/ui/page';

import { outcomeOfOrder, type PayOutcome } from './rules';

export interface PayResultState {
  readonly outcome: LoadState<PayOutcome>;
  /** "继续逛逛": closes the page and goes home. */
  continueShopping(): void;
  /** "查看订单": the order detail in place of this page. */
  viewOrder(): void;
}

async function loadOutcome(orderId: string, useEquity: boolean): Promise<PayOutcome> {
  const api = locate(ApiService);
  const notPaid = tr('shop.pay_result.not_paid');
  if (useEquity) {
    const reply = await api.postOrderPaymentResult(orderId);
    return reply.code === 0 ? { kind: 'paid' } : { kind: 'notPaid', message: errorMessageOf(reply) };
  }
  const reply = await api.getOrderInfo(orderId);
  if (reply.code !== 0 || reply.data === null) return { kind: 'notPaid', message: errorMessageOf(reply) };
  return outcomeOfOrder(reply.data, notPaid);
}

export function usePayResultState(orderType: OrderType, orderId: string, useEquity: boolean): PayResultState {
  const outcome = useLoad(() => loadOutcome(orderId, useEquity), [orderId, useEquity]);
  const continueShopping = useCallback(() => {
    appRouter.pop();
    locate(SessionService).goHome();
  }, []);
  const viewOrder = useCallback(
    () => appRouter.replace(orderDetailPath(orderId, orderType)),
    [orderId, orderType],
  );
  return { outcome, continueShopping, viewOrder };
}
