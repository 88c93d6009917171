/** "/index_no_nft": the home page of app-store mode, with the tabs home, find, cart and me. */
import type { ReactElement } from 'react';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { pageTestId } from '@/ui/page';

import { TabPageFrame } from './MainTabBar';
import { tabViews } from './tabViews';
import { FOUR_TABS } from './tabs';
import { useMainTabPageState, type TabPageConfig } from './useMainTabPageState';

/**
 * Both options that the five-tab page turns on are off here, so this page neither stores the
 * current tab nor checks for the new-user box.
 */
export const MAIN_TAB_PAGE_NO_NFT_CONFIG: TabPageConfig = {
  tabs: FOUR_TABS,
  storesCurrentTab: false,
  checksNewUserBox: false,
};

export function MainTabPageNoNft({
  pattern,
}: RouteScreenProps<ScreenArgs<'MainTabPageNoNft'>>): ReactElement {
  const state = useMainTabPageState(MAIN_TAB_PAGE_NO_NFT_CONFIG);
  // Dark is fixed to false because the dark look belongs to the box tab, which is not among these
  // four.
  return (
    <TabPageFrame
      testID={pageTestId(pattern)}
      views={tabViews}
      context={state}
      tabs={state.tabs}
      currentIndex={state.currentIndex}
      dark={false}
      onPress={state.onTabTap}
    />
  );
}
