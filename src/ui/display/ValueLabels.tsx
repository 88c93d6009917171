/** Two value-and-label pairs: side by side (`InlineValueLabel`) and stacked (`StackedValueLabel`). */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/ui/styles';

/**
 * Both texts are drawn as given, so the caller formats any number first.
 */
export interface ValueLabelProps {
  value: string;
  label: string;
}

/**
 * The value comes first, with the smaller grey label 4 to its right.
 */
export function InlineValueLabel({ value, label }: ValueLabelProps): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={AppTextStyles.text18}>{value}</Text>
      <Text style={styles.inlineLabel}>{label}</Text>
    </View>
  );
}

/**
 * The value is bold here and the label sits 8 below it, both centred.
 */
export function StackedValueLabel({ value, label }: ValueLabelProps): ReactElement {
  return (
    <View style={styles.column}>
      <Text style={AppTextStyles.text18Bold}>{value}</Text>
      <Text style={styles.stackedLabel}>{label}</Text>
    </View>
  );
}

/**
 * Each label's own colour follows the spread text style so that it wins over a colour set there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inlineLabel: { ...AppTextStyles.text14, color: AppColors.textSecondary, marginLeft: 4 },
  column: { alignItems: 'center' },
  stackedLabel: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 8 },
});
