/*
 * Renders the whole find tab over faked server answers and checks what the user sees, which
 * requests go out and which routes open. Answers must be in place before rendering, because the
 * tab asks for its labels as soon as it mounts; settle() then lets the replies arrive. Requests
 * are read back from the shared world and route pushes from the router recorder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { routerRecorder } from '@/app/router/testing';
import { envelope } from '@/net/http/testing';
import { OverlayHost } from '@/ui/overlay';
import { nftGoodsJson } from '@test/models';

import { renderInOverlay, settle, setUpMarketWorld, type MarketWorld } from '../../__fixtures__/world';
import { FindTab } from '../FindTab';

// Jest hoists this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

let world: MarketWorld;

/** The label bar's tab at `position`. */
const tab = (position: number) => screen.getAllByRole('tab')[position];

/**
 * Position and index differ on purpose: the activity label has index 4 but sits at position 2, so
 * tabs are picked by position while requests are matched by index.
 */
const LABELS = [
  { index: 1, name: '推荐' },
  { index: 2, name: '服饰' },
  { index: 4, name: '活动' },
  { index: 5, name: '潮玩' },
];

/** Goods of a label: one whole item, one that does not decode, one that neither decodes nor names its ids. */
const goodsPage = () => ({
  total: 3,
  page: 1,
  page_size: 10,
  list: [nftGoodsJson, { ...nftGoodsJson, id: 'x' }, { goods_id: 'a', nft_id: 1 }],
});

/**
 * Every label gets the same goods page, whatever its type. The page's total of 3 equals its item
 * count, so each list is complete after one request.
 */
function serve(labels: unknown = LABELS) {
  world.answer('/find_label', () => envelope(labels));
  world.answer('/find', () => envelope(goodsPage()));
}

beforeEach(async () => {
  world = await setUpMarketWorld();
});

// The jump test installs fake timers; restoring them here keeps the other tests on the real clock,
// even when that test fails midway.
afterEach(() => jest.useRealTimers());

describe('the labels', () => {
  it('shows one tab per label and the first page; its cells open their goods pages', async () => {
    serve();
    renderInOverlay(<FindTab marker={{ value: '' }} />);
    await settle();
    for (const label of LABELS) expect(screen.getByText(label.name)).toBeOnTheScreen();
    const page = screen.getByTestId('find-list-0');
    const cells = within(page).getAllByTestId('find-goods-cell');
    expect(cells).toHaveLength(3);
    // the first label shows showcase cards; elements that do not decode keep an empty cell, and one
    // that names its ids still opens
    expect(within(page).getAllByTestId('goods-showcase-card')).toHaveLength(1);
    cells.forEach((cell) => fireEvent.press(cell));
    // Two pushes from three taps: the second item has a broken id but keeps goods_id 2048 and
    // nft_id 1024, and the path is read from the raw element. The third has the text 'a' as
    // goods_id, so its tap does nothing.
    expect(routerRecorder.calls).toEqual(['push /pod/2048/1024', 'push /pod/2048/1024']);
    expect(world.requests.find((r) => r.path === '/find')?.query).toMatchObject({
      page: '1',
      page_size: '10',
      type: '1',
    });
  });

  it.each([
    ['a refused reply', () => envelope(null, 1, '服务繁忙')],
    ['a label without its name', () => envelope([{ index: 1 }])],
    ['a network failure', () => ({ fail: 'network' as const })],
  ])('%s shows a toast and the error page; "刷新" loads the labels again', async (_name, failure) => {
    let fail = true;
    // The flag is read on each request, so clearing it later lets the retry succeed on the same
    // route.
    world.answer('/find_label', () => (fail ? failure() : envelope(LABELS)));
    world.answer('/find', () => envelope(goodsPage()));
    renderInOverlay(<FindTab marker={{ value: '' }} />);
    await settle();
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    expect(screen.queryByTestId('find-pages')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByTestId('find-pages')).toBeOnTheScreen();
  });
});

it("making another label's page reloads the activity page from page 1", async () => {
  serve();
  renderInOverlay(<FindTab marker={{ value: '' }} />);
  await settle();
  fireEvent.press(tab(2));
  await settle();
  const activityLoads = () => world.requests.filter((r) => r.path === '/find' && r.query.type === '4').length;
  // One load, not two: the page fires the refresh event while it first renders, before its own
  // effect subscribes, so it does not hear itself.
  expect(activityLoads()).toBe(1);
  fireEvent.press(tab(3));
  await settle();
  expect(activityLoads()).toBe(2);
  // the second label's page is new and reloads it once more; going back to a page made before does not
  fireEvent.press(tab(1));
  await settle();
  fireEvent.press(tab(3));
  await settle();
  expect(activityLoads()).toBe(3);
});

describe('the activity jump', () => {
  it('with the marker, clears it and selects the activity label 500 ms after the labels', async () => {
    // Microtasks, nextTick and setImmediate stay real so that replies can still arrive while the
    // 500 ms delay is under the test's control.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    serve();
    const marker = { value: 'activity0308' };
    renderInOverlay(<FindTab marker={marker} />);
    await act(async () => {
      // Advancing by 0 ms several times lets chained promises finish without using up any of the
      // delay.
      for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(0);
    });
    // The marker is cleared when the labels arrive, not when the jump runs, so the first tab is
    // still selected here.
    expect(marker.value).toBe('');
    expect(tab(0).props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(tab(2).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('with two labels only, does not jump and keeps the marker', async () => {
    serve(LABELS.slice(0, 2));
    const marker = { value: 'activity0308' };
    renderInOverlay(<FindTab marker={marker} />);
    await settle();
    // A jump needs more than two labels; with exactly two, the branch that clears the marker is
    // skipped.
    expect(marker.value).toBe('activity0308');
  });

  it('the chosen label survives a re-render of the tab', async () => {
    serve();
    const marker = { value: '' };
    const view = renderInOverlay(<FindTab marker={marker} />);
    await settle();
    fireEvent.press(tab(1));
    await settle();
    // The same marker object is passed again because the label loader depends on its identity: a
    // new object would reload the labels and replace the controller, losing the chosen tab.
    view.rerender(
      <OverlayHost>
        <FindTab marker={marker} />
      </OverlayHost>,
    );
    await settle();
    expect(tab(1).props.accessibilityState).toMatchObject({ selected: true });
  });
});
