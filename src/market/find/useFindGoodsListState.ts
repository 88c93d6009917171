/**
 * One label's goods page: its list (made when the page is first shown, kept while other labels
 * show, disposed with the find tab). Making a page asks the activity page to reload; only the
 * activity label's page listens.
 */
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppEventBus, FindListRefreshEvent } from '@/app/events';
import { useListSource } from '@/ui/list';

import { FindGoodsSource } from './FindGoodsSource';
import { ACTIVITY_LABEL_INDEX, gridCellAspect, GRID_GAP, PAGE_PADDING } from './rules';

export interface FindGoodsListState {
  readonly source: FindGoodsSource;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly fullWidth: number;
  retry(): void;
}

export function useFindGoodsListState(labelIndex: number): FindGoodsListState {
  const source = useListSource(() => new FindGoodsSource(labelIndex));
  const { width } = useWindowDimensions();
  // fired once, when the page is made
  useState(() => {
    AppEventBus.fire(new FindListRefreshEvent());
    return true;
  });

  useEffect(() => {
    if (labelIndex !== ACTIVITY_LABEL_INDEX) return undefined;
    return AppEventBus.on(FindListRefreshEvent, () => void source.refreshFromFirstPage(true));
  }, [labelIndex, source]);

  const retry = useCallback(() => void source.refreshFromFirstPage(true), [source]);
  const cellWidth = Math.max(0, (width - 2 * PAGE_PADDING - GRID_GAP) / 2);
  return {
    source,
    cellWidth,
    cellHeight: cellWidth / gridCellAspect(width),
    fullWidth: Math.max(0, width - 2 * PAGE_PADDING),
    retry,
  };
}
