/** The account security page's pure decisions: its rows in app-store mode and out of it. */

export interface SecurityRow {
  key: 'mobile' | 'chain' | 'cancel';
  title: string;
  value?: string;
  /** The location the row opens; none for the mobile row. */
  target?: string;
}

/** The user's mobile as decimal text, as the server sent it. */
export function mobileText(mobile: number | null | undefined): string {
  return mobile == null ? '' : String(mobile);
}

/** "手机号", then "区块链地址" (not in app-store mode) and "账号注销". */
export function securityRows(mobile: number | null | undefined, appStoreMode: boolean): SecurityRow[] {
  const rows: SecurityRow[] = [{ key: 'mobile', title: '手机号', value: mobileText(mobile) }];
  if (!appStoreMode) rows.push({ key: 'chain', title: '区块链地址', target: '/chain_info' });
  rows.push({ key: 'cancel', title: '账号注销', target: '/account_cancel' });
  return rows;
}
