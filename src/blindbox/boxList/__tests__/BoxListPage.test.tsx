/*
 * Renders the box list page over a fake API and checks what its rows show, which requests leave it
 * and what pops up afterwards. `serve` answers by path, counting list loads and recording the
 * other requests, and `settle` lets timers and replies run, so assertions come after it. Route
 * pushes land in `routerRecorder`; the address tests read the request number from the pushed path
 * and fire `AddressPickedEvent` with it, standing in for the address list. The last group adds a
 * fake navigation to drive the page's focus, because a pick request also ends when the page is
 * shown again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ContextType } from 'react';
import type { InternalAxiosRequestConfig } from 'axios';

import { AddressPickedEvent, AppEventBus } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import type { BoxListType } from '@/net/enums';
import { ShippingAddressModel } from '@/net/models';
import { fakeApi, requestBody, requestPath } from '@/net/testing';
import { OverlayHost } from '@/ui/overlay';
import { closeOverlays } from '@/ui/overlay/testing';

import { BoxListPage } from '../BoxListPage';

// Jest hoists this call above the imports, so the factory has to `require` the testing module
// itself instead of using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

/**
 * Has to agree with the locations rendered below, where the last segment is the list's index.
 */
const PATTERN = '/activity_box_list/:type';

/**
 * `type` is the box's state (2 can still be opened) and `box_type` its kind, so `box(2, 1, 2)` is
 * an opened box of kind 2.
 */
const box = (id: number, type: number, boxType: number) => ({
  id,
  uid: 1,
  type,
  number: 1,
  box_type: boxType,
  created_time: '2026-01-02 09:31:00',
});

/**
 * Defaults to a shipped prize (type 3), the one kind that gets an address button. The patch is
 * spread last, so an explicit null in it replaces the default too.
 */
const prize = (patch: Record<string, unknown>) => ({
  id: 13,
  type: 3,
  name: '限定帆布袋',
  pic_url: '',
  ...patch,
});

/**
 * Unpatched, this is a shipped prize with address id 0, which makes the row offer "填写地址".
 */
const record = (id: number, patch: Record<string, unknown>) => ({
  id,
  address_id: 0,
  prize: prize({}),
  created_time: '2026-01-03 20:00:00',
  ...patch,
});

/**
 * The id must be positive: `prizeAddressBody` returns null otherwise and nothing would be sent. 41
 * also differs from the record ids, so a mix-up of the two shows.
 */
const ADDRESS = ShippingAddressModel.fromJson({
  id: 41,
  name: '张三',
  mobile: '13800000000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路 1 号',
  status: 1,
});

/**
 * Filled while requests arrive, so a test keeps the object and reads it after settling. `pages`
 * counts loads of either list; `sent` holds everything else.
 */
interface Served {
  sent: { path: string; body: Record<string, unknown> }[];
  pages: number;
}

/** Serves the two lists and answers the opening and the address submission with the replies given. */
function serve(replies: {
  own?: () => FakeOutcome;
  records?: () => FakeOutcome;
  open?: () => FakeOutcome | Promise<FakeOutcome>;
  address?: () => FakeOutcome;
}): Served {
  const served: Served = { sent: [], pages: 0 };
  fakeApi((config: InternalAxiosRequestConfig) => {
    const path = requestPath(config);
    if (path === '/event/blind_box/own') {
      served.pages += 1;
      // The reply function runs again for each load, so a test can make a reload return something
      // different from the first load.
      return replies.own?.() ?? envelope({ info: [], list: [] });
    }
    if (path === '/event/blind_box/prize_record') {
      served.pages += 1;
      return replies.records?.() ?? envelope([]);
    }
    // Recorded before the answer is made, so a refused, failed or still pending request counts as
    // sent. Unexpected paths land here too and break the exact comparisons.
    served.sent.push({ path, body: requestBody(config) });
    if (path === '/event/blind_box/open') return replies.open?.() ?? envelope(null, 1, 'no');
    if (path === '/event/blind_box/add_address') return replies.address?.() ?? envelope(null);
    return envelope(null, 404, 'unexpected');
  });
  return served;
}

