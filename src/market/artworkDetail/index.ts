/** What other screens share of the artwork detail page. */
export { openCustomerService } from './customerService';
