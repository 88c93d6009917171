/**
 * The captcha client as the app uses it: one event stream and one verify operation. Only this
 * module knows the captcha SDK and its native module.
 *
 * The adapter in use: the local stand-in dialog in sandbox builds (EXPO_PUBLIC_SANDBOX_CAPTCHA);
 * otherwise, where the build names the vendor's script (EXPO_PUBLIC_CAPTCHA_SCRIPT_URL), that
 * script in the web build's own page or, on Android and iOS, in a web view shown under the
 * activity web host's origin; then a native module of the app's own ("TvrCaptcha") when the build
 * carries one, and an inert one everywhere else. Tests install a fake with `setCaptchaAdapter`.
 */
import { Platform } from 'react-native';

import { AppConfig } from '@/core/config';

import { adapterSlot, bindNativeModule } from './adapter';
import { createSandboxCaptchaAdapter } from './sandboxCaptcha';
import { createWebScriptCaptchaAdapter } from './webCaptcha';
import { createWebViewCaptchaAdapter } from './webViewCaptcha';

/** One event of a verification: "onLoaded", "onSuccess" or "onFail" with the SDK's data. */
export interface CaptchaEvent {
  method: string;
  data: unknown;
}

export type CaptchaListener = (event: CaptchaEvent) => void;

export interface CaptchaAdapter {
  /** Listens to the event stream of every verification; returns the cancel function. */
  subscribe(listener: CaptchaListener): () => void;
  /** Starts a verification; resolves once the SDK has accepted it. `config` is a JSON text. */
  verify(request: { config: string }): Promise<void>;
}

interface NativeSubscription {
  remove(): void;
}

interface NativeCaptchaModule {
  verify(request: { config: string }): Promise<void>;
  addListener(event: 'onCaptchaEvent', listener: (event: unknown) => void): NativeSubscription;
}

const NATIVE_MODULE_NAME = 'TvrCaptcha';

/** The event as the native side sent it, or null when it is not {"method": text, "data"}. */
export function captchaEventOf(value: unknown): CaptchaEvent | null {
  if (typeof value !== 'object' || value === null) return null;
  const { method, data } = value as { method?: unknown; data?: unknown };
  return typeof method === 'string' ? { method, data: data ?? null } : null;
}

export function nativeCaptchaAdapter(module: NativeCaptchaModule): CaptchaAdapter {
  return {
    subscribe(listener) {
      const subscription = module.addListener('onCaptchaEvent', (value) => {
        const event = captchaEventOf(value);
        if (event) listener(event);
      });
      return () => subscription.remove();
    },
    verify: (request) => module.verify(request),
  };
}

/**
 * No captcha on this build: a verification fails at once, so a page waiting for it can take its
 * loading overlay down.
 */
export function createInertCaptchaAdapter(): CaptchaAdapter {
  const listeners = new Set<CaptchaListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async verify() {
      const event: CaptchaEvent = { method: 'onFail', data: { error: 'captcha is not available' } };
      queueMicrotask(() => {
        for (const listener of [...listeners]) listener(event);
      });
    },
  };
}

/** A fake for tests: records the verifications and sends events as the SDK would. */
export class FakeCaptchaAdapter implements CaptchaAdapter {
  readonly verifications: { config: string }[] = [];
  readonly listeners = new Set<CaptchaListener>();
  subscribeCount = 0;

  subscribe(listener: CaptchaListener): () => void {
    this.subscribeCount += 1;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async verify(request: { config: string }): Promise<void> {
    this.verifications.push(request);
  }

  emit(method: string, data: unknown = null): void {
    for (const listener of [...this.listeners]) listener({ method, data });
  }

  /** A passed verification, with its ticket and random text. */
  succeed(ticket = 't03sandbox-ticket', randstr = '@sandbox'): void {
    this.emit('onSuccess', { ret: 0, ticket, randstr });
  }
}

/** The adapter a build uses, by its settings. */
export function buildCaptchaAdapter(
  settings: { sandboxCaptcha: boolean; captchaScriptUrl: string; webHost?: string } = AppConfig,
  os: string = Platform.OS,
): CaptchaAdapter {
  if (settings.sandboxCaptcha) return createSandboxCaptchaAdapter();
  if (settings.captchaScriptUrl !== '') {
    if (os === 'web') return createWebScriptCaptchaAdapter(settings.captchaScriptUrl);
    const webView = createWebViewCaptchaAdapter(
      settings.captchaScriptUrl,
      settings.webHost ?? AppConfig.webHost,
    );
    if (webView) return webView;
  }
  return bindNativeModule(NATIVE_MODULE_NAME, nativeCaptchaAdapter, createInertCaptchaAdapter());
}

const slot = adapterSlot<CaptchaAdapter>(() => buildCaptchaAdapter());

export const captchaAdapter = slot.get;

/** Installs `adapter` (tests); null goes back to the build's own. */
export const setCaptchaAdapter = slot.set;
