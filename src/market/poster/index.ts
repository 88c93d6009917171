export {
  POSTER_WIDTH,
  PosterShareImages,
  PosterShareOverlay,
  savePoster,
  sharePoster,
  showPosterShareOverlay,
  type PosterShareOverlayProps,
} from './PosterShareOverlay';
export { isHttpAddress, loadSharePoster, ShareButtonState } from './shareButton';
