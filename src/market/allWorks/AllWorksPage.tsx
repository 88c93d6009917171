/**
 * "/art_list": every work of the platform in a two-column waterfall that grows page by page.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import type { NftWork } from '@/net/models';
import { ErrorPage } from '@/ui/error';
import { PagedListView } from '@/ui/list';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';

import { AllWorksCard } from './AllWorksCard';
import { GRID_PADDING, workKey } from './rules';
import { useAllWorksState } from './useAllWorksState';

/**
 * The hook supplies the paged source, the retry and two widths. `imageWidth` sizes the file asked
 * of the image service, while `cardWidth` sets the layout and, divided by the image's aspect, its
 * height.
 */
export function AllWorksPage({ pattern }: RouteScreenProps<ScreenArgs<'AllWorksPage'>>): ReactElement {
  const state = useAllWorksState();
  // The source stops at an empty page, so 20 works take three requests: two pages of ten and an
  // empty third.
  const list = (
    <PagedListView<NftWork>
      source={state.source}
      grid
      renderItem={(work) => (
        <AllWorksCard work={work} imageWidth={state.imageWidth} cardWidth={state.cardWidth} />
      )}
      keyExtractor={workKey}
      noMoreText={tr('market.all_works.no_more')}
      errorView={<ErrorPage type="Network" onRetry={state.retry} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="all-works"
    />
  );
  return buildSafePageScaffold(list, {
    appBar: <AppTitleBar title={tr('market.all_works.title')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * This inset narrows the room for the columns, so `cardWidth` has to allow for it; otherwise the
 * image heights computed from that width would not fit the columns.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: GRID_PADDING },
});
