/**
 * Paths of the bundled images that the kit's own components show. Every image under
 * assets/images is registered with the image view by the generated asset registry.
 */

export const KitImages = {
  back: 'assets/images/ic_back.png',
  backWhite: 'assets/images/ic_back_white.png',
  closeX: 'assets/images/ic_close_x.png',
  close: 'assets/images/ic_close.png',
  arrowRight: 'assets/images/ic_arrow_right.png',
  arrowRightGrey: 'assets/images/ic_arrow_right_grey.png',
  location: 'assets/images/ic_location.png',
  logoTop: 'assets/images/home/logo_top.png',
  rewardLight: 'assets/images/box/light.png',
  rewardClose: 'assets/images/box/ic_close.png',
} as const;
