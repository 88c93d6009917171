/**
 * The order detail's pure decisions: which id opens an order, the status the header shows, its
 * explanation line, the actions of the bottom bar, the cards' texts and the payment info handed
 * to the cashier.
 */
import { formatDate } from '@/core/formatDate';
import { orderStatusFromCode, type OrderStatus, type OrderType } from '@/net/enums';
import type { OrderDetail, OrderGoodsLine, OrderPayInfo } from '@/net/models';

import { FINISHED_TEXT, isPaidOrLater, orderStatusText } from '../components/orderStatus';

/** Seconds to pay when an unpaid order does not say. */
export const DEFAULT_PAY_SECONDS = 600;

/** Whether a path's id names an order: decimal digits only ("0" is sent as it is). */
export function isOrderId(id: string): boolean {
  return /^\d{1,18}$/.test(id);
}

/** The seconds left to pay as the order says, 600 when it does not. */
export function payWindowSeconds(order: Pick<OrderDetail, 'remain_time'>): number {
  return order.remain_time ?? DEFAULT_PAY_SECONDS;
}

/**
 * The status the page shows. An unpaid order whose time to pay has already run out (a time left
 * of 0 or less) is shown as closed by timeout: there is nothing left to count down or to pay.
 */
export function shownStatus(order: Pick<OrderDetail, 'status' | 'remain_time'>): OrderStatus {
  const status = orderStatusFromCode(order.status ?? 0);
  if (status === 'WaitPay' && order.remain_time != null && order.remain_time <= 0) return 'CancelByTimeout';
  return status;
}

const STATUS_CODE: Readonly<Record<OrderStatus, number>> = {
  WaitPay: 100,
  CancelByUser: 101,
  CancelByTimeout: 102,
  CancelByMerchant: 103,
  Refund: 104,
  Paid: 201,
  Sent: 202,
  Finish: 204,
  None: 0,
};

/** The header text: "交易成功" for a paid work order, else the status in the detail wording. */
export function headerText(status: OrderStatus, kind: OrderType): string {
  const code = STATUS_CODE[status];
  if (kind === 'NFT' && isPaidOrLater(code)) return FINISHED_TEXT;
  return orderStatusText(code, true);
}

/** The line under the header; `countdown` marks the unpaid order's line with its countdown. */
export type Explanation = { kind: 'countdown' } | { kind: 'text'; text: string } | { kind: 'none' };

export function explanationOf(status: OrderStatus, kind: OrderType): Explanation {
  switch (status) {
    case 'WaitPay':
      return { kind: 'countdown' };
    case 'CancelByUser':
    case 'CancelByTimeout':
    case 'CancelByMerchant':
      return { kind: 'text', text: '因您未在时效内完成支付，交易已关闭' };
    case 'Paid':
      return kind === 'POD' ? { kind: 'text', text: '定制生产中，7个工作日内进行发货' } : { kind: 'none' };
    case 'Sent':
      return kind === 'POD'
        ? { kind: 'text', text: '您的订单已发货暂未被签收，请您关注物流动向' }
        : { kind: 'none' };
    case 'Finish':
      return { kind: 'text', text: '感谢您对TAVRIN的信任，期待您的再次选择' };
    default:
      return { kind: 'none' };
  }
}

export type DetailActions = 'pay' | 'certificate' | 'sent' | 'none';

export function detailActions(status: OrderStatus, kind: OrderType): DetailActions {
  if (status === 'WaitPay') return 'pay';
  if (kind === 'NFT')
    return status === 'Paid' || status === 'Sent' || status === 'Finish' ? 'certificate' : 'none';
  return status === 'Sent' ? 'sent' : 'none';
}

/** An amount as the cashier takes it: the shortest decimal text, whole numbers with ".0". */
export function amountText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What the cashier gets to pay this order, with the seconds the countdown last showed. */
export function payInfoFromOrder(order: OrderDetail, remainingSeconds: number): OrderPayInfo {
  return {
    order_sn: order.order_sn ?? '',
    order_id: order.id ?? 0,
    amount: amountText(order.pay_amount ?? 0),
    has_special_price: null,
    special_price: null,
    special_reason: null,
    timeLeave: remainingSeconds,
  };
}

/** The cashier's aid segment: the work's id, "null" when the order carries none. */
export function cashierAid(order: Pick<OrderDetail, 'nft_id'>): string {
  return order.nft_id == null ? 'null' : String(order.nft_id);
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * The creation time as "yyyy-MM-dd HH:mm:ss": a time with a zone (such as "Z") in local time, one
 * without a zone as it stands. A text that is no date-time is shown as it came; none shows "".
 */
export function createdTimeText(text: string | null | undefined): string {
  if (text == null) return '';
  const m = DATE_TIME.exec(text.trim());
  if (!m) return text;
  const [, y, mo, d, h, mi, s = '0', , zone] = m;
  const date = zone
    ? new Date(text.trim().replace(' ', 'T'))
    : new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (Number.isNaN(date.getTime())) return text;
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss');
}

/** A goods line's title: the work's title and, when there is one, the goods' introduction. */
export function detailLineTitle(line: Pick<OrderGoodsLine, 'nft_info' | 'goods_body'>): string {
  const title = line.nft_info?.title ?? '';
  const intro = line.goods_body?.goods_introduce;
  return intro ? `${title} | ${intro}` : title;
}

export function detailLineSubtitle(line: Pick<OrderGoodsLine, 'goods_param' | 'goods_number'>): string {
  return `${line.goods_param ?? ''},数量x${line.goods_number ?? 0}`;
}

/** The buyer's name and masked mobile, and the address in one run. */
export function addressRegion(buyer: NonNullable<OrderDetail['buyer']>): string {
  return `${buyer.province ?? ''}${buyer.city ?? ''}${buyer.district ?? ''}${buyer.address ?? ''}`;
}
