export { AccountCancelConfirmPage } from './AccountCancelConfirmPage';
