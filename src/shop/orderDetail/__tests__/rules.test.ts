/*
 * Checks the order detail's pure decisions by calling them directly with fixed inputs, so no page,
 * server or router is involved. Tables cover ordinary values beside the edge ones, where a wrong
 * branch would show first.
 */
import { amountText, createdTimeText, isOrderId, shownStatus } from '../rules';

describe('order detail rules', () => {
  it.each([
    [12, '12.0'],
    [9.9, '9.9'],
    [0, '0.0'],
    [139.9, '139.9'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('amount %p goes to the cashier as %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it.each([
    ['7', true],
    ['0', true],
    ['66001', true],
    ['', false],
    ['-1', false],
    ['1.5', false],
    ['1e3', false],
    ['../1', false],
  ])('id %p names an order: %p', (id, ok) => {
    expect(isOrderId(id)).toBe(ok);
  });

  // The expected text is built with local getters from one UTC instant, so it follows the time
  // zone of the machine running the test.
  it('shows a time in UTC in local time and one without a zone as it stands', () => {
    const utc = new Date(Date.UTC(2026, 0, 5, 4, 0, 0));
    const pad = (n: number) => String(n).padStart(2, '0');
    const local = `${utc.getFullYear()}-${pad(utc.getMonth() + 1)}-${pad(utc.getDate())} ${pad(utc.getHours())}:00:00`;
    expect(createdTimeText('2026-01-05T04:00:00Z')).toBe(local);
    expect(createdTimeText('2026-01-05T12:00:00')).toBe('2026-01-05 12:00:00');
    expect(createdTimeText('2026-01-05 12:00:00')).toBe('2026-01-05 12:00:00');
  });

  // "昨天" fails the date pattern, while "2026-13-45T99:00:00Z" fits its shape and is turned back
  // later, because it gives an invalid Date.
  it.each([
    [null, ''],
    ['昨天', '昨天'],
    ['2026-13-45T99:00:00Z', '2026-13-45T99:00:00Z'],
  ])('a creation time of %p shows %p', (text, shown) => {
    expect(createdTimeText(text)).toBe(shown);
  });

  it.each([
    [100, 90, 'WaitPay'],
    [100, null, 'WaitPay'],
    [100, 0, 'CancelByTimeout'],
    [100, -3, 'CancelByTimeout'],
    [202, 0, 'Sent'],
  ])('status %p with %p seconds left shows as %s', (status, remain, shown) => {
    expect(shownStatus({ status, remain_time: remain })).toBe(shown);
  });
});
