/** The wallet page's pure decisions: the amounts it shows and what "提现" does. */
import type { ProfitSummary } from '@/net/models';

import { balanceText, moneyText } from '../money';

export interface WalletAmounts {
  readonly withdrawable: string;
  /** The "提现中" amount, or null when nothing is being withdrawn (the chip is left out). */
  readonly withdrawing: string | null;
  readonly toBeRecord: string;
  readonly allProfit: string;
}

export function walletAmounts(summary: ProfitSummary | null): WalletAmounts {
  const withdrawing = summary?.withdrawing_amount ?? 0;
  return {
    withdrawable: balanceText(summary?.draw_able_amount),
    withdrawing: withdrawing > 0 ? moneyText(withdrawing) : null,
    toBeRecord: balanceText(summary?.to_be_record),
    allProfit: balanceText(summary?.all_profit),
  };
}

/** What a tap on "提现" leads to, checked in this order. */
export type WithdrawTap = 'realNameDialog' | 'withdrawForm' | 'nothingToWithdraw';

export function withdrawTap(realNameVerified: boolean, summary: ProfitSummary | null): WithdrawTap {
  if (!realNameVerified) return 'realNameDialog';
  return (summary?.draw_able_amount ?? 0) > 0 ? 'withdrawForm' : 'nothingToWithdraw';
}
