/** What the market offers the rest of the app. */
export { galleryStartIndex, openImageGallery } from './artwork/ImageGallery';
export * from './cards';
export * from './feed';
export { HomeTab } from './home';
export { ArtworkDetailPage, openCustomerService } from './artworkDetail';
export { FindTab, GoodsGridCard } from './find';
