/**
 * The goods of one find label: one showcase card per row on the first label, a grid of two
 * columns on every other. A cell whose element does not decode stays empty; a tap opens the
 * goods page when the element names its goods and work.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import type { Json } from '@/net/decode';
import { ErrorPage } from '@/ui/error';
import { PagedListView } from '@/ui/list';
import { TapArea } from '@/ui/display/TapArea';
import { GoodsShowcaseCard } from '@/shop';

import { GoodsGridCard } from './GoodsGridCard';
import { goodsCellPath, goodsOf, GRID_GAP, PAGE_PADDING } from './rules';
import { useFindGoodsListState } from './useFindGoodsListState';

export interface FindGoodsListProps {
  position: number;
  labelIndex: number;
}

function GoodsCell({
  element,
  width,
  showcase = false,
}: {
  element: Json;
  width: number;
  showcase?: boolean;
}): ReactElement {
  // one goods object per element: the spec choice made on the card is kept in it
  const goods = useMemo(() => goodsOf(element), [element]);
  const path = goodsCellPath(element);
  return (
    <TapArea
      onPress={path === null ? null : () => appRouter.push(path)}
      testID="find-goods-cell"
      accessibilityLabel={goods?.nft?.nft_info?.title ?? goods?.goods?.name ?? ''}
    >
      {goods === null ? (
        <View style={{ width }} />
      ) : showcase ? (
        <View style={{ width }}>
          <GoodsShowcaseCard goods={goods} />
        </View>
      ) : (
        <GoodsGridCard goods={goods} width={width} />
      )}
    </TapArea>
  );
}

export function FindGoodsList({ position, labelIndex }: FindGoodsListProps): ReactElement {
  const state = useFindGoodsListState(labelIndex);
  const single = position === 0;
  return (
    <PagedListView<Json>
      source={state.source}
      renderItem={(element, index) =>
        single ? (
          <View style={styles.row}>
            <GoodsCell element={element} width={state.fullWidth} showcase />
          </View>
        ) : index === 0 ? (
          <GoodsGrid elements={state.source.snapshot()} width={state.cellWidth} height={state.cellHeight} />
        ) : null
      }
      errorView={<ErrorPage type="Network" onRetry={state.retry} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={`find-list-${position}`}
    />
  );
}

/** Two columns, 10 apart, each cell `height` high. */
function GoodsGrid({
  elements,
  width,
  height,
}: {
  elements: readonly Json[];
  width: number;
  height: number;
}): ReactElement {
  return (
    <View style={styles.grid}>
      {elements.map((element, i) => (
        <View key={i} style={{ width, height, marginBottom: GRID_GAP }}>
          <GoodsCell element={element} width={width} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_PADDING, paddingTop: 10 },
  row: { marginBottom: GRID_GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
