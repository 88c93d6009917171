/** "/debris": the fragments the user holds, two to a row. */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import type { BlindBoxPrize } from '@/net/models';
import { PagedListView, useListSource } from '@/ui/list';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';

import { FragmentCard } from './FragmentCard';
import { FragmentListSource } from './FragmentListSource';
import { NO_FRAGMENTS_TEXT, fragmentGridLayout } from './rules';

/**
 * Joins the one-page source to the two-column grid. The grid is worked out from the window width
 * on each render, so it follows a resize or rotation: a width of 375 gives (375 - 6) / 2 = 184.5
 * per cell and an aspect ratio of 184.5 / 248.
 */
export function FragmentsPage({ pattern }: RouteScreenProps<ScreenArgs<'DebrisPage'>>): ReactElement {
  const source = useListSource(() => new FragmentListSource());
  const { width } = useWindowDimensions();
  const list = (
    <PagedListView<BlindBoxPrize>
      source={source}
      columns={fragmentGridLayout(width)}
      renderItem={(fragment) => <FragmentCard fragment={fragment} />}
      emptyText={NO_FRAGMENTS_TEXT}
      noMoreText=""
      contentContainerStyle={styles.content}
      testID="fragments"
    />
  );
  // The test id is derived from the route pattern, not from the concrete location.
  return buildSafePageScaffold(list, {
    appBar: <AppTitleBar title={tr('mine.debris')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  content: { padding: 10 },
});
