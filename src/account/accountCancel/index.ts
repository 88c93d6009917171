export { AccountCancelPage } from './AccountCancelPage';
