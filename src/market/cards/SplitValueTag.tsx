/** A two-part tag: the label on near-black, the value on the primary colour, both white `text12`. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/ui/styles';

export interface SplitValueTagProps {
  label: string;
  /**
   * Shown exactly as given, so the caller formats numbers first, as with '2980'.
   */
  value: string;
}

/**
 * Does no truncating: both halves grow with their text.
 */
export function SplitValueTag({ label, value }: SplitValueTagProps): ReactElement {
  return (
    <View style={styles.row}>
      <View style={[styles.part, styles.label]}>
        <Text style={styles.text}>{label}</Text>
      </View>
      <View style={[styles.part, styles.value]}>
        <Text style={styles.text}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * `part` gives both halves the same padding and `row` puts no gap between them, so the two colours
 * meet in one continuous tag of equal height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  part: { paddingHorizontal: 6 },
  label: { backgroundColor: AppColors.textDark },
  value: { backgroundColor: AppColors.primary },
  text: { ...AppTextStyles.text12, color: AppColors.white },
});
