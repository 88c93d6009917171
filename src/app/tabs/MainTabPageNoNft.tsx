/** "/index_no_nft": the home page of app-store mode, with the tabs home, find, cart and me. */
import type { ReactElement } from 'react';

import { TabPageFrame } from './MainTabBar';
import { tabViews } from './placeholders';
import { FOUR_TABS } from './tabs';
import { useMainTabPageState, type TabPageConfig } from './useMainTabPageState';

export const MAIN_TAB_PAGE_NO_NFT_CONFIG: TabPageConfig = {
  tabs: FOUR_TABS,
  storesCurrentTab: false,
  checksNewUserBox: false,
};

export function MainTabPageNoNft(): ReactElement {
  const state = useMainTabPageState(MAIN_TAB_PAGE_NO_NFT_CONFIG);
  return (
    <TabPageFrame
      testID="page-/index_no_nft"
      views={tabViews}
      tabs={state.tabs}
      currentIndex={state.currentIndex}
      dark={false}
      onTap={state.onTabTap}
    />
  );
}
