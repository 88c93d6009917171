/** The shop: what other features and the shell may use of it. */
export { CashierPage } from './cashier';
export { PayResultPage } from './payResult';
export { CouponListPage } from './couponList';
export {
  buildBuyerNoticeText,
  buildCopyrightSection,
  CopyrightSection,
  NftOrderConfirmPage,
  showBuyerNoticeSheet,
} from './nftOrderConfirm';
export { EmptyView } from './components';
export { LogisticsPage } from './logistics';
export { OrderDetailPage } from './orderDetail';
export { MyOrdersPage } from './orderList';
