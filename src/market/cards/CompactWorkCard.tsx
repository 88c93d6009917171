/** A work in the home feed's horizontal strip: the cover over its title. Its owner handles taps. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildWorkImage, workBackgroundHex } from '@/ui/workImage';
import type { NftWork } from '@/net/models/work';
import { useImageAspect, type ImageSizeReader } from '@/ui/imageAspect';
import { ossImageUrl } from '@/ui/imageUrl';
import { AppColors, AppTextStyles } from '@/ui/styles';

export interface CompactWorkCardProps {
  work: NftWork;
  /** Width of the card (148). */
  cardWidth: number;
  /** Height of the cover (197). */
  coverHeight: number;
  /** Reads image sizes; for tests. */
  sizeReader?: ImageSizeReader;
}

export function CompactWorkCard({
  work,
  cardWidth,
  coverHeight,
  sizeReader,
}: CompactWorkCardProps): ReactElement {
  const url = ossImageUrl(work.cover_url, { width: cardWidth * 2, height: coverHeight * 2 });
  // The cover is fitted to the box's height: its whole height shows, centred; a wider picture
  // loses its sides, a narrower one leaves the sides free. Until its shape is known it fills the box.
  const aspect = useImageAspect(url, sizeReader);
  const imageWidth = aspect === null ? cardWidth : coverHeight * aspect;
  return (
    <View style={{ width: cardWidth }} testID="compact-work-card">
      <View style={[styles.cover, { height: coverHeight }]} testID="compact-work-card-cover">
        <View style={{ width: imageWidth, height: coverHeight }} testID="compact-work-card-image">
          {buildWorkImage(workBackgroundHex(work), url, {
            width: imageWidth,
            height: coverHeight,
            fit: aspect === null ? 'cover' : 'fill',
          })}
        </View>
      </View>
      <Text style={styles.title}>{work.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginTop: 12 },
});
