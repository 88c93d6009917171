/*
 * Checks how a reply becomes a page of items and a total: the lenient reader turns absent data or
 * an absent list into an empty page, while the strict one throws when there is no data.
 */
import { ApiResponse } from '@/net/envelope';

import { MissingPageError, pageOrEmpty, pageOrFail, type PagedData } from '../pageReply';

const reply = (code: number, data: PagedData<number> | null) =>
  new ApiResponse(code, code === 0 ? '' : '系统繁忙', data);

describe('page replies', () => {
  it.each<[string, ApiResponse<PagedData<number>>, number[], number | null]>([
    ['a page', reply(0, { total: 12, list: [1, 2] }), [1, 2], 12],
    ['a reply with a non-zero code reads as an empty page', reply(500, null), [], null],
    ['an absent list reads as empty', reply(0, { total: 3, list: null }), [], 3],
  ])('pageOrEmpty: %s', (_name, response, items, total) => {
    expect(pageOrEmpty(response)).toEqual({ items, total });
  });

  it('pageOrFail fails a reply without data with its message', () => {
    // toThrow with an error object compares the message, so the next line pins the text itself.
    expect(() => pageOrFail(reply(500, null))).toThrow(new MissingPageError(reply(500, null)));
    expect(() => pageOrFail(reply(500, null))).toThrow('系统繁忙');
    expect(pageOrFail(reply(0, { total: 1, list: [7] }))).toEqual({ items: [7], total: 1 });
  });
});
