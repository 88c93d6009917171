/**
 * The captcha of the web build: the vendor's web script, loaded from the address the build
 * gives (EXPO_PUBLIC_CAPTCHA_SCRIPT_URL) on the first verification. Its answer object
 * ({ret, ticket, randstr}) becomes the events the native SDK sends: ret 0 "onSuccess", anything
 * else (the user closed it, a load error) "onFail".
 */
import type { CaptchaAdapter, CaptchaEvent, CaptchaListener } from './captcha';

export interface VendorAnswer {
  ret?: number;
  ticket?: string;
  randstr?: string;
  errorCode?: number;
}

/** The event of the vendor's answer: a pass only with ret 0 and both its texts. */
export function answerEvent(answer: VendorAnswer): CaptchaEvent {
  if (answer.ret === 0 && answer.ticket && answer.randstr) {
    return { method: 'onSuccess', data: { ret: 0, ticket: answer.ticket, randstr: answer.randstr } };
  }
  return { method: 'onFail', data: { ret: answer.ret ?? -1, errorCode: answer.errorCode ?? null } };
}

type VendorCaptcha = new (
  appId: string,
  callback: (answer: VendorAnswer) => void,
  options: Record<string, unknown>,
) => { show(): void };

type ScriptHost = { TencentCaptcha?: VendorCaptcha; document?: Document };

function loadScript(url: string, host: ScriptHost): Promise<VendorCaptcha> {
  if (host.TencentCaptcha) return Promise.resolve(host.TencentCaptcha);
  const doc = host.document;
  if (!doc) return Promise.reject(new Error('no document to load the captcha into'));
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () =>
      host.TencentCaptcha ? resolve(host.TencentCaptcha) : reject(new Error('captcha script gave nothing'));
    script.onerror = () => {
      script.remove();
      reject(new Error('captcha script failed to load'));
    };
    doc.head.appendChild(script);
  });
}

export function createWebScriptCaptchaAdapter(
  scriptUrl: string,
  host: ScriptHost = globalThis as unknown as ScriptHost,
): CaptchaAdapter {
  const listeners = new Set<CaptchaListener>();
  const emit = (event: CaptchaEvent): void => {
    for (const listener of [...listeners]) listener(event);
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async verify({ config }) {
      const options = JSON.parse(config) as Record<string, unknown>;
      const appId = typeof options.appId === 'string' ? options.appId : '';
      try {
        const Captcha = await loadScript(scriptUrl, host);
        const captcha = new Captcha(appId, (answer) => emit(answerEvent(answer)), {
          bizState: options.bizState,
          enableDarkMode: options.enableDarkMode,
        });
        captcha.show();
        emit({ method: 'onLoaded', data: null });
      } catch (error) {
        emit({
          method: 'onFail',
          data: { error: error instanceof Error ? error.message : 'captcha failed' },
        });
      }
    },
  };
}
