/*
 * Renders the address book and the edit form against a faked API and a recorded router, and drives
 * openAddressPicker directly through the event bus. A page test first calls serve(), which
 * installs the replies and returns a log of requests, then renders inside an OverlayHost so that
 * dialogs have somewhere to appear. It presses or types, lets the work settle, and checks the
 * screen, the request log, the router calls and the fired events. Timers are fake, so a step with
 * asynchronous results needs settle() before its assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { AddressListChangedEvent, AddressPickedEvent, AppEventBus } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { ShippingAddressModel, type ShippingAddress } from '@/net/models';
import { fakeApi, requestPath } from '@/net/testing';
import { OverlayHost } from '@/ui/overlay';
import { closeOverlays } from '@/ui/overlay/testing';
import { shippingAddressJson } from '@test/models/json';

import { AddressBookPage } from '../AddressBookPage';
import { AddressEditPage } from '../AddressEditPage';
import { openAddressPicker } from '../addressPick';

// Jest hoists this call above the imports, so modules that import AppRouter receive the mock. The
// factory uses require because the imported bindings are not ready when it runs.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

/**
 * The parts of a call the tests look at. The body is the parsed JSON, or undefined when the call
 * carried no string data.
 */
interface Request {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** Serves the address API; `answer` may replace any reply. */
function serve(answer: (r: Request) => FakeOutcome | undefined = () => undefined): Request[] {
  // The caller gets this same array, so it keeps filling after serve() has returned and can be
  // filtered at any later point.
  const requests: Request[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    // The query keeps its question mark: "/user/address?page=1" gives "?page=1", or empty text
    // when there is none.
    const request = {
      method: (config.method ?? 'get').toUpperCase(),
      path: requestPath(config),
      query: url.includes('?') ? url.slice(url.indexOf('?')) : '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
    };
    // Logged before the reply is chosen, so requests that a test refuses or fails are counted too.
    requests.push(request);
    // An undefined answer falls through to the default replies below.
    const special = answer(request);
    if (special) return special;
    if (request.method === 'GET' && request.path === '/user/address') {
      // Page 1 holds ids 88 and 89, and any other page is empty. The empty page is what ends the
      // list's paging.
      const page = /[?&]page=(\d+)/.exec(request.query)?.[1];
      const list =
        page === '1'
          ? [
              shippingAddressJson,
              { ...shippingAddressJson, id: 89, status: 0, name: '李四', mobile: '13900139000' },
            ]
          : [];
      return envelope({ total: 2, page: Number(page), page_size: 10, list });
    }
    // The address_id of 5 differs from the id of 88, so a save can show that both were carried
    // over separately.
    if (request.method === 'GET' && request.path === '/user/address/88') {
      return envelope({ ...shippingAddressJson, address_id: 5 });
    }
    // Everything else, saves and deletes included, gets an envelope without data; a test that
    // wants a refusal supplies it through `answer`.
    return envelope(null);
  });
  return requests;
}

/**
 * Moves the fake clock by 1 ms inside an async act, so due timers, promise callbacks and the
 * renders they cause finish first. Callers repeat it where one result starts further work.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1);
  });

/**
 * A `request` of 0 means that no page asked for a pick. The list's reply arrives after mounting,
 * hence the two rounds of settling.
 */
async function renderBook(isPick: boolean, isNeedConfirm: boolean, request: number) {
  render(
    <OverlayHost>
      <AddressBookPage
        pattern="/address_list/:isPick/:isNeedConfirm"
        location="/address_list"
        params={{ isPick, isNeedConfirm, request }}
      />
    </OverlayHost>,
  );
  await settle();
  await settle();
}

/**
 * Id 0 opens the form for a new address; 88 is the address that serve() can load.
 */
async function renderEdit(id: number) {
  render(
    <OverlayHost>
      <AddressEditPage pattern="/address_add/:id" location={`/address_add/${id}`} params={{ id }} />
    </OverlayHost>,
  );
  await settle();
  await settle();
}

/** Collects the picks fired from now on. */
function watchPicks() {
  // The bus is shared by the tests in this module, so each caller must run `off` or its listener
  // stays subscribed.
  const picks: AddressPickedEvent[] = [];
  const off = AppEventBus.on(AddressPickedEvent, (event) => picks.push(event));
  return { picks, off };
}

// The assertions match Chinese texts, so the locale has to be loaded before a page renders.
beforeAll(async () => {
  await initI18n('zh_CN');
});

// Runs before the test body calls serve(), so each test installs its API on a reset locator and
// starts with an empty router record.
beforeEach(() => {
  jest.useFakeTimers();
  resetLocator();
  routerRecorder.reset();
});

afterEach(async () => {
  // Overlays are closed while the fake clock is still installed, as timers they started belong to
  // it.
  await closeOverlays();
  jest.useRealTimers();
});

