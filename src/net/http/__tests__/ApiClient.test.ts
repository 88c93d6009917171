/*
 * Checks how the client builds URLs, headers and bodies, maps failures and uses its cache, with a
 * fake transport in place of the network. The transport answers through a handler given by the
 * test and records the requests that reach it, so a reply served from the cache shows up as a
 * missing request. The session is shared module state: it is renewed and configured before each
 * test, and tests change its `state` between requests. It must be configured before a client is
 * built, because the constructor picks its session source once. The clock is fixed unless a test
 * passes its own, which keeps the `t` parameter, and with it the whole URL, predictable.
 */
import { CanceledError } from 'axios';
import { Platform } from 'react-native';

import { resetLocator } from '@/core/locator';
import { ApiClient, configureApiClient, apiClient } from '@/net/http/ApiClient';
import { ApiError, NETWORK_FAILED_MSG, REQUEST_FAILED_MSG } from '@/net/http/ApiError';
import { appendCommonQuery, platformName } from '@/net/http/commonQuery';
import { envelope, fakeTransport, json, type FakeOutcome, testSession } from '@/net/http/testing';

const BASE = 'http://127.0.0.1:8787';
const NOW = 1700000000123;
/**
 * Holds no `i_code`, since that parameter is left out while the invite code is empty.
 */
const COMMON = `platform=ios&app=com.marrowfen.tvr&lang=en`;

let session = testSession();

beforeEach(() => {
  resetLocator();
  session = testSession();
  configureApiClient({ session: session.source });
});

/**
 * Each call builds a client with its own storage, so nothing cached by one client can answer
 * another. The session is not passed, so a test that needs a special one must configure it before
 * calling this.
 */
function clientWith(handler: Parameters<typeof fakeTransport>[0], now: () => number = () => NOW) {
  const transport = fakeTransport(handler);
  const client = new ApiClient({
    baseUrl: BASE,
    appId: 'a1b2c3d4e5f6a7b8c9',
    adapter: transport.adapter,
    now,
  });
  return { client, transport };
}

