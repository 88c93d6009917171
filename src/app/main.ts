/**
 * The app's entry: registers the services, loads the stored settings, marks the app ready,
 * loads the localization state, locks the orientation and hands over to the root view.
 */
import { Linking, Platform } from 'react-native';

import { AppStatus } from '@/core/AppStatus';
import { AppConfig } from '@/core/config';
import { loadLocalization } from '@/core/i18n';
import { locate, registerLazySingleton } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { expoPermissions, type PermissionStatusReader } from '@/app/platform/permissions';
import { lockPortraitAsync } from '@/app/platform/orientation';
import { installSandboxPayment } from '@/app/platform/sandboxPay';
import { appRouter, pathFromUrl } from '@/app/router';
import { CaptchaService } from '@/app/services/CaptchaService';
import { ImagePickService } from '@/app/services/ImagePickService';
import { WechatService } from '@/app/services/WechatService';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { settingsSession } from '@/app/settings/settingsSession';
import { ApiService } from '@/net/ApiService';
import { configureApiClient } from '@/net/http';

/** Registers the seven services, in this order; none is built until its first lookup. */
export function registerServices(): void {
  // the HTTP client reads the token and invite code from the store at each request
  configureApiClient({ session: settingsSession });
  registerLazySingleton(AppStatus, () => new AppStatus());
  registerLazySingleton(SessionService, () => new SessionService());
  registerLazySingleton(WechatService, () => new WechatService());
  registerLazySingleton(SettingsStore, () => new SettingsStore());
  registerLazySingleton(CaptchaService, () => new CaptchaService());
  registerLazySingleton(ApiService, () => new ApiService());
  registerLazySingleton(ImagePickService, () => new ImagePickService());
}

type FrameworkErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: FrameworkErrorHandler): void;
}

function errorUtils(): ErrorUtilsLike | null {
  const g = globalThis as { ErrorUtils?: ErrorUtilsLike };
  return g.ErrorUtils ?? null;
}

let frameworkErrorHandler: FrameworkErrorHandler | null = null;

/** Installs the handler that framework (uncaught) errors reach. */
export function setFrameworkErrorHandler(handler: FrameworkErrorHandler): void {
  frameworkErrorHandler = handler;
  errorUtils()?.setGlobalHandler(handler);
}

/** Errors that reach the top of the running app are dropped: screens report their own failures. */
export function onZoneError(_error: unknown): void {}

/** The handler while the app runs: hands every framework error to the guarded zone. */
export function forwardFrameworkError(error: unknown): void {
  onZoneError(error);
}

let webGuardsInstalled = false;

/** In the browser, uncaught errors and rejections end in the guarded zone too. */
function installWebGuards(): void {
  const w = globalThis as {
    addEventListener?: (
      type: string,
      fn: (e: { preventDefault(): void; error?: unknown; reason?: unknown }) => void,
    ) => void;
  };
  if (webGuardsInstalled || typeof w.addEventListener !== 'function' || typeof document === 'undefined')
    return;
  webGuardsInstalled = true;
  w.addEventListener('error', (e) => {
    e.preventDefault();
    frameworkErrorHandler?.(e.error);
  });
  w.addEventListener('unhandledrejection', (e) => {
    e.preventDefault();
    frameworkErrorHandler?.(e.reason);
  });
}

export async function queryFirstLaunchPermissions(
  store: SettingsStore,
  permissions: PermissionStatusReader = expoPermissions,
): Promise<void> {
  try {
    store.permissionStorageEnable.value = await permissions.storageGranted();
    store.permissionCameraEnable.value = await permissions.cameraGranted();
  } catch {
    // a failed query leaves its key (and the camera key after a failed storage query) at false
  }
}

export interface StartupDeps {
  permissions?: PermissionStatusReader;
  lockPortrait?: () => Promise<void>;
  launchLink?: () => Promise<string | null>;
}

/** The in-app location the app was opened with: the browser's address, or the launch link. */
export async function readLaunchLink(): Promise<string | null> {
  try {
    if (Platform.OS === 'web') {
      const loc = (globalThis as { location?: { pathname: string; search: string } }).location;
      return loc ? `${loc.pathname}${loc.search}` : null;
    }
    const url = await Linking.getInitialURL();
    return url ? pathFromUrl(url) : null;
  } catch {
    return null;
  }
}

export async function runStartupTasks(status: AppStatus, deps: StartupDeps = {}): Promise<void> {
  setFrameworkErrorHandler(status.printFrameworkError);
  void (deps.lockPortrait ?? lockPortraitAsync)();
  const store = locate(SettingsStore);
  await store.load();
  if (store.isFirstLaunch) {
    void queryFirstLaunchPermissions(store, deps.permissions);
  }
  store.launchCount.value = store.launchCount.value + 1;
  status.ready = true;
  appRouter.go('/');
}

/**
 * Runs everything that must happen before the first frame; resolves when the root view may be
 * attached. The caller (index.ts) renders `RootApp` afterwards.
 */
export async function main(deps: StartupDeps = {}): Promise<void> {
  appRouter.setLaunchLocation(await (deps.launchLink ?? readLaunchLink)());
  registerServices();
  // sandbox builds pay in the app's own stand-in view; other builds keep the SDKs
  if (AppConfig.sandboxPay) installSandboxPayment();
  await runStartupTasks(locate(AppStatus), deps);
  await loadLocalization();
  await (deps.lockPortrait ?? lockPortraitAsync)();
  AppLogger.enabled = false;
  AppLogger.d('App created');
  setFrameworkErrorHandler(forwardFrameworkError);
  installWebGuards();
}
