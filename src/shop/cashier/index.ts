/** The cashier. */
export { CashierPage } from './CashierPage';
