/**
 * Swipeable pages whose tab bar sits elsewhere (in the title bar). Only the selected page is
 * built: a page that leaves the view is disposed, and showing it again builds it anew (its list
 * loads again from the first page).
 */
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useTabIndex, type TabController } from '@/ui/layout';

export interface TitleTabPagesProps {
  controller: TabController;
  /** The page of tab `index`, built while it is the selected one. */
  renderPage: (index: number) => ReactNode;
  testID?: string;
}

interface PageRoute {
  key: string;
}

export function TitleTabPages({ controller, renderPage, testID }: TitleTabPagesProps): ReactElement {
  const index = useTabIndex(controller);
  const { width } = useWindowDimensions();
  const routes = useMemo<PageRoute[]>(
    () => Array.from({ length: controller.length }, (_, i) => ({ key: String(i) })),
    [controller],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) => (
      <View style={styles.page} testID={testID ? `${testID}-page-${route.key}` : undefined}>
        {Number(route.key) === index ? renderPage(index) : null}
      </View>
    ),
    [index, renderPage, testID],
  );
  return (
    <View style={styles.page} testID={testID}>
      <TabView<PageRoute>
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={(next) => controller.animateTo(next)}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
