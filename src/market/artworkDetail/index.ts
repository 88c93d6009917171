/** The artwork detail page and what other screens share of it. */
export { ArtworkDetailPage } from './ArtworkDetailPage';
export { openCustomerService } from './customerService';
