/*
 * Drives a paged source whose replies are handed out by the test: a load records its page number
 * in `requests`, and `answer` later settles it with a page or an Error. Between the two, a test
 * can look at the state of a running load or start a refresh that makes the load stale. `answer`
 * has to be awaited, because the assertions after it read the status, items and page counter that
 * the reply left behind. The cases go from plain paging, stop rules and failures to the choice of
 * items taken in, then to refreshes that overtake a load, and end with clearing and disposal.
 */
import { ListStatus, type MoreRule, type PageReply } from '../PagedListSource';
import { ScriptedPageSource } from '../testing';

interface Row {
  id: number;
}

/**
 * Reduces the items to their ids, so that one comparison shows order, gaps and duplicates
 * together.
 */
class TestSource extends ScriptedPageSource<Row> {
  get ids(): number[] {
    return this.items.map((row) => row.id);
  }
}

/**
 * Both ends are included: rows(11, 15) has 15 - 11 + 1 = 5 rows, 11 to 15. The objects are new on
 * every call, so a row that is skipped as a duplicate was recognised by its fields and not by
 * identity.
 */
const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
/**
 * Without the third argument the total is undefined, which is how a reply without a total looks to
 * the 'untilTotal' rule.
 */
const page = (from: number, to: number, total?: number): PageReply<Row> => ({ items: rows(from, to), total });
const empty: PageReply<Row> = { items: [] };

