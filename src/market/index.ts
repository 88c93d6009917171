/** What the market offers the rest of the app. */
export {
  artworkPath,
  buildWorkImage,
  certificatePath,
  galleryStartIndex,
  IpLocationLabel,
  isOwnUser,
  openImageGallery,
  parseBackgroundColour,
  pushRouteFromContext,
  workBackgroundHex,
  type WorkImageOptions,
} from './artwork/helpers';
export * from './cards';
export * from './feed';
