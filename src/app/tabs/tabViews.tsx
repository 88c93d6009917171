/**
 * The views shown inside the home tab pages, one per tab, each imported from its feature's
 * index.ts. Until a real tab view exists its tab shows a plain stand-in titled with its name; the
 * real view replaces its line in `tabViews` (e.g. `cart: (index) => <CartTab index={index} />`).
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MeTab } from '@/account/screens';
import { BoxTabPage } from '@/blindbox';
import { FindTab, HomeTab } from '@/market';
import { CartTab } from '@/shop';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { TAB_SPECS, type TabName } from './tabs';

/** What the home tab page hands its tab views besides their position. */
export interface TabViewContext {
  /** The find-tab marker the page keeps (see `FindTabMarkerEvent`). */
  readonly findTabMarker: { value: string };
}

/** Builds a tab's view; `index` is the tab's position on the page that shows it. */
export type TabViewBuilder = (index: number, page: TabViewContext) => ReactNode;

interface TabPlaceholderProps {
  name: TabName;
  /** The name of the view that will take its place. */
  viewName: string;
  index: number;
}

export function TabPlaceholder({ name, viewName, index }: TabPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={`tab-view-${index}`}>
      <View style={styles.content}>
        <Text style={styles.title}>{t(TAB_SPECS[name].labelKey)}</Text>
        <Text style={styles.subtitle}>{viewName}</Text>
      </View>
    </SafeAreaView>
  );
}

/** The box of a real tab view, named like its stand-in ("tab-view-<index>"). */
function TabViewBox({ index, children }: { index: number; children: ReactNode }) {
  return (
    <View style={styles.page} testID={`tab-view-${index}`}>
      {children}
    </View>
  );
}

export const tabViews: Readonly<Record<TabName, TabViewBuilder>> = {
  home: (index) => (
    <TabViewBox index={index}>
      <HomeTab />
    </TabViewBox>
  ),
  find: (index, page) => (
    <TabViewBox index={index}>
      <FindTab marker={page.findTabMarker} />
    </TabViewBox>
  ),
  box: (index) => <BoxTabPage index={index} />,
  cart: (index) => <CartTab index={index} />,
  me: (index) => <MeTab index={index} />,
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  title: { ...AppTextStyles.text18Bold, color: AppColors.textPrimary },
  subtitle: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 4 },
});