/**
 * The clock is fake, so time moves only here: 1 ms fires the timers already due, then the async
 * `act` flushes promise callbacks. A timer set by those callbacks waits for the next call, which
 * is why many tests settle twice.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1);
  });

async function renderList(type: BoxListType | null) {
  // Null stands for a route without an index: the location ends in a slash and the params fall
  // back to 'Box'.
  const index = type === null ? '' : type === 'Box' ? '0' : '1';
  render(
    <OverlayHost>
      <BoxListPage
        pattern={PATTERN}
        location={`/activity_box_list/${index}`}
        params={{ type: type ?? 'Box' }}
      />
    </OverlayHost>,
  );
  await settle();
  await settle();
}

beforeAll(async () => {
  await initI18n('zh_CN');
});

// Fake timers go in before anything renders, so the page's own timers land on them. The recorder
// is emptied so that `calls[0]` is the current test's first push.
beforeEach(() => {
  jest.useFakeTimers();
  resetLocator();
  routerRecorder.reset();
});

afterEach(async () => {
  // Overlays close while the fake clock is still installed, since timers pending on it no longer
  // fire once the real ones are back.
  await closeOverlays();
  jest.useRealTimers();
});

describe('BoxListPage: my boxes', () => {
  it('shows each box with its kind, date and button; only an unopened one opens', async () => {
    serve({
      own: () => envelope({ info: [], list: [box(1, 2, 3), box(2, 1, 2), box(3, 2, 9)] }),
    });
    await renderList('Box');
    expect(screen.getByText('我的盲盒')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('box-row');
    expect(within(rows[0]).getByText('大玩家盲盒')).toBeOnTheScreen();
    // The time carries no offset, so it is read and shown as local time and the day is the same in
    // any time zone.
    expect(within(rows[0]).getByText('2026年01月02日领取')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('打开')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('超新星盲盒')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('已开')).toBeOnTheScreen();
    // a kind outside 1 to 4: no name, still its button
    expect(within(rows[2]).getByTestId('box-row-open')).toBeOnTheScreen();
  });

  it('shows the empty picture and text without boxes, also for a refused reply', async () => {
    // The refusal is combined with a route lacking an index, so the text also proves the fallback
    // to the box list: the record list would say "暂无记录".
    serve({ own: () => envelope(null, 401, 'login') });
    await renderList(null);
    expect(screen.getByTestId('box-list-empty')).toHaveTextContent('暂无盲盒');
  });

  it('opens a box once however fast it is tapped, shows the prize and reloads the list', async () => {
    // Read at each list load: the box is served as type 2 at first and as type 1 once this is
    // true.
    let opened = false;
    // Receives the promise's `resolve`, which holds the opening reply back until the test releases
    // it.
    let answer: (outcome: FakeOutcome) => void = () => undefined;
    const served = serve({
      own: () => envelope({ info: [], list: [box(7002, opened ? 1 : 2, 3)] }),
      open: () =>
        new Promise<FakeOutcome>((resolve) => {
          answer = resolve;
        }),
    });
    await renderList('Box');
    fireEvent.press(screen.getByTestId('box-row-open'));
    // The first press set the `openingNow` guard before posting and the reply is still held, so
    // this press must not post again.
    fireEvent.press(screen.getByTestId('box-row-open'));
    await settle();
    // `type` is the box's kind 3, not its state 2.
    expect(served.sent).toEqual([{ path: '/event/blind_box/open', body: { id: 7002, type: 3, number: 1 } }]);

    // Flipped before the reply is released, so the reload that follows a successful opening finds
    // the box opened.
    opened = true;
    answer(envelope({ num: 1, prize: prize({ type: 5, name: '现金红包', value: '8.88' }) }));
    await settle();
    await settle();
    expect(screen.getByTestId('reward-dialog')).toBeOnTheScreen();
    expect(screen.getByText('恭喜获得现金红包')).toBeOnTheScreen();
    expect(screen.getByText('已开')).toBeOnTheScreen();
    // One load on mounting and one after the opening.
    expect(served.pages).toBe(2);

    fireEvent.press(screen.getByText('去看看'));
    expect(routerRecorder.calls).toEqual(['push /activity_box_list/1']);
  });

  it.each([
    ['a refusal shows its msg', () => envelope(null, 1, '盲盒已开启'), '盲盒已开启', 1],
    [
      'a failure shows the network text',
      (): FakeOutcome => ({ fail: 'network' }),
      '网络异常，请检查你的网络连接',
      1,
    ],
    ['a reply without a prize shows the retry text', () => envelope({ num: 1 }), '请求异常，请重试', 2],
  ])('opening: %s and no popup', async (_name, open, text, pages) => {
    // The list keeps serving the box as unopened, so its button can be pressed a second time even
    // after a reload.
    const served = serve({ own: () => envelope({ info: [], list: [box(7002, 2, 3)] }), open });
    await renderList('Box');
    fireEvent.press(screen.getByTestId('box-row-open'));
    await settle();
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-dialog')).toBeNull();
    // A refusal or failure leaves the single first load. A reply with code 0 reloads before the
    // prize is looked at, so the missing prize still gives 2.
    expect(served.pages).toBe(pages);
    // the button is free again
    fireEvent.press(screen.getByTestId('box-row-open'));
    await settle();
    // The guard is released in `finally`, so each of the three outcomes must allow a second post;
    // a guard left set would keep this at 1.
    expect(served.sent.filter((s) => s.path === '/event/blind_box/open')).toHaveLength(2);
  });
});

describe('BoxListPage: prize records', () => {
  it('shows the prize names, values, grades and address buttons', async () => {
    serve({
      records: () =>
        envelope([
          record(1, { prize: prize({ type: 5, value: '12.5', name: '现金红包' }) }),
          record(2, { prize: prize({ type: 6, id: 8, name: '' }) }),
          record(3, { prize: prize({ type: 6, id: 9 }) }),
          record(4, { address_id: 17 }),
          record(5, { address_id: null }),
          record(6, { prize: null }),
          record(7, { prize: prize({ type: 5, value: null }) }),
        ]),
    });
    await renderList('Reward');
    expect(screen.getByText('奖品记录')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('prize-row');
    // The value arrives as the string '12.5' and is shown with two decimals.
    expect(within(rows[0]).getByTestId('prize-row-price')).toHaveTextContent('¥ 12.50');
    expect(within(rows[0]).getByText('2026年01月03日获得')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('谢谢惠顾')).toBeOnTheScreen();
    // The grade comes from the prize id, 8 here, and is independent of the empty name.
    expect(within(rows[1]).getByTestId('prize-row-rarity')).toHaveTextContent('SSR');
    expect(within(rows[2]).getByTestId('prize-row-rarity')).toHaveTextContent('N');
    expect(within(rows[3]).getByText('地址已确认')).toBeOnTheScreen();
    // no address id yet reads as no address
    expect(within(rows[4]).getByText('填写地址')).toBeOnTheScreen();
    expect(within(rows[5]).getByText('谢谢惠顾')).toBeOnTheScreen();
    expect(within(rows[5]).queryByTestId('prize-row-pick-address')).toBeNull();
    // A null value is read as '0', so the row shows a zero amount instead of no label.
    expect(within(rows[6]).getByTestId('prize-row-price')).toHaveTextContent('¥ 0.00');
    // The pattern matches both button texts; money and graded prizes must show neither.
    for (const row of rows.slice(0, 3)) expect(within(row).queryByText(/地址/)).toBeNull();
  });

  it('sends the address picked for the row that asked, with the record id, and reloads', async () => {
    const served = serve({
      records: () => envelope([record(5005, {}), record(5006, {})]),
      address: () => envelope(null, 0, '提交成功'),
    });
    await renderList('Reward');
    // The second row is pressed, so sending for the first record would show up as id 5005.
    fireEvent.press(within(screen.getAllByTestId('prize-row')[1]).getByTestId('prize-row-pick-address'));
    const pushed = routerRecorder.calls[0];
    expect(pushed).toMatch(/^push \/address_list\/1\/1\?request=\d+$/);
    // The number differs from run to run, so it is taken from the pushed path and never written
    // out.
    const request = Number(pushed.split('=')[1]);

    // a pick meant for another page is never sent for the prize
    await act(async () => AppEventBus.fire(new AddressPickedEvent(ADDRESS, request + 1000)));
    await settle();
    expect(served.sent).toEqual([]);

    await act(async () => AppEventBus.fire(new AddressPickedEvent(ADDRESS, request)));
    await settle();
    await settle();
    expect(served.sent).toEqual([
      {
        path: '/event/blind_box/add_address',
        body: { ...ShippingAddressModel.toJson(ADDRESS), id: 5006, address_id: 41 },
      },
    ]);
    // `toEqual` ignores key order, so the order of the sent fields is checked separately.
    expect(Object.keys(served.sent[0].body)).toEqual([
      'id',
      'address_id',
      'name',
      'mobile',
      'province',
      'city',
      'district',
      'address',
      'status',
    ]);
    expect(screen.getByText('提交成功')).toBeOnTheScreen();
    expect(served.pages).toBe(2);

    // the request is spent: a second pick sends nothing
    await act(async () => AppEventBus.fire(new AddressPickedEvent(ADDRESS, request)));
    await settle();
    expect(served.sent).toHaveLength(1);
  });

  // The last two columns are the expected toast, null for none, and the number of submissions. The
  // first two cases stop in `prizeAddressBody`, before any request.
  it.each([
    ['an address without an id sends nothing', { ...ADDRESS, id: null }, () => envelope(null), null, 0],
    ['an address with id 0 sends nothing', { ...ADDRESS, id: 0 }, () => envelope(null), null, 0],
    ['a refusal shows its msg', ADDRESS, () => envelope(null, 1, '地址无效'), '地址无效', 1],
    [
      'a refusal without msg shows the retry text',
      ADDRESS,
      () => envelope(null, 1, ''),
      '请求异常，请重试',
      1,
    ],
    ['a success without msg shows no error', ADDRESS, () => envelope(null, 0, ''), null, 1],
    [
      'a failure shows the network text',
      ADDRESS,
      (): FakeOutcome => ({ fail: 'network' }),
      '网络异常，请检查你的网络连接',
      1,
    ],
  ])('address: %s', async (_name, address, reply, text, sent) => {
    const served = serve({ records: () => envelope([record(5005, {})]), address: reply });
    await renderList('Reward');
    fireEvent.press(screen.getByTestId('prize-row-pick-address'));
    const request = Number(routerRecorder.calls[0].split('=')[1]);
    await act(async () => AppEventBus.fire(new AddressPickedEvent(address as never, request)));
    await settle();
    await settle();
    expect(served.sent).toHaveLength(sent);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('请求异常，请重试')).toBeNull();
  });
});

/** A stand-in for the page's navigation: its focus, and the listeners the page adds. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    focused: true,
    isFocused: () => navigation.focused,
    canGoBack: () => true,
    goBack: () => undefined,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      // Unsubscribing replaces the array instead of changing it, so a listener that removes itself
      // during `setFocused` does not disturb the running loop.
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    /** The route above opens (false) or closes (true). */
    setFocused(focused: boolean) {
      // Changed before the listeners run, so one that calls `isFocused` sees the new state.
      navigation.focused = focused;
      for (const listener of listeners[focused ? 'focus' : 'blur']) listener();
    },
  };
  return navigation;
}

