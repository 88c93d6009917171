/*
 * Runs start-up against settings kept in AsyncStorage, with the router, localization and token
 * vault mocked. The mocks, the fake permission reader and some of the lock functions push into one
 * array, the router recorder's own call list, so a single comparison shows the order across all of
 * them. The recorder, the service locator and the storage are reset before each test, so services
 * must be registered again before a lookup. Start-up does not wait for the permission query, which
 * is why tests call `flush` before reading its results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppStatus } from '@/core/AppStatus';
import { isBuilt, locate, resetLocator } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { main, registerServices, runStartupTasks } from '@/app/main';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { ApiService } from '@/net/ApiService';
import { routerRecorder } from '@/app/router/testing';

/** Start-up mockSteps and router calls, in the order they happened. */
const mockSteps = routerRecorder.calls;

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@/app/router', () => require('@/app/router/testing').mockRouterIndexModule());
// A hoisted factory may refer to an outer variable only if its name starts with `mock`, hence
// `mockSteps`. It is read inside `loadLocalization`, at call time, when the constant has its
// value.
jest.mock('@/core/i18n', () => ({
  loadLocalization: async () => {
    mockSteps.push('localization');
    return { saved: null, device: 'zh-CN', current: 'zh_CN' };
  },
}));
jest.mock('@/app/platform/secureToken', () => {
  // Both exports share this vault, which keeps nothing: a write is dropped.
  const vault = { available: false, read: async () => '', write: async () => {} };
  return { platformTokenVault: () => vault, noTokenVault: vault };
});

/**
 * Only the storage query records a step, so the camera query never appears in the expected step
 * lists.
 */
function fakePermissions(storage: boolean, camera: boolean) {
  return {
    storageGranted: jest.fn(async () => {
      mockSteps.push('storage permission');
      return storage;
    }),
    cameraGranted: jest.fn(async () => camera),
  };
}

/**
 * Gives pending promise chains time to settle: the permission query that `runStartupTasks` starts
 * without awaiting, and the saving of changed settings.
 */
const flush = () => new Promise((r) => setImmediate(r));

async function stored(): Promise<Record<string, unknown>> {
  // With nothing saved this parses 'null' and returns null, so a caller's `.launch_count` throws
  // instead of quietly reading undefined.
  return JSON.parse((await AsyncStorage.getItem('settings.dat')) ?? 'null');
}

beforeEach(async () => {
  routerRecorder.reset();
  resetLocator();
  await AsyncStorage.clear();
  // `main` switches the logger off for the whole module, so it is switched on again here.
  AppLogger.enabled = true;
});

describe('start-up', () => {
  it('first launch: defaults, permission answers stored, launch_count 1 saved, then ready and "/"', async () => {
    const permissions = fakePermissions(true, false);
    registerServices();
    const status = locate(AppStatus);
    const lockPortrait = jest.fn(async () => {
      mockSteps.push('lock');
    });
    await runStartupTasks(status, { permissions, lockPortrait });
    await flush();
    const store = locate(SettingsStore);
    expect(status.ready).toBe(true);
    expect(store.launchCount.value).toBe(1);
    expect(store.permissionStorageEnable.value).toBe(true);
    expect(store.permissionCameraEnable.value).toBe(false);
    expect((await stored()).launch_count).toBe(1);
    // The query runs up to its first await as soon as it is called, so its step comes before 'go
    // /' although nobody waits for its answer. 'localization' is absent because `main`, not
    // `runStartupTasks`, loads it.
    expect(mockSteps).toEqual(['lock', 'storage permission', 'go /']);
  });

  it('second launch: no permission query, launch_count goes from 1 to 2', async () => {
    await AsyncStorage.setItem('settings.dat', JSON.stringify({ launch_count: 1 }));
    const permissions = fakePermissions(true, true);
    registerServices();
    await runStartupTasks(locate(AppStatus), { permissions, lockPortrait: async () => {} });
    await flush();
    // A stored count of 1 marks a later launch, so the query is skipped and the count becomes 1 +
    // 1 = 2.
    expect(permissions.storageGranted).not.toHaveBeenCalled();
    expect(locate(SettingsStore).launchCount.value).toBe(2);
    expect((await stored()).launch_count).toBe(2);
  });

  // A string, a fraction and a number that parses to Infinity are no usable counts, so counting
  // restarts: 0 + 1 = 1. The launch is still not the first, otherwise the fakes' false answers
  // would overwrite the stored true values. The text is written by hand because `JSON.stringify`
  // would turn Infinity into null.
  it.each(['"7"', '1.5', '1e400'])(
    'a launch_count of %s next to stored permissions is a later launch: the permissions stay',
    async (count) => {
      await AsyncStorage.setItem(
        'settings.dat',
        `{"permission_storage_enable":true,"permission_camera_enable":true,"launch_count":${count}}`,
      );
      const permissions = fakePermissions(false, false);
      registerServices();
      await runStartupTasks(locate(AppStatus), { permissions, lockPortrait: async () => {} });
      await flush();
      expect(permissions.storageGranted).not.toHaveBeenCalled();
      const store = locate(SettingsStore);
      expect(store.permissionStorageEnable.value).toBe(true);
      expect(store.permissionCameraEnable.value).toBe(true);
      expect(store.launchCount.value).toBe(1);
    },
  );

  it('a failed permission query leaves both keys false', async () => {
    const permissions = {
      storageGranted: jest.fn(async () => {
        // The rejection leaves the shared try block before the camera is asked, so the camera's
        // true answer is never stored.
        throw new Error('denied');
      }),
      cameraGranted: jest.fn(async () => true),
    };
    registerServices();
    await runStartupTasks(locate(AppStatus), { permissions, lockPortrait: async () => {} });
    await flush();
    expect(permissions.cameraGranted).not.toHaveBeenCalled();
    expect(locate(SettingsStore).permissionCameraEnable.value).toBe(false);
  });

  it('a broken settings.dat does not stop start-up', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The closing brace is missing, so parsing throws and the 3 is lost; the count starts over and
    // ends at 1.
    await AsyncStorage.setItem('settings.dat', '{"launch_count":"3"');
    registerServices();
    await runStartupTasks(locate(AppStatus), {
      permissions: fakePermissions(false, false),
      lockPortrait: async () => {},
    });
    expect(locate(AppStatus).ready).toBe(true);
    expect(locate(SettingsStore).launchCount.value).toBe(1);
    expect(mockSteps).toContain('go /');
  });

  it('main runs the mockSteps in order, switches the logger off and never prints "App created"', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const lockPortrait = jest.fn(async () => {
      mockSteps.push('lock');
    });
    await main({ permissions: fakePermissions(false, false), lockPortrait });
    // The first 'lock' comes from `runStartupTasks`, which does not await it; the last is the one
    // `main` awaits after localization.
    expect(mockSteps).toEqual(['lock', 'storage permission', 'go /', 'localization', 'lock']);
    expect(AppLogger.enabled).toBe(false);
    expect(debug.mock.calls.flat().join(' ')).not.toContain('App created');
    debug.mockRestore();
  });

  it('builds a service only at its first lookup, and only once', () => {
    registerServices();
    expect(isBuilt(SessionService)).toBe(false);
    expect(isBuilt(ApiService)).toBe(false);
    const a = locate(SessionService);
    expect(locate(SessionService)).toBe(a);
    expect(isBuilt(SessionService)).toBe(true);
    // Building one service leaves the others unbuilt, so a lookup costs only what it asks for.
    expect(isBuilt(ApiService)).toBe(false);
  });
});
