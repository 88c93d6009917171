/**
 * The outside services a home tab page starts when it opens: WeChat registration, analytics and
 * push right away (in that order, none awaited), and the version check one second later.
 */
import { AppLogger } from '@/core/logger';
import { adapterSlot } from '@/app/platform/adapter';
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

const slot = adapterSlot<TabPageServices>(() => defaultTabPageServices);

/** The services a tab page starts; a page takes them once, when it opens. */
export const tabPageServices = slot.get;

/** Installs `services` (tests); null goes back to the app's own. */
export const setTabPageServices = slot.set;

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
