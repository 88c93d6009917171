/** The pure decisions of the mobile-number pages. */
import { homePath } from '@/app/router/paths';
import type { RealNameInfo } from '@/net/models';

/** The region prefixes of the new number's drop-down. */
export const MOBILE_CHANGE_REGIONS: readonly string[] = ['+86'];

/** The mobile number as the server sent it, in decimal ("" when there is none). */
export function mobileText(mobile: number | null | undefined): string {
  return mobile == null ? '' : String(mobile);
}

/** The step-2 note: the verified name and ID text as stored (empty where the record has none). */
export function realNameNote(realName: RealNameInfo | null): string {
  return `确保和实名信息匹配\n当前实名信息：\n${realName?.real_name ?? ''}（身份证：${realName?.info ?? ''}）`;
}

/** Where "返回主页" goes: the home tab page of the mode the app runs in. */
export function homeAfterChange(appStoreMode: boolean): string {
  return homePath(appStoreMode);
}
