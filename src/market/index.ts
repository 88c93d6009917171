/** What the market offers the rest of the app. */
export { galleryStartIndex, openImageGallery } from './artwork/ImageGallery';
export * from './cards';
export * from './feed';
export { HomeTab } from './home';
export { openCustomerService } from './artworkDetail';
export { FindTab, GoodsGridCard } from './find';
export { UserItemsGrid, UserWorksGrid, type CreatorWorksGridProps } from './components/CreatorWorksGrid';
export { CreatorWorksSource } from './components/CreatorWorksSource';
export { MarketSearchBar, type MarketSearchBarProps } from './components/MarketSearchBar';
export { isHttpAddress, loadSharePoster, ShareButtonState } from './poster';