/**
 * The cast checks nothing at run time, so callers that care about the type assert `ApiError`
 * themselves.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the request did not fail');
}

describe('common query parameters', () => {
  // The platform differs from the one the client tests expect, which shows that the builder uses
  // the context it is given.
  const ctx = { platform: 'android', inviteCode: '', now: NOW };

  // The expected strings fix the order too: a query already in the path, the fixed parameters, the
  // caller's entries, `i_code`, then `t`. Values are percent-encoded, so a space becomes `%20` and
  // a plus `%2B`: `a+b%c` turns into `a%2Bb%25c`.
  it.each([
    [
      'a plain path with entries',
      '/find',
      { page: '1', page_size: '10', type: '4' },
      ctx,
      `/find?platform=android&app=com.marrowfen.tvr&lang=en&page=1&page_size=10&type=4&t=${NOW}`,
    ],
    [
      'a path that already holds a query keeps it first',
      '/goods_order?calculate=calculate',
      undefined,
      ctx,
      `/goods_order?calculate=calculate&platform=android&app=com.marrowfen.tvr&lang=en&t=${NOW}`,
    ],
    [
      'an empty map adds nothing',
      '/cart',
      {},
      ctx,
      `/cart?platform=android&app=com.marrowfen.tvr&lang=en&t=${NOW}`,
    ],
    [
      'values are URI-encoded, keys are not',
      '/search',
      { 'key word': '猫 & 狗', q: 'a+b%c', x: "-_.!~*'()" },
      ctx,
      `/search?platform=android&app=com.marrowfen.tvr&lang=en&key word=%E7%8C%AB%20%26%20%E7%8B%97&q=a%2Bb%25c&x=-_.!~*'()&t=${NOW}`,
    ],
    [
      'a Map keeps its insertion order',
      '/m',
      new Map([
        ['z', '1'],
        ['a', '2'],
      ]),
      ctx,
      `/m?platform=android&app=com.marrowfen.tvr&lang=en&z=1&a=2&t=${NOW}`,
    ],
    [
      'an invite code comes after the entries, encoded',
      '/find',
      { page: '1' },
      { ...ctx, inviteCode: 'A b&c=+' },
      `/find?platform=android&app=com.marrowfen.tvr&lang=en&page=1&i_code=A%20b%26c%3D%2B&t=${NOW}`,
    ],
  ])('%s', (_name, path, query, context, expected) => {
    expect(appendCommonQuery(path, query, context)).toBe(expected);
  });

  it('takes the platform from react-native and falls back to "unknown"', () => {
    expect(platformName()).toBe(Platform.OS.toLowerCase());
    const replaced = jest.replaceProperty(Platform, 'OS', 'web');
    expect(platformName()).toBe('web');
    replaced.restore();
    // The whole descriptor is saved, not just the value, so that the property can be put back in
    // its original form after a throwing getter has replaced it.
    const original = Object.getOwnPropertyDescriptor(Platform, 'OS') as PropertyDescriptor;
    // Must be configurable, or the second `defineProperty` in the finally block would throw.
    Object.defineProperty(Platform, 'OS', {
      configurable: true,
      get() {
        throw new Error('no platform');
      },
    });
    // The platform is read for every relative request, so a getter left in place after a failed
    // assertion would disturb the tests that follow.
    try {
      expect(platformName()).toBe('unknown');
    } finally {
      Object.defineProperty(Platform, 'OS', original);
    }
  });

  it('reads the invite code and the clock for every request', async () => {
    let now = NOW;
    const { client, transport } = clientWith(
      () => envelope(),
      () => now,
    );
    await client.get('/find', { page: '1' });
    session.state.inviteCode = 'INV9';
    // Moves `t` from 1700000000123 to 1700000000124. The client is not rebuilt, so the second URL
    // proves that clock and invite code are read per request.
    now += 1;
    await client.get('/find', { page: '1' });
    expect(transport.urls()).toEqual([
      `${BASE}/find?${COMMON}&page=1&t=${NOW}`,
      `${BASE}/find?${COMMON}&page=1&i_code=INV9&t=${NOW + 1}`,
    ]);
  });
});

describe('headers', () => {
  // What axios itself adds to a request. The cases are all GETs, so no content type is expected.
  const STANDARD = { Accept: 'application/json, text/plain, */*' };

  // The token goes out only when scheme, host and port all match the API's origin. The look-alike
  // address begins with the whole base URL, so a prefix test would accept it, but its port is not
  // a number, `new URL` throws and `originOf` gives null. The "//host" path is joined to the base
  // because absolute URLs are disallowed for relative paths.
  it.each([
    [
      'a relative path',
      'tok-1',
      '/user/info',
      `${BASE}/user/info?${COMMON}&t=${NOW}`,
      { ...STANDARD, 'ZT-APP-ID': 'a1b2c3d4e5f6a7b8c9', Authorization: 'tok-1' },
    ],
    [
      'a guest still sends an empty Authorization',
      '',
      '/user/info',
      `${BASE}/user/info?${COMMON}&t=${NOW}`,
      { ...STANDARD, 'ZT-APP-ID': 'a1b2c3d4e5f6a7b8c9', Authorization: '' },
    ],
    [
      'an absolute URL on the API host',
      'tok-1',
      `${BASE}/static/a.json`,
      `${BASE}/static/a.json`,
      { ...STANDARD, 'ZT-APP-ID': 'a1b2c3d4e5f6a7b8c9', Authorization: 'tok-1' },
    ],
    [
      'an absolute URL elsewhere gets no token',
      'tok-1',
      'https://cdn.example.com/a.json',
      'https://cdn.example.com/a.json',
      { ...STANDARD, 'ZT-APP-ID': 'a1b2c3d4e5f6a7b8c9' },
    ],
    [
      'a look-alike host gets no token',
      'tok-1',
      'http://127.0.0.1:8787.evil.example/a',
      'http://127.0.0.1:8787.evil.example/a',
      { ...STANDARD, 'ZT-APP-ID': 'a1b2c3d4e5f6a7b8c9' },
    ],
    [
      'another port of the API host gets no token',
      'tok-1',
      'http://127.0.0.1:9999/a',
      'http://127.0.0.1:9999/a',
      { ...STANDARD, 'ZT-APP-ID': 'a1b2c3d4e5f6a7b8c9' },
    ],
    [
      'a relative path written like "//host" stays on the API host',
      'tok-1',
      '//evil.example/x',
      `${BASE}/evil.example/x?${COMMON}&t=${NOW}`,
      { ...STANDARD, 'ZT-APP-ID': 'a1b2c3d4e5f6a7b8c9', Authorization: 'tok-1' },
    ],
  ])('%s', async (_name, token, path, url, headers) => {
    session.state.token = token;
    const { client } = clientWith(() => envelope());
    const sent: { url: string; headers: unknown }[] = [];
    // Request interceptors run in the order they were added, so this one comes last and sees the
    // headers already set by `HeaderInterceptor`. It has to return the config, because axios
    // continues with what an interceptor returns.
    client.http.interceptors.request.use((config) => {
      sent.push({ url: client.http.getUri(config), headers: config.headers.toJSON() });
      return config;
    });
    await client.get(path);
    expect(sent).toEqual([{ url, headers }]);
  });

  it('sends the token as stored at the moment of each request', async () => {
    const { client, transport } = clientWith(() => envelope());
    await client.get('/user/info');
    session.state.token = 'after-login';
    await client.post('/logout', {});
    session.state.token = '';
    await client.get('/user/info');
    // A guest's header is expected as an empty text, not as missing. The first and third requests
    // share URL and token, yet both reach the transport because their replies are not cacheable.
    expect(transport.requests.map((config) => config.headers.get('Authorization'))).toEqual([
      '',
      'after-login',
      '',
    ]);
  });
});

