/** @jest-environment node */
import { resetLocator } from '@/core/locator';
import { ApiClient, configureApiClient, type ApiClientOptions } from '@/net/http/ApiClient';
import { ApiError, NETWORK_FAILED_MSG, REQUEST_FAILED_MSG } from '@/net/http/ApiError';
import { testSession } from '@/net/http/testing';

import { SANDBOX_APP_ID, sandboxForSuite, startTestSandbox } from '../../../../sandbox/testing';

interface LoggedRequest {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string | null>;
  body: string;
}

const suite = sandboxForSuite();
/**
 * Tests change `session.state` to log in or set an invite code. The client reads the session again
 * for each request, so a change applies even to a client built earlier.
 */
let session = testSession();

// The session given to `configureApiClient` stays in module state until it is replaced, so a fresh
// one is set here to keep one test's token or invite code out of the next.
beforeEach(() => {
  resetLocator();
  session = testSession();
  configureApiClient({ session: session.source });
});

// jest-expo puts Expo's own fetch in place of Node's, so the client uses axios's Node transport.
function newClient(options: ApiClientOptions = {}): ApiClient {
  // The options are spread last, so a test can override any of the three defaults, as the time-out
  // and wrong app id cases do. No session is passed here, so the client takes the configured one.
  return new ApiClient({ baseUrl: suite.sandbox.url, appId: SANDBOX_APP_ID, adapter: 'http', ...options });
}

/**
 * The control address is absolute, so the call skips the common query and the envelope check. When
 * `method` is left out, JSON serialisation drops the key from the body.
 */
async function failNext(path: string, mode: string, method?: string): Promise<void> {
  await newClient().post(`${suite.sandbox.url}/__sandbox/fail`, { path, mode, method });
}

async function loggedRequests(): Promise<LoggedRequest[]> {
  const reply = (await newClient().get(`${suite.sandbox.url}/__sandbox/requests`)) as {
    data: LoggedRequest[];
  };
  return reply.data;
}

/**
 * Only returns the token. The caller has to put it into `session.state.token` before later
 * requests carry it.
 */
async function login(userId: number): Promise<string> {
  const reply = (await newClient().post(`${suite.sandbox.url}/__sandbox/login`, { user_id: userId })) as {
    data: { token: string };
  };
  return reply.data.token;
}

async function msgOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return (error as ApiError).msg;
  }
  // Stands after the try block, because inside it this error would be caught and reported as a
  // failed `ApiError` check instead.
  throw new Error('the request did not fail');
}

describe('a client talking to the sandbox', () => {
  it('sends the headers and the common query the server expects', async () => {
    session.state.token = await login(2);
    session.state.inviteCode = 'INV 1';
    const client = newClient({ now: () => 1700000000123 });
    const query = { system: '2', version: '1.0.0', note: '中文 & a+b %' };
    // The two requests are awaited one after the other because the log is read by position below.
    await expect(client.get('/env_check', query)).resolves.toEqual({ code: 0, msg: '', data: 0 });
    await expect(client.get('/user/info')).resolves.toMatchObject({
      code: 0,
      data: { id: 2, nickname: '沙盒创作者' },
    });

    const [envCheck, userInfo] = await loggedRequests();
    // Comparing decoded pairs as a list checks the order as well as the values: fixed parameters,
    // the caller's entries, the invite code, then `t`.
    const params = [...new URLSearchParams(envCheck.search)];
    expect(params).toEqual([
      ['platform', 'ios'],
      ['app', 'com.marrowfen.tvr'],
      ['lang', 'en'],
      ['system', '2'],
      ['version', '1.0.0'],
      ['note', '中文 & a+b %'],
      ['i_code', 'INV 1'],
      ['t', '1700000000123'],
    ]);
    // A GET sets no content type, hence the null.
    expect(userInfo.headers).toEqual({
      'zt-app-id': 'tvr-app',
      authorization: session.state.token,
      'content-type': null,
    });
  });

  it('posts JSON bodies with their types', async () => {
    session.state.token = await login(1);
    const body = { nickname: '新名字', gender: 2, describe: null, extra: [1, 'a', true] };
    await expect(newClient().post('/user/info', body)).resolves.toEqual({
      code: 0,
      msg: '修改成功',
      data: null,
    });
    const [sent] = await loggedRequests();
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(sent.body)).toStrictEqual(body);
  });

  it('hands back envelope failures as replies, not errors', async () => {
    // An unknown token still yields a well-formed envelope, and the request core checks only its
    // shape, so code 1002 resolves instead of throwing.
    session.state.token = 'sbx-unknown';
    await expect(newClient().get('/user/info')).resolves.toEqual({ code: 1002, msg: '请先登录', data: null });
    await failNext('/user/info', 'code:500:%E6%B6%88%E6%81%AF');
    await expect(newClient().get('/user/info')).resolves.toEqual({ code: 500, msg: '消息', data: null });
  });

  it('gets the app-id failure envelope for a wrong app id', async () => {
    await expect(
      newClient({ appId: 'other' }).get('/env_check', { system: '2', version: '1' }),
    ).resolves.toMatchObject({
      code: 401,
    });
  });

  it.each([
    ['an empty body', 'empty', REQUEST_FAILED_MSG],
    ['a body that is not JSON', 'nonjson', REQUEST_FAILED_MSG],
    ['HTTP 500', 'http500', 'Http status error [500]'],
    ['HTTP 401', 'http401', 'Http status error [401]'],
    ['a dropped connection', 'drop', NETWORK_FAILED_MSG],
  ])('turns %s into its message', async (_name, mode, msg) => {
    // The failure is requested again for each method, and a new client starts with an empty cache,
    // so no earlier reply can answer.
    for (const method of ['GET', 'POST'] as const) {
      await failNext('/user/info', mode, method);
      const client = newClient();
      const request = method === 'GET' ? client.get('/user/info') : client.post('/user/info', {});
      expect(await msgOf(request)).toBe(msg);
    }
  });

  it('gives up on a slow server after the time-out', async () => {
    await failNext('/env_check', 'slow:2000');
    const started = Date.now();
    expect(await msgOf(newClient({ timeoutMs: 200 }).get('/env_check'))).toBe(NETWORK_FAILED_MSG);
    // The bound lies between the 200 ms time-out and the requested delay of 2000, so waiting for
    // the slow reply would fail the test.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('reports a server that is not there as a network failure', async () => {
    // Starting a server and closing it gives an address where nothing listens any more. The error
    // then has no response, which maps to the network message.
    const gone = await startTestSandbox();
    await gone.close();
    expect(await msgOf(newClient({ baseUrl: gone.url }).get('/env_check'))).toBe(NETWORK_FAILED_MSG);
  });
});
