/**
 * The outside services a home tab page starts when it opens: WeChat registration, analytics and
 * push right away (in that order, none awaited), and the version check one second later.
 */
import { AppLogger } from '@/core/logger';
import { startAnalytics } from '@/app/services/analytics';
import { registerWechat } from '@/app/services/outsideServices';
import { initPush } from '@/app/services/push';
import { checkForNewVersion } from '@/app/services/versionCheck';

export interface TabPageServices {
  registerWechat(): unknown;
  initAnalytics(): unknown;
  initPush(): unknown;
  /** `pageGone` is aborted when the page closes: no dialog may follow after that. */
  checkVersion(pageGone: AbortSignal): unknown;
}

export const defaultTabPageServices: TabPageServices = {
  registerWechat,
  initAnalytics: startAnalytics,
  initPush,
  checkVersion: (pageGone) => checkForNewVersion({ signal: pageGone }),
};

/** Runs `task` without waiting for it; its failure is logged and stops nothing else. */
export function runDetached(name: string, task: () => unknown): void {
  const report = (error: unknown) => AppLogger.d(`${name} failed`, error);
  try {
    const result = task();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

/** WeChat registration, then analytics, then push; none is awaited. */
export function startOutsideServices(services: TabPageServices): void {
  runDetached('registerWechat', () => services.registerWechat());
  runDetached('initAnalytics', () => services.initAnalytics());
  runDetached('initPush', () => services.initPush());
}
