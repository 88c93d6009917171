/**
 * How the money records read: the status of an earning and of a withdrawal (one table for both
 * records pages, so a failed withdrawal never reads as paid out anywhere), the row titles and
 * the time text.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { tr } from '@/core/i18n';
import type { WithdrawalRecord } from '@/net/models';
import { AppColors } from '@/ui/styles';

export interface RecordStatus {
  readonly text: string;
  /** The chip's (or the status text's) colour. */
  readonly color: string;
}

/** An earning's status: 1 credited, 0 (also when missing) waiting, anything else not credited. */
export function incomeStatus(status: number | null | undefined): RecordStatus {
  switch (status ?? 0) {
    case 1:
      return { text: tr('account.money_details.income_credited'), color: AppColors.statusGreen };
    case 0:
      return { text: tr('account.money_details.income_pending'), color: AppColors.statusYellow };
    default:
      return { text: tr('account.money_details.income_not_credited'), color: AppColors.textSecondary };
  }
}

/** A withdrawal's status: 1 awaiting payout, 2 paid out, 3 failed, anything else under review. */
export function withdrawalStatus(status: number | null | undefined): RecordStatus {
  switch (status ?? 0) {
    case 1:
      return { text: tr('account.money_details.withdraw_to_pay'), color: AppColors.statusOrange };
    case 2:
      return { text: tr('account.money_details.withdraw_paid'), color: AppColors.statusGreen };
    case 3:
      return { text: tr('account.money_details.withdraw_failed'), color: AppColors.statusRed };
    default:
      return { text: tr('account.money_details.withdraw_review'), color: AppColors.statusOrange };
  }
}

/** A failed withdrawal (status 3) names its reason ("-" when none came); any other reads "提现". */
export function withdrawalTitle(record: Pick<WithdrawalRecord, 'status' | 'extra'>): string {
  if (record.status === 3) {
    return tr('account.money_details.withdrawal_failed', { reason: record.extra?.reject_content ?? '-' });
  }
  return tr('account.money_details.withdrawal');
}

/**
 * A record's "created_time" in local time as "yyyy-MM-dd HH:mm:ss": an ISO 8601 date and time
 * (a blank may stand for the "T"; a zone is turned into local time). Missing or unreadable: "".
 */
export function recordTimeText(value: string | null | undefined): string {
  if (value == null || value.trim() === '') return '';
  const date = parseISO(value.trim());
  return isValid(date) ? format(date, 'yyyy-MM-dd HH:mm:ss') : '';
}
