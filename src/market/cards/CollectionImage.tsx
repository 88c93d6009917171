/** The square collection picture of the holdings and consignment rows, on light grey. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildWorkImage } from '@/ui/workImage';
import { ossImageUrl } from '@/ui/imageUrl';
import { AppColors } from '@/ui/styles';

export interface CollectionImageProps {
  imageUrl: string;
  /** Side of the square (92). */
  imageSize: number;
  /** Corner radius (8). */
  imageRadius: number;
}

export function CollectionImage({ imageUrl, imageSize, imageRadius }: CollectionImageProps): ReactElement {
  return (
    <View style={[styles.box, { borderRadius: imageRadius }]}>
      {buildWorkImage(AppColors.white, ossImageUrl(imageUrl, { width: imageSize * 2 }), {
        width: imageSize,
        height: imageSize,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.lightBackground, overflow: 'hidden' },
});
