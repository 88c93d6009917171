/**
 * What the suites that mount the app's navigator share: every route showing its stand-in screen,
 * Chinese texts, and a fresh AppStatus and SettingsStore for each test.
 */
import { AppStatus } from '@/core/AppStatus';
import { initI18n } from '@/core/i18n';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { PlaceholderPage } from './ProbePage';
import { WelcomePage } from '@/app/router/WelcomePage';
import { SettingsStore } from '@/app/settings/SettingsStore';

/**
 * The screen registry's module with "WelcomePage" as itself and every other screen as the
 * placeholder, whatever screens the registry holds by now. For the suite's own mock, with
 * `import type * as World from '@/app/router/__fixtures__/navigatorWorld'`:
 *
 *   jest.mock('@/app/router/screenRegistry', () =>
 *     jest.requireActual<typeof World>('@/app/router/__fixtures__/navigatorWorld').placeholderScreens(),
 *   );
 */
export function placeholderScreens() {
  return {
    screenRegistry: new Proxy(
      {},
      { get: (_all, name) => (name === 'WelcomePage' ? WelcomePage : PlaceholderPage) },
    ),
  };
}

/**
 * Sets up the calling suite: Chinese texts before its first test; before each test a quiet
 * logger and a fresh locator with a new AppStatus (not ready) and SettingsStore.
 */
export function navigatorWorld(): void {
  beforeAll(async () => {
    await initI18n('zh_CN');
  });

  beforeEach(() => {
    AppLogger.enabled = false;
    resetLocator();
    registerLazySingleton(AppStatus, () => new AppStatus());
    registerLazySingleton(SettingsStore, () => new SettingsStore());
  });
}
