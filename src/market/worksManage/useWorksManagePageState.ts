/** The works management page's state: the tab selection, starting at the own creations. */
import { useTabController, type TabController } from '@/ui/layout';

import { WORKS_MANAGE_TABS } from './rules';

export interface WorksManagePageState {
  readonly tabs: TabController;
}

export function useWorksManagePageState(): WorksManagePageState {
  return { tabs: useTabController(WORKS_MANAGE_TABS.length, 0) };
}
