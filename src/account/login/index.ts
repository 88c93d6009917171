/** The login page. */
export { LoginPage } from './LoginPage';
export { isValidMobile } from './rules';
