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
export { GoodsDetailPage } from './podGoods/GoodsDetailPage';
export { GoodsShowcaseCard } from './components/GoodsShowcaseCard';
export { PurchaseBar } from './components/PurchaseBar';
export { ShareButton } from './components/ShareButton';
export { formatGoodsTitle, goodsShareTitle, goodsShareUrl } from './components/goodsRules';
export { LogisticsPage } from './logistics';
export { OrderDetailPage } from './orderDetail';
export { MyOrdersPage } from './orderList';
export { CartPage, CartTab } from './cart/CartPage';
export {
  fillPendingOrder,
  pendingOrderCount,
  pendingOrderLines,
  pendingOrderUsesEquity,
} from './pendingOrder';
export { POD_ORDER_CONFIRM_PATH } from './paths';
export { AddressBookPage } from './address/AddressBookPage';
export { AddressEditPage } from './address/AddressEditPage';
export { openAddressPicker, useAddressPicker } from './address/addressPick';
export { PodOrderConfirmPage } from './podOrderConfirm/PodOrderConfirmPage';
