/** The sale badge over the top-left corner of a work's cover in a creations grid. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/ui/styles';

import { saleBadgeOf } from './cardRules';

/**
 * Accepts a missing status as well, and leaves it to `saleBadgeOf` to decide what that means.
 */
export function SaleBadgeView({ nftStatus }: { nftStatus: number | null | undefined }): ReactElement | null {
  const badge = saleBadgeOf(nftStatus);
  // A status without a badge draws nothing, so the cards can mount this without checking the
  // status first.
  if (badge === null) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID="sale-badge">
      <Text style={styles.text}>{badge.text}</Text>
    </View>
  );
}

/**
 * Positioned against the parent view, so the parent must wrap just the cover; being out of the
 * flow, the badge adds no height to the card.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 8,
    top: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...AppTextStyles.text10, color: AppColors.white, textAlign: 'center' },
});
