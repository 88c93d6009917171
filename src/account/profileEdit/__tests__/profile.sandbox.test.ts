/** @jest-environment node */
import { resetLocator } from '@/core/locator';
import type { ApiService } from '@/net/ApiService';
import type { ApiClient } from '@/net/http/ApiClient';
import type { UserInfo } from '@/net/models';

import { sandboxApi, sandboxForSuite } from '../../../../sandbox/testing';

/**
 * The sandbox handle is taken once for the file, while the client, the API and the login are made
 * anew before each test.
 */
const suite = sandboxForSuite();
let client: ApiClient;
let api: ApiService;
let token = '';

beforeEach(async () => {
  resetLocator();
  token = '';
  // The token is passed as a getter, so the value assigned after the login is what later reads
  // return, and the client needn't be rebuilt.
  ({ client, api } = sandboxApi(suite.sandbox, { token: () => token, inviteCode: () => '' }));
  const reply = (await client.post(`${suite.sandbox.url}/__sandbox/login`, { user_id: 1 })) as {
    data: { token: string };
  };
  token = reply.data.token;
});

/**
 * Reads the record back through the API, so the tests compare what the server holds and not the
 * reply to the edit.
 */
async function storedUser(): Promise<UserInfo> {
  const reply = await api.getUserInfo();
  expect(reply.code).toBe(0);
  return reply.data as UserInfo;
}

describe('profile edits against the sandbox', () => {
  it('saves the whole edited record and answers it back', async () => {
    const user = await storedUser();
    const reply = await api.postUserInfo({ ...user, nickname: '银河', describe: '  你好 ', gender: 2 });
    expect(reply.code).toBe(0);
    expect(await storedUser()).toMatchObject({
      nickname: '银河',
      describe: '  你好 ',
      gender: 2,
      mobile: user.mobile,
    });
  });

  it('refuses a blank nickname with its msg and saves nothing of that edit', async () => {
    const user = await storedUser();
    const reply = await api.postUserInfo({ ...user, nickname: '   ', describe: '不该保存' });
    expect(reply.code).not.toBe(0);
    expect(reply.msg).toBe('昵称不能为空');
    // The introduction in this edit is valid by itself; comparing the whole record proves it was
    // dropped along with the nickname.
    expect(await storedUser()).toEqual(user);
  });
});
