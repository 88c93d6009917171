/*
 * Renders the list over a source that is answered by hand and compares what is on screen with the
 * pages asked for. Requests come from the view itself, from end-reached events fired by the test,
 * and from taps or refreshes. Row and window sizes come from mocks, so whether the end of the list
 * is in view follows from the number of rows. The first group covers the strips, full-screen
 * views, pull-to-refresh, grid and number of mounted rows. The second sets the platform to web and
 * takes the list's size away for a while, to see when it is rebuilt and when it is kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, StyleSheet, Text } from 'react-native';

import { PagedListView } from '../PagedListView';
import { ListStatus, type PageReply } from '../PagedListSource';
import { ScriptedPageSource } from '../testing';

interface Row {
  id: number;
}

/**
 * No total is given, so paging in these tests ends with an empty page.
 */
const page = (from: number, to: number): PageReply<Row> => ({
  items: Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i })),
});

/**
 * extra is spread last and so overrides the defaults set here.
 */
function renderList(
  source: ScriptedPageSource<Row>,
  extra: Partial<Parameters<typeof PagedListView<Row>>[0]> = {},
) {
  return render(
    <PagedListView<Row>
      source={source}
      renderItem={(row) => <Text>{`row ${row.id}`}</Text>}
      keyExtractor={(row) => String(row.id)}
      noMoreText="—— 没有更多了 ——"
      {...extra}
    />,
  );
}

async function answer(source: ScriptedPageSource<Row>, reply: PageReply<Row> | Error) {
  // The promise is returned to act, so the state changes caused by the reply are drawn before the
  // next assertion.
  await act(() => source.answer(reply));
}

/**
 * Fires the event directly, without scrolling. It may come on top of a load the list has started
 * by itself, as after three rows of 100 in a window of 900; the source runs one load at a time, so
 * no page is asked for twice.
 */
const reachEnd = () => fireEvent(screen.getByTestId('paged-list'), 'onEndReached');

