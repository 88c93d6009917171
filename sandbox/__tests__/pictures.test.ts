/** @jest-environment node */
import axios from 'axios';

import { sandboxForSuite } from '../testing';

/** GET `url` as bytes, over Node's own HTTP (the test environment has no fetch). */
async function bytesOf(url: string) {
  // `arraybuffer` keeps axios from decoding the picture as text, which would alter its bytes. No
  // `validateStatus` is set, so a status outside 2xx rejects here, before a caller sees it.
  const res = await axios.get<ArrayBuffer>(url, { adapter: 'http', responseType: 'arraybuffer' });
  return { status: res.status, type: res.headers['content-type'], bytes: new Uint8Array(res.data) };
}

/** The text of the "/home_upper" reply. */
async function homeUpperText(base: string): Promise<string> {
  // Asked for as text so that one test can search the whole raw reply for an address, wherever it
  // is nested; callers parse it themselves when they need the fields.
  const res = await axios.post<string>(
    `${base}/home_upper`,
    { page: 1, page_size: 15 },
    { adapter: 'http', responseType: 'text', headers: { 'ZT-APP-ID': 'tvr-app' } },
  );
  return res.data;
}

const suite = sandboxForSuite();

/**
 * The first four of the eight bytes that open a PNG file; the last three are the letters PNG in
 * ASCII.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('the sandbox pictures', () => {
  it('serves a PNG for any picture name, the same bytes for the same name', async () => {
    const url = `${suite.sandbox.url}/__img/media/1001.png?x-oss-process=image/resize,w_800`;
    const first = await bytesOf(url);
    expect(first.status).toBe(200);
    expect(first.type).toBe('image/png');
    // Spread into a plain array because `toEqual` does not treat a typed array and an array as
    // equal.
    expect([...first.bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    expect((await bytesOf(url)).bytes).toEqual(first.bytes);
    // A different name must give different bytes, otherwise one constant picture would pass the
    // check above.
    expect((await bytesOf(`${suite.sandbox.url}/__img/media/1002.png`)).bytes).not.toEqual(first.bytes);
  });

  it('replies name every fixture picture under its own address', async () => {
    const text = await homeUpperText(suite.sandbox.url);
    // The host written in the fixtures must be gone from the entire reply, not just from the two
    // lists checked below.
    expect(text).not.toContain('oss.sandbox.test');
    const reply = JSON.parse(text);
    const pictures = [
      ...reply.data.banner.map((b: { picture: string }) => b.picture),
      ...reply.data.capsule.map((c: { picture: string }) => c.picture),
    ];
    // Without this, an empty reply would pass the loop without a single check.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture.startsWith(`${suite.sandbox.url}/__img/`)).toBe(true);
    // and they load
    expect((await bytesOf(pictures[0])).status).toBe(200);
  });

  it('the home banners cover each tap kind', async () => {
    const reply = JSON.parse(await homeUpperText(suite.sandbox.url));
    const types = reply.data.banner.map((b: { type: number }) => b.type);
    // Sets are compared, so several banners of one kind are fine, while a missing kind or a fourth
    // one fails.
    expect(new Set(types)).toEqual(new Set([1, 2, 3]));
  });
});
