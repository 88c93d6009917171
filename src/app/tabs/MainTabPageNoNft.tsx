/** "/index_no_nft": the home page of app-store mode, with the tabs home, find, cart and me. */
import type { ReactElement } from 'react';

import { TabPageFrame } from './MainTabBar';
import { tabViews } from './placeholders';
import { FOUR_TABS } from './tabs';
import { defaultTabPageServices, type TabPageServices } from '@/app/services/tabPageServices';
import { useMainTabPageState, type TabPageConfig } from './useMainTabPageState';

export const MAIN_TAB_PAGE_NO_NFT_CONFIG: TabPageConfig = {
  tabs: FOUR_TABS,
  storesCurrentTab: false,
  checksNewUserBox: false,
};

export interface MainTabPageNoNftProps {
  services?: TabPageServices;
}

export function MainTabPageNoNft({ services = defaultTabPageServices }: MainTabPageNoNftProps): ReactElement {
  const state = useMainTabPageState(MAIN_TAB_PAGE_NO_NFT_CONFIG, services);
  return (
    <TabPageFrame
      testID="page-/index_no_nft"
      views={tabViews}
      tabs={state.tabs}
      currentIndex={state.currentIndex}
      dark={false}
      onPress={state.onTabTap}
    />
  );
}
