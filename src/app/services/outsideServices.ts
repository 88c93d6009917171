/**
 * WeChat registration as a home tab page starts it, first of the outside services (see
 * `startOutsideServices` of the tab pages): the outcome is logged and never fails the page.
 */
import { locate } from '@/core/locator';
import { AppLogger } from '@/core/logger';

import { WechatService } from './WechatService';

/** Registers the app with WeChat and logs the outcome; never rejects. */
export async function registerWechat(): Promise<boolean> {
  try {
    const result = await locate(WechatService).registerApp();
    AppLogger.d(`registerWX ${result}`);
    return result;
  } catch (error) {
    AppLogger.d(`registerWX ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