describe('bodies', () => {
  // Mixes the JSON value types, including the digits `15` as text, so any conversion on the way
  // would show in the strict comparison.
  const body = {
    int: 1,
    dec: 12.5,
    text: '15',
    flag: false,
    none: null,
    list: [1, 'a'],
    nested: { cid: '7' },
  };

  it.each([
    ['post', '/home_upper', body],
    ['put', '/cart/3', body],
    ['delete', '/cart', [5]],
    ['delete', '/user/address/9', {}],
  ] as const)('%s %s sends its data as JSON with the types kept', async (method, path, data) => {
    const { client, transport } = clientWith(() => envelope());
    await client[method](path, data);
    const [config] = transport.requests;
    expect(config.method).toBe(method);
    expect(transport.urls()).toEqual([`${BASE}${path}?${COMMON}&t=${NOW}`]);
    expect(config.headers.get('Content-Type')).toBe('application/json');
    // The transport receives the body already serialised by axios, so it is parsed back before
    // comparing.
    expect(JSON.parse(config.data as string)).toStrictEqual(data);
  });

  it('returns the decoded envelope, also one with a non-zero code', async () => {
    // The 500 here is the envelope's own code under a successful HTTP status, so the request
    // resolves and the caller has to look at the code.
    const reply = { code: 500, msg: '消息', data: { a: [1, 2] } };
    const { client } = clientWith(() => json(reply));
    await expect(client.get('/env_check')).resolves.toEqual(reply);
  });

  it.each([
    ['an empty body', { status: 200, body: '' }, ''],
    ['a text', { status: 200, body: 'plain text' }, 'plain text'],
    ['a list', json([1, 2]), [1, 2]],
  ])('an absolute URL returns %s untouched, without common parameters', async (_name, reply, expected) => {
    const { client, transport } = clientWith(() => reply);
    // The query entries are passed on purpose: an absolute address is sent as it is, so `page`
    // must not appear in the URL.
    await expect(client.get('https://cdn.example.com/a.json', { page: '1' })).resolves.toEqual(expected);
    expect(transport.urls()).toEqual(['https://cdn.example.com/a.json']);
  });
});

describe('failures', () => {
  // The message depends on how far the request got. A successful status with a body that is not an
  // envelope gives the request message, an axios error without a response the network message, and
  // a bad status its number, even when the body is a valid envelope. Anything else keeps its own
  // text. A cancelled request counts as a network failure because it is an axios error without a
  // response.
  it.each<[string, FakeOutcome, string]>([
    ['an empty body', { status: 200, body: '' }, REQUEST_FAILED_MSG],
    ['no body at all', { status: 200 }, REQUEST_FAILED_MSG],
    ['a JSON null', { status: 200, body: 'null' }, REQUEST_FAILED_MSG],
    ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }, REQUEST_FAILED_MSG],
    ['a JSON list', json([1]), REQUEST_FAILED_MSG],
    ['a JSON text', json('ok'), REQUEST_FAILED_MSG],
    ['a code that is a text', json({ code: '0', msg: '' }), REQUEST_FAILED_MSG],
    ['a code with a fraction', json({ code: 0.5, msg: '' }), REQUEST_FAILED_MSG],
    ['a missing code', json({ msg: 'x' }), REQUEST_FAILED_MSG],
    ['a msg that is a number', json({ code: 0, msg: 5 }), REQUEST_FAILED_MSG],
    ['a missing msg', json({ code: 0, data: 1 }), REQUEST_FAILED_MSG],
    ['no connection', { fail: 'network' }, NETWORK_FAILED_MSG],
    ['a time-out', { fail: 'timeout' }, NETWORK_FAILED_MSG],
    ['a cancelled request', { throws: new CanceledError() }, NETWORK_FAILED_MSG],
    ['HTTP 500', { status: 500, body: 'boom' }, 'Http status error [500]'],
    [
      'HTTP 401 with an envelope',
      { status: 401, body: JSON.stringify({ code: 401, msg: 'x' }) },
      'Http status error [401]',
    ],
    [
      'HTTP 404 with an envelope',
      { status: 404, body: JSON.stringify({ code: 0, msg: '' }) },
      'Http status error [404]',
    ],
    ['a transport error of its own', { throws: new Error('socket hang up') }, 'socket hang up'],
    ['a thrown text', { throws: 'odd failure' }, 'odd failure'],
  ])('%s', async (_name, outcome, msg) => {
    for (const method of ['get', 'post'] as const) {
      const { client } = clientWith(() => outcome);
      const error = await failureOf(client[method]('/user/info', undefined));
      expect(error).toBeInstanceOf(ApiError);
      expect(error.msg).toBe(msg);
    }
  });

  it('a failure inside the interceptors is an ApiError with its text', async () => {
    // Replaces the session set before the test. Only `token` throws, so the URL is still built
    // from `inviteCode` and the failure arises in the header interceptor, inside the request's
    // promise chain.
    configureApiClient({
      session: {
        token: () => {
          throw new Error('the session is not ready');
        },
        inviteCode: () => '',
      },
    });
    const { client } = clientWith(() => envelope());
    const error = await failureOf(client.get('/user/info'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.msg).toBe('the session is not ready');
  });
});

