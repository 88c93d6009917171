/*
 * Checks which stored flag values switch app-store mode on, using one store kept in memory and
 * found through the locator.
 */
import { AppLogger } from '@/core/logger';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { createMemoryTokenVault } from '@/app/platform/secureToken';
import { isAppStoreMode, SettingsStore } from '@/app/settings/SettingsStore';

describe('isAppStoreMode', () => {
  const store = new SettingsStore(
    { read: async () => null, write: async () => {} },
    createMemoryTokenVault(),
  );
  beforeAll(() => {
    AppLogger.enabled = false;
    registerLazySingleton(SettingsStore, () => store);
  });
  afterAll(() => resetLocator());

  // Only exactly 1 counts: 2 and -1 are truthy but must give false.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [-1, false],
  ])('appstore flag %p -> %p', (flag, expected) => {
    store.appstoreFlag.value = flag;
    expect(isAppStoreMode()).toBe(expected);
  });
});
