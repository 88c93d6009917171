/**
 * Handing the app to the outside services when a home tab page starts: WeChat registration,
 * analytics and push, in this order and without waiting for any of them.
 */
import { locate } from '@/app/locator';
import { AppLogger } from '@/app/logger';

import { startAnalytics } from './analytics';
import { initPush } from './push';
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

export function startOutsideServices(): void {
  void registerWechat();
  startAnalytics();
  initPush();
}
