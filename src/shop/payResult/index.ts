/** The payment result page. */
export { PayResultPage } from './PayResultPage';
