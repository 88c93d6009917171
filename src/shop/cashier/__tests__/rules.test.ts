/*
 * Runs the cashier's pure rules through tables of cases: the channels offered per platform, the
 * number read from an amount text, and the polling step for a reply code and request count.
 * Nothing is rendered, timed or fetched.
 */
import { amountValue, MAX_RESULT_POLLS, payChannelRows, pollStep } from '../rules';

describe('payChannelRows', () => {
  it.each([
    ['android', ['Alipay']],
    ['web', ['Alipay']],
    ['ios', ['Alipay', 'WechatPayApp']],
  ])('on %s offers %j, Alipay first', (os, channels) => {
    expect(payChannelRows(os).map((row) => row.channel)).toEqual(channels);
  });
});

describe('amountValue', () => {
  it.each([
    ['99.90', 99.9],
    [' 0.01 ', 0.01],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['12元', 0],
  ])('reads %j as %p', (text, value) => {
    expect(amountValue(text)).toBe(value);
  });
});

describe('pollStep', () => {
  // Code 0 wins even on the last request; the 701 rows sit on both sides of the limit.
  it.each([
    [0, 1, 'paid'],
    [0, MAX_RESULT_POLLS, 'paid'],
    [701, 1, 'again'],
    [701, MAX_RESULT_POLLS - 1, 'again'],
    // the sixth "not paid yet" ends the run
    [701, MAX_RESULT_POLLS, 'notPaid'],
    [1, 1, 'error'],
    [1002, 3, 'error'],
  ])('code %d after request %d: %s', (code, sent, kind) => {
    expect(pollStep(code, sent).kind).toBe(kind);
  });
});
