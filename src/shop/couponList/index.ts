/** The coupon list. */
export { CouponListPage } from './CouponListPage';
