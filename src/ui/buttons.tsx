/**
 * The kit's four buttons: the filled pill (`FilledButton`), its outlined form (`OutlinedButton`),
 * the dark raised button (`DarkButton`) and the bordered pill of the dialogs (`DialogButton`).
 * Each takes one props object with `onPress` and `text`; without `onPress` a button is disabled.
 * Screen readers hear a button as a button named by its text unless `accessibilityLabel` says
 * otherwise. `buildFilledButton` and its siblings take the same props object and return the element,
 * for code that builds views in plain functions. Screens use these instead of raw pressables, so
 * every button of the app shares its sizes, colours and press feedback.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CornerRadii } from '@/ui/layout/boxes';
import { AppColors, AppColorValues, AppTextStyles, argb, elevationShadow, withAlpha } from '@/ui/styles';

export interface BorderSide {
  width: number;
  color: ColorValue;
}

export interface MinSize {
  width: number;
  height: number;
}

export type ButtonCallback = (() => void) | null | undefined;

/** Smallest tap target a button gets, added around it without changing its layout. */
const MIN_TAP_TARGET = 48;

/** Press highlight of the flat buttons: their 0xFFCCCCCC foreground at 12 %. */
const FLAT_PRESS_HIGHLIGHT = argb(withAlpha(AppColorValues.splash, 0x1f));
/** Press highlight of the raised dark button: its white foreground at 24 %. */
const RAISED_PRESS_HIGHLIGHT = argb(withAlpha(AppColorValues.white, 0x3d));

export interface ButtonPaddings {
  paddingLeft: number;
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
}

/**
 * Minimum size of a filled or outlined button: `size` when given, otherwise the minimum width
 * and height with the paddings added (88 x 34 with the defaults).
 */
export function filledButtonMinSize(
  options: { size?: MinSize; minWidth: number; minHeight: number } & ButtonPaddings,
): MinSize {
  if (options.size) return { ...options.size };
  return {
    width: options.minWidth + options.paddingLeft + options.paddingRight,
    height: options.minHeight + options.paddingTop + options.paddingBottom,
  };
}

/** Extra touch area that brings a button of `height` up to the 48-point tap target. */
function tapTargetSlop(height: number): Insets | undefined {
  const extra = Math.max(0, (MIN_TAP_TARGET - height) / 2);
  return extra > 0 ? { top: extra, bottom: extra } : undefined;
}

function cornerStyle(radii: CornerRadii | undefined, radius: number): ViewStyle {
  if (!radii) return { borderRadius: radius };
  return {
    borderTopLeftRadius: radii.topLeft ?? 0,
    borderTopRightRadius: radii.topRight ?? 0,
    borderBottomLeftRadius: radii.bottomLeft ?? 0,
    borderBottomRightRadius: radii.bottomRight ?? 0,
  };
}

function sideStyle(side: BorderSide | undefined): ViewStyle | undefined {
  return side ? { borderWidth: side.width, borderColor: side.color, borderStyle: 'solid' } : undefined;
}

interface KitPressableProps {
  onPress: ButtonCallback;
  style: StyleProp<ViewStyle>;
  highlight: string;
  accessibilityLabel: string;
  hitSlop?: Insets;
  /** Clip the content and the highlight to the rounded shape (off where a shadow must show). */
  clip?: boolean;
  /** Corner radius of the highlight when the shape is not clipped. */
  highlightRadius?: number;
  testID?: string;
  children: ReactNode;
}

/** A pressable box that draws its press highlight over its content and ignores taps when disabled. */
function KitPressable({
  onPress,
  style,
  highlight,
  accessibilityLabel,
  hitSlop,
  clip = true,
  highlightRadius,
  testID,
  children,
}: KitPressableProps): ReactElement {
  const disabled = onPress == null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress ?? undefined}
      hitSlop={hitSlop}
      style={[styles.base, clip && styles.clip, style]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && !disabled && (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: highlight, borderRadius: highlightRadius }]}
            />
          )}
        </>
      )}
    </Pressable>
  );
}

