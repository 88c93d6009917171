/** The payment result page's pure decisions: what the server's word on the order means. */
import type { OrderDetail } from '@/net/models';

/** Order statuses from "paid" on: paid, sent, finished (203 and 204). */
const PAID_STATUSES = new Set([201, 202, 203, 204]);

export type PayOutcome = { kind: 'paid' } | { kind: 'notPaid'; message: string };

export const NOT_PAID_FALLBACK = '订单尚未支付';

/** An order detail as the result page reads it: paid or later, or not paid. */
export function outcomeOfOrder(order: Pick<OrderDetail, 'status'>, notPaidText: string): PayOutcome {
  return PAID_STATUSES.has(order.status ?? 0) ? { kind: 'paid' } : { kind: 'notPaid', message: notPaidText };
}

/** The headline of a paid order. */
export function paidHeadline(useEquity: boolean): string {
  return useEquity ? '权益使用成功' : '支付成功';
}
