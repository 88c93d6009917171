/** The shop: what other features and the shell may use of it. */
export { CashierPage } from './cashier';
export { PayResultPage } from './payResult';
