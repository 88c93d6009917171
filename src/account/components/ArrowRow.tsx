/** A white row with a title at the left and the grey arrow at the right, tappable as a whole. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitImages } from '@/ui/display/kitImages';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

export interface ArrowRowProps {
  title: string;
  /** Drawn before the title (an icon). */
  leading?: ReactNode;
  /** Grey text before the arrow. */
  value?: string;
  onPress: () => void;
  testID?: string;
}

export function ArrowRow({ title, leading, value, onPress, testID }: ArrowRowProps): ReactElement {
  return (
    <TapArea
      onPress={onPress}
      color={AppColors.white}
      padding={styles.padding}
      testID={testID}
      accessibilityLabel={value ? `${title} ${value}` : title}
    >
      <View style={styles.row}>
        {leading}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {value ? <Text style={styles.value}>{value}</Text> : null}
        <AppImage url={KitImages.arrowRightGrey} width={18} height={18} />
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 16, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...AppTextStyles.text14, color: AppColors.textPrimary, flex: 1 },
  value: { ...AppTextStyles.text14, color: AppColors.textSecondary, marginRight: 2 },
});
