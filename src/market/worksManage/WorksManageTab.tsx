/** One tab of the works management page: the own works of its kind in a two-column grid. */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { WorkGridCard } from '@/market/cards';
import { WORKS_GRID_PADDING, worksGridKey, worksGridLayout } from '@/market/components/creatorGridRules';
import type { CreatorPageQuery } from '@/net/enums';
import type { NftWork } from '@/net/models';
import { PagedListView, useListSource } from '@/ui/list';

import { MyWorksSource } from './MyWorksSource';
import { WORKS_MANAGE_CELL_HEIGHT } from './rules';

/**
 * `query` picks the works that are requested, is passed on to each card and names the list for
 * tests, such as `works-manage-Hold`.
 */
export function WorksManageTab({ query }: { query: CreatorPageQuery }): ReactElement {
  // Passed as a factory, because a `MyWorksSource` built directly here would be a new one, with no
  // pages loaded, at each render.
  const source = useListSource(() => new MyWorksSource(query));
  // The hook renders again when the window changes size, so the column layout follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <PagedListView<NftWork>
      source={source}
      columns={worksGridLayout(width, WORKS_MANAGE_CELL_HEIGHT)}
      renderItem={(work) => (
        <WorkGridCard work={work} query={query} imageSize={176} cardRadius={10} hideCreatorName={false} />
      )}
      keyExtractor={worksGridKey}
      noMoreText=""
      contentContainerStyle={styles.content}
      testID={`works-manage-${query}`}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: WORKS_GRID_PADDING },
});
