/**
 * Wrappers that the screens repeat everywhere: paddings, rounded clips, rounded boxes, divider
 * bars and the compact text button with a trailing arrow.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type FlexAlignType,
  type ViewStyle,
} from 'react-native';

import { KitImages } from '@/ui/display/kitImages';
import { AppImage } from '@/ui/image';
import { AppColors, argb } from '@/ui/styles';

/** `child` padded by `top` and, when given, `left`, `right` and `bottom`. */
export function padWidget(
  child: ReactNode,
  top: number,
  { left = 0, right = 0, bottom = 0 }: { left?: number; right?: number; bottom?: number } = {},
): ReactElement {
  return (
    <View style={{ paddingTop: top, paddingLeft: left, paddingRight: right, paddingBottom: bottom }}>
      {child}
    </View>
  );
}

/** `child` clipped to a rectangle with all corners rounded by `radius`. */
export function clipRounded(child: ReactNode, radius: number): ReactElement {
  return <View style={[styles.clip, { borderRadius: radius }]}>{child}</View>;
}

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

/** `child` clipped to a rectangle with its own radius on each corner (0 where not given). */
export function clipCorners(
  child: ReactNode,
  { topLeft = 0, topRight = 0, bottomLeft = 0, bottomRight = 0 }: CornerRadii = {},
): ReactElement {
  return (
    <View
      style={[
        styles.clip,
        {
          borderTopLeftRadius: topLeft,
          borderTopRightRadius: topRight,
          borderBottomLeftRadius: bottomLeft,
          borderBottomRightRadius: bottomRight,
        },
      ]}
    >
      {child}
    </View>
  );
}

/** Space on each side: one amount for all four, or per side. */
export type EdgeAmounts =
  | number
  | { left?: number; top?: number; right?: number; bottom?: number; horizontal?: number; vertical?: number };

export interface RoundedBoxBorder {
  width: number;
  color: ColorValue;
}

/** Where a child sits in its box, by the two axes (-1 start, 0 centre, 1 end). */
export interface BoxAlignment {
  x: -1 | 0 | 1;
  y: -1 | 0 | 1;
}

export const Alignment = Object.freeze({
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} satisfies Record<string, BoxAlignment>);

export interface RoundedBoxOptions {
  color?: ColorValue;
  border?: RoundedBoxBorder;
  margin?: EdgeAmounts;
  height?: DimensionValue;
  alignment?: BoxAlignment;
  width?: DimensionValue;
  padding?: EdgeAmounts;
  testID?: string;
}

/** Edge amounts as a style with the given prefix ("margin" or "padding"). */
export function edgeStyle(prefix: 'margin' | 'padding', amounts: EdgeAmounts | undefined): ViewStyle {
  if (amounts === undefined) return {};
  if (typeof amounts === 'number') return { [prefix]: amounts };
  const { left, top, right, bottom, horizontal, vertical } = amounts;
  return {
    [`${prefix}Left`]: left ?? horizontal ?? 0,
    [`${prefix}Right`]: right ?? horizontal ?? 0,
    [`${prefix}Top`]: top ?? vertical ?? 0,
    [`${prefix}Bottom`]: bottom ?? vertical ?? 0,
  };
}

function axis(value: -1 | 0 | 1): FlexAlignType & ViewStyle['justifyContent'] {
  return value < 0 ? 'flex-start' : value > 0 ? 'flex-end' : 'center';
}

/** The style of a rounded box, computed from its options. */
export function roundedBoxStyle(radius: number, options: RoundedBoxOptions = {}): ViewStyle {
  const { color = AppColors.white, border, margin, height, alignment, width, padding } = options;
  return {
    backgroundColor: color,
    borderRadius: radius,
    ...(border ? { borderWidth: border.width, borderColor: border.color, borderStyle: 'solid' } : null),
    ...edgeStyle('margin', margin),
    ...edgeStyle('padding', padding),
    ...(width !== undefined ? { width } : null),
    ...(height !== undefined ? { height } : null),
    ...(alignment ? { justifyContent: axis(alignment.y), alignItems: axis(alignment.x) } : null),
  };
}

/** A box filled with `color` (white by default), all corners rounded by `radius`. */
export function buildRoundedBox(
  child: ReactNode,
  radius: number,
  options: RoundedBoxOptions = {},
): ReactElement {
  return (
    <View testID={options.testID} style={roundedBoxStyle(radius, options)}>
      {child}
    </View>
  );
}

export const DIVIDER_COLOR = 0xffeaeaf2;

/** A full-width bar `height` high in `color` (an ARGB number), with `paddingTop` of space above it. */
export function buildDivider(
  height: number,
  { color = DIVIDER_COLOR, paddingTop = 0 }: { color?: number; paddingTop?: number } = {},
): ReactElement {
  return (
    <View testID="divider" style={{ paddingTop }}>
      <View testID="divider-bar" style={{ height, alignSelf: 'stretch', backgroundColor: argb(color) }} />
    </View>
  );
}

/** A compact flat button of `child` followed by a grey arrow; disabled without `onPress`. */
export function buildArrowButton(
  child: ReactNode,
  { onPress }: { onPress?: (() => void) | null } = {},
): ReactElement {
  const disabled = onPress == null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [styles.arrowButton, pressed && styles.arrowPressed]}
    >
      {child}
      <View style={styles.arrowGap} />
      <AppImage url={KitImages.arrowRightGrey} width={18} height={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  arrowButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 2,
    minHeight: 28,
    borderRadius: 4,
  },
  arrowPressed: { backgroundColor: 'rgba(204, 204, 204, 0.12)' },
  arrowGap: { width: 2 },
});
