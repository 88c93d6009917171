/** "/index": the home page with the five tabs home, find, box, cart and me. */
import type { ReactElement } from 'react';

import { TabPageFrame } from './MainTabBar';
import { tabViews } from './placeholders';
import { FIVE_TABS } from './tabs';
import { defaultTabPageServices, type TabPageServices } from '@/app/services/tabPageServices';
import { useMainTabPageState, type TabPageConfig } from './useMainTabPageState';

export const MAIN_TAB_PAGE_CONFIG: TabPageConfig = {
  tabs: FIVE_TABS,
  storesCurrentTab: true,
  checksNewUserBox: true,
};

export interface MainTabPageProps {
  services?: TabPageServices;
}

export function MainTabPage({ services = defaultTabPageServices }: MainTabPageProps): ReactElement {
  const state = useMainTabPageState(MAIN_TAB_PAGE_CONFIG, services);
  return (
    <TabPageFrame
      testID="page-/index"
      views={tabViews}
      tabs={state.tabs}
      currentIndex={state.currentIndex}
      dark={state.currentIndex === state.boxIndex}
      onPress={state.onTabTap}
    />
  );
}
