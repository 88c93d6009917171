/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { startSandbox } from '../server';
import { sandboxForSuite } from '../testing';

/**
 * The value has to match exactly, including case: the app id tests below get code 401 for
 * "TVR-APP".
 */
const APP = { 'ZT-APP-ID': 'tvr-app' };
/**
 * The first test sets the flag to 1 and later ones expect 0 again, so the tests count on starting
 * from fresh state. The url is read from the suite at each request, not when this module loads.
 */
const suite = sandboxForSuite();

interface Init {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

// jest-expo puts Expo's own fetch in place of Node's, so requests go through axios's Node transport.
async function send(path: string, init: Init = {}) {
  // The text response type and the pass-through transform keep axios from parsing the body, so a
  // test can compare the exact text, such as an empty string or HTML.
  const config: AxiosRequestConfig = {
    adapter: 'http',
    url: suite.sandbox.url + path,
    method: init.method ?? 'GET',
    headers: init.headers ?? {},
    data: init.body,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // By default axios rejects on statuses outside 2xx. Accepting them all lets tests assert on
    // 403, 404 or 500, and leaves rejection to transport errors such as a dropped connection.
    validateStatus: () => true,
  };
  const response = await axios.request<string>(config);
  const text = response.data ?? '';
  let body: unknown = undefined;
  // An empty or HTML body makes JSON.parse throw; body then stays undefined and the test can still
  // look at status and text.
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  const headers = {
    // Node gives header names in lower case, hence the lowered lookup. An absent header becomes
    // null, which the CORS tests check with toBeNull.
    get: (name: string): string | null => (response.headers[name.toLowerCase()] as string) ?? null,
  };
  return { status: response.status, headers, text, body };
}

/** A request with the app id. */
function call(path: string, init: Init = {}) {
  // The caller's headers are spread last, so they win over the app id when both name the same key
  // in the same case.
  return send(path, { ...init, headers: { ...APP, ...(init.headers ?? {}) } });
}

/**
 * Goes through send without the app id, which control endpoints don't check. Typing data as never
 * lets a caller cast it to the shape it expects.
 */
async function control(path: string, body: unknown = {}) {
  const reply = await send(path, { method: 'POST', body: JSON.stringify(body) });
  return reply.body as { code: number; msg: string; data: never };
}

/**
 * Gets a token straight from the control endpoint, with no SMS code or captcha ticket involved.
 */
async function login(userId: number): Promise<string> {
  const reply = await control('/__sandbox/login', { user_id: userId });
  return (reply.data as { token: string }).token;
}

/**
 * Both entries are required: leaving out either one gives code 400. As the query is already open,
 * tests append more entries with "&".
 */
const ENV = '/env_check?system=2&version=1.0.0';

describe('envelope', () => {
  it('answers the environment check with the app-store flag', async () => {
    const reply = await call(ENV);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(reply.body).toEqual({ code: 0, msg: '', data: 0 });
    await control('/__sandbox/env', { appstore_flag: 1 });
    expect((await call(ENV)).body).toEqual({ code: 0, msg: '', data: 1 });
  });

  // Columns are title, path, HTTP status and envelope code. Bad parameters keep HTTP 200 and fail
  // in the envelope, while an unmatched route shows 404 in both.
  it.each([
    ['no system', '/env_check?version=1.0.0', 200, 400],
    ['an unknown system', '/env_check?system=3&version=1.0.0', 200, 400],
    ['no version', '/env_check?system=1', 200, 400],
    ['an unknown endpoint', '/nope', 404, 404],
    ['a known path with another method', '/env_check?system=2&version=1', 404, 404],
  ])('%s gives an envelope failure', async (name, path, status, code) => {
    // The row's title picks the method: just the title containing "method" sends DELETE, so
    // rewording it would turn that row into a plain GET.
    const reply = await call(path, name.includes('method') ? { method: 'DELETE' } : {});
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code, data: null });
    expect(typeof (reply.body as { msg: unknown }).msg).toBe('string');
  });

