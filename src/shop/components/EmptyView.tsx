/** The empty-state picture of the shop's lists and pages, with its grey line of text below. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const DEFAULT_EMPTY_IMAGE = 'assets/images/mine/empty_order_list.png';

const IMAGE_WIDTH = 160;
/** The pictures are drawn 4:3; another asset is fitted inside that box. */
const IMAGE_HEIGHT = 120;

export interface EmptyViewProps {
  text: string;
  /** An app asset; the empty order list picture when missing. */
  image?: string | null;
}

export function EmptyView({ text, image }: EmptyViewProps): ReactElement {
  const picture = image == null || image === '' ? DEFAULT_EMPTY_IMAGE : image;
  return (
    <View style={styles.column} testID="empty-view">
      <AppImage url={picture} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} testID="empty-view-image" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 80 },
  text: { ...AppTextStyles.text14, color: AppColors.textSecondary },
});