describe('PagedListView', () => {
  it('shows the full-screen spinner and asks for page 1 once, however often it is drawn', async () => {
    const source = new ScriptedPageSource<Row>();
    const view = renderList(source);
    // The second drawing passes a new renderItem function and leaves keyExtractor out; neither may
    // cause another request for page 1.
    view.rerender(
      <PagedListView<Row> source={source} renderItem={(row) => <Text>{`row ${row.id}`}</Text>} />,
    );
    expect(screen.getByTestId('list-full-screen-loading')).toBeOnTheScreen();
    expect(source.requests).toEqual([1]);

    await answer(source, page(1, 3));
    expect(screen.getByText('row 3')).toBeOnTheScreen();
    // No load has to be running for this strip: it stays after the last row as long as more pages
    // may follow.
    expect(screen.getByTestId('list-loading-more')).toBeOnTheScreen();
  });

  it('loads the next page at the end and shows the no-more strip once paging stops', async () => {
    const source = new ScriptedPageSource<Row>();
    renderList(source);
    await answer(source, page(1, 10));
    reachEnd();
    expect(source.requests).toEqual([1, 2]);
    await answer(source, page(11, 11));
    reachEnd();
    await answer(source, { items: [] });
    expect(screen.getByText('—— 没有更多了 ——')).toBeOnTheScreen();
    // The empty page 3 has ended paging, so reaching the end once more must not ask for page 4.
    reachEnd();
    expect(source.requests).toEqual([1, 2, 3]);
  });

  it('asks for the next page while a short list leaves its end in view, and not once it is filled', async () => {
    // the test window is 900 high and every row 100 (jest.setup.ts)
    const source = new ScriptedPageSource<Row>();
    renderList(source);
    // One row fills 100 of 900, so the list asks for page 2 without any event from the test. Page
    // 2 brings the total to 30 rows, 3000 high, which puts the end out of view and stops the
    // chain.
    await answer(source, page(1, 1));
    expect(source.requests).toEqual([1, 2]);
    await answer(source, page(2, 30));
    expect(source.requests).toEqual([1, 2]);
  });

  it('shows the failure strip for a failed page n, and a tap asks for page n again', async () => {
    const source = new ScriptedPageSource<Row>();
    renderList(source);
    await answer(source, page(1, 3));
    reachEnd();
    await answer(source, page(4, 6));
    reachEnd();
    await answer(source, new Error('timeout'));

    expect(screen.getByText('加载失败，请重试')).toBeOnTheScreen();
    reachEnd(); // scrolling on does not retry by itself
    expect(source.requests).toEqual([1, 2, 3]);

    // The tap is the only way on after a failure. It repeats page 3 and puts the spinner strip
    // back at once, before the reply.
    fireEvent.press(screen.getByTestId('list-load-more-failed'));
    expect(source.requests).toEqual([1, 2, 3, 3]);
    expect(screen.getByTestId('list-loading-more')).toBeOnTheScreen();
    await answer(source, page(7, 7));
    expect(screen.getByText('row 7')).toBeOnTheScreen();
    expect(screen.getByText('row 1')).toBeOnTheScreen();
  });

  it('a failed page 1 shows the full-screen failure; a tap reloads page 1', async () => {
    const source = new ScriptedPageSource<Row>();
    renderList(source);
    await answer(source, new Error('offline'));
    fireEvent.press(screen.getByText('加载失败，请重试'));
    expect(screen.getByTestId('list-full-screen-loading')).toBeOnTheScreen();
    // a page taller than the window, so that its end is not in view and no page 2 follows
    await answer(source, page(1, 20));
    expect(source.requests).toEqual([1, 1]);
    expect(screen.getByText('row 1')).toBeOnTheScreen();
  });

  it("shows the screen's error view instead of the default failure", async () => {
    const source = new ScriptedPageSource<Row>();
    renderList(source, { errorView: <Text>error page</Text> });
    await answer(source, new Error('offline'));
    expect(screen.getByText('error page')).toBeOnTheScreen();
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
  });

  it.each([
    ['the default text', undefined, '没有相关内容～'],
    ["the screen's text", '暂无订单', '暂无订单'],
  ])('an empty page 1 shows the empty view with %s', async (_name, emptyText, shown) => {
    const source = new ScriptedPageSource<Row>();
    // emptyText is passed even when it is undefined, so the default has to apply to an undefined
    // prop and not just to a missing one.
    renderList(source, { emptyText });
    await answer(source, { items: [] });
    expect(source.status).toBe(ListStatus.empty);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('pull-to-refresh empties the list after 300 ms and runs the after-refresh action without waiting', async () => {
    // Fake timers are set inside this test alone, and the finally block puts the real ones back
    // even after a failed assertion; later tests wait on a real setTimeout.
    jest.useFakeTimers();
    try {
      const source = new ScriptedPageSource<Row>();
      const after = jest.fn();
      const view = renderList(source, { onAfterRefresh: after });
      // Twenty rows are 2000 high, so no page 2 is asked for and the later request list holds only
      // the two loads of page 1.
      await answer(source, page(1, 20));

      const control = view.UNSAFE_getByType(RefreshControl);
      // Calls the control's handler directly in place of the pull gesture.
      act(() => control.props.onRefresh());
      expect(view.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      // 299 ms and then 1 more pin the delay to exactly 300 ms.
      act(() => jest.advanceTimersByTime(299));
      expect(after).not.toHaveBeenCalled();
      // The async form of act also lets promise callbacks run that the timer sets off.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });

      // The second page 1 is still unanswered here, which proves that the action does not wait for
      // it.
      expect(after).toHaveBeenCalledTimes(1);
      expect(source.requests).toEqual([1, 1]);
      expect(screen.getByTestId('list-full-screen-loading')).toBeOnTheScreen();
      // The pull indicator is withdrawn as soon as the full-screen spinner takes over, so the two
      // are not shown together.
      expect(view.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      await answer(source, page(6, 6));
      expect(screen.getByText('row 6')).toBeOnTheScreen();
      expect(screen.queryByText('row 1')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The gap of 8 lies inside the cells as padding: 4 on each side of the middle, and 8 above every
  // item that is not first in its column. Positions therefore stay multiples of the cell size: the
  // third item is at top 100, not 108. On equal heights the left column comes first.
  it('lays a grid out in two columns, each item at the top of the shorter one, 8 apart', async () => {
    const source = new ScriptedPageSource<Row>();
    renderList(source, { grid: true });
    await answer(source, page(1, 4));
    // every item of the test renderer measures 100 high in a window 400 wide
    expect([1, 2, 3, 4].map((id) => cellOf(`row ${id}`))).toEqual([
      { left: 0, top: 0, width: 200, paddingRight: 4 },
      { left: 200, top: 0, width: 200, paddingLeft: 4 },
      { left: 0, top: 100, width: 200, paddingRight: 4, paddingTop: 8 },
      { left: 200, top: 100, width: 200, paddingLeft: 4, paddingTop: 8 },
    ]);
  });

  it.each([
    ['a list', false],
    ['a grid', true],
  ])(
    'keeps only the items near the window mounted in %s while paging through 40 pages',
    async (_name, grid) => {
      const source = new ScriptedPageSource<Row>();
      renderList(source, { grid });
      const mounted: number[] = [];
      for (let n = 0; n < 40; n++) {
        if (n > 0) {
          // scroll to the end of what is there, as a reader would before the next page comes
          const scroll = screen.getByTestId('paged-list');
          // Two grid items share one row of 100, so the height is halved. Before the last page 780
          // items are held: the list is 78000 high and scrolled to 77100, the grid 39000 and
          // 38100.
          const height = (source.snapshot().length / (grid ? 2 : 1)) * 100;
          fireEvent.scroll(scroll, {
            nativeEvent: {
              contentOffset: { x: 0, y: height - 900 },
              contentSize: { width: 400, height },
              layoutMeasurement: { width: 400, height: 900 },
            },
          });
          reachEnd();
        }
        await answer(source, page(n * 20 + 1, n * 20 + 20));
        // Counts the rows that exist in the rendered tree, whether inside the window or not.
        mounted.push(screen.queryAllByText(/^row /).length);
      }
      expect(source.snapshot()).toHaveLength(800);
      // The window shows 9 list rows or 18 grid items; 60 leaves room for those kept ready around
      // it. If rows stayed mounted, the count would grow with every page up to 800.
      expect(Math.max(...mounted)).toBeLessThanOrEqual(60);
      // the end of page 39, where the reader is, is mounted; the top of the list is not
      expect(screen.getByText('row 780')).toBeOnTheScreen();
      expect(screen.queryByText('row 1')).toBeNull();
    },
    // a few seconds alone, more beside the other suites
    30_000,
  );
});

describe('PagedListView under another page of the web build', () => {
  // A page under another one is not displayed: no size for the list, its viewport or its items.
  // Chromium's FlashList then keeps showing none of the items that arrived meanwhile (the address
  // book after the form saved); the test renderer's FlashList recovers by itself, so the cases
  // also check that a new FlashList takes over where items changed, and only there.
  const measure = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Changes only what the next measurement returns. The list does not notice until a layout event
  // makes it measure again, so each call is followed by layout.
  const setShown = (shown: boolean) => {
    const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
    measure.measureParentSize.mockReturnValue(shown ? box(400, 900) : box(0, 0));
    measure.measureFirstChildLayout.mockReturnValue(shown ? box(400, 900) : box(0, 0));
    measure.measureItemLayout.mockReturnValue(shown ? box(100, 100) : box(0, 0));
  };
  // the browser reports the new size of the list's wrapper and of FlashList's own view
  const layout = async (width: number, height: number) => {
    const event = { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
    fireEvent(screen.getByTestId('list'), 'layout', event);
    // FlashList's own view has no test id, so it is found by climbing from the scroll view to the
    // nearest ancestor that listens for layout.
    let inner = screen.getByTestId('list-scroll').parent;
    while (inner && !inner.props.onLayout) inner = inner.parent;
    if (inner) fireEvent(inner, 'layout', event);
    // FlashList lays out again in a later task
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  };

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // The mocked sizes outlast a test, so they are put back here even when a test fails while the
  // list is hidden.
  afterEach(() => setShown(true));

  it.each([
    ['other items', page(1, 3)],
    ['the same items', page(1, 2)],
    ['one item', page(7, 7)],
  ])('shows the items once shown again when, hidden, a clearing reload brings %s', async (_case, reply) => {
    const source = new ScriptedPageSource<Row>();
    renderList(source, { testID: 'list' });
    await layout(400, 900);
    await answer(source, page(1, 2));
    // Two rows leave the end in view, so page 2 has already been asked for. The empty reply
    // settles it and ends paging; otherwise the refresh below would first meet a load still under
    // way.
    await answer(source, { items: [] });
    expect(screen.getByText('row 2')).toBeOnTheScreen();

    const before = screen.getByTestId('list-scroll');
    setShown(false);
    await layout(0, 0);
    // void drops the refresh's promise. Returning it would make act wait for page 1, which is
    // answered only on the next line.
    await act(async () => void source.refreshFromFirstPage(true));
    await answer(source, reply);
    // a list without a size shows no end to load more at
    expect(source.requests).toEqual([1, 2, 1]);

    setShown(true);
    await layout(400, 900);
    for (const item of reply.items) expect(screen.getByText(`row ${item.id}`)).toBeOnTheScreen();
    // A different node shows that a new FlashList has replaced the one that was hidden while its
    // items changed.
    expect(screen.getByTestId('list-scroll')).not.toBe(before);
    // shown, its end is in view again
    expect(source.requests).toEqual([1, 2, 1, 2]);
  });

  it('keeps its own list, and so its scroll position, when its items did not change while hidden', async () => {
    const source = new ScriptedPageSource<Row>();
    renderList(source, { testID: 'list' });
    await layout(400, 900);
    // Twenty rows reach past the window, so no further page is under way that could change the
    // items while the list is hidden.
    await answer(source, page(1, 20));
    const list = screen.getByTestId('list-scroll');
    setShown(false);
    await layout(0, 0);
    setShown(true);
    await layout(400, 900);
    // The very same node means the list was not remounted, and a remount is what would lose the
    // scroll position.
    expect(screen.getByTestId('list-scroll')).toBe(list);
  });
});

/** The layout and padding of the cell that holds `text`. */
function cellOf(text: string): Record<string, unknown> {
  let node = screen.getByText(text).parent;
  // Climbs to the nearest ancestor whose style has a left value, which is the positioned cell. If
  // there is none, the result is an empty object, and the comparison fails with a readable
  // difference instead of an exception.
  while (node && StyleSheet.flatten(node.props.style)?.left === undefined) node = node.parent;
  const { left, top, width, paddingLeft, paddingRight, paddingTop } =
    StyleSheet.flatten(node?.props.style) ?? {};
  // Leaves out paddings the cell does not set, so a failed comparison lists only real values.
  return Object.fromEntries(
    Object.entries({ left, top, width, paddingLeft, paddingRight, paddingTop }).filter(
      ([, v]) => v !== undefined,
    ),
  );
}
