/**
 * A fake transport for tests: each request is answered by a handler instead of the network.
 * The adapter applies the request's status check the way axios's own adapters do.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { HttpAdapter } from '@/net/http/ApiClient';
import type { SessionSource } from '@/net/http/session';

/**
 * A session whose token and invite code a test sets by hand:
 *
 *   const session = testSession();
 *   configureApiClient({ session: session.source });
 *   session.state.token = 'T';
 */
export function testSession() {
  const state = { token: '', inviteCode: '' };
  const source: SessionSource = { token: () => state.token, inviteCode: () => state.inviteCode };
  return { state, source };
}

export interface FakeReply {
  status?: number;
  /**
   * The raw body: text (axios decodes JSON itself), or the bytes of a download; undefined for no
   * body at all.
   */
  body?: string | ArrayBuffer;
  headers?: Record<string, string>;
}

/** What a handler may do: answer, or fail the way a transport fails. */
export type FakeOutcome = FakeReply | { fail: 'network' | 'timeout' | 'cancel' } | { throws: unknown };

export interface FakeTransport {
  adapter: HttpAdapter;
  /** Every request the adapter saw, in order. */
  readonly requests: InternalAxiosRequestConfig[];
  /** The full URL of each request. */
  urls(): string[];
}

export function json(value: unknown, headers?: Record<string, string>): FakeReply {
  return { status: 200, body: JSON.stringify(value), headers };
}

export function envelope(data: unknown = null, code = 0, msg = ''): FakeReply {
  return json({ code, msg, data });
}

export function fakeTransport(
  handler: (config: InternalAxiosRequestConfig, index: number) => FakeOutcome | Promise<FakeOutcome>,
): FakeTransport {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    requests.push(config);
    const outcome = await handler(config, requests.length - 1);
    if ('throws' in outcome) throw outcome.throws;
    if ('fail' in outcome) {
      const code = {
        network: AxiosError.ERR_NETWORK,
        timeout: AxiosError.ECONNABORTED,
        cancel: AxiosError.ERR_CANCELED,
      };
      throw new AxiosError(`fake ${outcome.fail}`, code[outcome.fail], config);
    }
    const response: AxiosResponse = {
      data: outcome.body,
      status: outcome.status ?? 200,
      statusText: '',
      headers: new AxiosHeaders(outcome.headers ?? {}),
      config,
    };
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  return {
    adapter,
    requests,
    urls: () =>
      requests.map((config) => {
        const url = config.url ?? '';
        return /^https?:\/\//i.test(url) ? url : `${config.baseURL ?? ''}${url}`;
      }),
  };
}