describe('BoxListPage: the address list closing', () => {
  async function renderWithNavigation(navigation: ReturnType<typeof fakeNavigation>) {
    render(
      <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
        <OverlayHost>
          <BoxListPage pattern={PATTERN} location="/activity_box_list/1" params={{ type: 'Reward' }} />
        </OverlayHost>
      </NavigationContext.Provider>,
    );
    await settle();
    await settle();
  }

  it('ends the request when the list closes without a pick: a later pick elsewhere is not sent', async () => {
    const navigation = fakeNavigation();
    const served = serve({ records: () => envelope([record(5005, {})]) });
    await renderWithNavigation(navigation);
    fireEvent.press(screen.getByTestId('prize-row-pick-address'));
    const request = Number(routerRecorder.calls[0].split('=')[1]);
    // The blur marks the pending pick as covered; without it the return of focus would leave the
    // request alive.
    act(() => navigation.setFocused(false));
    act(() => navigation.setFocused(true));
    // Showing the page ends the request in a zero-delay timer, which runs here. Fired any earlier,
    // the pick would still be sent.
    await settle();
    await act(async () => AppEventBus.fire(new AddressPickedEvent(ADDRESS, request)));
    await settle();
    expect(served.sent).toEqual([]);
  });

  it('still sends the pick the list made as it closed', async () => {
    const navigation = fakeNavigation();
    const served = serve({ records: () => envelope([record(5005, {})]), address: () => envelope(null) });
    await renderWithNavigation(navigation);
    fireEvent.press(screen.getByTestId('prize-row-pick-address'));
    const request = Number(routerRecorder.calls[0].split('=')[1]);
    act(() => navigation.setFocused(false));
    // The pick comes before the focus within one `act`, the order in which a closing address list
    // delivers it, so the request is still open when it arrives.
    act(() => {
      AppEventBus.fire(new AddressPickedEvent(ADDRESS, request));
      navigation.setFocused(true);
    });
    await settle();
    await settle();
    // The id is the record's, not the address's 41.
    expect(served.sent.map((s) => s.body.id)).toEqual([5005]);
  });
});
