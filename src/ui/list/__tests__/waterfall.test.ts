import { columnsOf, placeInColumns, type WaterfallPlacement } from '../waterfall';

const keys = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `k${from + i}`);
const measured = (entries: Record<string, number>) => new Map(Object.entries(entries));

describe('placeInColumns', () => {
  it.each<[string, string[], Record<string, number>, number[]]>([
    ['nothing measured: items alternate, left first', keys(4), {}, [0, 1, 0, 1]],
    // k0 (300) left, k1 (100) right, k2 right (100 < 300), k3 right (208 < 300), k4 left (316 > 300)
    [
      'each item goes to the column that is shortest so far',
      keys(5),
      { k0: 300, k1: 100, k2: 100, k3: 100, k4: 100 },
      [0, 1, 1, 1, 0],
    ],
    // right: 50 + 8 + 42 = 100, a tie with the left, so k3 goes left
    ['the gap of 8 counts, and a tie goes left', keys(4), { k0: 100, k1: 50, k2: 42, k3: 10 }, [0, 1, 1, 0]],
    // k1 counts as 100 (the mean of what is measured), so k2 ties and goes left
    [
      'an item not yet measured counts as the mean of the measured ones',
      keys(3),
      { k0: 100, k2: 100 },
      [0, 1, 0],
    ],
  ])('%s', (_name, list, heights, expected) => {
    expect(placeInColumns(list, measured(heights)).columnOf).toEqual(expected);
  });

  it('keeps the placed items where they are when a page is appended', () => {
    const first = placeInColumns(keys(2), new Map());
    // measured afterwards: the left item turned out much taller; it must not move
    const heights = measured({ k0: 500, k1: 100 });
    const next = placeInColumns(keys(4), heights, first);
    expect(next.columnOf.slice(0, 2)).toEqual(first.columnOf);
    expect(next.columnOf.slice(2)).toEqual([1, 1]);
  });

  it('places afresh from the first key that differs', () => {
    const previous: WaterfallPlacement = { keys: ['a', 'b', 'c'], columnOf: [1, 0, 1] };
    expect(placeInColumns(['a', 'x', 'y'], new Map(), previous).columnOf).toEqual([1, 0, 0]);
  });

  it('lists the indexes of each column top to bottom', () => {
    expect(columnsOf({ keys: keys(5), columnOf: [0, 1, 1, 0, 1] })).toEqual([
      [0, 3],
      [1, 2, 4],
    ]);
  });
});
