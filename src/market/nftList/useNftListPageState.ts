/** The market list's state: the tab selection and the search (only logged for now). */
import { useCallback } from 'react';

import { AppLogger } from '@/core/logger';
import { useTabController, type TabController } from '@/ui/layout';

import { MARKET_LIST_TABS } from './marketList';
import { searchLogLine } from './rules';

export interface NftListPageState {
  readonly tabs: TabController;
  search(text: string): void;
}

export function useNftListPageState(): NftListPageState {
  const tabs = useTabController(MARKET_LIST_TABS.length, 0);
  // the debug logger, so release builds write nothing of what was typed
  const search = useCallback((text: string) => AppLogger.d(searchLogLine(text)), []);
  return { tabs, search };
}
