/*
 * Runs the order list's decisions through tables: what a status code lets each kind of card do,
 * and which tab a route number opens.
 */
import { goodsCardActions, initialTabIndex, nftCardOffersPay } from '../rules';

describe('order list rules', () => {
  it.each([
    [100, 'pay', true],
    [101, 'none', false],
    [104, 'none', false],
    [201, 'none', false],
    [202, 'sent', false],
    [203, 'none', false],
    [204, 'none', false],
    [0, 'none', false],
    [null, 'none', false],
  ])('status %p: goods card actions %p, work card pays %p', (status, actions, pays) => {
    expect(goodsCardActions(status)).toBe(actions);
    expect(nftCardOffersPay(status)).toBe(pays);
  });

  // Tab 3 is the last of the four; 4, -1 and 1.5 each break one condition and fall back to 0.
  it.each([
    [0, 0],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
  ])('route tab %p opens tab %p', (tab, index) => {
    expect(initialTabIndex(tab)).toBe(index);
  });
});
