/**
 * The withdrawal form's pure decisions: how an edit of the amount field is trimmed, and the
 * checks "确认提现" runs, in order, before anything is sent.
 */
import { tr } from '@/core/i18n';

import { compareDecimal, decimalOfNumber, parseDecimal, type Decimal } from '../money';

/** The smallest amount in yuan. */
export const MIN_AMOUNT = 1;
/** The most that may be withdrawn in a day, in yuan. */
export const DAILY_MAX_AMOUNT = 50000;
/** The longest text the amount field keeps. */
export const AMOUNT_MAX_LENGTH = 8;

const AMOUNT_START = /^\d+\.?\d{0,2}/;
const ZERO: Decimal = { units: 0n, scale: 0 };

/**
 * An edit of the amount field: the leading digits with at most one point and two decimals
 * (everything else is dropped), cut to 8 characters. "12.345" gives "12.34", ".5" gives "".
 */
export function filterAmountEdit(raw: string): string {
  return (AMOUNT_START.exec(raw)?.[0] ?? '').slice(0, AMOUNT_MAX_LENGTH);
}

/**
 * Why the withdrawal cannot be sent (the toast), or null when it can. `available` is the
 * withdrawable balance loaded with the form; the comparisons are exact, and exactly the
 * minimum, the daily maximum or the whole balance pass.
 */
export function withdrawalProblem(accountText: string, amountText: string, available: number): string | null {
  if (accountText === '') return tr('account.withdraw_input.bind_first');
  if (amountText === '') return tr('account.withdraw_input.amount_empty');
  const amount = parseDecimal(amountText);
  if (amount === null) return tr('account.withdraw_input.amount_invalid');
  if (compareDecimal(amount, { units: BigInt(MIN_AMOUNT), scale: 0 }) < 0) {
    return tr('account.withdraw_input.amount_below_min', { min: MIN_AMOUNT });
  }
  if (compareDecimal(amount, { units: BigInt(DAILY_MAX_AMOUNT), scale: 0 }) > 0) {
    return tr('account.withdraw_input.amount_above_max', { max: DAILY_MAX_AMOUNT });
  }
  if (compareDecimal(amount, decimalOfNumber(available) ?? ZERO) > 0) {
    return tr('account.withdraw_input.amount_above_balance');
  }
  return null;
}

/** The number of an amount text that passed the checks ("12." is 12), for the success page. */
export function amountNumber(amountText: string): number {
  return Number(amountText.endsWith('.') ? amountText.slice(0, -1) : amountText);
}
