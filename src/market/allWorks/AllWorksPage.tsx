/**
 * "/art_list": every work of the platform in a two-column waterfall that grows page by page.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { NftWork } from '@/net/models/work';
import { ErrorPage } from '@/ui/error';
import type { ImageSizeReader } from '@/ui/imageAspect';
import { PagedListView } from '@/ui/list';
import { WATERFALL_GAP } from '@/ui/list/waterfall';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';

import { AllWorksCard } from './AllWorksCard';
import type { AllWorksSource } from './AllWorksSource';
import { useAllWorksGridState } from './useAllWorksGridState';

export const ALL_WORKS_TITLE = '全部作品';
export const ALL_WORKS_NO_MORE_TEXT = '—— 没有更多了 ——';
/** Space left and right of the grid. */
const GRID_PADDING = 8;

export function AllWorksPage(): ReactElement {
  return buildSafePageScaffold(<AllWorksGrid />, {
    appBar: <AppTitleBar title={ALL_WORKS_TITLE} leadingIcon="back_left" />,
  });
}

export interface AllWorksGridProps {
  /** Makes the list; for tests. */
  makeSource?: () => AllWorksSource;
  /** Reads image sizes; for tests. */
  sizeReader?: ImageSizeReader;
}

/** Keys stay put while pages are appended; the id makes a replaced list redraw its cards. */
const workKey = (work: NftWork, index: number) => `${index}:${work.nft_id ?? ''}`;

export function AllWorksGrid({ makeSource, sizeReader }: AllWorksGridProps): ReactElement {
  const { imageWidth, worksSource } = useAllWorksGridState(makeSource);
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(0, (width - 2 * GRID_PADDING - WATERFALL_GAP) / 2);
  const reload = useCallback(() => void worksSource.refreshFromFirstPage(true), [worksSource]);

  return (
    <PagedListView<NftWork>
      source={worksSource}
      grid
      renderItem={(work) => (
        <AllWorksCard work={work} imageWidth={imageWidth} cardWidth={cardWidth} sizeReader={sizeReader} />
      )}
      keyExtractor={workKey}
      noMoreText={ALL_WORKS_NO_MORE_TEXT}
      errorView={<ErrorPage type="Network" onRetry={reload} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="all-works"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GRID_PADDING },
});
