/** The account binding page's pure decisions: what "确认绑定" sends, or why it refuses. */
import { tr } from '@/core/i18n';

/** The longest Alipay account the field takes (and the form sends). */
export const ACCOUNT_MAX_LENGTH = 32;
/** The longest real name the (read-only) name field shows. */
export const NAME_MAX_LENGTH = 12;

export type AccountCheck =
  { readonly ok: true; readonly account: string } | { readonly ok: false; readonly message: string };

/** The typed account without the blanks around it, or the toast that refuses it. */
export function checkAccount(text: string): AccountCheck {
  const account = text.trim();
  if (account === '') return { ok: false, message: tr('account.withdraw_bind.account_hint') };
  if ([...account].length > ACCOUNT_MAX_LENGTH) {
    return { ok: false, message: tr('account.withdraw_bind.account_too_long', { max: ACCOUNT_MAX_LENGTH }) };
  }
  return { ok: true, account };
}
