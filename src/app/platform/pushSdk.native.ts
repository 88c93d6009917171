/**
 * JPush on Android and iOS (jpush-react-native with jcore-react-native), shaped as the push
 * adapter's native module. Null when the app binary does not carry the binding, so a build
 * without it (and the unit tests) keeps the inert adapter.
 *
 * The binding's notification payload is {messageID, title, content, extras: {key: text}}. The app
 * reads a tapped notification's target as the service's native payloads carry it: on Android as
 * JSON text under the "cn.jpush.android.EXTRA" key of the extras, on iOS as keys of the payload
 * itself; the extras are put back in that form here.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import type { NativePushModule, PushEventName } from './push';

type JPushClass = typeof import('jpush-react-native').default;
type JCoreClass = typeof import('jcore-react-native').default;

const ANDROID_EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** The binding's event channels (DeviceEventEmitter names) and how each maps to ours. */
const NOTIFICATION_EVENT = 'NotificationEvent';
const CUSTOM_MESSAGE_EVENT = 'CustomMessageEvent';
const CONNECT_EVENT = 'ConnectEvent';

type Listener = (payload: unknown) => void;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A notification of the binding in the form the app reads (see the header). */
export function notificationPayload(value: unknown, os: string = Platform.OS): unknown {
  if (!isMap(value)) return value;
  const { extras, ...rest } = value;
  if (!isMap(extras)) return rest;
  if (os === 'android') return { ...rest, extras: { [ANDROID_EXTRA_KEY]: JSON.stringify(extras) } };
  return { ...extras, ...rest, extras };
}

/** The channel and the filter of each of our events; null where the binding has no such event. */
function channelOf(event: PushEventName): { channel: string; accept: (payload: unknown) => boolean } | null {
  const ofType = (type: string) => (payload: unknown) =>
    isMap(payload) && payload.notificationEventType === type;
  switch (event) {
    case 'receiveNotification':
      return { channel: NOTIFICATION_EVENT, accept: ofType('notificationArrived') };
    case 'openNotification':
      return { channel: NOTIFICATION_EVENT, accept: ofType('notificationOpened') };
    case 'receiveMessage':
      return { channel: CUSTOM_MESSAGE_EVENT, accept: () => true };
    case 'connected':
      return { channel: CONNECT_EVENT, accept: () => true };
    case 'receiveNotificationAuthorization':
    case 'notifyMessageUnShow':
      return null;
  }
}

function bind(JPush: JPushClass, JCore: JCoreClass): NativePushModule {
  return {
    setup({ appKey, channel, production, debug }) {
      JPush.setLoggerEnable(debug);
      // Android reads the key and channel from the manifest (written at prebuild); iOS takes them here
      JPush.init({ appKey, channel, production });
    },
    setAuth: (enable) => JCore.setAuth(enable),
    // the binding's iOS set-up asks for alert, badge and sound itself
    applyPushAuthority() {},
    getRegistrationID: () =>
      new Promise((resolve) => JPush.getRegistrationID((result) => resolve(result?.registerID))),
    setBadge: (count) => JPush.setBadge({ badge: count, appBadge: count }),
    // Listens on the binding's channels directly: its own listener registry keys callbacks by
    // their source text, so two handlers written alike would replace each other.
    addListener(event, listener: Listener) {
      const route = channelOf(event);
      if (!route) return { remove() {} };
      const subscription = DeviceEventEmitter.addListener(route.channel, (payload: unknown) => {
        if (!route.accept(payload)) return;
        listener(route.channel === NOTIFICATION_EVENT ? notificationPayload(payload) : payload);
      });
      return { remove: () => subscription.remove() };
    },
  };
}

export function jpushModule(): NativePushModule | null {
  if (!NativeModules.JPushModule || !NativeModules.JCoreModule) return null;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only where the binary has it */
  const JPush = (require('jpush-react-native') as typeof import('jpush-react-native')).default;
  const JCore = (require('jcore-react-native') as typeof import('jcore-react-native')).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return bind(JPush, JCore);
}
