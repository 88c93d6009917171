/**
 * The cashier's pure decisions: which channels it offers, how it reads the amount, and what one
 * payment-result reply makes the polling do.
 */
import type { PayChannel } from '@/net/enums';

/** One payment-result run sends at most this many requests... */
export const MAX_RESULT_POLLS = 6;
/** ...one second apart while the server answers "not paid yet". */
export const RESULT_POLL_INTERVAL_MS = 1000;
/** The answer of "/order/payment_result" for an order that is not paid yet. */
export const NOT_PAID_CODE = 701;
/** What the polling shows after the last "not paid yet". */
export const NOT_PAID_TEXT = '未付款';

export interface PayChannelRowSpec {
  channel: PayChannel;
  label: string;
  icon: string;
}

const ALIPAY_ROW: PayChannelRowSpec = {
  channel: 'Alipay',
  label: '支付宝',
  icon: 'assets/images/ic_alipay.png',
};
const WECHAT_ROW: PayChannelRowSpec = {
  channel: 'WechatPayApp',
  label: '微信',
  icon: 'assets/images/ic_wechat_pay.png',
};

/** Alipay everywhere; WeChat Pay only on iOS. */
export function payChannelRows(os: string): PayChannelRowSpec[] {
  return os === 'ios' ? [ALIPAY_ROW, WECHAT_ROW] : [ALIPAY_ROW];
}

/** The amount text as the price label shows it; a text that is no number shows 0. */
export function amountValue(amount: string): number {
  const value = Number(amount.trim());
  return amount.trim() !== '' && Number.isFinite(value) ? value : 0;
}

export type PollStep = { kind: 'paid' } | { kind: 'again' } | { kind: 'notPaid' } | { kind: 'error' };

/**
 * What the polling does after reply `code` to its `sent`-th request of the run: code 0 is paid;
 * "not paid yet" asks again until the run's last request, after which it tells "未付款"; any
 * other code ends the run with the reply's message.
 */
export function pollStep(code: number, sent: number): PollStep {
  if (code === 0) return { kind: 'paid' };
  if (code !== NOT_PAID_CODE) return { kind: 'error' };
  return sent < MAX_RESULT_POLLS ? { kind: 'again' } : { kind: 'notPaid' };
}