describe('memory cache', () => {
  // Such a reply stays fresh for 60 seconds, so an identical request within a test can be answered
  // without the transport.
  const cacheable = (data: unknown) => json({ code: 0, msg: '', data }, { 'cache-control': 'max-age=60' });

  it('serves a reply only to the session that fetched it', async () => {
    // The reply carries the token current when the transport answered, so the data tells which
    // session fetched it.
    const { client, transport } = clientWith(() => cacheable(session.state.token || 'guest'));
    const dataFor = async (token: string) => {
      session.state.token = token;
      return ((await client.get('/user/info')) as { data: unknown }).data;
    };
    expect(await dataFor('A')).toBe('A');
    expect(await dataFor('A')).toBe('A');
    expect(transport.requests).toHaveLength(1);
    expect(await dataFor('B')).toBe('B');
    expect(await dataFor('')).toBe('guest');
    expect(await dataFor('A')).toBe('A');
    expect(await dataFor('B')).toBe('B');
    // A, B and the guest each miss once, and the three repeats are hits. The URL is the same
    // throughout, so only the Authorization part of the cache key separates the entries.
    expect(transport.requests).toHaveLength(3);
  });

  it('reuses nothing without cache headers, across milliseconds, or for POST', async () => {
    let now = NOW;
    const replies: FakeOutcome[] = [];
    const { client, transport } = clientWith(
      (_config, index) => replies[index] ?? cacheable(index),
      () => now,
    );
    // Requests 0 and 1 get plain envelopes, and every later index falls through to a cacheable
    // reply.
    replies.push(envelope(1), envelope(2));
    await client.get('/a');
    await client.get('/a');
    await client.get('/b');
    // One millisecond changes `t`, hence the URL and the cache key, so the fresh reply for `/b` is
    // not found.
    now += 1;
    await client.get('/b');
    await client.post('/c', {});
    await client.post('/c', {});
    // Two each for `/a`, `/b` and `/c`. The POST replies are marked cacheable too, but the cache
    // handles only GET.
    expect(transport.requests).toHaveLength(6);
  });

  it.each([
    ['no connection', { fail: 'network' } as FakeOutcome, 'stale'],
    ['HTTP 500', { status: 500, body: '' } as FakeOutcome, 'stale'],
    ['HTTP 401', { status: 401, body: '' } as FakeOutcome, 'Http status error [401]'],
    ['HTTP 403', { status: 403, body: '' } as FakeOutcome, 'Http status error [403]'],
  ])('a stored reply answers a failed request unless it is 401/403: %s', async (_name, failure, expected) => {
    // With `max-age=0` the first reply is stale at once, so the second request goes to the
    // transport and meets the failure. `staleIfError` then allows the old reply for up to seven
    // days, except after 401 or 403, where a refused session must not go on seeing stored data.
    const { client } = clientWith((_config, index) =>
      index === 0
        ? json({ code: 0, msg: '', data: 'stale' }, { etag: '"v1"', 'cache-control': 'max-age=0' })
        : failure,
    );
    await client.get('/find');
    // Both outcomes are reduced to one text, so a single expected value covers the stale data and
    // the error message.
    const result = await client.get('/find').then(
      (body) => (body as { data: string }).data,
      (error: ApiError) => error.msg,
    );
    expect(result).toBe(expected);
  });

  it('stores no reply above 512000 bytes', async () => {
    // One character over `CACHE_MAX_ENTRY_BYTES`, so the data alone exceeds the limit. The reply
    // is otherwise cacheable and the URL unchanged, so a second request means that nothing was
    // stored.
    const big = 'x'.repeat(512001);
    const { client, transport } = clientWith(() => cacheable(big));
    await client.get('/big');
    await client.get('/big');
    expect(transport.requests).toHaveLength(2);
  });
});

it('apiClient() builds one client and keeps it', () => {
  // The first call registers and builds the client, the second finds it registered. `toBe`
  // compares identity, so an equal but separate client would fail.
  expect(apiClient()).toBe(apiClient());
});
