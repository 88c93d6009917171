/**
 * A grid of equal cells for a paged list: `count` columns, fixed gaps, every cell as wide as its
 * column and as high as its aspect ratio (width to height) makes it. The list draws one row per
 * `count` items, so long grids stay virtualised row by row.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface FixedGridLayout {
  /** Number of columns. */
  readonly count: number;
  readonly rowGap: number;
  readonly columnGap: number;
  /** Width to height of every cell. */
  readonly aspectRatio: number;
}

/** The item indexes of each row: `count` a row, the last row holding what is left. */
export function gridRowsOf(length: number, count: number): number[][] {
  const perRow = Math.max(1, Math.trunc(count));
  const rows: number[][] = [];
  for (let start = 0; start < length; start += perRow) {
    rows.push(Array.from({ length: Math.min(perRow, length - start) }, (_, i) => start + i));
  }
  return rows;
}

export interface FixedGridRowProps<T> {
  items: readonly T[];
  /** Indexes into `items` of this row's cells. */
  indexes: readonly number[];
  layout: FixedGridLayout;
  /** The first row has no gap above it. */
  first: boolean;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
}

export function FixedGridRow<T>({
  items,
  indexes,
  layout,
  first,
  renderItem,
  keyExtractor,
}: FixedGridRowProps<T>): ReactElement {
  const fillers = Math.max(0, layout.count - indexes.length);
  return (
    <View style={[styles.row, !first && { marginTop: layout.rowGap }]} testID="fixed-grid-row">
      {indexes.map((index, n) => (
        <View
          key={keyExtractor(items[index], index)}
          style={[
            styles.cell,
            { aspectRatio: layout.aspectRatio },
            n > 0 && { marginLeft: layout.columnGap },
          ]}
        >
          {renderItem(items[index], index)}
        </View>
      ))}
      {Array.from({ length: fillers }, (_, n) => (
        <View
          key={`filler-${n}`}
          style={[styles.cell, { aspectRatio: layout.aspectRatio }, { marginLeft: layout.columnGap }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, overflow: 'hidden' },
});
