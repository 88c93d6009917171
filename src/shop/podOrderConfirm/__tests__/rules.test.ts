/*
 * Checks the confirmation's pure rules without rendering: card prices, the submit check, and the
 * location a created order leads to. Inputs are built through the models' `fromJson`, so they have
 * the shape the page gets from the server.
 */
import { CartItemModel, OrderPayInfoModel, ShippingAddressModel, type CartItem } from '@/net/models';
import { cartItemJson, shippingAddressJson } from '@test/models/json';

import { createdOrderTarget, lineCards, submitCheck } from '../rules';

/**
 * An ordinary line at 59 with no special price; a case switches the special price on through its
 * patch.
 */
const line = (patch: Record<string, unknown>): CartItem =>
  CartItemModel.fromJson({
    ...cartItemJson,
    price: '59',
    has_special_price: false,
    special_price: null,
    ...patch,
  });

describe('lineCards', () => {
  it.each([
    ['one special piece', { has_special_price: true, special_price: 0, goods_number: 1 }, 59, 0],
    ['three special pieces', { has_special_price: true, special_price: 0, goods_number: 3 }, 177, 118],
    [
      'two pieces at a special 9.9',
      { has_special_price: true, special_price: 9.9, goods_number: 2 },
      118,
      68.9,
    ],
  ])("%s: the card shows the line at the cart rule's price", (_name, patch, price, special) => {
    // The first piece costs the special price and the rest 59. Three pieces at special 0 give 0 +
    // 2 × 59 = 118 against an ordinary 177; two at 9.9 give 9.9 + 59 = 68.9 against 118.
    const [card] = lineCards([line(patch)]);
    expect(card.hasSpecialPrice).toBe(true);
    expect(card.price).toBeCloseTo(price);
    expect(card.specialPrice).toBeCloseTo(special);
  });

  it('keeps the special price on the first line only and writes the spec with the number', () => {
    const cards = lineCards([
      line({ has_special_price: true, special_price: 0, goods_number: 1 }),
      line({ id: 2, has_special_price: true, special_price: 0, goods_number: 2, art_name: '' }),
    ]);
    // The second line loses its special price to the first and shows 2 × 59 = 118. Its empty
    // `art_name` also leaves the title without the bar.
    expect(cards.map((c) => c.hasSpecialPrice)).toEqual([true, false]);
    expect(cards[1]).toMatchObject({ title: '星河夜景艺术T恤', subtitle: '星空蓝_M,数量x2', price: 118 });
    expect(cards[0].title).toBe('星河夜景 | 星河夜景艺术T恤');
  });
});

describe('submitCheck', () => {
  const address = (province: string) => ShippingAddressModel.fromJson({ ...shippingAddressJson, province });
  // An address with an empty province counts as no address, so it is caught before the region
  // check.
  it.each([
    [null, 'no_address'],
    [address(''), 'no_address'],
    [address('香港特别行政区'), 'refused_region'],
    [address('台湾省'), 'refused_region'],
    [address('浙江省'), 'ok'],
  ])('%p: %p', (value, check) => {
    expect(submitCheck(value)).toBe(check);
  });
});

describe('createdOrderTarget', () => {
  const info = OrderPayInfoModel.fromJson({ order_sn: 'P2026/1', order_id: 67001, amount: '139.90' });
  it('hands a paid-for order to the cashier with its pay info', () => {
    const target = createdOrderTarget(info, false);
    expect(target.kind).toBe('replace');
    // Splitting on "/" yields an empty string, the page name, then three parts. This works
    // although the `order_sn` contains a slash, because the JSON is encoded.
    const [, , type, aid, json] = target.location.split('/');
    expect([type, aid]).toEqual(['1', '0']);
    // The JSON is encoded twice in the location, hence two decodes. `timeLeave` is absent from the
    // input above; the model supplies 600.
    expect(JSON.parse(decodeURIComponent(decodeURIComponent(json)))).toMatchObject({
      order_sn: 'P2026/1',
      order_id: 67001,
      amount: '139.90',
      timeLeave: 600,
    });
  });

  it('sends an equity order straight to its result page with the order_sn', () => {
    // The slash in "P2026/1" becomes %2F, keeping the `order_sn` a single path segment.
    expect(createdOrderTarget(info, true)).toEqual({ kind: 'go', location: '/paySuccessPage/1/P2026%2F1/1' });
  });
});
