/** @jest-environment node */
import axios from 'axios';

import { sandboxForSuite } from '../testing';

interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

const suite = sandboxForSuite();

// jest-expo puts Expo's own fetch in place of Node's, so requests go through axios's Node transport.
async function send(method: string, path: string, body?: unknown, token = ''): Promise<Envelope> {
  const response = await axios.request<Envelope>({
    adapter: 'http',
    url: suite.sandbox.url + path,
    method,
    headers: { 'ZT-APP-ID': 'tvr-app', Authorization: token, 'Content-Type': 'application/json' },
    data: body === undefined ? undefined : JSON.stringify(body),
    // Lets refused requests resolve normally, so the envelope can be compared whatever HTTP status
    // carries it.
    validateStatus: () => true,
  });
  return response.data;
}

async function login(userId: number): Promise<string> {
  return ((await send('POST', '/__sandbox/login', { user_id: userId })).data as { token: string }).token;
}

describe('parameter types', () => {
  // Each row gives the request and the key that the refusal must name. Numbers in a JSON body must
  // be real numbers, so `page: '1'` is refused; in a query they are necessarily text, and there
  // the value has to read as a whole number, so `1.5` is refused. The cart's body is a bare list,
  // which is reported under the name `ids`.
  it.each([
    ['POST /home_upper with page as text', 'POST', '/home_upper', { page: '1', page_size: 15 }, 'page'],
    ['POST /home_all without page_size', 'POST', '/home_all', { page: 1 }, 'page_size'],
    ['POST /user/follow with cid as a number', 'POST', '/user/follow', { cid: 2, operation: 1 }, 'cid'],
    [
      'POST /order/list with an unknown type',
      'POST',
      '/order/list',
      { type: 9, page: 1, page_size: 10 },
      'type',
    ],
    ['GET /find without page', 'GET', '/find?page_size=10&type=4', undefined, 'page'],
    ['GET /find with a fractional page', 'GET', '/find?page=1.5&page_size=10&type=4', undefined, 'page'],
    ['GET /user/frag/2 with another type', 'GET', '/user/frag/2?type=3', undefined, 'type'],
    ['DELETE /cart with texts', 'DELETE', '/cart', ['9001'], 'ids'],
    ['POST /event/blind_box with number 2', 'POST', '/event/blind_box', { type: 1, number: 2 }, 'number'],
  ])('refuses %s', async (_name, method, path, body, key) => {
    // Signed in for all rows, including paths that may not need it, so a missing session cannot
    // hide the parameter error.
    const reply = await send(method, path, body, await login(1));
    // `toEqual` on the complete envelope: the message must name exactly this key and `data` must
    // be null.
    expect(reply).toEqual({ code: 400, msg: `参数错误：${key}`, data: null });
  });
});

describe('sessions', () => {
  it.each([
    ['GET', '/cart'],
    ['GET', '/user/address/default'],
    ['POST', '/order/list'],
    ['GET', '/event/blind_box/own?page=1&page_size=20'],
    ['GET', '/upload_role'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    // No token is passed, so the Authorization header is empty. The POST row sends `{}`, which
    // lacks the list's parameters, yet 1002 is expected and not 400: the session is checked before
    // the parameters.
    expect(await send(method, path, method === 'POST' ? {} : undefined)).toMatchObject({ code: 1002 });
  });

  it("keeps each user's records apart", async () => {
    const other = await login(2);
    // User 2 asks by id for records that are not theirs and gets 1004, not the record itself. The
    // cart has no id in its path, so there the separation shows as a successful reply with both
    // lists empty.
    expect((await send('GET', '/order/info?id=66001', undefined, other)).code).toBe(1004);
    expect((await send('GET', '/user/address/88', undefined, other)).code).toBe(1004);
    expect((await send('GET', '/cart', undefined, other)).data).toEqual({ normal: [], failure: [] });
  });
});

describe('paging', () => {
  // With 30 records and pages of 25, page 1 is full, page 2 holds 30 - 25 = 5, and page 3 lies
  // past the end.
  it.each([
    [1, 25, 25],
    [2, 25, 5],
    [3, 25, 0],
  ])('page %d of %d income records holds %d', async (page, size, count) => {
    const reply = await send(
      'GET',
      `/user/profit_info?page=${page}&page_size=${size}`,
      undefined,
      await login(2),
    );
    // `total` stays 30 on the empty third page too, and the requested page and size are echoed
    // back, as numbers although the query sent them as text.
    expect(reply.data).toMatchObject({ total: 30, page, page_size: size });
    expect((reply.data as { list: unknown[] }).list).toHaveLength(count);
  });
});

describe('reset', () => {
  it('puts the areas back to their fixtures', async () => {
    // Changes two separate areas, the cart and the follows, before the reset, so that the reads
    // afterwards show both were restored.
    const token = await login(1);
    await send('DELETE', '/cart', [9001], token);
    await send('POST', '/user/follow', { cid: '2', operation: 2 }, token);
    await send('POST', '/__sandbox/reset', {});
    // Logs in again so that the reads below do not depend on a session opened before the reset.
    const again = await login(1);
    const cart = await send('GET', '/cart', undefined, again);
    expect((cart.data as { normal: { id: number }[] }).normal.map((line) => line.id)).toEqual([9001]);
    const work = await send('GET', '/art/info?id=1001', undefined, again);
    expect(work.data).toMatchObject({ is_follow_creator: true });
  });
});
