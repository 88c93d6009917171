/** The money details page's state: the tab controller, starting on the route's tab. */
import { useTabController, type TabController } from '@/ui/layout';

import { initialTab, tabTitles } from './rules';

export interface MoneyDetailsState {
  readonly controller: TabController;
  readonly titles: readonly string[];
}

export function useMoneyDetailsState(tab: number): MoneyDetailsState {
  const controller = useTabController(2, initialTab(tab));
  return { controller, titles: tabTitles() };
}
