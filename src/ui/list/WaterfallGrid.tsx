/**
 * Two columns of items, each item as high as its content, every new item in the column that is
 * shortest so far (see waterfall.ts).
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  columnsOf,
  EMPTY_PLACEMENT,
  placeInColumns,
  WATERFALL_GAP,
  type WaterfallPlacement,
} from './waterfall';

export interface WaterfallGridProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
}

interface Placed<T> {
  /** The first item the placement was made for: another first item means a new list. */
  readonly first: T | undefined;
  readonly placement: WaterfallPlacement;
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

export function WaterfallGrid<T>({ items, renderItem, keyExtractor }: WaterfallGridProps<T>): ReactElement {
  // measured heights by key; written by layout events, read when new items are placed
  const [heights] = useState(() => new Map<string, number>());
  const [placed, setPlaced] = useState<Placed<T>>({ first: undefined, placement: EMPTY_PLACEMENT });

  const keys = items.map((item, index) => keyExtractor(item, index));
  let current = placed;
  if (placed.first !== items[0] || !sameKeys(placed.placement.keys, keys)) {
    const sameList = placed.first === items[0];
    current = {
      first: items[0],
      placement: placeInColumns(
        keys,
        sameList ? heights : new Map(),
        sameList ? placed.placement : EMPTY_PLACEMENT,
      ),
    };
    setPlaced(current);
  }
  const columns = columnsOf(current.placement);

  return (
    <View style={styles.row} testID="waterfall-grid">
      {columns.map((indexes, c) => (
        <View key={c} style={[styles.column, c > 0 && styles.columnGap]} testID={`waterfall-column-${c}`}>
          {indexes.map((index, n) => (
            <View
              key={keys[index]}
              style={n > 0 ? styles.rowGap : undefined}
              onLayout={(event) => heights.set(keys[index], event.nativeEvent.layout.height)}
            >
              {renderItem(items[index], index)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  columnGap: { marginLeft: WATERFALL_GAP },
  rowGap: { marginTop: WATERFALL_GAP },
});
