/**
 * The outside services a home tab page starts when it opens: WeChat registration, analytics and
 * push right away (in that order, none awaited), and the version check one second later.
 */
import { AppLogger } from '@/app/logger';

export interface TabPageServices {
  registerWechat(): unknown;
  initAnalytics(): unknown;
  initPush(): unknown;
  checkVersion(): unknown;
}

/** Until the platform services are wired in, opening a tab page starts nothing outside. */
export const defaultTabPageServices: TabPageServices = {
  registerWechat: () => undefined,
  initAnalytics: () => undefined,
  initPush: () => undefined,
  checkVersion: () => undefined,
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