  it('rejects a body that is not JSON', async () => {
    // With a valid token the failure can't be the 1002 of a guest, so it has to come from the
    // body.
    const token = await login(1);
    const reply = await call('/user/info', {
      method: 'POST',
      body: '{oops',
      headers: { Authorization: token },
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 400 });
  });
});

describe('CORS', () => {
  // The last row starts with a loopback address but names another host, so an allow check that
  // compared prefixes would fail here.
  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://127.0.0.1', true],
    ['http://localhost:19006', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('a preflight from %s', async (origin, allowed) => {
    // A browser's preflight names the custom headers without carrying them, so this uses send and
    // has to pass without an app id.
    const response = await send('/user/info', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'zt-app-id,authorization,content-type',
      },
    });
    if (allowed) {
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      const headers = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const name of ['zt-app-id', 'authorization', 'content-type']) expect(headers).toContain(name);
      expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    } else {
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('marks replies to a loopback page and refuses other pages', async () => {
    const local = await call(ENV, { headers: { Origin: 'http://localhost:8081' } });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const foreign = await call(ENV, { headers: { Origin: 'https://evil.example' } });
    expect(foreign.status).toBe(403);
    // A text/plain POST is one that browsers send across origins without a preflight, so the
    // refusal has to happen on the request itself, control endpoints included.
    const reset = await send('/__sandbox/reset', {
      method: 'POST',
      headers: { Origin: 'https://evil.example', 'Content-Type': 'text/plain' },
    });
    expect(reset.status).toBe(403);
  });
});

describe('app id', () => {
  it.each([
    ['missing', undefined, 401],
    ['wrong', 'other-app', 401],
    ['of another case', 'TVR-APP', 401],
    ['right', 'tvr-app', 0],
  ])('%s', async (_name, appId, code) => {
    // For undefined the header is left out altogether, which is a different case from a wrong
    // value.
    const headers: Record<string, string> = appId === undefined ? {} : { 'ZT-APP-ID': appId };
    const response = await send(ENV, { headers });
    expect(response.status).toBe(200);
    expect(response.body).toMatchObject({ code });
  });
});

describe('login state', () => {
  it('maps issued tokens to their users', async () => {
    const token = await login(2);
    const reply = await call('/user/info', { headers: { Authorization: token } });
    expect(reply.body).toMatchObject({
      code: 0,
      msg: '',
      data: { id: 2, nickname: '沙盒创作者', creator: { fans_num: 128 } },
    });
    // The user record newUser builds in routes/account.js also has 22 keys; a field added to the
    // profile means changing this count.
    const keys = Object.keys((reply.body as { data: object }).data);
    expect(keys).toHaveLength(22);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token the sandbox never issued', 'sbx-made-up'],
  ])('%s is a guest', async (_name, token) => {
    const headers: Record<string, string> = token === undefined ? {} : { Authorization: token };
    expect((await call('/user/info', { headers })).body).toEqual({ code: 1002, msg: '请先登录', data: null });
  });

  it('saves a profile edit for the logged-in user only', async () => {
    const token = await login(1);
    // The mobile entry is ignored, not refused: the edit succeeds, yet the number read back is
    // still 13800000001.
    const saved = await call('/user/info', {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ nickname: '新名字', gender: 2, mobile: 1 }),
    });
    expect(saved.body).toEqual({ code: 0, msg: '修改成功', data: null });
    const user = (await call('/user/info', { headers: { Authorization: token } })).body as {
      data: Record<string, unknown>;
    };
    expect(user.data).toMatchObject({ nickname: '新名字', gender: 2, mobile: 13800000001 });
    const bad = await call('/user/info', {
      method: 'POST',
      headers: { Authorization: token },
      body: JSON.stringify({ nickname: 5 }),
    });
    expect(bad.body).toMatchObject({ code: 400 });
  });

  it('a refused profile edit saves none of its fields', async () => {
    const token = await login(1);
    // The gender is text where a number is expected, and it follows two valid fields. A handler
    // that stored fields while still checking them would leave the nickname and avatar changed.
    const refused = await call('/user/info', {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ nickname: '半途', avatar: 'https://cdn.example.com/a.png', gender: '2' }),
    });
    expect(refused.body).toMatchObject({ code: 400 });
    const user = (await call('/user/info', { headers: { Authorization: token } })).body as {
      data: Record<string, unknown>;
    };
    expect(user.data.nickname).not.toBe('半途');
    expect(user.data.avatar).not.toBe('https://cdn.example.com/a.png');
  });

  it('a malformed escape in a path parameter is a parameter error, not a crash', async () => {
    const token = await login(1);
    // The last escape, "%A", has one hex digit, so decodeURIComponent throws. The router's
    // decodeSegment then passes the raw text on, and the request ends as code 400 with HTTP 200.
    const reply = await call('/cart/%E0%A4%A', {
      method: 'PUT',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ goods_number: 1 }),
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ code: 400 });
  });
});

