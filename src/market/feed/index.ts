/** The home feed's shared views: the work card, the banner carousel and the follow buttons. */
export { WorkFeedCard, type WorkFeedCardProps } from './WorkFeedCard';
export { HomeBannerCarousel, openHomeBanner, type HomeBannerCarouselProps } from './HomeBannerCarousel';
export { FilledFollowButton } from './FilledFollowButton';
export { FollowButton } from './FollowButton';
export type { FollowButtonProps } from './FollowPill';
export { useFollowToggle, type FollowToggle, type FollowToggleOptions } from './useFollowToggle';
export { FIND_TAB_ACTIVITY_MARKER } from './findTabMarker';
export { pickGoodsCoverImage } from './goodsCover';
