/** @jest-environment node */
import axios from 'axios';

import { sandboxForSuite } from '../testing';

interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

const suite = sandboxForSuite();

async function send(path: string, body: unknown, token = ''): Promise<Envelope> {
  const response = await axios.request<Envelope>({
    adapter: 'http',
    url: suite.sandbox.url + path,
    method: 'POST',
    headers: { 'ZT-APP-ID': 'tvr-app', Authorization: token, 'Content-Type': 'application/json' },
    data: JSON.stringify(body),
    validateStatus: () => true,
  });
  return response.data;
}

/**
 * The accepted form: the prefix followed by 24 hex digits, made by repeating a pair 12 times.
 */
const TICKET = `sandbox-captcha:${'a1'.repeat(12)}`;
/**
 * Exactly 16 hex digits, the form the random text must have; the last refusal row below breaks
 * just this rule.
 */
const RANDSTR = '0123456789abcdef';

describe('SMS codes behind the stand-in captcha', () => {
  it('sends a code for a stand-in ticket, and only once per ticket', async () => {
    const first = await send('/sms_code', { mobile: '13800000001', ticket: TICKET, rand_str: RANDSTR });
    expect(first).toEqual({ code: 0, msg: '发送成功', data: 60 });
    // An identical request, so the spent ticket is what differs from the first call.
    const again = await send('/sms_code', { mobile: '13800000001', ticket: TICKET, rand_str: RANDSTR });
    expect(again).toMatchObject({ code: 1, data: 7 });
  });

  // The first two rows pair a bad ticket with a good random text. The third does the reverse, and
  // its ticket is well formed but different from TICKET, so the refusal cannot be put down to a
  // ticket that was already used.
  it.each([
    ['a ticket of another captcha', 't03AbCdEf', RANDSTR],
    ['a short ticket', 'sandbox-captcha:abc', RANDSTR],
    ['a random text that is not 16 hex digits', `sandbox-captcha:${'b2'.repeat(12)}`, '@sandbox'],
  ])('refuses %s with data 7', async (_name, ticket, randStr) => {
    expect(await send('/sms_code', { mobile: '13800000001', ticket, rand_str: randStr })).toMatchObject({
      code: 1,
      data: 7,
    });
  });

  it('logs an existing number in as an existing account and an unknown one as a new account', async () => {
    const existing = await send('/login', { mobile: '13800000001', code: '123456' });
    // The mobile goes in as text and comes back as a number. `flag` tells the two cases apart: 0
    // for an account that existed, 1 for one created by this login.
    expect(existing).toMatchObject({ code: 0, data: { flag: 0, user: { mobile: 13800000001 } } });
    const fresh = await send('/login', { mobile: '13700000099', code: '123456' });
    // A new account starts with an empty nickname, not a missing or null one.
    expect(fresh).toMatchObject({ code: 0, data: { flag: 1, user: { mobile: 13700000099, nickname: '' } } });
    // Uses the number that has just logged in successfully, so the wrong code is the sole cause of
    // the refusal.
    expect(await send('/login', { mobile: '13800000001', code: '000000' })).toMatchObject({
      code: 1,
      msg: '验证码错误',
    });
  });
});
