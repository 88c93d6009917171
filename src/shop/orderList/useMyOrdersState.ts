/** The order list page's state: the four tab titles and the selected tab. */
import { useMemo } from 'react';

import { tr } from '@/core/i18n';
import { useTabController, type TabController } from '@/ui/layout';

import { initialTabIndex, ORDER_TABS } from './rules';

export interface MyOrdersState {
  readonly controller: TabController;
  readonly titles: readonly string[];
}

export function useMyOrdersState(tab: number): MyOrdersState {
  const controller = useTabController(ORDER_TABS.length, initialTabIndex(tab));
  const titles = useMemo(() => ORDER_TABS.map((t) => tr(t.titleKey)), []);
  return { controller, titles };
}
