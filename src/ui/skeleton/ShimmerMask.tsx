/**
 * Shows its content as it is, or while `isLoading` covers it with the enclosing area's band.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alignmentToUnitPoint, maskGradientRect, type Offset } from './geometry';
import { measureInAncestor } from './measure';
import { useShimmerArea, type ShimmerAreaState } from './ShimmerArea';

export interface ShimmerMaskProps {
  isLoading: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ShimmerMask({ isLoading, children, style, testID }: ShimmerMaskProps) {
  const area = useShimmerArea();
  // Without loading there is no wrapping view, so `style` and `testID` have no effect here.
  if (!isLoading) return <>{children}</>;
  // the band needs the area's size; until the area is laid out there is nothing to paint
  if (area?.size == null) {
    // Also the result outside of any area, where `area` is null. The children are not rendered in
    // this state.
    return <View testID={testID && `${testID}-pending`} />;
  }
  return (
    <LoadingMask area={area} style={style} testID={testID}>
      {children}
    </LoadingMask>
  );
}

/**
 * A component of its own, so that its hooks live only while the mask is loading: mounting claims
 * the sweep and unmounting gives it up.
 */
function LoadingMask({
  area,
  children,
  style,
  testID,
}: {
  area: ShimmerAreaState;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const viewRef = useRef<View>(null);
  const [offset, setOffset] = useState<Offset | null>(null);
  const { claimSweep, size, viewRef: areaRef } = area;

  // The function returned by the claim serves as the effect's cleanup. When the last mask of the
  // area releases, the area stops its animation.
  useEffect(() => claimSweep(), [claimSweep]);

  // Runs after this view's own layout and again when the area's size changes, since either can
  // move the mask within the area.
  const measure = useCallback(() => {
    const node = viewRef.current;
    const ancestor = areaRef.current;
    if (!node || !ancestor) return;
    // Handing back the old object for an unchanged position lets React skip the redraw.
    measureInAncestor(node, ancestor, (x, y) =>
      setOffset((old) => (old && old.x === x && old.y === y ? old : { x, y })),
    );
  }, [areaRef]);

  // the position inside the area changes when the area itself is laid out again
  useEffect(measure, [measure, size]);

  // Null until the first measurement, which leaves just the plain base colour. For a 375 x 800
  // area and a mask at (16, 120) the gradient is 375 x 800 at left -16, top -120, and `cover`
  // clips it to the mask.
  const rect = size && offset ? maskGradientRect(size, offset) : null;
  return (
    <View ref={viewRef} style={style} onLayout={measure} testID={testID} collapsable={false}>
      {children}
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: area.gradient.colors[0] }]}
        testID="shimmer-band"
      >
        {rect && (
          <Animated.View
            testID="shimmer-gradient"
            style={{
              position: 'absolute',
              left: rect.left,
              top: rect.top,
              width: rect.width,
              height: rect.height,
              transform: [{ translateX: Animated.multiply(area.slide, rect.width) }],
            }}
          >
            <LinearGradient
              colors={area.gradient.colors}
              locations={area.gradient.locations}
              start={alignmentToUnitPoint(area.gradient.begin)}
              end={alignmentToUnitPoint(area.gradient.end)}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { overflow: 'hidden' },
});
