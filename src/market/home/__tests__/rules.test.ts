/*
 * Checks the feed's pure decisions as plain function calls, with nothing rendered: where a capsule
 * address leads, what counts as the head item and how wide a card is.
 */
import { capsuleTapAction, feedCardWidth, isHeadItem, makeHeadItem } from '../rules';

describe('capsuleTapAction', () => {
  // The scheme is matched in any case, but the address is passed on exactly as written.
  it.each([
    ['https://m.tvr.example.com/a', { kind: 'web', url: 'https://m.tvr.example.com/a' }],
    ['HTTP://m.tvr.example.com/a', { kind: 'web', url: 'HTTP://m.tvr.example.com/a' }],
    ['/art/12', { kind: 'route', path: '/art/12' }],
    ['calendar', { kind: 'route', path: 'calendar' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('address %p -> %p', (address, action) => {
    expect(capsuleTapAction({ address })).toEqual(action);
  });
});

describe('the head item', () => {
  it('is the first item with id -1 and empty texts, never a work at another place', () => {
    const head = makeHeadItem();
    expect(head).toMatchObject({ nft_id: -1, title: '', background: '', content: '', cover_url: '' });
    // Both conditions are needed: index 0 and id -1.
    expect(isHeadItem(head, 0)).toBe(true);
    expect(isHeadItem(head, 3)).toBe(false);
    expect(isHeadItem({ nft_id: 5 }, 0)).toBe(false);
  });
});

// 375 - 12 = 363, while 5 - 12 = -7 is raised to 0.
it.each([
  [375, 363],
  [5, 0],
])('a window %p wide gives cards %p wide', (width, card) => {
  expect(feedCardWidth(width)).toBe(card);
});
