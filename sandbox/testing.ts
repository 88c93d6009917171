/**
 * For test suites that run against the sandbox: one sandbox per suite, and the app's request core
 * and operations pointed at a sandbox.
 */
import axios from 'axios';

import { ApiService } from '@/net/ApiService';
import { ApiClient } from '@/net/http/ApiClient';
import type { SessionSource } from '@/net/http/session';

import { startSandbox } from './server';

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** The "ZT-APP-ID" the suites' sandboxes expect. */
export const SANDBOX_APP_ID = 'tvr-app';

/** No token, no invite code. */
const GUEST: SessionSource = { token: () => '', inviteCode: () => '' };

/** Starts a sandbox on a free port. */
export function startTestSandbox(): Promise<Sandbox> {
  return startSandbox({ port: 0, appId: SANDBOX_APP_ID });
}

/** Puts the fixtures back and clears tokens, scheduled failures and the request log. */
export async function resetSandbox(sandbox: Sandbox): Promise<void> {
  // jest-expo puts Expo's own fetch in place of Node's, so requests go through axios's Node transport.
  await axios.post(`${sandbox.url}/__sandbox/reset`, {}, { adapter: 'http' });
}

/**
 * One sandbox for the calling suite: started before its first test, reset before each test and
 * closed after the last. Its `sandbox` is there from the suite's first hook on.
 */
export function sandboxForSuite(): { readonly sandbox: Sandbox } {
  let current: Sandbox | null = null;
  beforeAll(async () => {
    current = await startTestSandbox();
  });
  afterAll(async () => {
    await current?.close();
  });
  beforeEach(async () => {
    if (current) await resetSandbox(current);
  });
  return {
    get sandbox(): Sandbox {
      if (!current) throw new Error('the suite sandbox starts in beforeAll');
      return current;
    },
  };
}

export interface SandboxApi {
  client: ApiClient;
  api: ApiService;
}

/** A new request core (with its own HTTP cache) and operations against `sandbox`. */
export function sandboxApi(sandbox: Sandbox, session: SessionSource = GUEST): SandboxApi {
  // Axios's Node transport, as above.
  const client = new ApiClient({ baseUrl: sandbox.url, appId: SANDBOX_APP_ID, adapter: 'http', session });
  return { client, api: new ApiService(client) };
}
