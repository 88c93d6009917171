/** @jest-environment node */
/** The sandbox's orders as the order screens read them: the four tabs and confirming receipt. */
import axios from 'axios';

import { sandboxForSuite } from '../testing';

interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

interface OrderPage {
  list: { id: number; order_sn: string; status: number; remain_time: number }[];
}

const suite = sandboxForSuite();
/**
 * Shared by all requests in this file and replaced before each test. It starts empty because the
 * first login is itself sent through `send`, which always adds the header.
 */
let token = '';

async function send(method: string, path: string, body?: unknown): Promise<Envelope> {
  const response = await axios.request<Envelope>({
    adapter: 'http',
    url: suite.sandbox.url + path,
    method,
    headers: { 'ZT-APP-ID': 'tvr-app', Authorization: token, 'Content-Type': 'application/json' },
    data: body === undefined ? undefined : JSON.stringify(body),
    validateStatus: () => true,
  });
  return response.data;
}

/**
 * Collects the pages in order until one comes back empty. A short page does not end the loop, so
 * 15 orders take three requests: 10, 5 and 0. It relies on the sandbox answering a page past the
 * end with an empty list.
 */
async function listAll(type: number): Promise<OrderPage['list']> {
  const out: OrderPage['list'] = [];
  for (let page = 1; ; page++) {
    const list = ((await send('POST', '/order/list', { type, page, page_size: 10 })).data as OrderPage).list;
    if (list.length === 0) return out;
    out.push(...list);
  }
}

beforeEach(async () => {
  token = ((await send('POST', '/__sandbox/login', { user_id: 1 })).data as { token: string }).token;
});

describe('order tabs', () => {
  it.each([
    [2, [100]],
    [3, [201]],
    [4, [202]],
  ])('type %p lists the orders in status %p', async (type, statuses) => {
    // The non-empty check gives a clear failure when a tab has no orders. Comparing sets then
    // ignores how many orders there are, but fails on a foreign status as well as on a missing
    // one.
    const list = await listAll(type);
    expect(list.length).toBeGreaterThan(0);
    expect(new Set(list.map((order) => order.status))).toEqual(new Set(statuses));
  });

  it('type 1 lists every order over more than one page', async () => {
    const first = ((await send('POST', '/order/list', { type: 1, page: 1, page_size: 10 })).data as OrderPage)
      .list;
    // A full first page followed by a total above 10 shows that the fixtures really reach a second
    // page, which `listAll` depends on.
    expect(first).toHaveLength(10);
    expect((await listAll(1)).length).toBeGreaterThan(10);
  });

  it('keeps a fresh unpaid order waiting with its time to pay', async () => {
    const unpaid = await listAll(2);
    // `every` is true for an empty list; that tab 2 holds orders at all is established by the tab
    // test above.
    expect(unpaid.every((order) => order.remain_time > 500)).toBe(true);
  });
});

describe('confirming receipt', () => {
  it('moves a sent order to finished, once', async () => {
    // Takes the first order of tab 4, where orders have status 202. Its id and number are kept
    // because the order can no longer be found through this tab once it is confirmed.
    const [sent] = await listAll(4);
    expect(await send('POST', '/order/received', { order_sn: sent.order_sn })).toMatchObject({ code: 0 });
    // Read back by id: the status has gone from 202 to 204, so the change is stored and not just
    // acknowledged.
    expect(((await send('GET', `/order/info?id=${sent.id}`)).data as { status: number }).status).toBe(204);
    expect((await listAll(4)).map((order) => order.id)).not.toContain(sent.id);
    // The order is no longer in the sent state, so a repeated confirmation must be refused. The
    // exact code is left open.
    expect((await send('POST', '/order/received', { order_sn: sent.order_sn })).code).not.toBe(0);
  });
});
