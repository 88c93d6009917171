/** Locations of the shop that take no parameters. */

/** The goods order confirmation; it reads the pending order (see pendingOrder.ts). */
export const POD_ORDER_CONFIRM_PATH = '/pod_pay';

/** The coupon list. */
export const COUPON_LIST_PATH = '/coupon_list';