describe('PagedListSource', () => {
  // The status is already full-screen loading although nothing has been asked for yet, so a view
  // drawn before the first request shows the spinner and not the empty view. pageIndex is the page
  // to ask for next, hence 1.
  it('starts in full-screen loading with page 1, more pages and no forced refresh', () => {
    const source = new TestSource();
    expect([source.status, source.pageIndex, source.hasMore, source.forceRefresh, source.isEmpty]).toEqual([
      ListStatus.fullScreenLoading,
      1,
      true,
      false,
      true,
    ]);
  });

  it('loads page 1, then page 2 after it, advancing the page counter once per page', async () => {
    const source = new TestSource();
    const first = source.refreshFromFirstPage();
    // forceRefresh is up as soon as the call returns and down again once page 1 is in, so it marks
    // just the page-1 load of a refresh.
    expect(source.forceRefresh).toBe(true);
    await source.answer(page(1, 10));
    await expect(first).resolves.toBe(true);
    expect([source.ids, source.status, source.pageIndex, source.forceRefresh]).toEqual([
      rows(1, 10).map((r) => r.id),
      ListStatus.idle,
      2,
      false,
    ]);

    // Not awaited: the status has to change within the call itself, before any reply.
    source.loadNextPage();
    expect(source.status).toBe(ListStatus.loadingMore);
    await source.answer(page(11, 15));
    expect(source.requests).toEqual([1, 2]);
    expect(source.length).toBe(15);
    expect(source.status).toBe(ListStatus.idle);
  });

  // In the case with a total of 25, 20 items are held after two pages, so page 3 is asked for;
  // with a total of 15, the second page brings the count to 15 and paging stops. The total of 99
  // shows that an empty page ends paging even when the count never gets there.
  it.each<[string, MoreRule, PageReply<Row>[], number[]]>([
    // rule, pages answered in order, pages asked for (a further page asked for means more follow)
    [
      'until the total: stops when the total is held',
      'untilTotal',
      [page(1, 10, 15), page(11, 15, 15)],
      [1, 2],
    ],
    [
      'until the total: a page short of the total asks on',
      'untilTotal',
      [page(1, 10, 25), page(11, 20, 25)],
      [1, 2, 3],
    ],
    [
      'until the total: an empty page stops a total that is too large',
      'untilTotal',
      [page(1, 10, 99), empty],
      [1, 2],
    ],
    ['until the total: a reply without a total stops', 'untilTotal', [page(1, 10)], [1]],
    [
      'until an empty page: 10 items in pages of 10 asks once more',
      'untilEmptyPage',
      [page(1, 10), empty],
      [1, 2],
    ],
    ['one page only', 'onePage', [page(1, 10)], [1]],
  ])('%s', async (_name, rule, replies, asked) => {
    const source = new TestSource(rule);
    source.refreshFromFirstPage();
    for (const reply of replies) {
      await source.answer(reply);
      // what the list view does when the end of the list comes into view
      if (source.canLoadMore) source.loadNextPage();
    }
    // One call more than the list would make. It must add no request, either because paging has
    // stopped or because the loop has already started the next page, which is still running.
    await source.loadNextPage();
    expect(source.requests).toEqual(asked);
    // More pages asked for than answered means a load is still open. That holds for the total of
    // 25 alone, with 3 asked against 2 answered; in the other cases the two numbers are equal and
    // hasMore must be false.
    expect(source.hasMore).toBe(asked.length > replies.length);
  });

  it('shows the empty status when page 1 brings nothing', async () => {
    const source = new TestSource();
    source.refreshFromFirstPage();
    await source.answer(empty);
    // An empty page 1 ends in its own status instead of idle, which is what lets the view tell
    // "nothing there" from a list with items.
    expect(source.status).toBe(ListStatus.empty);
  });

  it('a failing page 1 gives the full-screen failure, and retry asks for page 1 again with the list emptied', async () => {
    const source = new TestSource();
    const first = source.refreshFromFirstPage();
    await source.answer(new Error('offline'));
    // A failed load resolves to false instead of rejecting, so callers that ignore the promise get
    // no unhandled rejection.
    await expect(first).resolves.toBe(false);
    expect([source.status, source.pageIndex]).toEqual([ListStatus.fullScreenFailed, 1]);

    // retry takes no page number: after a full-screen failure it loads page 1, after a load-more
    // failure the page that failed.
    source.retry();
    expect(source.status).toBe(ListStatus.fullScreenLoading);
    await source.answer(page(1, 3));
    expect(source.requests).toEqual([1, 1]);
    expect([source.status, source.ids]).toEqual([ListStatus.idle, [1, 2, 3]]);
  });

  it('a failing page n gives the load-more failure, keeps the items, and retry asks for page n again', async () => {
    const source = new TestSource();
    source.refreshFromFirstPage();
    await source.answer(page(1, 10));
    source.loadNextPage();
    await source.answer(page(11, 20));
    source.loadNextPage();
    await source.answer(new Error('timeout'));
    // The page counter moves on only when a page has arrived, so it still stands at 3 after the
    // failure; this is why the retry repeats page 3 and the counter reaches 4 only afterwards.
    expect([source.status, source.pageIndex, source.length]).toEqual([ListStatus.loadMoreFailed, 3, 20]);

    source.retry();
    expect(source.status).toBe(ListStatus.loadingMore);
    await source.answer(page(21, 25));
    expect(source.requests).toEqual([1, 2, 3, 3]);
    expect([source.status, source.length, source.pageIndex]).toEqual([ListStatus.idle, 25, 4]);
  });

  it('runs one load at a time: a second request while loading asks nothing and succeeds at once', async () => {
    const source = new TestSource();
    source.refreshFromFirstPage();
    // Page 1 is still unanswered, so this await would hang if the call waited for the running
    // load. A result of true therefore does not prove that a page arrived.
    await expect(source.loadNextPage()).resolves.toBe(true);
    expect(source.requests).toEqual([1]);
  });

  it('a non-clearing refresh keeps the old items until page 1 replaces them, without duplicates', async () => {
    const source = new TestSource();
    source.refreshFromFirstPage();
    await source.answer(page(1, 10));
    source.loadNextPage();
    await source.answer(page(11, 20));

    source.refreshFromFirstPage();
    // The 20 old items stay visible until the reply comes. Page 1 then replaces them instead of
    // being checked against them; otherwise its ten rows would all be dropped as duplicates and
    // rows 11 to 20 would remain.
    expect(source.length).toBe(20);
    await source.answer(page(1, 10));
    expect(source.ids).toEqual(rows(1, 10).map((r) => r.id));
    expect(source.pageIndex).toBe(2);
  });

  it('skips an item equal to one already held', async () => {
    const source = new TestSource();
    source.refreshFromFirstPage();
    await source.answer(page(1, 10));
    source.loadNextPage();
    // The overlap a server produces when rows shift between two requests: row 10 comes again as a
    // new object and must appear once.
    await source.answer({ items: [{ id: 10 }, { id: 11 }] });
    expect(source.ids.slice(-3)).toEqual([9, 10, 11]);
  });

  describe('taking in a page next to the items held', () => {
    type Loose = Record<string, unknown>;
    const held: Loose[] = [
      { id: 1, title: 'a', tags: ['x', 'y'], creator: { user: { id: 7, name: 'n' } } },
      { id: 2, price: 0, note: null },
      { id: 3, rate: NaN },
    ];
    // The second column says whether the item counts as different and is taken in. Field order
    // does not matter, while a field that is present but undefined does. Numbers compare as with
    // Object.is: NaN equals itself, and 0 differs from -0.
    it.each<[string, boolean, Loose]>([
      [
        'the same fields in another order',
        false,
        { creator: { user: { name: 'n', id: 7 } }, tags: ['x', 'y'], title: 'a', id: 1 },
      ],
      [
        'a nested field that differs',
        true,
        { id: 1, title: 'a', tags: ['x', 'y'], creator: { user: { id: 7, name: 'm' } } },
      ],
      [
        'an array element that differs',
        true,
        { id: 1, title: 'a', tags: ['x', 'z'], creator: { user: { id: 7, name: 'n' } } },
      ],
      [
        'a number where a string was',
        true,
        { id: '1', title: 'a', tags: ['x', 'y'], creator: { user: { id: 7, name: 'n' } } },
      ],
      ['null where a value was', true, { id: 2, price: null, note: null }],
      ['an extra field', true, { id: 2, price: 0, note: null, more: undefined }],
      ['-0 where 0 was', true, { id: 2, price: -0, note: null }],
      ['NaN again', false, { id: 3, rate: NaN }],
    ])('%s: taken %s', async (_name, taken, item) => {
      const source = new ScriptedPageSource<Loose>();
      source.refreshFromFirstPage();
      await source.answer({ items: held });
      source.loadNextPage();
      // The item with id 4 is new in every case, so its arrival proves that the page was taken in
      // even when the item before it was skipped.
      await source.answer({ items: [item, { id: 4 }] });
      // The two outcomes differ in length, 5 items against 4. That matters for the extra field,
      // because toEqual ignores undefined properties and could not tell that item from the held
      // one by its fields.
      expect(source.items).toEqual(taken ? [...held, item, { id: 4 }] : [...held, { id: 4 }]);
    });

    it('skips a repeat within one page, and takes page 1 afresh after a clearing refresh', async () => {
      const source = new TestSource();
      source.refreshFromFirstPage();
      await source.answer({ items: [{ id: 1 }, { id: 2 }, { id: 1 }] });
      expect(source.ids).toEqual([1, 2]);
      // After the clearing refresh both rows are accepted again and in the new order, so nothing
      // remembered about the earlier items may outlive the clearing.
      source.refreshFromFirstPage(true);
      await source.answer({ items: [{ id: 2 }, { id: 1 }] });
      expect(source.ids).toEqual([2, 1]);
      // An item put in by hand counts as held too: the next page's row 3 is skipped and only row 4
      // is added.
      source.add({ id: 3 });
      source.loadNextPage();
      await source.answer({ items: [{ id: 3 }, { id: 4 }] });
      expect(source.ids).toEqual([2, 1, 3, 4]);
    });

    it('leaves the items of earlier pages alone, however long the list', async () => {
      // every field read of an item is counted, so a page that compares itself with every
      // held item (a cost that grows with each page) shows up as reads of the early pages
      let reads = 0;
      // The getter is enumerable so that code walking the object's fields finds it as it would a
      // plain id; each access adds to the count.
      const counted = (id: number): Row =>
        Object.defineProperty({} as Row, 'id', {
          enumerable: true,
          get: () => {
            reads++;
            return id;
          },
        });
      const source = new TestSource();
      source.refreshFromFirstPage();
      await source.answer({ items: Array.from({ length: 20 }, (_, i) => counted(i + 1)) });
      source.loadNextPage();
      await source.answer(page(21, 40));
      // Reset only after page 2, so reads made while the counted rows were taken in or compared
      // with their neighbouring page do not count. From here on the early rows must not be
      // touched.
      reads = 0;
      // Page n covers n * 20 - 19 to n * 20: 41 to 60 for n = 3 and 581 to 600 for n = 30.
      for (let n = 3; n <= 30; n++) {
        source.loadNextPage();
        await source.answer(page(n * 20 - 19, n * 20));
      }
      // length is used and not ids, because ids reads every row and would raise the count itself.
      expect(source.length).toBe(600);
      expect(reads).toBe(0);
    });

    it('a source with its own equality compares with every item held', async () => {
      // With the default comparison the second row 1 would be taken, as its v differs. Here the id
      // alone decides, and the held object wins: v stays 'old' and is not updated.
      class ById extends ScriptedPageSource<Loose> {
        protected itemsEqual(a: Loose, b: Loose): boolean {
          return a.id === b.id;
        }
      }
      const source = new ById();
      source.refreshFromFirstPage();
      await source.answer({ items: [{ id: 1, v: 'old' }, { id: 2 }] });
      source.loadNextPage();
      await source.answer({ items: [{ id: 1, v: 'new' }, { id: 3 }] });
      expect(source.items).toEqual([{ id: 1, v: 'old' }, { id: 2 }, { id: 3 }]);
    });
  });

  describe('a refresh while a page is on its way', () => {
    it('drops the late page and loads page 1 after it', async () => {
      const source = new TestSource();
      source.refreshFromFirstPage();
      await source.answer(page(1, 10));
      source.loadNextPage(); // page 2 on its way

      // The list is emptied and the counter reset at once, although page 2 has not been answered
      // yet.
      const refreshed = source.refreshFromFirstPage(true);
      expect([source.isEmpty, source.status, source.pageIndex]).toEqual([
        true,
        ListStatus.fullScreenLoading,
        1,
      ]);
      // This answer settles the dropped page 2, not the refresh, so it must leave the list empty.
      await source.answer(page(11, 20)); // the late page 2
      expect(source.isEmpty).toBe(true);
      expect(source.requests).toEqual([1, 2, 1]);

      await source.answer(page(101, 105)); // the new page 1
      await expect(refreshed).resolves.toBe(true);
      expect([source.ids, source.status, source.pageIndex]).toEqual([
        [101, 102, 103, 104, 105],
        ListStatus.idle,
        2,
      ]);
    });

    // Both loads are for page 1, so the page number cannot tell the stale reply from the wanted
    // one; the source has to know that a refresh came in between.
    it('never lets the late first page land as the new page 1', async () => {
      const source = new TestSource();
      source.refreshFromFirstPage(); // first load
      source.refreshFromFirstPage(true); // pull-to-refresh before it answered
      await source.answer(page(1, 3)); // stale
      expect(source.isEmpty).toBe(true);
      await source.answer(page(7, 8));
      expect(source.ids).toEqual([7, 8]);
    });

    // Three refreshes lead to two requests: the one already running, whose reply is dropped, and a
    // single new one that settles both a and b. That b asks to keep items does not bring back what
    // a cleared.
    it('shares one page-1 load between refreshes that arrive meanwhile', async () => {
      const source = new TestSource();
      source.refreshFromFirstPage();
      const a = source.refreshFromFirstPage(true);
      const b = source.refreshFromFirstPage(false);
      await source.answer(page(1, 2));
      await source.answer(page(3, 4));
      await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
      expect(source.requests).toEqual([1, 1]);
      expect([source.ids, source.forceRefresh]).toEqual([[3, 4], false]);
    });

    it('a late failure of the dropped page shows no failure', async () => {
      const source = new TestSource();
      source.refreshFromFirstPage();
      await source.answer(page(1, 10));
      source.loadNextPage();
      source.refreshFromFirstPage(true);
      await source.answer(new Error('late'));
      // The error belongs to the dropped load. Shown as a failure, it would offer a retry while
      // the new page 1 is still to come.
      expect(source.status).toBe(ListStatus.fullScreenLoading);
      await source.answer(page(1, 1));
      expect(source.status).toBe(ListStatus.idle);
    });
  });

  it('refreshAlwaysClearing empties the list even for a caller that keeps items', async () => {
    const source = new TestSource();
    source.refreshFromFirstPage();
    await source.answer(page(1, 10));
    source.refreshAlwaysClearing();
    // Nothing has been answered yet. Unlike refreshFromFirstPage, this call leaves forceRefresh
    // down.
    expect([source.isEmpty, source.status, source.forceRefresh]).toEqual([
      true,
      ListStatus.fullScreenLoading,
      false,
    ]);
  });

  it('announces changes to its listeners and stops after dispose', async () => {
    const source = new TestSource();
    const seen: ListStatus[] = [];
    // The listener reads the status itself, so the list of values also proves that the state is
    // changed before listeners are told, and that the arrival of a page is announced once and not
    // once per changed field.
    const stop = source.subscribe(() => seen.push(source.status));
    source.refreshFromFirstPage(true);
    await source.answer(page(1, 1));
    source.loadNextPage();
    expect(seen).toEqual([ListStatus.fullScreenLoading, ListStatus.idle, ListStatus.loadingMore]);

    source.dispose();
    // The page was asked for before dispose and arrives after it: it is neither announced nor
    // added, so the length stays 1.
    await source.answer(page(2, 2));
    expect(seen).toHaveLength(3);
    expect(source.length).toBe(1);
    // Unsubscribing after dispose must not throw, since a view may unmount after its source is
    // gone.
    stop();
  });
});
