/**
 * The app's own title bar, 44 high (plus the status bar when it keeps room for it). In the back
 * layout the icon stands at the left, shown only when there is a page to go back to; other icon
 * keys put the icon at the right end; `customContent` selects a third layout with the content
 * centred.
 */
import { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KitImages } from '@/ui/display/kitImages';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage } from '@/ui/image';
import { useCanPop, usePageTitle, usePop } from '@/ui/scaffold/navigation';
import {
  barIconImage,
  barIconLabelKey,
  planTitleBar,
  titleBarHeight,
  titleBarTopPadding,
} from '@/ui/scaffold/titleBarLayout';
import { AppColors, AppTextStyles } from '@/ui/styles';

export interface AppTitleBarProps {
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  /** Bar icon key: "back_left" (default), "back_left_white", "close_left", "back", "close", ... */
  leadingIcon?: string;
  showLeading?: boolean;
  /** Show the logo instead of the title. */
  showLogo?: boolean;
  customContent?: ReactNode;
  actions?: ReactNode;
  backgroundColor?: ColorValue;
  /** When false the bar keeps room for the status bar, read from the safe-area insets. */
  ignoreStatusBar?: boolean;
  /** Replaces the back action of the back layout. */
  onBack?: () => void;
  testID?: string;
}

/** The bar's top padding: the status-bar height when it keeps room for it and can read it. */
export function useTitleBarTopPadding(ignoreStatusBar: boolean): number {
  const insets = useContext(SafeAreaInsetsContext);
  return titleBarTopPadding(ignoreStatusBar, insets ? insets.top : null);
}

/** The 24-point bar icon of `iconKey` in its tap area. */
export function BarIcon({
  iconKey,
  onPress,
  visible = true,
}: {
  iconKey: string;
  onPress: () => void;
  visible?: boolean;
}): ReactElement {
  const { t } = useTranslation();
  return (
    <View style={[styles.iconOuter, !visible && styles.invisible]}>
      <TapArea
        testID={`bar-icon-${iconKey}`}
        accessibilityLabel={t(barIconLabelKey(iconKey))}
        padding={{ padding: 4 }}
        onPress={onPress}
      >
        <AppImage url={barIconImage(iconKey)} width={24} height={24} />
      </TapArea>
    </View>
  );
}

export function buildBarIcon(iconKey: string, onPress: () => void): ReactElement {
  return <BarIcon iconKey={iconKey} onPress={onPress} />;
}

const defaultTitleStyle: TextStyle = { ...AppTextStyles.text16Bold, color: AppColors.textPrimary };

export function AppTitleBar({
  title,
  titleStyle,
  leadingIcon = 'back_left',
  showLeading = true,
  showLogo = false,
  customContent,
  actions,
  backgroundColor,
  ignoreStatusBar = true,
  onBack,
  testID,
}: AppTitleBarProps): ReactElement {
  const topPadding = useTitleBarTopPadding(ignoreStatusBar);
  const canPop = useCanPop();
  const pop = usePop();
  const plan = planTitleBar({ leadingIcon, showLeading, canPop, hasCustomContent: customContent != null });
  const text = title ?? '';
  usePageTitle(text);

  let content: ReactNode;
  if (plan.layout === 'custom') {
    content = (
      <>
        {plan.leadingRow ? (
          <View style={styles.row}>
            <BarIcon iconKey={leadingIcon} onPress={pop} visible={plan.leadingRow.iconVisible} />
            <Text style={titleStyle ?? AppTextStyles.text16Bold}>{text}</Text>
            <View style={styles.flex} />
            <View style={styles.gap15} />
          </View>
        ) : (
          <View style={styles.empty} />
        )}
        <View pointerEvents="box-none" style={styles.centre}>
          {customContent}
        </View>
      </>
    );
  } else {
    const titleView = (
      <View pointerEvents="none" style={styles.centre}>
        {showLogo ? (
          <AppImage testID="title-logo" url={KitImages.logoTop} width={76} height={20} />
        ) : (
          <Text style={titleStyle ?? defaultTitleStyle}>{text}</Text>
        )}
      </View>
    );
    const row =
      plan.layout === 'back' ? (
        <View style={styles.row} pointerEvents="box-none">
          {plan.showIcon ? (
            <BarIcon iconKey={leadingIcon} onPress={onBack ?? pop} />
          ) : (
            <View testID="bar-icon-placeholder" style={styles.placeholder} />
          )}
          <View style={styles.flex} />
          <View style={styles.gap15} />
          {actions ?? <View style={styles.empty} />}
        </View>
      ) : (
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.flex} />
          <BarIcon iconKey={leadingIcon} onPress={pop} visible={plan.iconVisible} />
          <View style={styles.gap12} />
        </View>
      );
    // the row comes first and the title is drawn over it, centred on the whole bar
    content = (
      <>
        {row}
        {titleView}
      </>
    );
  }

  return (
    <View
      testID={testID ?? 'app-title-bar'}
      style={[
        styles.bar,
        { height: titleBarHeight(topPadding), paddingTop: topPadding },
        backgroundColor !== undefined && { backgroundColor },
      ]}
    >
      <View style={styles.stack}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  stack: { flex: 1, overflow: 'hidden' },
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  iconOuter: { paddingLeft: 6, paddingTop: 6, paddingRight: 6, paddingBottom: 0 },
  invisible: { opacity: 0 },
  placeholder: { width: 4 },
  flex: { flex: 1 },
  gap15: { width: 15 },
  gap12: { width: 12 },
  empty: { width: 0, height: 0 },
});
