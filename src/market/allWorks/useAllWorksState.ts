/**
 * The all-works page's state: the list of works (made when the page opens, disposed when it
 * closes), the card geometry for the window, and the reload of the error page.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { useListSource } from '@/ui/list';

import { AllWorksSource } from './AllWorksSource';
import { cardWidthFor, imageWidthFor } from './rules';

export interface AllWorksState {
  readonly source: AllWorksSource;
  /** The width asked of the image service for every card image. */
  readonly imageWidth: number;
  /** The width each card is laid out in. */
  readonly cardWidth: number;
  /** Loads page 1 again from an empty list (the error page's "刷新"). */
  retry(): void;
}

export function useAllWorksState(): AllWorksState {
  const source = useListSource(() => new AllWorksSource());
  const { width } = useWindowDimensions();
  const retry = useCallback(() => void source.refreshFromFirstPage(true), [source]);
  return { source, imageWidth: imageWidthFor(width), cardWidth: cardWidthFor(width), retry };
}
