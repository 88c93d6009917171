/** What the shop offers the rest of the app. */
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
