/** The consignment page. */
export { MySaleConfirmPage } from './MySaleConfirmPage';
