/**
 * The pagination styles of `BannerCarousel`: each builds the overlay for the current page.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, argb } from '@/ui/styles';

import { dotBars, fractionText, showsFractionBadge } from './geometry';

export interface BannerPagination {
  /**
   * `currentIndex` counts from zero, and the fraction styles add one for display: index 2 of 5
   * reads "3/5".
   */
  build(currentIndex: number, count: number): ReactElement;
}

/** Half-transparent black behind the fraction badges. */
const BADGE_BACKGROUND = argb(0x7f000000);
/**
 * Used with zero offsets and a blur of 8, so the shadow spreads evenly around the card.
 */
const CARD_SHADOW = argb(0x20000000);

/** "2/5" on a dark pill, bottom right; nothing for a single page. */
export const FractionPagination: BannerPagination = {
  build(currentIndex, count) {
    // `build` must return an element, so a zero-size view stands for "no badge". A count of 0
    // takes this path too.
    if (!showsFractionBadge(count)) return <View style={styles.nothing} />;
    return (
      <View style={styles.fractionOuter}>
        <View style={styles.fractionBadge} testID="banner-fraction">
          <Text style={[AppTextStyles.text12, styles.white]}>{fractionText(currentIndex, count)}</Text>
        </View>
      </View>
    );
  },
};

/** A smaller "2/5" badge, shown also for a single page. */
export const CompactFractionPagination: BannerPagination = {
  // There is no check on the count here, unlike in `FractionPagination`: one page gives "1/1", and
  // a count of 0 would give "1/0".
  build(currentIndex, count) {
    return (
      <View style={styles.compactOuter}>
        <View style={styles.compactBadge} testID="banner-compact-fraction">
          <Text style={[AppTextStyles.text14, styles.white]}>{fractionText(currentIndex, count)}</Text>
        </View>
      </View>
    );
  },
};

/**
 * A component taking props rather than an object with `build`, so it is not itself a
 * `BannerPagination`; `BannerCardFooter` places it under its texts. An index outside the count
 * leaves every bar narrow.
 */
export function DotPagination({
  currentIndex,
  count,
}: {
  currentIndex: number;
  count: number;
}): ReactElement {
  return (
    <View style={styles.dots} testID="banner-dots">
      {dotBars(currentIndex, count).map((bar, i) => (
        <View key={i} style={[styles.dot, { width: bar.width, backgroundColor: bar.color }]} />
      ))}
    </View>
  );
}

/**
 * A missing field and a null one are treated alike: both show as an empty text.
 */
export interface BannerText {
  readonly title?: string | null;
  readonly subtitle?: string | null;
}

/** A white card across the bottom with the current banner's title, subtitle and the dots. */
export class BannerCardFooter implements BannerPagination {
  /**
   * `banners` is matched to the pages by position, so it must keep the order of the carousel's
   * children. The number of dots comes from `count`, not from the length of this list.
   */
  constructor(readonly banners: readonly BannerText[]) {}

  build(currentIndex: number, count: number): ReactElement {
    // Undefined when the list is shorter than the page count; the `?.` and `??` below then give
    // empty texts instead of throwing.
    const banner = this.banners[currentIndex];
    return (
      <View style={styles.card} testID="banner-card-footer">
        <Text style={[AppTextStyles.text20, styles.title]}>{banner?.title ?? ''}</Text>
        <Text style={[AppTextStyles.text14, styles.subtitle]}>{banner?.subtitle ?? ''}</Text>
        <DotPagination currentIndex={currentIndex} count={count} />
      </View>
    );
  }
}

/**
 * The card's height is fixed, so its parts have to fit: margins of 16, 8 and twice 16 plus the
 * 3-high dots take 59 of the 112, leaving 53 for the two text lines. A larger text style or margin
 * needs a new height.
 */
const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  white: { color: AppColors.white },
  fractionOuter: { paddingRight: 14, paddingBottom: 12 },
  fractionBadge: {
    width: 50,
    paddingVertical: 3,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: BADGE_BACKGROUND,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  compactOuter: { padding: 8 },
  compactBadge: {
    paddingHorizontal: 12,
    paddingVertical: 2.6,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: BADGE_BACKGROUND,
  },
  card: {
    alignSelf: 'stretch',
    height: 112,
    marginHorizontal: 32,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, color: CARD_SHADOW }],
  },
  title: { marginTop: 16, fontWeight: '600', color: AppColors.textPrimary },
  subtitle: { marginTop: 8, color: AppColors.textPrimary },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { height: 3, borderRadius: 3, marginHorizontal: 2 },
});
