/** The shop: what other features and the shell may use of it. */
export {
  buildBuyerNoticeText,
  buildCopyrightSection,
  CopyrightSection,
  showBuyerNoticeSheet,
} from './nftOrderConfirm';
export { EmptyView } from './components';
export { GoodsShowcaseCard } from './components/GoodsShowcaseCard';
export { PurchaseBar } from './components/PurchaseBar';
export { ShareButton } from './components/ShareButton';
export { formatGoodsTitle, goodsShareTitle, goodsShareUrl } from './components/goodsRules';
export {
  fillPendingOrder,
  pendingOrderCount,
  pendingOrderLines,
  pendingOrderUsesEquity,
} from './pendingOrder';
export { POD_ORDER_CONFIRM_PATH } from './paths';
export { openAddressPicker, useAddressPicker } from './address/addressPick';
