/** The market list. */
export { NftListPage } from './NftListPage';
