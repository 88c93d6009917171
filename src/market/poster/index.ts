export {
  POSTER_WIDTH,
  PosterShareImages,
  PosterShareOverlay,
  savePoster,
  sharePoster,
  showPosterShareOverlay,
  type PosterShareOverlayProps,
} from './PosterShareOverlay';
export { loadSharePoster, ShareButtonState } from './shareButton';
