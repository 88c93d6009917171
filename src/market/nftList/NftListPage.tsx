/**
 * "/nft_list": the market list: a search bar over two tabs, "数字藏品" and "数字盲盒", each a
 * two-column grid of works that open their market detail page. Each tab loads when first shown.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { UserItemsGrid } from '@/market/components/CreatorWorksGrid';
import { MarketSearchBar } from '@/market/components/MarketSearchBar';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors } from '@/ui/styles';
import { TabPages } from '@/ui/tabs';

import { MARKET_LIST_TABS, MARKET_LIST_UID, MARKET_SEARCH_HINT } from './marketList';
import { searchBarWidth } from './rules';
import { useNftListPageState } from './useNftListPageState';

/**
 * Keeps the order of MARKET_LIST_TABS, so the index given to renderPage finds the tab that belongs
 * to the label. Built once, outside the component, so the array stays the same between renders.
 */
const TAB_LABELS = MARKET_LIST_TABS.map((tab) => tab.label);
const BAR_OPTIONS = { indicatorWidth: 30, indicatorPadding: { bottom: 16 } };

/**
 * Both tabs ask for the same query and the same account and differ in isMine alone, which changes
 * the wording of an empty list. The search goes to the debug log and does not filter the grids.
 */
export function NftListPage({ pattern }: RouteScreenProps<ScreenArgs<'NftListPage'>>): ReactElement {
  const state = useNftListPageState();
  // Read through the hook so that the search bar is measured again when the window changes: 375
  // gives 349, and a window narrower than 26 gives 0.
  const { width } = useWindowDimensions();
  const body = (
    <View style={styles.fill}>
      <View style={styles.band}>
        <MarketSearchBar
          hint={MARKET_SEARCH_HINT}
          width={searchBarWidth(width)}
          height={45}
          onSearch={state.search}
        />
      </View>
      <TabPages
        controller={state.tabs}
        tabs={TAB_LABELS}
        barOptions={BAR_OPTIONS}
        renderPage={(index) => {
          // The index also goes into the test id, so the two grids can be told apart.
          const tab = MARKET_LIST_TABS[index];
          return (
            <UserItemsGrid
              query={tab.query}
              uid={MARKET_LIST_UID}
              isMine={tab.isMine}
              testID={`nft-list-${index}`}
            />
          );
        }}
        testID="nft-list-tabs"
      />
    </View>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="数字藏品/数字盲盒" leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { backgroundColor: AppColors.halfBlack, paddingTop: 10, paddingBottom: 8 },
});
