/*
 * Checks the pure functions behind the all-works grid with tables of inputs: card and image
 * widths, the creator id a card opens, and the list keys.
 */
import { cardWidthFor, creatorUserIdText, imageWidthFor, workKey } from '../rules';

describe('all-works rules', () => {
  // Padding and gap take 24 points, so a window of 20 would give (20 - 24) / 2 = -2; the card
  // width is held at 0 instead.
  it.each([
    // window width, card width, image width asked for
    [375, (375 - 16 - 8) / 2, 375],
    [392.7, (392.7 - 16 - 8) / 2, 392],
    [20, 0, 20],
    [0, 0, 0],
  ])('a window %p wide lays cards out %p wide and asks for images %p wide', (window, card, image) => {
    expect(cardWidthFor(window)).toBeCloseTo(card);
    expect(imageWidthFor(window)).toBe(image);
  });

  // A real id of 0 and a missing user or creator all read "0", so the text alone cannot tell them
  // apart.
  it.each([
    [{ creator: { user: { id: 70 } } }, '70'],
    [{ creator: { user: { id: 0 } } }, '0'],
    [{ creator: { user: null } }, '0'],
    [{ creator: null }, '0'],
  ])('the creator of %j opens user %s', (work, uid) => {
    expect(creatorUserIdText(work as Parameters<typeof creatorUserIdText>[0])).toBe(uid);
  });

  it('keys cards by position and id, so a replaced list redraws and an appended page does not', () => {
    expect(workKey({ nft_id: 5 }, 0)).toBe('0:5');
    // A missing id leaves the part after the colon empty, and the position still keeps such keys
    // distinct.
    expect(workKey({ nft_id: null }, 3)).toBe('3:');
    expect(workKey({ nft_id: 5 }, 0)).not.toBe(workKey({ nft_id: 6 }, 0));
  });
});
