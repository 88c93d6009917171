/** The white card of the app's alert dialogs: radius 4, at least 280 wide where the screen allows. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { DIALOG_RADIUS, dialogWidthRange } from '@/ui/overlay/geometry';
import { AppColors, elevationShadow } from '@/ui/styles';

/**
 * The caller's style comes last in the array, so it can override both the card's look and the
 * computed width range.
 */
export function DialogFrame({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactElement {
  // The hook renders again when the window changes size, so the width range follows a rotation or
  // a resized browser window.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.card, dialogWidthRange(width), style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: DIALOG_RADIUS,
    ...elevationShadow(24, { opacity: 0.3, radius: 16, offsetY: 8 }),
  },
});
