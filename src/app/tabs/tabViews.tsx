/**
 * The views shown inside the home tab pages, one per tab. Until a real tab view exists its tab
 * shows a plain stand-in titled with its name; the real view replaces its line in `tabViews`
 * (e.g. `cart: (index) => <CartTab index={index} />`).
 *
 * Only the home tab, which the page opens on, comes with the page's own module; the other tabs'
 * views (and the screens they bring) load on demand, so the web build fetches them after home is
 * drawn. The page starts loading them once it is up (`preloadTabViews`); a tab chosen before its
 * view has come shows its empty box ("tab-view-<index>") for that moment.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lazyScreen } from '@/app/router/lazyScreen';
import { HomeTab } from '@/market/home/HomeTab';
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

/** The empty box a tab shows while its view loads. */
const loadingBox = ({ index }: { index: number }) => (
  <View style={styles.page} testID={`tab-view-${index}`} />
);

const FindTab = lazyScreen(
  () => import('@/market/find/FindTab'),
  (m, p: { marker: { value: string } }) => <m.FindTab {...p} />,
);
const BoxTabPage = lazyScreen(
  () => import('@/blindbox/boxTab/BoxTabPage'),
  (m, p: { index: number }) => <m.BoxTabPage {...p} />,
  loadingBox,
);
const CartTab = lazyScreen(
  () => import('@/shop/cart/CartPage'),
  (m, p: { index: number }) => <m.CartTab {...p} />,
  loadingBox,
);
const MeTab = lazyScreen(
  () => import('@/account/meTab/MeTab'),
  (m, p: { index: number }) => <m.MeTab {...p} />,
  loadingBox,
);

/** Starts loading the views of the tabs besides home (a failed load is tried again when shown). */
export function preloadTabViews(): void {
  for (const view of [FindTab, BoxTabPage, CartTab, MeTab]) view.preload().catch(() => undefined);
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
