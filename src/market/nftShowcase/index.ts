/** The showcase page of a fragment kind. */
export { NftPage } from './NftPage';
