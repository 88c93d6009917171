/**
 * The app's push wrapper: the set-up when a home tab page opens, the client's event handlers,
 * the routing of a tapped notification and the report of this device's registration.
 *
 * A notification's payload comes from outside the app. Its target opens only through the route
 * table (an in-app path; one that matches nothing shows the not-found page) or, for an http or
 * https address, in the in-app web page. Anything else opens nothing.
 */
import { AppState } from 'react-native';

import { AppConfig } from '@/core/config';
import { locate } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { deviceServices } from '@/app/platform/device';
import { pushAdapter, type PushEventHandlers, type PushPayload } from '@/app/platform/push';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { openServerPath, openServerWebUrl } from '@/app/services/serverLinks';
import { ApiService } from '@/net/ApiService';
import { isJsonObject } from '@/net/decode';
import type { PushRegistration } from '@/net/models';

const TAG = 'JPushSDK';

/** The key of the Android payload's extras that holds the target as JSON text. */
export const ANDROID_EXTRA_KEY = 'cn.jpush.android.EXTRA';

const BRANDS = ['HuaWei', 'Iphone', 'XiaoMi', 'MeiZu', 'OPPO', 'ViVO'] as const;

/** The reported brand for the device's brand text: the first list entry it starts with. */
export function matchMobileBrand(brand: string): string {
  if (brand === '') return '';
  const lower = brand.toLowerCase();
  return BRANDS.find((entry) => lower.startsWith(entry.toLowerCase())) ?? '';
}

/**
 * The target map of a tapped notification: on Android the JSON text under the extras key, on
 * other platforms the payload itself. Null when there is none or it does not parse to a map.
 */
export function pushTargetOf(payload: PushPayload): Readonly<Record<string, unknown>> | null {
  if (deviceServices().os !== 'android') return payload;
  const extras = payload.extras;
  if (!isJsonObject(extras)) return null;
  const text = extras[ANDROID_EXTRA_KEY];
  if (typeof text !== 'string') return null;
  try {
    const target: unknown = JSON.parse(text);
    return isJsonObject(target) ? target : null;
  } catch {
    return null;
  }
}

/**
 * Opens the target of a tapped notification: {"url", "route"}. With route "app" a url that is not
 * an http address is an in-app path (a leading "/" is added); a path whose route is for logged-in
 * users only passes the login gate first and opens after the next login. An http or https url
 * (one the in-app web page loads) opens in that page. Any other url (another scheme, or no scheme
 * outside route "app") opens nothing.
 */
export function routePushTarget(target: Readonly<Record<string, unknown>>): void {
  if (!('url' in target) || !('route' in target)) return;
  const url = target.url;
  if (typeof url !== 'string' || url === '') return;
  const inApp = target.route === 'app';

  if (inApp && !url.startsWith('http')) {
    openServerPath(url);
    return;
  }
  openServerWebUrl(url);
}

/** The open-notification handler: finds the target in `payload` and opens it; never throws. */
export function openNotification(payload: PushPayload): void {
  try {
    const target = pushTargetOf(payload);
    if (target) routePushTarget(target);
  } catch (error) {
    AppLogger.e(error);
  }
}

function describe(payload: unknown): string {
  try {
    return JSON.stringify(payload);
  } catch {
    return String(payload);
  }
}

function logged(event: string, then?: (payload: PushPayload) => void) {
  return (payload: PushPayload) => {
    AppLogger.d(`${TAG} ${event}: ${describe(payload)}`);
    then?.(payload);
  };
}

const handlers: PushEventHandlers = {
  receiveNotification: logged('onReceiveNotification'),
  openNotification: logged('onOpenNotification', openNotification),
  receiveMessage: logged('onReceiveMessage'),
  receiveNotificationAuthorization: logged('onReceiveNotificationAuthorization'),
  notifyMessageUnShow: logged('onNotifyMessageUnShow'),
  connected: logged('onConnected'),
};

let badgeResetInstalled = false;

/** Clears the app icon's badge whenever the app comes back to the foreground. */
function installBadgeReset(): void {
  if (badgeResetInstalled) return;
  badgeResetInstalled = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') pushAdapter().setBadge(0);
  });
}

/**
 * Sends this device's push registration to POST "/push/index" (Android and iOS only; nothing
 * while no registration id is stored). The reply and any failure are ignored.
 */
export async function reportPushRegistration(): Promise<void> {
  try {
    const registerId = locate(SettingsStore).jpushId.value;
    if (registerId === '') return;
    const os = deviceServices().os;
    if (os !== 'android' && os !== 'ios') return;
    // the device model only matters here; the web build never loads expo-device's parser
    const Device = await import('expo-device');
    let registration: PushRegistration;
    if (os === 'android') {
      registration = {
        client_type: 2,
        register_id: registerId,
        mobile_brand: matchMobileBrand(Device.brand ?? ''),
        mobile_brand_tag: Device.modelName ?? '',
        push_key: '',
      };
    } else {
      registration = {
        client_type: 1,
        register_id: registerId,
        mobile_brand: 'Iphone',
        mobile_brand_tag: Device.deviceName ?? '',
        push_key: '',
      };
    }
    await locate(ApiService).postPushIndex(registration);
  } catch {
    // the report is best effort
  }
}

/**
 * Sets up the push client: the event handlers (replacing those of an earlier set-up), the
 * service itself, the iOS notification authority and the registration id, which is stored and
 * reported when it arrives. Returns at once; nothing here is awaited.
 */
export function initPush(): void {
  const adapter = pushAdapter();
  try {
    adapter.setEventHandlers(handlers);
  } catch {
    // a platform without the client's channel: no handlers
  }
  installBadgeReset();
  try {
    adapter.setAuth(true);
    adapter.setup({
      appKey: AppConfig.jpushAppKey,
      channel: AppConfig.jpushChannel,
      production: true,
      debug: false,
    });
    adapter.applyPushAuthority({ sound: true, alert: true, badge: true });
  } catch (error) {
    AppLogger.e(error);
  }
  adapter.getRegistrationId().then(
    (id) => {
      AppLogger.d(`${TAG} getRegistrationID: ${id}`);
      // The id is stored as the service gives it, an empty one too: an id of an earlier
      // registration must not linger (logout sends the stored one). An empty id is not reported.
      locate(SettingsStore).jpushId.value = id;
      if (id !== '') void reportPushRegistration();
    },
    () => {},
  );
}