describe('failure modes', () => {
  // Columns are mode, HTTP status, exact text and parsed body; undefined skips that check. The
  // last row combines modes: "slow:50,http503" parses to delays [50] with a 503 as the final mode.
  it.each([
    ['empty', 200, '', undefined],
    ['nonjson', 200, '<html><body>sandbox</body></html>', undefined],
    ['code:500:%E6%B6%88%E6%81%AF', 200, undefined, { code: 500, msg: '消息', data: null }],
    ['code:7', 200, undefined, { code: 7, msg: '', data: null }],
    ['http500', 500, 'sandbox: HTTP 500', undefined],
    ['http:401', 401, 'sandbox: HTTP 401', undefined],
    ['slow:50,http503', 503, 'sandbox: HTTP 503', undefined],
  ])('%s', async (mode, status, text, body) => {
    // Each mode is sent once by header and once by query. The query form is encoded once more, so
    // that undoing the query's encoding leaves "%E6%B6%88%E6%81%AF" intact for the mode parser to
    // turn into 消息.
    for (const reply of [
      await call(ENV, { headers: { 'X-Sandbox-Fail': mode } }),
      await call(`${ENV}&__fail=${encodeURIComponent(mode)}`),
    ]) {
      expect(reply.status).toBe(status);
      if (text !== undefined) expect(reply.text).toBe(text);
      if (body !== undefined) expect(reply.body).toEqual(body);
    }
  });

  it('slow waits and then answers normally', async () => {
    const started = Date.now();
    const reply = await call(ENV, { headers: { 'X-Sandbox-Fail': 'slow:300' } });
    // The 10 ms margin allows for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.body).toEqual({ code: 0, msg: '', data: 0 });
  });

  it('drop closes the connection without a reply', async () => {
    await expect(call(ENV, { headers: { 'X-Sandbox-Fail': 'drop' } })).rejects.toThrow();
  });

  it('an unknown mode is refused', async () => {
    const reply = await call(ENV, { headers: { 'X-Sandbox-Fail': 'explode' } });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 400 });
  });
});

