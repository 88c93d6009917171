/*
 * Checks the form's pure rules in tables, without rendering anything. The locale is loaded first
 * because the expected problems are the translated toast texts themselves.
 */
import { initI18n } from '@/core/i18n';

import { amountNumber, filterAmountEdit, withdrawalProblem } from '../rules';

beforeAll(async () => {
  await initI18n('zh_CN');
});

describe('the amount field', () => {
  // Trimming keeps a valid start and drops the rest: "1.2.3" stops at the second point, ".5" has
  // no leading digit, and nine digits are cut to eight.
  it.each([
    ['12.345', '12.34'],
    ['abc', ''],
    ['.5', ''],
    ['123456789', '12345678'],
    ['12.', '12.'],
    ['0012.5x', '0012.5'],
    ['1.2.3', '1.2'],
    ['99999.99', '99999.99'],
  ])('an edit to %p leaves %p', (raw, kept) => {
    expect(filterAmountEdit(raw)).toBe(kept);
  });
});

describe('the withdrawal checks, in order', () => {
  const ACCOUNT = 'lisi@example.com';
  // The first failing check decides: 12345678 exceeds both the daily maximum and the balance of
  // 80000, and reports the maximum. "1e3" is refused although Number would read 1000. The sum 1.1
  // + 0.2 is slightly above 1.3, so 1.3 passes.
  it.each([
    // account, amount, available, toast (null: sent)
    ['', '', 100, '请先绑定提现账号'],
    ['', 'abc', 100, '请先绑定提现账号'],
    [ACCOUNT, '', 100, '请输入提现金额'],
    [ACCOUNT, '1e3', 5000, '请输入正确的提现金额'],
    [ACCOUNT, '.5', 100, '请输入正确的提现金额'],
    [ACCOUNT, '0', 100, '提现金额不能小于1元'],
    [ACCOUNT, '0.99', 100, '提现金额不能小于1元'],
    [ACCOUNT, '1', 1, null],
    [ACCOUNT, '1.00', 1, null],
    [ACCOUNT, '12.', 12, null],
    [ACCOUNT, '50000', 80000, null],
    [ACCOUNT, '50000.01', 80000, '每日最多可提现50000元'],
    [ACCOUNT, '12345678', 80000, '每日最多可提现50000元'],
    [ACCOUNT, '30.01', 30, '可提现余额不足'],
    [ACCOUNT, '30', 30, null],
    [ACCOUNT, '1.3', 1.1 + 0.2, null],
    [ACCOUNT, '4.35', 4.35, null],
    [ACCOUNT, '30.01', 30.01, null],
    [ACCOUNT, '1', 0, '可提现余额不足'],
    [ACCOUNT, '1', -5, '可提现余额不足'],
  ])('account %p, amount %p with %p available: %p', (account, amount, available, problem) => {
    expect(withdrawalProblem(account, amount, available)).toBe(problem);
  });

  it.each([
    ['12.', 12],
    ['100.0', 100],
    ['12.34', 12.34],
  ])('%p is the amount %p on the success page', (text, value) => {
    expect(amountNumber(text)).toBe(value);
  });
});
