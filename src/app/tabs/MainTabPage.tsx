/** "/index": the home page with the five tabs home, find, box, cart and me. */
import type { ReactElement } from 'react';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { pageTestId } from '@/ui/page';

import { TabPageFrame } from './MainTabBar';
import { tabViews } from './tabViews';
import { FIVE_TABS } from './tabs';
import { useMainTabPageState, type TabPageConfig } from './useMainTabPageState';

/**
 * Kept at module level, so every render passes the hook the same object.
 */
export const MAIN_TAB_PAGE_CONFIG: TabPageConfig = {
  tabs: FIVE_TABS,
  storesCurrentTab: true,
  checksNewUserBox: true,
};

export function MainTabPage({ pattern }: RouteScreenProps<ScreenArgs<'MainTabPage'>>): ReactElement {
  const state = useMainTabPageState(MAIN_TAB_PAGE_CONFIG);
  // The hook's state both feeds the bar and is handed whole to the tab views as their context. The
  // bar turns dark only while the current index equals the box tab's index.
  return (
    <TabPageFrame
      testID={pageTestId(pattern)}
      views={tabViews}
      context={state}
      tabs={state.tabs}
      currentIndex={state.currentIndex}
      dark={state.currentIndex === state.boxIndex}
      onPress={state.onTabTap}
    />
  );
}
