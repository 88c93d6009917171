/**
 * Pages under the app's tab bar: one page per tab, chosen on the bar or swiped to, each built the
 * first time it is shown and kept alive after that (a list keeps its scroll and its pages).
 * Built on react-native-tab-view: the native pager on Android and iOS, a pan responder on the web.
 */
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppTabBar, type TabBarOptions, type TabItem } from '@/ui/layout/TabBar';
import { useTabIndex, type TabController } from '@/ui/layout/TabController';

export interface TabPagesProps {
  /** The selected index, shared with whoever else selects tabs. */
  controller: TabController;
  tabs: readonly TabItem[];
  /** The page of tab `index`; built once, when the tab is first shown. */
  renderPage: (index: number) => ReactNode;
  barOptions?: TabBarOptions;
  /** Drawn between the bar and the pages (a filter row, a divider). */
  belowBar?: ReactNode;
  /** False keeps the pages from following a horizontal swipe. */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PageRoute {
  key: string;
}

export function TabPages({
  controller,
  tabs,
  renderPage,
  barOptions,
  belowBar,
  swipeEnabled = true,
  style,
  testID,
}: TabPagesProps): ReactElement {
  const index = useTabIndex(controller);
  const { width } = useWindowDimensions();
  const count = tabs.length;
  const routes = useMemo<PageRoute[]>(
    () => Array.from({ length: count }, (_, i) => ({ key: String(i) })),
    [count],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) => (
      <View style={styles.page} testID={testID ? `${testID}-page-${route.key}` : undefined}>
        {renderPage(Number(route.key))}
      </View>
    ),
    [renderPage, testID],
  );
  const renderTabBar = useCallback(
    () => (
      <View>
        <AppTabBar controller={controller} tabs={tabs} {...barOptions} />
        {belowBar}
      </View>
    ),
    [controller, tabs, barOptions, belowBar],
  );

  if (count === 0) return <View style={[styles.page, style]} testID={testID} />;
  return (
    <View style={[styles.page, style]} testID={testID}>
      <TabView<PageRoute>
        navigationState={{ index: Math.min(index, count - 1), routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={(next) => controller.animateTo(next)}
        lazy
        swipeEnabled={swipeEnabled}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
