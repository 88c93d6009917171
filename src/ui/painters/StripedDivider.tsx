/*
 * Strokes the segments that stripedLineSegments computes as SVG lines, in list order, inside a
 * View that has the bar's fixed size.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { STRIPED_DIVIDER, stripedLineSegments } from './stripes';

export interface StripedDividerProps {
  colors?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
}

/** An 800 x 2 bar of diagonal two-colour stripes, clipped with rounded ends. */
export function StripedDivider({ colors = STRIPED_DIVIDER.colors, style }: StripedDividerProps) {
  const { width, height, stripeWidth, radius } = STRIPED_DIVIDER;
  // Only `colors` can change between renders, so a caller passing a new array literal each time
  // recomputes the list. Width 800 over the period 28.79 gives i from -1 to 27, 29 lines.
  const segments = useMemo(
    () => stripedLineSegments({ width, height, stripeWidth, colors }),
    [width, height, stripeWidth, colors],
  );
  return (
    <View style={[{ width, height, borderRadius: radius }, styles.clip, style]}>
      <Svg width={width} height={height}>
        {segments.map((seg, i) => (
          <Line
            key={i}
            x1={seg.x1}
            y1={seg.y1}
            x2={seg.x2}
            y2={seg.y2}
            stroke={seg.color}
            strokeWidth={stripeWidth}
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * Without hidden overflow the View's border radius would not cut the Svg inside it.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
