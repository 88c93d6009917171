/*
 * Pins the cart's pure decisions on small carts built in memory, with no network, store or React
 * involved. Each cart line starts from one shared JSON fixture, takes a patch and passes through
 * the model's parser, so the rules receive what parsing yields. The cases go from the charge of a
 * single line to the totals, then to the lines checkout hands on, the kept selection and the shown
 * texts.
 */
import { CartItemModel, type CartItem } from '@/net/models';
import { cartItemJson } from '@test/models/json';

import {
  checkoutLabel,
  checkoutLines,
  lineCharge,
  quantityRefusedText,
  recomputeCart,
  restoreCheckedFlags,
  stepperMax,
} from '../rules';

/** A cart line: an ordinary, checked, in-stock line at 59 unless `patch` says otherwise. */
function line(patch: Partial<Record<keyof CartItem, unknown>> = {}): CartItem {
  // The patch is spread last, so it overrides both the fixture and the defaults set here.
  return CartItemModel.fromJson({
    ...cartItemJson,
    price: '59',
    goods_number: 1,
    has_special_price: false,
    special_price: null,
    ...patch,
  });
}

describe('lineCharge', () => {
  // With the ordinary price at 59, three pieces at special price 0 cost 0 + 2 × 59 = 118, and two
  // at special price 10 cost 10 + 59 = 69.
  it.each([
    [
      'special, 3 pieces, special price 0',
      { has_special_price: true, special_price: 0, goods_number: 3 },
      118,
    ],
    ['special, 1 piece', { has_special_price: true, special_price: 9.9, goods_number: 1 }, 9.9],
    [
      'special, 2 pieces, special price 10',
      { has_special_price: true, special_price: 10, goods_number: 2 },
      69,
    ],
    ['special without a special price', { has_special_price: true, special_price: null, goods_number: 1 }, 0],
    ['special, 0 pieces', { has_special_price: true, special_price: 5, goods_number: 0 }, 0],
    ['ordinary, 3 pieces', { goods_number: 3 }, 177],
    ['ordinary without a price', { price: null, goods_number: 2 }, 0],
  ])('%s', (_name, patch, charge) => {
    expect(lineCharge(line(patch))).toBeCloseTo(charge, 10);
  });
});

describe('recomputeCart', () => {
  it('keeps the special price on the first line that has it, even unchecked, and totals the rest at the ordinary price', () => {
    // The unchecked first line still uses up the one special price, so the second line pays 2 × 59
    // = 118 and its stepper limit rises from 1 to 99.
    const lines = [
      line({ id: 1, has_special_price: true, special_price: 0, checked: false }),
      line({ id: 2, has_special_price: true, special_price: 0, goods_number: 2 }),
    ];
    const { lines: out, summary, allChecked } = recomputeCart(lines);
    expect(out.map((l) => l.has_special_price)).toEqual([true, false]);
    expect(stepperMax(out[1])).toBe(99);
    expect(stepperMax(out[0])).toBe(1);
    expect(summary.totalAmount).toBeCloseTo(118);
    expect(summary.checkedTotal).toBe(1);
    expect(allChecked).toBe(false);
    // the input lines are left as they were
    expect(lines[1].has_special_price).toBe(true);
  });

  // The count is of lines, not pieces: one piece plus two gives 59 + 118 = 177 with count 2. Lines
  // that are invalid or out of stock don't hold allChecked back.
  it.each([
    ['a checked valid line without stock', [line({ stocks: 0 })], 0, 0, true],
    ['only invalid lines', [line({ fail_reason: '商品已下架' })], 0, 0, true],
    ['no lines', [], 0, 0, true],
    ['one unchecked line', [line({ checked: false })], 0, 0, false],
    ['two checked lines', [line(), line({ id: 2, goods_number: 2 })], 177, 2, true],
  ])('%s', (_name, lines, total, count, all) => {
    const totals = recomputeCart(lines);
    expect(totals.summary.totalAmount).toBeCloseTo(total);
    expect(totals.summary.checkedTotal).toBe(count);
    expect(totals.allChecked).toBe(all);
  });

  it('shows a line without stock unchecked', () => {
    expect(recomputeCart([line({ stocks: 0, checked: true })]).lines[0].checked).toBe(false);
  });
});

describe('checkoutLines', () => {
  it('hands on exactly the lines the total counts', () => {
    const lines = [
      line({ id: 1 }),
      line({ id: 2, stocks: 0 }),
      line({ id: 3, checked: false }),
      line({ id: 4, fail_reason: '商品已下架' }),
      line({ id: 5, fail_reason: '' }),
    ];
    expect(checkoutLines(lines).map((l) => l.id)).toEqual([1, 5]);
  });
});

describe('restoreCheckedFlags', () => {
  it('gives known lines their kept flag and leaves new lines as the reply has them', () => {
    const reply = [line({ id: 1 }), line({ id: 2 }), line({ id: 3, checked: false })];
    // Id 1 is kept twice and its first flag, false, wins; id 2 isn't kept, so it stays checked as
    // in the reply.
    const kept = [
      line({ id: 1, checked: false }),
      line({ id: 1, checked: true }),
      line({ id: 3, checked: true }),
    ];
    expect(restoreCheckedFlags(reply, kept).map((l) => l.checked)).toEqual([false, true, true]);
  });
});

describe('texts', () => {
  it.each([
    [0, '结算'],
    [3, '结算(3)'],
  ])('checkout with %p counted lines reads %p', (count, text) => {
    expect(checkoutLabel('结算', count)).toBe(text);
  });

  it.each([
    ['库存只剩2件', '库存只剩2件'],
    ['', '库存不足'],
  ])('a refused quantity with msg %p shows %p', (msg, text) => {
    expect(quantityRefusedText(msg)).toBe(text);
  });
});