describe('control endpoint', () => {
  it('fails the next requests of one path as many times as asked', async () => {
    expect(await control('/__sandbox/fail', { path: '/env_check', mode: 'http500', times: 2 })).toMatchObject(
      { code: 0 },
    );
    // Neither the login nor the request for another path uses up the count, so both scheduled
    // failures are still there for the next two ENV calls.
    const other = await login(1);
    expect((await call('/user/info', { headers: { Authorization: other } })).status).toBe(200);
    expect((await call(ENV)).status).toBe(500);
    expect((await call(ENV)).status).toBe(500);
    expect((await call(ENV)).body).toEqual({ code: 0, msg: '', data: 0 });
  });

  it('matches the method when given, and -1 fails until reset', async () => {
    await control('/__sandbox/fail', { path: '*', mode: 'code:9:x', times: -1, method: 'GET' });
    // A count that ran down would let one of the repeated calls through; with -1 the rule stays in
    // place.
    for (let i = 0; i < 3; i++) expect((await call(ENV)).body).toEqual({ code: 9, msg: 'x', data: null });
    const token = await login(1);
    const post = await call('/user/info', {
      method: 'POST',
      headers: { Authorization: token },
      body: '{"nickname":"a"}',
    });
    expect(post.body).toMatchObject({ code: 0 });
    // The rule covers any path, but control endpoints are exempt from scheduled failures, so the
    // reset gets through.
    await control('/__sandbox/reset');
    expect((await call(ENV)).body).toMatchObject({ code: 0 });
  });

  // The rows cover a path without its leading slash, an unknown mode, a count of zero, a
  // fractional count and a missing path.
  it.each([
    [{ path: 'env_check', mode: 'http500' }],
    [{ path: '/env_check', mode: 'explode' }],
    [{ path: '/env_check', mode: 'empty', times: 0 }],
    [{ path: '/env_check', mode: 'empty', times: 1.5 }],
    [{ mode: 'empty' }],
  ])('refuses the rule %j', async (rule) => {
    expect(await control('/__sandbox/fail', rule)).toMatchObject({ code: 400 });
    expect((await call(ENV)).status).toBe(200);
  });

  it('logs what clients sent', async () => {
    await call(`${ENV}&x=%E4%B8%AD`, { headers: { Authorization: 'tok' } });
    const log = (await send('/__sandbox/requests')).body as { data: unknown };
    // Exactly one entry is expected, so reading the log adds none of its own. The search text
    // stays percent-encoded as sent, and a header the client left out is logged as null.
    expect(log.data).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/env_check',
        search: '?system=2&version=1.0.0&x=%E4%B8%AD',
        headers: { 'zt-app-id': 'tvr-app', authorization: 'tok', 'content-type': null },
      }),
    ]);
  });
});

describe('reset', () => {
  it('forgets tokens, failures, edits and flags', async () => {
    const token = await login(1);
    await call('/user/info', {
      method: 'POST',
      headers: { Authorization: token },
      body: '{"nickname":"改过"}',
    });
    await control('/__sandbox/env', { appstore_flag: 1 });
    await control('/__sandbox/fail', { path: '/env_check', mode: 'http500' });
    await control('/__sandbox/reset');
    expect((await call('/user/info', { headers: { Authorization: token } })).body).toMatchObject({
      code: 1002,
    });
    expect((await call(ENV)).body).toEqual({ code: 0, msg: '', data: 0 });
    // The old token died with the reset, so reading the profile takes a new login; the nickname is
    // the fixture's again, not the edited one.
    const again = await login(1);
    expect((await call('/user/info', { headers: { Authorization: again } })).body).toMatchObject({
      data: { nickname: '沙盒用户' },
    });
  });
});

describe('lifecycle', () => {
  it('listens on loopback only', async () => {
    // Port 0 lets the system choose a free port, so the refusal can only be about the host, which
    // would mean listening on all interfaces.
    await expect(startSandbox({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });

  it('closes at once even with a slow request pending', async () => {
    // Uses an instance of its own, because closing the suite's sandbox would take it away from
    // other tests.
    const other = await startSandbox({ port: 0 });
    // The catch is attached at once, so the rejection caused by closing turns into a value to
    // compare and is never left unhandled.
    const pending = axios
      .get(other.url + ENV, { adapter: 'http', headers: { ...APP, 'X-Sandbox-Fail': 'slow:60000' } })
      .catch(() => 'closed');
    // Gives the request time to reach the server; otherwise close might run with nothing pending.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await other.close();
    expect(await pending).toBe('closed');
    // The limit is far below the 60000 ms delay, so a close that waited for the slow reply would
    // fail.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
