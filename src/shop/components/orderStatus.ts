/**
 * How the order screens name an order's status: the text in the list wording (cards) or the
 * detail wording (the detail's header), the colour of the cards' status text and the detail
 * header's icon.
 */
import { orderStatusFromCode, type OrderStatus } from '@/net/enums';
import { AppColors } from '@/ui/styles';

const LIST_TEXTS: Readonly<Record<OrderStatus, string>> = {
  WaitPay: '待付款',
  CancelByUser: '交易关闭',
  CancelByTimeout: '交易关闭',
  CancelByMerchant: '交易关闭',
  Refund: '已退款',
  Paid: '待发货',
  Sent: '已发货',
  Finish: '交易成功',
  None: '未知',
};

const DETAIL_TEXTS: Readonly<Record<OrderStatus, string>> = {
  ...LIST_TEXTS,
  WaitPay: '等待付款',
  Paid: '等待发货',
  Sent: '等待收货',
};

/** What a paid work order reads as, whatever its later state. */
export const FINISHED_TEXT = '交易成功';

/** The status text of `code`; unknown codes read "未知". */
export function orderStatusText(code: number | null | undefined, detailWording = false): string {
  const status = orderStatusFromCode(code ?? 0);
  return (detailWording ? DETAIL_TEXTS : LIST_TEXTS)[status];
}

/** Whether the order of `code` has been paid (paid, sent or finished). */
export function isPaidOrLater(code: number | null | undefined): boolean {
  const status = orderStatusFromCode(code ?? 0);
  return status === 'Paid' || status === 'Sent' || status === 'Finish';
}

/**
 * The status text an order shows: a work order that has been paid reads "交易成功" (a work has no
 * shipping), every other order its status in the given wording.
 */
export function shownStatusText(
  code: number | null | undefined,
  isNft: boolean,
  detailWording = false,
): string {
  if (isNft && isPaidOrLater(code)) return FINISHED_TEXT;
  return orderStatusText(code, detailWording);
}

/** The colour of the cards' status text: grey for closed and refunded orders, pink otherwise. */
export function orderStatusColor(code: number | null | undefined): string {
  switch (orderStatusFromCode(code ?? 0)) {
    case 'CancelByUser':
    case 'CancelByTimeout':
    case 'CancelByMerchant':
    case 'Refund':
      return AppColors.textSecondary;
    default:
      return AppColors.primary;
  }
}

const ICON_DIR = 'assets/images/mine/';

/** The icon of the detail's status header; a work order shows the finished icon once paid. */
export function orderStatusIcon(status: OrderStatus, isNft: boolean): string {
  switch (status) {
    case 'WaitPay':
      return `${ICON_DIR}order_state_waitpay.png`;
    case 'CancelByUser':
    case 'CancelByTimeout':
    case 'CancelByMerchant':
      return `${ICON_DIR}order_state_close.png`;
    case 'Paid':
    case 'Sent':
      return `${ICON_DIR}${isNft ? 'order_state_finish.png' : 'order_state_wait.png'}`;
    case 'Finish':
      return `${ICON_DIR}order_state_finish.png`;
    default:
      return `${ICON_DIR}order_state_wait.png`;
  }
}
