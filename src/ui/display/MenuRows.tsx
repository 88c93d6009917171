/**
 * Rows of the me tab and the settings screens: the icon-over-caption button, the icon menu row,
 * the plain menu row and a titled row.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { KitImages } from '@/ui/display/kitImages';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage, buildImage } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

type Tap = (() => void) | null | undefined;

export interface IconLabelButtonProps {
  /** Width and height of the icon. */
  size: number;
  label: string;
  /** Image address or asset path. */
  icon: string;
  /** Space between the icon and the label. */
  gap: number;
  leftPadding: number;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: Tap;
}

const captionStyle: TextStyle = { ...AppTextStyles.text12, color: AppColors.textSecondary };

/** An icon with its caption below, in a tap area. */
export function IconLabelButton({
  size,
  label,
  icon,
  gap,
  leftPadding,
  labelStyle,
  onPress,
}: IconLabelButtonProps): ReactElement {
  return (
    <TapArea
      onPress={onPress}
      padding={{ paddingLeft: leftPadding, paddingTop: 6, paddingRight: 20, paddingBottom: 6 }}
      accessibilityLabel={label}
    >
      <View style={styles.column}>
        {buildImage(icon, { width: size, height: size })}
        <Text style={[labelStyle ?? captionStyle, { marginTop: gap }]}>{label}</Text>
      </View>
    </TapArea>
  );
}

/**
 * Whether a row built with this `arrowOff` shows its arrow: only when the argument holds no value
 * at all; any value, false included, hides it.
 */
export function showsMenuArrow(arrowOff: unknown): boolean {
  return arrowOff === undefined || arrowOff === null;
}

export interface IconMenuRowProps {
  iconSize: number;
  title: string;
  /** Any value here, true or false, hides the arrow. */
  arrowOff?: unknown;
  value?: string | null;
  icon?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  leftPadding: number;
  greyArrow?: boolean;
  onPress?: Tap;
  /** What screen readers call the row; its title by default. */
  accessibilityLabel?: string;
  testID?: string;
}

export function IconMenuRow({
  iconSize,
  title,
  arrowOff,
  value,
  icon,
  titleStyle = AppTextStyles.text14Bold,
  valueStyle = AppTextStyles.text14,
  leftPadding,
  greyArrow = false,
  onPress,
  accessibilityLabel = title,
  testID,
}: IconMenuRowProps): ReactElement {
  const hasIcon = icon != null;
  return (
    <TapArea
      onPress={onPress}
      padding={{ paddingLeft: leftPadding, paddingRight: 20 }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.row}>
        {hasIcon && <AppImage url={icon} width={iconSize} height={iconSize} />}
        <Text style={[titleStyle, { marginLeft: hasIcon ? 8 : 0 }]}>{title}</Text>
        <Text style={[valueStyle, styles.valueGap]}>{value ?? ''}</Text>
        <View style={styles.flex} />
        <View style={styles.arrowGap} />
        {showsMenuArrow(arrowOff) ? (
          <AppImage
            testID="menu-arrow"
            url={greyArrow ? KitImages.arrowRightGrey : KitImages.arrowRight}
            width={16}
            height={16}
          />
        ) : (
          <Text />
        )}
      </View>
    </TapArea>
  );
}

export interface MenuRowProps {
  title: string;
  value?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  showArrow: boolean;
  trailing?: ReactNode;
  onPress?: Tap;
  /** What screen readers call the row; its title by default. */
  accessibilityLabel?: string;
  testID?: string;
}

const menuValueStyle: TextStyle = { ...AppTextStyles.text14, color: AppColors.textSecondary };

export function MenuRow({
  title,
  value,
  titleStyle = AppTextStyles.text14Bold,
  valueStyle = menuValueStyle,
  showArrow,
  trailing,
  onPress,
  accessibilityLabel = title,
  testID,
}: MenuRowProps): ReactElement {
  return (
    <TapArea
      onPress={onPress}
      color={AppColors.white}
      padding={{ paddingLeft: 20, paddingRight: 20 }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={titleStyle}>{title}</Text>
        <View style={styles.flex} />
        {value != null && <Text style={valueStyle}>{value}</Text>}
        {trailing}
        <View style={styles.arrowGap} />
        {showArrow && <AppImage testID="menu-arrow" url={KitImages.arrowRight} width={16} height={16} />}
      </View>
    </TapArea>
  );
}

export function TitledRow({
  title,
  titleStyle,
  trailing,
}: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  trailing?: ReactNode;
}): ReactElement {
  return (
    <View style={styles.titledRow}>
      <Text style={titleStyle}>{title}</Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  valueGap: { marginLeft: 8 },
  flex: { flex: 1 },
  arrowGap: { width: 4 },
  titledRow: { flexDirection: 'row' },
});
