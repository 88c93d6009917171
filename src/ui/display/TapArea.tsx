/**
 * The tappable area behind every clickable icon and row: a flat surface in `color` (transparent by
 * default) that shows the theme's press highlight and calls `onPress`. Without `onPress` it is inert:
 * no highlight, no action.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, appTheme } from '@/ui/styles';

export interface TapAreaProps {
  child?: ReactNode;
  children?: ReactNode;
  onPress?: (() => void) | null;
  /** Padding between the tap surface and the child (zero by default). */
  padding?: Pick<
    ViewStyle,
    | 'padding'
    | 'paddingLeft'
    | 'paddingRight'
    | 'paddingTop'
    | 'paddingBottom'
    | 'paddingHorizontal'
    | 'paddingVertical'
  >;
  color?: ColorValue;
  /** Layout of the area in its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function TapArea({
  child,
  children,
  onPress,
  padding,
  color = AppColors.transparent,
  style,
  testID,
  accessibilityLabel,
}: TapAreaProps): ReactElement {
  const enabled = onPress != null;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={enabled ? 'button' : undefined}
      disabled={!enabled}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [
        { backgroundColor: pressed && enabled ? appTheme.highlightColor : color },
        padding,
        style,
      ]}
    >
      {child ?? children}
    </Pressable>
  );
}
