/*
 * Draws a small pin and a text side by side, with a fallback for an empty text.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { KitImages } from './kitImages';

/** A location pin followed by the IP location text; an empty text reads "未知". */
export function IpLocationLabel({ text }: { text: string }): ReactElement {
  // Only the exact empty string gets the fallback; a text of spaces is shown as it is.
  return (
    <View style={styles.row}>
      <AppImage url={KitImages.location} width={14} height={14} />
      <Text style={styles.locationText}>{text === '' ? '未知' : text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  locationText: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginLeft: 2 },
});
