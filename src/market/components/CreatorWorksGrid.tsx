/**
 * The works a user created or holds as a two-column grid of equal cells 306 high: the user home
 * page and the own-works pages show `WorkGridCard`s (`UserWorksGrid`), the market list
 * `MarketWorkCard`s (`UserItemsGrid`). One load; pull-to-refresh loads it again.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { MarketWorkCard, WorkGridCard } from '@/market/cards';
import type { CreatorPageQuery } from '@/net/enums';
import type { NftWork } from '@/net/models';
import { PagedListView, useListSource } from '@/ui/list';

import {
  marketItemsEmptyText,
  userWorksEmptyText,
  WORKS_GRID_PADDING,
  worksGridKey,
  worksGridLayout,
} from './creatorGridRules';
import { CreatorWorksSource } from './CreatorWorksSource';

const CELL_HEIGHT = 306;
const CARD_RADIUS = 10;
const COVER_SIZE = 176;

export interface CreatorWorksGridProps {
  query: CreatorPageQuery;
  /** The user whose works are listed, as decimal text. */
  uid: string;
  /** The list is the viewer's own ("你" rather than "TA" when it is empty). */
  isMine: boolean;
  testID?: string;
}

interface GridProps extends CreatorWorksGridProps {
  emptyText: string;
  renderCard: (work: NftWork) => ReactElement;
}

function CreatorWorksGrid({ query, uid, emptyText, renderCard, testID }: GridProps): ReactElement {
  const source = useListSource(() => new CreatorWorksSource(query, uid));
  const { width } = useWindowDimensions();
  return (
    <PagedListView<NftWork>
      source={source}
      columns={worksGridLayout(width, CELL_HEIGHT)}
      renderItem={renderCard}
      keyExtractor={worksGridKey}
      noMoreText=""
      emptyText={emptyText}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/** A user's works as `WorkGridCard`s. */
export function UserWorksGrid(props: CreatorWorksGridProps): ReactElement {
  return (
    <CreatorWorksGrid
      {...props}
      emptyText={userWorksEmptyText(props.query, props.isMine)}
      renderCard={(work) => (
        <WorkGridCard
          work={work}
          query={props.query}
          imageSize={COVER_SIZE}
          cardRadius={CARD_RADIUS}
          hideCreatorName
        />
      )}
    />
  );
}

/** A user's works as the market's `MarketWorkCard`s. */
export function UserItemsGrid(props: CreatorWorksGridProps): ReactElement {
  return (
    <CreatorWorksGrid
      {...props}
      emptyText={marketItemsEmptyText(props.query, props.isMine)}
      renderCard={(work) => (
        <MarketWorkCard
          work={work}
          query={props.query}
          imageSize={COVER_SIZE}
          cardRadius={CARD_RADIUS}
          hideCreatorName
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: WORKS_GRID_PADDING },
});
