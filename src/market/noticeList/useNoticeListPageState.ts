/** The notice list's state: its list and the highlighted category (which filters nothing yet). */
import { useState } from 'react';

import { useListSource } from '@/ui/list';

import { NoticeListSource } from './NoticeListSource';

export interface NoticeListPageState {
  readonly source: NoticeListSource;
  readonly selectedCategory: number;
  selectCategory(index: number): void;
}

export function useNoticeListPageState(): NoticeListPageState {
  const source = useListSource(() => new NoticeListSource());
  const [selectedCategory, selectCategory] = useState(0);
  return { source, selectedCategory, selectCategory };
}