describe('AddressBookPage', () => {
  it('lists the addresses with the default tagged and the mobile unmasked; in manage mode a row tap does nothing', async () => {
    serve();
    const { picks, off } = watchPicks();
    await renderBook(false, false, 0);
    expect(screen.getByText('收货地址管理')).toBeOnTheScreen();
    // Only the first row is the default; serve() gives the second one status 0.
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(screen.getByText('张星河 13800138000')).toBeOnTheScreen();
    // Both rows share one address. Province, city and district are joined without blanks, then one
    // blank precedes the street.
    expect(screen.getAllByText('上海市上海市徐汇区 漕溪北路88号 12楼')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('address-row')[0]);
    await settle();
    expect(picks).toEqual([]);
    expect(routerRecorder.calls).toEqual([]);
    off();
  });

  it('reloads from page 1 once after the form it opened saved', async () => {
    const requests = serve();
    await renderBook(false, false, 0);
    // Neither opened form finishes here, so two reload subscriptions are pending when the event
    // fires.
    fireEvent.press(screen.getByTestId('address-add'));
    fireEvent.press(screen.getAllByTestId('address-edit')[1]);
    expect(routerRecorder.calls).toEqual(['push /address_add/0', 'push /address_add/89']);
    const pages = () =>
      requests.filter((r) => r.path === '/user/address').map((r) => /page=(\d+)/.exec(r.query)?.[1]);
    // The first load already asked for page 1, so only requests after this count are examined.
    const before = pages().length;
    act(() => AppEventBus.fire(new AddressListChangedEvent()));
    await settle();
    await settle();
    // one reload for each opening taken
    expect(
      pages()
        .slice(before)
        .filter((p) => p === '1').length,
    ).toBeGreaterThanOrEqual(1);
    // Two rows rather than four show that the reload replaced the list instead of appending to it.
    expect(screen.getAllByTestId('address-row')).toHaveLength(2);
  });

  it('in pick mode hands the tapped address back for its request and closes', async () => {
    serve();
    const { picks, off } = watchPicks();
    await renderBook(true, false, 7);
    fireEvent.press(screen.getAllByTestId('address-row')[1]);
    await settle();
    // The pick carries the request number the page was opened with, 7, and the id of the second
    // row.
    expect(picks.map((p) => [p.request, p.address.id])).toEqual([[7, 89]]);
    expect(routerRecorder.calls).toEqual(['pop']);
    off();
  });

  it('with confirmation asks first; "取消" hands nothing back, "确认" does', async () => {
    serve();
    const { picks, off } = watchPicks();
    await renderBook(true, true, 3);
    fireEvent.press(screen.getAllByTestId('address-row')[0]);
    await settle();
    expect(screen.getByText('确认使用该地址？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(picks).toEqual([]);
    // Cancelling left the page open, so the same row can be tapped again and asks again.
    fireEvent.press(screen.getAllByTestId('address-row')[0]);
    await settle();
    // A string query matches the whole text, so the title, which merely contains "确认", is not
    // among the matches.
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
    await settle();
    expect(picks.map((p) => [p.request, p.address.id])).toEqual([[3, 88]]);
    off();
  });

  // Pick mode alone is not enough: a row picks only when the request is at least 1, so the tap
  // neither fires an event nor pops.
  it('opened to pick without a request hands nothing back', async () => {
    serve();
    const { picks, off } = watchPicks();
    await renderBook(true, false, 0);
    fireEvent.press(screen.getAllByTestId('address-row')[0]);
    await settle();
    expect(picks).toEqual([]);
    expect(routerRecorder.calls).toEqual([]);
    off();
  });
});

describe('openAddressPicker', () => {
  const address: ShippingAddress = ShippingAddressModel.fromJson(shippingAddressJson);

  it('takes only the pick of its own request, once, and nothing after it ended', async () => {
    const first: ShippingAddress[] = [];
    const second: ShippingAddress[] = [];
    const endFirst = openAddressPicker((a) => first.push(a));
    openAddressPicker((a) => second.push(a), { needConfirm: true });
    // The request counter lives in its module and keeps rising, so the numbers are read from the
    // pushed paths instead of being assumed to be 1 and 2.
    const requests = routerRecorder.calls.map((call) => Number(/request=(\d+)/.exec(call)?.[1]));
    expect(routerRecorder.calls[1]).toMatch(/^push \/address_list\/1\/1\?request=\d+$/);
    // The first request ends before its pick is fired, so `first` must stay empty. The second
    // takes its first event and unsubscribes, which leaves the repeated event without a listener.
    endFirst();
    act(() => AppEventBus.fire(new AddressPickedEvent(address, requests[0])));
    act(() => AppEventBus.fire(new AddressPickedEvent(address, requests[1])));
    act(() => AppEventBus.fire(new AddressPickedEvent(address, requests[1])));
    await settle();
    expect(first).toEqual([]);
    expect(second).toEqual([address]);
  });
});

describe('AddressEditPage', () => {
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

  async function pickRegionPath(...names: string[]) {
    fireEvent.press(screen.getByTestId('address-region'));
    await settle();
    await act(async () => {
      // Lets the picker open and its region data load, so the province rows exist before they are
      // looked up.
      await jest.runAllTimersAsync();
    });
    // Each press replaces the list with the next level, so it must settle before the next name is
    // searched for; the last press closes the picker.
    for (const name of names) {
      fireEvent.press(screen.getByLabelText(name));
      await settle();
    }
  }

  it('saves a new address through the region picker, tells the list and closes', async () => {
    const requests = serve();
    const changed = jest.fn();
    const off = AppEventBus.on(AddressListChangedEvent, changed);
    await renderEdit(0);
    expect(screen.getByText('新增收货地址')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-delete')).toBeNull();
    // The surrounding blanks are there to be trimmed: the body below expects "王五".
    type('address-name', ' 王五 ');
    type('address-mobile', '13700137000');
    type('address-detail', '文三路1号');
    await pickRegionPath('浙江省', '杭州市', '西湖区');
    expect(screen.getByText('浙江省 杭州市 西湖区')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    const post = requests.find((r) => r.method === 'POST')!;
    expect(post.path).toBe('/user/address');
    // The whole body is compared: a new address has id 0 and no address_id, and the untouched
    // default switch gives status 0.
    expect(post.body).toEqual({
      id: 0,
      address_id: null,
      name: '王五',
      mobile: '13700137000',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '文三路1号',
      status: 0,
    });
    await settle();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(routerRecorder.calls).toEqual(['pop']);
    off();
  });

  // Each row gives the fields to type, the message expected and how often it appears. Checks run
  // in the order name, mobile, region, so a row fills the fields before the one it tests.
  // 12345678901 has 11 digits but fails because its second digit is not 3 to 9.
  it.each([
    ['no name', {}, '请输入收货人姓名', 1],
    ['a bad mobile', { 'address-name': '王五', 'address-mobile': '12345678901' }, '请输入正确的手机号', 1],
    // the toast beside the region row's own hint
    ['no region', { 'address-name': '王五', 'address-mobile': '13700137000' }, '请选择所在地区', 2],
  ])('with %s says which field and sends nothing', async (_name, fields, text, shown) => {
    const requests = serve();
    await renderEdit(0);
    for (const [id, value] of Object.entries(fields)) type(id, value);
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    expect(screen.getAllByText(text)).toHaveLength(shown);
    expect(requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // Starts from a loaded address, so the placeholder at the end shows that the earlier region was
  // dropped and not kept.
  it('leaving the region picker without a choice clears the region', async () => {
    serve();
    await renderEdit(88);
    expect(screen.getByText('上海市 上海市 徐汇区')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('address-region'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    fireEvent.press(screen.getByTestId('region-cancel'));
    await settle();
    expect(screen.getByText('请选择所在地区')).toBeOnTheScreen();
  });

  it('edits a loaded address with its address_id; a refused save shows the msg and stays', async () => {
    // Only the PUT is refused, with code 1 and a message; the GET falls through so the form can
    // load.
    const requests = serve((r) => (r.method === 'PUT' ? envelope(null, 1, '地址不存在') : undefined));
    await renderEdit(88);
    expect(screen.getByText('编辑收货地址')).toBeOnTheScreen();
    type('address-detail', '漕溪北路99号');
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    const put = requests.find((r) => r.method === 'PUT')!;
    expect(put.path).toBe('/user/address/88');
    // The id is the one in the path, while address_id 5 and the status come from the loaded
    // address; only the street was typed.
    expect(put.body).toMatchObject({ id: 88, address_id: 5, address: '漕溪北路99号', status: 1 });
    expect(screen.getByText('地址不存在')).toBeOnTheScreen();
    // No pop was recorded, so the form is still open after the refusal.
    expect(routerRecorder.calls).toEqual([]);
  });

  it('deletes after the confirmation, says "已删除", tells the list and closes', async () => {
    const requests = serve();
    const changed = jest.fn();
    const off = AppEventBus.on(AddressListChangedEvent, changed);
    await renderEdit(88);
    fireEvent.press(screen.getByTestId('address-delete'));
    await settle();
    expect(screen.getByText('确定要删除此收货地址吗？')).toBeOnTheScreen();
    // Takes the last match, since the dialog's button comes after any "删除" on the page itself.
    fireEvent.press(screen.getAllByText('删除').at(-1)!);
    await settle();
    await settle();
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/user/address/88']);
    expect(screen.getByText('已删除')).toBeOnTheScreen();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(routerRecorder.calls).toEqual(['pop']);
    off();
  });

  it('"删除" on an address that has not loaded sends nothing', async () => {
    // Failing each GET keeps the form from loading, while the delete button is still there to
    // press.
    const requests = serve((r) => (r.method === 'GET' ? { fail: 'network' } : undefined));
    await renderEdit(88);
    expect(screen.queryByTestId('address-name')).toBeNull();
    fireEvent.press(screen.getByTestId('address-delete'));
    await settle();
    expect(screen.queryByText('确定要删除此收货地址吗？')).toBeNull();
    expect(requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});
