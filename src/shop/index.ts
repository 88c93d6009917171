/** What the shop offers the rest of the app. */
export { LogisticsPage } from './logistics';
export { OrderDetailPage } from './orderDetail';
export { MyOrdersPage } from './orderList';
