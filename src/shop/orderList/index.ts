/** The order list. */
export { MyOrdersPage } from './MyOrdersPage';
