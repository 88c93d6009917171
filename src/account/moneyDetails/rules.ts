/** The money details page's pure decisions: the tab it opens on and its texts chosen by tab. */
import { tr } from '@/core/i18n';

import { EARNINGS_TAB, WITHDRAWALS_TAB } from './MoneyRecordListSource';

/** The route's tab: 1 opens the withdrawals, anything else the earnings. */
export function initialTab(tab: number): number {
  return tab === WITHDRAWALS_TAB ? WITHDRAWALS_TAB : EARNINGS_TAB;
}

export function tabTitles(): string[] {
  return [tr('account.money_details.income_tab'), tr('account.money_details.withdraw_tab')];
}

/** "没有收益记录～" or "没有提现记录～". */
export function emptyText(tab: number): string {
  return tr('account.money_details.empty', { what: tabTitles()[initialTab(tab)] });
}
