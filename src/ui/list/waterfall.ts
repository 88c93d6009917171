/**
 * Placement of a waterfall grid: each item goes into the column that is shortest so far and
 * keeps its own height. An item that has been placed stays in its column while the items before
 * it stay the same, so appending a page never moves what is already on screen.
 */

export const WATERFALL_COLUMNS = 2;
/** Space between the columns and between two items of a column. */
export const WATERFALL_GAP = 8;

/** The column of each item, by the items' keys in list order. */
export interface WaterfallPlacement {
  readonly keys: readonly string[];
  readonly columnOf: readonly number[];
}

export const EMPTY_PLACEMENT: WaterfallPlacement = { keys: [], columnOf: [] };

/**
 * Places `keys` in `columns` columns.
 *
 * `heights` holds the measured heights; an item not yet measured counts with the mean of the
 * measured ones (1 while none is measured, so a first batch alternates). `previous` is the last
 * placement: it is kept for the leading run of keys that it placed in the same order.
 */
export function placeInColumns(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  previous: WaterfallPlacement = EMPTY_PLACEMENT,
  columns = WATERFALL_COLUMNS,
  gap = WATERFALL_GAP,
): WaterfallPlacement {
  const estimate = meanHeight(keys, heights);
  const totals = new Array<number>(columns).fill(0);
  const counts = new Array<number>(columns).fill(0);
  const columnOf: number[] = [];
  const put = (key: string, column: number) => {
    totals[column] += (counts[column] > 0 ? gap : 0) + (heights.get(key) ?? estimate);
    counts[column]++;
    columnOf.push(column);
  };

  let i = 0;
  for (; i < keys.length && i < previous.keys.length && keys[i] === previous.keys[i]; i++) {
    const column = previous.columnOf[i];
    put(keys[i], column < columns ? column : shortest(totals));
  }
  for (; i < keys.length; i++) put(keys[i], shortest(totals));
  return { keys: [...keys], columnOf };
}

/** The item indexes of each column, top to bottom. */
export function columnsOf(placement: WaterfallPlacement, columns = WATERFALL_COLUMNS): number[][] {
  const result: number[][] = Array.from({ length: columns }, () => []);
  placement.columnOf.forEach((column, index) => result[column].push(index));
  return result;
}

function shortest(totals: readonly number[]): number {
  let best = 0;
  for (let c = 1; c < totals.length; c++) if (totals[c] < totals[best]) best = c;
  return best;
}

function meanHeight(keys: readonly string[], heights: ReadonlyMap<string, number>): number {
  let sum = 0;
  let count = 0;
  for (const key of keys) {
    const h = heights.get(key);
    if (h !== undefined) {
      sum += h;
      count++;
    }
  }
  return count > 0 ? sum / count : 1;
}
