/** @jest-environment node */
import axios from 'axios';

import { sandboxForSuite } from '../testing';
import blindbox from '../fixtures/blindbox.json';

/**
 * Here `type` is the kind of box (2 is the registration box), and the two numbers count the boxes
 * already claimed and those still waiting to be claimed.
 */
interface Grant {
  type: number;
  receive_number: number;
  not_receive_number: number;
}
interface Prize {
  type: number;
  name: string;
}
interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

const suite = sandboxForSuite();

async function send<T = unknown>(
  method: string,
  path: string,
  body?: unknown,
  token = '',
): Promise<Envelope<T>> {
  // The Node transport is named explicitly so that axios does not pick another adapter in the test
  // environment.
  const response = await axios.request<Envelope<T>>({
    adapter: 'http',
    url: suite.sandbox.url + path,
    method,
    headers: { 'ZT-APP-ID': 'tvr-app', Authorization: token, 'Content-Type': 'application/json' },
    data: body === undefined ? undefined : JSON.stringify(body),
    // Keeps axios from rejecting on an HTTP error status, so a refusal comes back as an envelope
    // whose `code` and `msg` a test can compare.
    validateStatus: () => true,
  });
  return response.data;
}

/** A new account, logged in the way the app does it: its token. */
async function newAccount(mobile: string): Promise<string> {
  // The number must be unknown to the sandbox: `flag: 1` below is the reply for a new account, so
  // each test uses a mobile of its own.
  const reply = await send<{ token: string }>('POST', '/login', { mobile, code: '123456' });
  expect(reply).toMatchObject({ code: 0, data: { flag: 1 } });
  return reply.data.token;
}

/**
 * Two different meanings of type: `box_type` is the kind of box, as in Grant, while `type` is the
 * state of this box, where 2 is unopened.
 */
interface OwnBox {
  id: number;
  type: number;
  box_type: number;
}

/**
 * Reads the first page of 20 only, which bounds what `openEach` can see.
 */
async function ownBoxes(token: string): Promise<OwnBox[]> {
  const reply = await send<{ list: OwnBox[] }>(
    'GET',
    '/event/blind_box/own?page=1&page_size=20',
    undefined,
    token,
  );
  return reply.data.list;
}

const summaryOf = (token: string) =>
  send<{ info: Grant[]; total_not_receive_number: number }>(
    'GET',
    '/event/blind_box/list?page=1&page_size=20',
    undefined,
    token,
  );

/** Opens every unopened box of the type the user holds: the prizes drawn. */
async function openEach(token: string, boxType: number): Promise<Prize[]> {
  const prizes: Prize[] = [];
  // The list is fetched once, before the first opening, so the loop runs over a fixed set even
  // though opening changes the boxes' state. Boxes are opened one after another, which keeps the
  // prizes in the order of the list.
  for (const box of (await ownBoxes(token)).filter((b) => b.box_type === boxType && b.type === 2)) {
    const opened = await send<{ prize: Prize }>(
      'POST',
      '/event/blind_box/open',
      { id: box.id, type: boxType, number: 1 },
      token,
    );
    // Checked before the prize is read, so a refused opening fails on its code and not on a
    // missing `prize`.
    expect(opened.code).toBe(0);
    // Copies just the type and name, which lets callers compare with `toEqual` without listing the
    // other fields of a prize.
    prizes.push({ type: opened.data.prize.type, name: opened.data.prize.name });
  }
  return prizes;
}

describe('blind boxes', () => {
  it('every prize a box type draws from is one of the prizes', () => {
    // `box_prizes` refers to prizes by id. Flattening the lists of all box types and keeping the
    // ids not in this set makes a failure show exactly which ones dangle.
    const ids = new Set(blindbox.prizes.map((prize) => prize.id));
    const missing = Object.values(blindbox.box_prizes)
      .flat()
      .filter((id) => !ids.has(id));
    expect(missing).toEqual([]);
  });

  it('gives a new account one registration box to claim, and one only', async () => {
    const token = await newAccount('13700000123');
    const summary = await summaryOf(token);
    const reg = summary.data.info.filter((grant) => grant.type === 2);
    // Comparing the whole filtered list, not one element, also proves that there is a single grant
    // of type 2.
    expect(reg).toEqual([expect.objectContaining({ type: 2, receive_number: 0, not_receive_number: 1 })]);
    expect(summary.data.total_not_receive_number).toBe(1);

    expect(await send('POST', '/event/blind_box', { type: 2, number: 1 }, token)).toMatchObject({ code: 0 });
    // The same request a second time: the grant had one box, the first claim took it, and the
    // refusal is reported through `code` and `msg`.
    expect(await send('POST', '/event/blind_box', { type: 2, number: 1 }, token)).toMatchObject({
      code: 1,
      msg: '暂无可领取的盲盒',
    });
    const after = await summaryOf(token);
    // Still 1 after two claims, so the refused one was not counted.
    expect(after.data.info.find((grant) => grant.type === 2)?.receive_number).toBe(1);
  });

  it('draws goods to ship from a registration box whatever other boxes were opened before', async () => {
    // the invitation box of user 1 is opened first: it draws from its own turn
    const user1 = (await send<{ token: string }>('POST', '/__sandbox/login', { user_id: 1 })).data.token;
    // User 1 holds one unopened box of type 3, so the exact list also checks the count. This has
    // to come before the new account's opening, or the test would not show that the draws are
    // independent.
    expect(await openEach(user1, 3)).toEqual([{ type: 5, name: '现金红包' }]);

    const token = await newAccount('13700000124');
    await send('POST', '/event/blind_box', { type: 2, number: 1 }, token);
    // The result of the claim above is not looked at separately: without a claimed box this list
    // would be empty and the comparison would fail.
    expect(await openEach(token, 2)).toEqual([{ type: 3, name: '限定帆布袋' }]);
    const records = (await send('GET', '/event/blind_box/prize_record?page=1&page_size=20', undefined, token))
      .data;
    // `address_id: 0` is the state of a prize of goods right after the draw, before an address has
    // been chosen for it.
    expect(records).toEqual([
      expect.objectContaining({ address_id: 0, prize: expect.objectContaining({ type: 3 }) }),
    ]);
  });
});
