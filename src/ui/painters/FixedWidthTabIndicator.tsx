import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FIXED_TAB_INDICATOR, fixedWidthIndicatorRect } from './tabIndicator';

export interface FixedWidthTabIndicatorProps {
  /** The selected tab's label area, in the tab bar's coordinates. */
  tab: { x: number; y: number; width: number; height: number };
  width?: number;
  height?: number;
  color?: string;
  /** Extra style, e.g. an animated transform while the selection moves. */
  style?: StyleProp<ViewStyle>;
}

/** The bar under the selected tab, placed absolutely inside the tab bar. */
export function FixedWidthTabIndicator({
  tab,
  width = FIXED_TAB_INDICATOR.width,
  height = FIXED_TAB_INDICATOR.height,
  color = FIXED_TAB_INDICATOR.color,
  style,
}: FixedWidthTabIndicatorProps) {
  const rect = fixedWidthIndicatorRect(tab, tab, { width, height });
  return (
    <View
      pointerEvents="none"
      testID="tab-indicator"
      style={[
        {
          position: 'absolute',
          ...rect,
          backgroundColor: color,
          borderRadius: FIXED_TAB_INDICATOR.radius,
        },
        style,
      ]}
    />
  );
}
