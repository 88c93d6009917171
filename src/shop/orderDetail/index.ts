/** The order detail. */
export { OrderDetailPage } from './OrderDetailPage';
