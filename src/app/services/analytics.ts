/** Starting the analytics service. The app reports no pages and no events afterwards. */
import { AppConfig } from '@/core/config';
import { AppLogger } from '@/core/logger';
import { analyticsAdapter } from '@/app/platform/analytics';

export const PLATFORM_VERSION_FAILED = 'Failed to get platform version.';

let platformVersion: string | null = null;

/** The analytics platform version text, once `startAnalytics` has read it. */
export function analyticsPlatformVersion(): string | null {
  return platformVersion;
}

/**
 * Reads the platform version (a failure stores the fallback text), starts the service with the
 * key of each platform and the channel, and switches it to manual page collection. The three
 * calls are started in this order; none is awaited.
 */
export function startAnalytics(): void {
  const adapter = analyticsAdapter();
  adapter.platformVersion().then(
    (version) => remember(version),
    () => remember(PLATFORM_VERSION_FAILED),
  );
  try {
    adapter.init({
      androidKey: AppConfig.umengAndroidKey,
      iosKey: AppConfig.umengIosKey,
      channel: AppConfig.umengChannel,
    });
    adapter.setPageCollectionMode('manual');
  } catch (error) {
    AppLogger.e(error);
  }
}

function remember(version: string): void {
  platformVersion = version;
  AppLogger.d(`Umeng ${version}`);
}
