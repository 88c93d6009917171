/** What the shop offers the rest of the app. */
export { MyOrdersPage } from './orderList';
