/** The settings page's pure decisions: which rows it shows and where each leads. */
import { addressListPath } from '@/app/router/paths';
import type { RealNameInfo } from '@/net/models';

/** A verified real name: a stored record whose ID text is not empty. */
export function isRealNameVerified(info: RealNameInfo | null | undefined): boolean {
  return info != null && (info.info ?? '') !== '';
}

export interface SettingRow {
  /** Names the row's test id ("setting-row-<key>"). */
  key: string;
  /** The row's title, or the translation key of it when `titleKey` is set. */
  title: string;
  titleKey?: boolean;
  value?: { text: string; tone: 'muted' | 'primary' };
  /** The location the row opens. */
  target: string;
}

export const LOGOUT_TEXT = '退出登录';
export const LOGOUT_DIALOG_TITLE = '确定要退出登录吗？';
export const LOGOUT_CANCEL = '取消';
export const LOGOUT_CONFIRM = '退出';

/** The rows, top to bottom: a guest sees "通用设置" alone. */
export function settingRows(loggedIn: boolean, verified: boolean): SettingRow[] {
  const general: SettingRow = { key: 'general', title: '通用设置', target: '/setting_general' };
  if (!loggedIn) return [general];
  return [
    { key: 'profile', title: '编辑资料', target: '/profile' },
    { key: 'address', title: '我的收货地址', target: addressListPath(false, false) },
    { key: 'security', title: '账号安全', target: '/account_security' },
    {
      key: 'realname',
      title: 'idcard_set.title',
      titleKey: true,
      value: verified ? { text: '已实名认证', tone: 'muted' } : { text: '去实名', tone: 'primary' },
      target: verified ? '/realname_info' : '/realname_set',
    },
    general,
  ];
}
