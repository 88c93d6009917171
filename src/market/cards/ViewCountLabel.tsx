/** The eyes icon followed by a view count, counted in 万 from 10000 on. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/ui/image';
import { formatCountWan } from '@/ui/format';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const EYES_IMAGE = 'assets/images/eyes.png';

export interface ViewCountLabelProps {
  /** The number of views. */
  count: number;
}

export function ViewCountLabel({ count }: ViewCountLabelProps): ReactElement {
  return (
    <View style={styles.row}>
      <AppImage url={EYES_IMAGE} width={14} height={14} />
      <Text style={styles.count}>{formatCountWan(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginLeft: 4 },
});
