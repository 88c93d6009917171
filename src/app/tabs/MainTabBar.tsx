/**
 * The bottom bar of the home tab pages and the page frame around it. Each item is the tab's icon
 * over its label; while the box tab is shown the bar turns dark, its selected label white and the
 * other icons use their white images.
 */
import { useEffect, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spaceKeyActivates } from '@/ui/display';
import { AppImage } from '@/ui/image';
import { buildPageScaffold } from '@/ui/scaffold';
import { LazyIndexedStack } from '@/ui/stack';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { preloadTabViews, type TabViewBuilder, type TabViewContext } from './tabViews';
import { TAB_ICON_SIZE, TAB_SPECS, tabIconPath, type TabIconVariant, type TabName } from './tabs';

export const TAB_BAR_HEIGHT = 68;
export const TAB_BAR_COLOR = AppColors.translucentWhite;
export const TAB_BAR_DARK_COLOR = AppColors.darkBackground;
const INACTIVE_COLOR = AppColors.textSecondary;
const INACTIVE_COLOR_DARK_MODE = AppColors.greyOnDark;
const SELECTED_COLOR = AppColors.black;

export interface MainTabBarProps {
  tabs: readonly TabName[];
  currentIndex: number;
  /** The dark look of the box tab. */
  dark: boolean;
  onPress: (index: number) => void;
}

export function tabIconVariant(selected: boolean, dark: boolean): TabIconVariant {
  if (selected) return 'active';
  return dark ? 'white' : 'normal';
}

export function MainTabBar({ tabs, currentIndex, dark, onPress }: MainTabBarProps): ReactElement {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const inactive = useColorScheme() === 'dark' ? INACTIVE_COLOR_DARK_MODE : INACTIVE_COLOR;
  return (
    <View
      testID="main-tab-bar"
      role="tablist"
      style={[
        styles.bar,
        { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        { backgroundColor: dark ? TAB_BAR_DARK_COLOR : TAB_BAR_COLOR },
      ]}
    >
      {tabs.map((name, index) => {
        const selected = index === currentIndex;
        const color = selected ? (dark ? AppColors.white : SELECTED_COLOR) : inactive;
        const variant = tabIconVariant(selected, dark);
        return (
          <Pressable
            key={name}
            testID={`tab-item-${index}`}
            role="tab"
            aria-selected={selected}
            style={styles.item}
            onPress={() => onPress(index)}
            {...spaceKeyActivates(() => onPress(index))}
          >
            <AppImage
              testID={`tab-icon-${index}-${variant}`}
              url={tabIconPath(name, variant)}
              width={TAB_ICON_SIZE}
              height={TAB_ICON_SIZE}
            />
            <Text style={[styles.label, { color }]}>{t(TAB_SPECS[name].labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface TabPageFrameProps extends MainTabBarProps {
  views: Readonly<Record<TabName, TabViewBuilder>>;
  /** Handed to every tab view. */
  context: TabViewContext;
  testID: string;
}

/** The page: the tab views in a lazily built stack over the bar. */
/** How long after the tab page is up the other tabs' views start loading. */
const TAB_PRELOAD_DELAY_MS = 300;

export function TabPageFrame({ views, context, testID, ...bar }: TabPageFrameProps): ReactElement {
  // after home has been drawn, so their loading does not hold up its first frame
  useEffect(() => {
    const timer = setTimeout(preloadTabViews, TAB_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const page = buildPageScaffold(
    <LazyIndexedStack index={bar.currentIndex}>
      {bar.tabs.map((name, index) => views[name](index, context))}
    </LazyIndexedStack>,
    { backgroundColor: AppColors.pageBackground, bottomNavigationBar: <MainTabBar {...bar} /> },
  );
  return (
    <View style={styles.page} testID={testID}>
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: 10 },
  label: { ...AppTextStyles.text12, marginTop: 2 },
});