/** What every kit button takes. */
export interface ButtonProps {
  /** Runs on a tap; without it the button is disabled. */
  onPress?: ButtonCallback;
  text: string;
  /** What screen readers call the button; its text by default. */
  accessibilityLabel?: string;
  /** Layout of the button in its parent (width, margins, flex). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FilledButtonProps extends ButtonProps {
  color?: ColorValue;
  size?: MinSize;
  borderRadius?: CornerRadii;
  minHeight?: number;
  minWidth?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  side?: BorderSide;
  textStyle?: StyleProp<TextStyle>;
  radius?: number;
}

const filledTextStyle: TextStyle = { ...AppTextStyles.text14, color: AppColors.white, fontWeight: '600' };

/** A flat pill filled with `color` (pink by default); without `onPress` it is disabled but keeps its colours. */
export function FilledButton({
  onPress,
  text,
  accessibilityLabel = text,
  color = AppColors.primary,
  size,
  borderRadius,
  minHeight = 30,
  minWidth = 64,
  paddingBottom = 2,
  paddingLeft = 12,
  paddingRight = 12,
  paddingTop = 2,
  side,
  textStyle,
  radius = 32,
  style,
  testID,
}: FilledButtonProps): ReactElement {
  const min = filledButtonMinSize({
    size,
    minWidth,
    minHeight,
    paddingLeft,
    paddingTop,
    paddingRight,
    paddingBottom,
  });
  return (
    <KitPressable
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      highlight={FLAT_PRESS_HIGHLIGHT}
      hitSlop={tapTargetSlop(min.height)}
      style={[
        {
          minWidth: min.width,
          minHeight: min.height,
          backgroundColor: color,
          paddingLeft,
          paddingTop,
          paddingRight,
          paddingBottom,
        },
        cornerStyle(borderRadius, radius),
        sideStyle(side),
        style,
      ]}
    >
      <Text style={textStyle ?? filledTextStyle}>{text}</Text>
    </KitPressable>
  );
}

export function buildFilledButton(props: FilledButtonProps): ReactElement {
  return <FilledButton {...props} />;
}

/** The filled button's props less its shape (radii, minimum width), which the outlined pill fixes. */
export type OutlinedButtonProps = Omit<FilledButtonProps, 'borderRadius' | 'minWidth' | 'radius'>;

const outlinedTextStyle: TextStyle = { ...AppTextStyles.text14, color: AppColors.primary };

/** A white pill with a pink 1-point border and pink text (with the defaults). */
export function OutlinedButton({
  color = AppColors.white,
  side = { width: 1, color: AppColors.primary },
  textStyle = outlinedTextStyle,
  ...rest
}: OutlinedButtonProps): ReactElement {
  return <FilledButton {...rest} color={color} side={side} textStyle={textStyle} minWidth={64} radius={32} />;
}

export function buildOutlinedButton(props: OutlinedButtonProps): ReactElement {
  return <OutlinedButton {...props} />;
}

export type DarkButtonProps = ButtonProps;

const darkTextStyle: TextStyle = { ...AppTextStyles.text16, color: AppColors.white };

/** The dark raised button: 0xFF222222, or 0xFFDDDDDD with white text while disabled. */
export function DarkButton({
  onPress,
  text,
  accessibilityLabel = text,
  style,
  testID,
}: DarkButtonProps): ReactElement {
  const disabled = onPress == null;
  return (
    <KitPressable
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      highlight={RAISED_PRESS_HIGHLIGHT}
      clip={false}
      highlightRadius={24}
      style={[styles.dark, disabled ? styles.darkDisabled : styles.darkEnabled, style]}
    >
      <Text style={[darkTextStyle, styles.darkText]}>{text}</Text>
    </KitPressable>
  );
}

export function buildDarkButton(props: DarkButtonProps): ReactElement {
  return <DarkButton {...props} />;
}

export interface EdgePaddings {
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
}

export interface DialogButtonProps extends ButtonProps {
  borderColor: ColorValue;
  textStyle: StyleProp<TextStyle>;
  backgroundColor?: ColorValue;
  /** Inner padding: one amount for every side, or per side. */
  padding?: number | EdgePaddings;
}

/** The bordered pill of the dialogs: a 1-point border, radius 32, no minimum size of its own. */
export function DialogButton({
  onPress,
  text,
  accessibilityLabel = text,
  borderColor,
  textStyle,
  backgroundColor = AppColors.transparent,
  padding = 0,
  style,
  testID,
}: DialogButtonProps): ReactElement {
  const paddingStyle: ViewStyle = typeof padding === 'number' ? { padding } : padding;
  return (
    <KitPressable
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      highlight={FLAT_PRESS_HIGHLIGHT}
      style={[
        styles.dialogButton,
        { backgroundColor, borderColor, borderWidth: 1, borderStyle: 'solid' },
        paddingStyle,
        style,
      ]}
    >
      <Text style={textStyle}>{text}</Text>
    </KitPressable>
  );
}

export function buildDialogButton(props: DialogButtonProps): ReactElement {
  return <DialogButton {...props} />;
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  dark: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 24,
  },
  darkEnabled: {
    backgroundColor: AppColors.textPrimary,
    ...elevationShadow(2, { opacity: 0.24, radius: 2, offsetY: 1 }),
  },
  darkDisabled: { backgroundColor: AppColors.disabled },
  darkText: { paddingHorizontal: 1, paddingVertical: 10 },
  dialogButton: { borderRadius: 32 },
});
