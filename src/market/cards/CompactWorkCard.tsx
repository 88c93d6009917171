/** A work in the home feed's horizontal strip: the cover over its title. Its owner handles taps. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildWorkImage, workBackgroundHex } from '@/ui/workImage';
import type { NftWork } from '@/net/models/work';
import { ossImageUrl } from '@/ui/imageUrl';
import { AppColors, AppTextStyles } from '@/ui/styles';

export interface CompactWorkCardProps {
  work: NftWork;
  /** Width of the card (148). */
  cardWidth: number;
  /** Height of the cover (197). */
  coverHeight: number;
}

export function CompactWorkCard({ work, cardWidth, coverHeight }: CompactWorkCardProps): ReactElement {
  return (
    <View style={{ width: cardWidth }} testID="compact-work-card">
      <View style={{ height: coverHeight }}>
        {buildWorkImage(
          workBackgroundHex(work),
          ossImageUrl(work.cover_url, { width: cardWidth * 2, height: coverHeight * 2 }),
          // the cover fills the full height; a wider picture loses its sides
          { width: cardWidth, height: coverHeight, fit: 'cover' },
        )}
      </View>
      <Text style={styles.title}>{work.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginTop: 12 },
});
