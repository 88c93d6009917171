/** A small grey label: white `text12` on 0xFF999999. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/ui/styles';

export function GreyBadge({ label }: { label: string }): ReactElement {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the grey box as wide as its text plus 4 on either side; without it a column
 * parent would stretch the box to its full width.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', paddingHorizontal: 4, backgroundColor: AppColors.textSecondary },
  text: { ...AppTextStyles.text12, color: AppColors.white },
});
