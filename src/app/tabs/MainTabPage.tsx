/** "/index": the home page with the five tabs home, find, box, cart and me. */
import type { ReactElement } from 'react';

import { TabPageFrame } from './MainTabBar';
import { tabViews } from './placeholders';
import { FIVE_TABS } from './tabs';
import { useMainTabPageState, type TabPageConfig } from './useMainTabPageState';

export const MAIN_TAB_PAGE_CONFIG: TabPageConfig = {
  tabs: FIVE_TABS,
  storesCurrentTab: true,
  checksNewUserBox: true,
};

export function MainTabPage(): ReactElement {
  const state = useMainTabPageState(MAIN_TAB_PAGE_CONFIG);
  return (
    <TabPageFrame
      testID="page-/index"
      views={tabViews}
      tabs={state.tabs}
      currentIndex={state.currentIndex}
      dark={state.currentIndex === state.boxIndex}
      onTap={state.onTabTap}
    />
  );
}
