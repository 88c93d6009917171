/**
 * The splash page's work: the environment check, the privacy consent on Android, then the hand-over
 * to the post-login routing. The page routes once; a reply that arrives after that, or after the
 * page is gone, changes nothing.
 */
import { useEffect } from 'react';

import { locate } from '@/core/locator';
import { deviceServices, type DeviceServices } from '@/app/platform/device';
import { appRouter } from '@/app/router/AppRouter';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { ApiService } from '@/net/ApiService';

export interface SplashFlowDeps {
  device: DeviceServices;
  /** Shows the consent dialog; resolves true for "同意", false for "拒绝", null when dismissed. */
  askConsent: () => Promise<boolean | null>;
}

export class SplashFlow {
  private disposed = false;
  private routed = false;
  private asking = false;
  private connectivitySubscription: (() => void) | null = null;

  constructor(private readonly deps: SplashFlowDeps) {}

  start(): void {
    if (this.deps.device.os === 'ios') void this.waitForNetwork();
    else void this.checkEnvironment();
  }

  dispose(): void {
    this.disposed = true;
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
  }

  private get done(): boolean {
    return this.disposed || this.routed;
  }

  async checkEnvironment(): Promise<void> {
    const { device } = this.deps;
    try {
      const version = await device.appVersion();
      const res = await locate(ApiService).getEnvCheck(device.os === 'ios' ? 1 : 2, version);
      if (this.done) return;
      locate(SettingsStore).appstoreFlag.value = res.code === 0 ? (res.data ?? 0) : 0;
    } catch {
      // not shown: start-up goes on with the stored flag
      if (this.done) return;
    }
    await this.continueStartup();
  }

  /** iOS: the check waits for a network, and runs again on every change to a connected state. */
  async waitForNetwork(): Promise<void> {
    const { device } = this.deps;
    this.connectivitySubscription = device.onConnectivityChange((state) => {
      if (state !== 'none' && !this.done) void this.checkEnvironment();
    });
    try {
      if ((await device.currentConnectivity()) !== 'none' && !this.done) await this.checkEnvironment();
    } catch {
      // the change listener still runs the check once a network shows up
    }
  }

  async continueStartup(): Promise<void> {
    if (this.done) return;
    if (this.deps.device.os === 'android' && !locate(SettingsStore).agreeLicense.value) {
      await this.askForConsent();
      return;
    }
    this.route();
  }

  private async askForConsent(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      // A tap outside closes the dialog without a choice: ask again.
      for (;;) {
        const answer = await this.deps.askConsent();
        if (this.done) return;
        if (answer === true) {
          locate(SettingsStore).agreeLicense.value = true;
          this.route();
          return;
        }
        if (answer === false) {
          this.deps.device.exitApp();
          return;
        }
      }
    } finally {
      this.asking = false;
    }
  }

  private route(): void {
    if (this.done) return;
    this.routed = true;
    this.dispose();
    locate(SessionService).routeAfterLogin();
    // A launch link opens above home once home is in place (in the web build its history entry
    // must come after home's, so that back returns there).
    setTimeout(() => appRouter.openLaunchLocation(), 0);
  }
}

export function useSplashPageState(askConsent: () => Promise<boolean | null>): void {
  useEffect(() => {
    const flow = new SplashFlow({ device: deviceServices(), askConsent });
    flow.start();
    return () => flow.dispose();
  }, [askConsent]);
}
