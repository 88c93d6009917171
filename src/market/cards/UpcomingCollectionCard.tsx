/** An upcoming collection of the release calendar; its texts are fixed until the API feeds it. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PriceLabel } from '@/ui/display/PriceLabel';
import { buildImage } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { GreyBadge } from './GreyBadge';
import { SplitValueTag } from './SplitValueTag';

/**
 * `limit` is text because SplitValueTag prints a string, while `price` is a number because
 * PriceLabel takes one.
 */
export const UPCOMING_PLACEHOLDER = Object.freeze({
  badge: '限量藏品',
  name: 'TVR起源藏品',
  publisher: 'TAVRIN官方',
  limitLabel: '限量',
  limit: '100',
  price: 100,
});

/**
 * The height follows from the ratio: 300 / (3 / 2) = 200. This width also sets how wide the card
 * gets in a row, since the card has no width of its own.
 */
const IMAGE_WIDTH = 300;
/** Placeholder pictures are 3:2. */
const IMAGE_ASPECT = 3 / 2;

/**
 * Only the picture varies between cards; the texts, limit and price come from the shared
 * placeholder.
 */
export function UpcomingCollectionCard({ imageUrl }: { imageUrl: string }): ReactElement {
  return (
    <View style={styles.card} testID="upcoming-collection-card">
      <View style={styles.imageBox}>
        {buildImage(imageUrl, { width: IMAGE_WIDTH, height: IMAGE_WIDTH / IMAGE_ASPECT, fit: 'cover' })}
        <View style={styles.badge}>
          <GreyBadge label={UPCOMING_PLACEHOLDER.badge} />
        </View>
      </View>
      <Text style={[AppTextStyles.text18Bold, styles.text]}>{UPCOMING_PLACEHOLDER.name}</Text>
      <Text style={[AppTextStyles.text14, styles.text]}>{UPCOMING_PLACEHOLDER.publisher}</Text>
      <View style={[styles.text, styles.row]}>
        <SplitValueTag label={UPCOMING_PLACEHOLDER.limitLabel} value={UPCOMING_PLACEHOLDER.limit} />
        <PriceLabel style="medium" value={UPCOMING_PLACEHOLDER.price} />
      </View>
    </View>
  );
}

/**
 * `imageBox` clips both the picture and the badge pinned to its corner, so the badge follows the
 * rounding of 8. `text` comes after the shared text styles in each array so that its colour wins;
 * on the price row, which is a plain view, only its margins matter, as a view does not pass a text
 * colour down to its children.
 */
const styles = StyleSheet.create({
  // the toolkit's plain card: white, slightly raised, small corners
  card: {
    margin: 4,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: AppColors.cardShadow }],
  },
  imageBox: { borderRadius: 8, overflow: 'hidden' },
  badge: { position: 'absolute', left: 0, top: 0 },
  text: { color: AppColors.textPrimary, marginTop: 6, marginLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
