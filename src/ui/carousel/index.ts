export { BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
export { dotBars, fractionText, pageAtOffset, realIndex, showsFractionBadge } from './geometry';
export {
  BannerCardFooter,
  CompactFractionPagination,
  DotPagination,
  FractionPagination,
  type BannerPagination,
  type BannerText,
} from './pagination';
