/*
 * Checks which status codes count as paid and which headline follows. Null is read as 0, and 100
 * and 102 both stay outside the paid set.
 */
import { outcomeOfOrder, paidHeadline } from '../rules';

describe('outcomeOfOrder', () => {
  it.each([
    [201, 'paid'],
    [202, 'paid'],
    [203, 'paid'],
    [204, 'paid'],
    [100, 'notPaid'],
    [102, 'notPaid'],
    [0, 'notPaid'],
    [null, 'notPaid'],
  ])('an order with status %p is %s', (status, kind) => {
    expect(outcomeOfOrder({ status }, '未').kind).toBe(kind);
  });
});

it.each([
  [true, '权益使用成功'],
  [false, '支付成功'],
])('a paid order with useEquity %p reads "%s"', (useEquity, text) => {
  expect(paidHeadline(useEquity)).toBe(text);
});
