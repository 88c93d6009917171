/**
 * The push-notification client as the app uses it. Only this module knows which push service
 * and which native module sit behind it; the rest of the app talks to `PushAdapter`.
 *
 * The adapter in use on Android and iOS is JPush's binding when the app binary carries it
 * (pushSdk.native.ts), else a native module of the app's own ("TvrPush") when there is one, and an
 * inert one otherwise (the web build, whose pushSdk.ts binds nothing). Tests install a fake with
 * `setPushAdapter`.
 */
import { isJsonObject } from '@/net/decode';

import { adapterSlot, bindNativeModule } from './adapter';
import { jpushModule } from './pushSdk';

/** What the client hands to a handler: the notification or message as the service sent it. */
export type PushPayload = Readonly<Record<string, unknown>>;

export const PUSH_EVENTS = [
  'receiveNotification',
  'openNotification',
  'receiveMessage',
  'receiveNotificationAuthorization',
  'notifyMessageUnShow',
  'connected',
] as const;

export type PushEventName = (typeof PUSH_EVENTS)[number];

export type PushEventHandlers = Readonly<Record<PushEventName, (payload: PushPayload) => void>>;

export interface PushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The notification authority asked for on iOS. */
export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface PushAdapter {
  /** Installs the handlers of the client's events, replacing those installed before. May throw. */
  setEventHandlers(handlers: PushEventHandlers): void;
  /** Switches the service on or off. */
  setAuth(enable: boolean): void;
  setup(options: PushSetupOptions): void;
  /** Asks for the notification authority (the client does this on iOS only). */
  applyPushAuthority(authority: PushAuthority): void;
  /** This device's registration id; empty while the service has none. */
  getRegistrationId(): Promise<string>;
  setBadge(count: number): void;
}

// ---------------------------------------------------------------------------------------------
// The native binding.

export interface NativeSubscription {
  remove(): void;
}

/** A native push module as the adapter drives it (JPush's binding is shaped into one). */
export interface NativePushModule {
  setup(options: PushSetupOptions): void;
  setAuth(enable: boolean): void;
  applyPushAuthority(authority: PushAuthority): void;
  getRegistrationID(): Promise<unknown>;
  setBadge(count: number): void;
  addListener(event: PushEventName, listener: (payload: unknown) => void): NativeSubscription;
}

const NATIVE_MODULE_NAME = 'TvrPush';

function asPayload(value: unknown): PushPayload {
  return isJsonObject(value) ? value : {};
}

export function nativePushAdapter(module: NativePushModule): PushAdapter {
  let subscriptions: NativeSubscription[] = [];
  return {
    setEventHandlers(handlers) {
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = PUSH_EVENTS.map((event) =>
        module.addListener(event, (payload) => handlers[event](asPayload(payload))),
      );
    },
    setAuth: (enable) => module.setAuth(enable),
    setup: (options) => module.setup(options),
    applyPushAuthority: (authority) => module.applyPushAuthority(authority),
    getRegistrationId: async () => {
      const id = await module.getRegistrationID();
      return typeof id === 'string' ? id : '';
    },
    setBadge: (count) => module.setBadge(count),
  };
}

// ---------------------------------------------------------------------------------------------
// The inert client: no service, no registration id, no notifications unless simulated.

export interface InertPushAdapter extends PushAdapter {
  /** Hands `extras` to the open-notification handler, as a tapped notification would. */
  simulateNotificationTap(extras: PushPayload): void;
}

export function createInertPushAdapter(): InertPushAdapter {
  let handlers: PushEventHandlers | null = null;
  return {
    setEventHandlers(next) {
      handlers = next;
    },
    setAuth() {},
    setup() {},
    applyPushAuthority() {},
    getRegistrationId: async () => '',
    setBadge() {},
    simulateNotificationTap(extras) {
      handlers?.openNotification(extras);
    },
  };
}

/** The inert client of this build (the one in use wherever the native module is absent). */
export const inertPushAdapter = createInertPushAdapter();

/**
 * Simulates a tap on a notification whose payload is `extras` (the web build's payload is the
 * target map itself: {"url", "route"}). Reaches the app once the push set-up has run.
 */
export function simulateNotificationTap(extras: PushPayload): void {
  inertPushAdapter.simulateNotificationTap(extras);
}

// ---------------------------------------------------------------------------------------------
// A fake for tests: records every call and answers as the service would.

export type PushCall =
  | { name: 'setEventHandlers' }
  | { name: 'setAuth'; enable: boolean }
  | { name: 'setup'; options: PushSetupOptions }
  | { name: 'applyPushAuthority'; authority: PushAuthority }
  | { name: 'getRegistrationId' }
  | { name: 'setBadge'; count: number };

export class FakePushAdapter implements PushAdapter {
  readonly calls: PushCall[] = [];
  handlers: PushEventHandlers | null = null;
  /** The id `getRegistrationId` answers with. */
  registrationId = '';
  /** When set, `setEventHandlers` throws it (a platform error). */
  handlerError: Error | null = null;

  setEventHandlers(handlers: PushEventHandlers): void {
    this.calls.push({ name: 'setEventHandlers' });
    if (this.handlerError) throw this.handlerError;
    this.handlers = handlers;
  }

  setAuth(enable: boolean): void {
    this.calls.push({ name: 'setAuth', enable });
  }

  setup(options: PushSetupOptions): void {
    this.calls.push({ name: 'setup', options });
  }

  applyPushAuthority(authority: PushAuthority): void {
    this.calls.push({ name: 'applyPushAuthority', authority });
  }

  async getRegistrationId(): Promise<string> {
    this.calls.push({ name: 'getRegistrationId' });
    return this.registrationId;
  }

  setBadge(count: number): void {
    this.calls.push({ name: 'setBadge', count });
  }

  /** Delivers `payload` as the service would deliver the event. */
  emit(event: PushEventName, payload: PushPayload): void {
    this.handlers?.[event](payload);
  }

  /** The names of the calls so far, in order. */
  callNames(): string[] {
    return this.calls.map((call) => call.name);
  }
}

// ---------------------------------------------------------------------------------------------
// The adapter in use.

const slot = adapterSlot<PushAdapter>(() => {
  const jpush = jpushModule();
  return jpush
    ? nativePushAdapter(jpush)
    : bindNativeModule(NATIVE_MODULE_NAME, nativePushAdapter, inertPushAdapter);
});

export const pushAdapter = slot.get;

/** Installs `adapter` (tests); null goes back to the build's own. */
export const setPushAdapter = slot.set;
