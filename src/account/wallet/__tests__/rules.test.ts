/*
 * Checks the wallet's two pure decisions without rendering anything: how a profit summary turns
 * into display texts, and what a tap on "提现" leads to. The cases centre on negative, missing and
 * barely positive amounts.
 */
import { ProfitSummaryModel } from '@/net/models';
import { initI18n } from '@/core/i18n';

import { walletAmounts, withdrawTap } from '../rules';

/**
 * Goes through fromJson as a server reply would, so a field left out of the patch is tested as a
 * missing one.
 */
const summary = (patch: Record<string, unknown>) =>
  ProfitSummaryModel.fromJson({ total: 0, page: 1, page_size: 100, ...patch });

beforeAll(async () => {
  await initI18n('zh_CN');
});

describe('wallet rules', () => {
  // The first row leaves out all_profit and expects "0"; the second turns -2 into "0" and drops
  // to_be_record.
  it.each([
    [
      'money to withdraw, nothing under way, no total earnings',
      { draw_able_amount: 100, withdrawing_amount: 0, to_be_record: 5.5 },
      { withdrawable: '100.0', withdrawing: null, toBeRecord: '5.5', allProfit: '0' },
    ],
    [
      'a negative balance and a withdrawal under way',
      { draw_able_amount: -2, withdrawing_amount: 100, all_profit: 1234.5 },
      { withdrawable: '0', withdrawing: '100.0', toBeRecord: '0', allProfit: '1234.5' },
    ],
  ])('%s', (_label, patch, amounts) => {
    expect(walletAmounts(summary(patch))).toEqual(amounts);
  });

  it('shows zeros without a summary', () => {
    expect(walletAmounts(null)).toEqual({
      withdrawable: '0',
      withdrawing: null,
      toBeRecord: '0',
      allProfit: '0',
    });
  });

  // The limit is strictly above zero: 0.01 opens the form, while 0, -5 and null do not. The
  // unverified row has 300 to withdraw, which shows that the name check goes first.
  it.each([
    [false, 300, 'realNameDialog'],
    [true, 300, 'withdrawForm'],
    [true, 0.01, 'withdrawForm'],
    [true, 0, 'nothingToWithdraw'],
    [true, -5, 'nothingToWithdraw'],
    [true, null, 'nothingToWithdraw'],
  ])('verified %p with %p withdrawable: %s', (verified, amount, tap) => {
    expect(withdrawTap(verified, summary({ draw_able_amount: amount }))).toBe(tap);
  });
});
