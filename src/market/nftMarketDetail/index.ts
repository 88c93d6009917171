/** The market detail page of a collection. */
export { NftMarketDetailPage } from './NftMarketDetailPage';
