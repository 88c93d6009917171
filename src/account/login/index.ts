/** What other screens use of the login page. */
export { isValidMobile } from './rules';
