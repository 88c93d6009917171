/** The SMS code page. */
export { SmsVerifyPage } from './SmsVerifyPage';
