/**
 * The captcha service used by the pages that ask for an SMS code. `init` may run any number of
 * times (each such page calls it when it starts); the SDK's event stream is listened to once.
 */
import { AppConfig } from '@/core/config';
import { captchaAdapter, type CaptchaAdapter, type CaptchaEvent } from '@/app/platform/captcha';

export const CAPTCHA_BIZ_STATE = 'tvr-sms-captcha';

export type CaptchaCallback = (data: unknown) => void;

export interface CaptchaCallbacks {
  onFail?: CaptchaCallback | null;
  onLoaded?: CaptchaCallback | null;
  /** The data carries "ticket" and "randstr", which the SMS-code request sends on. */
  onSuccess?: CaptchaCallback | null;
}

// Process-wide state of the captcha client: one subscription, the app id set by `init`, and the
// callbacks of the latest verification.
let listeningTo: CaptchaAdapter | null = null;
let captchaAppId: string | null = null;
let latest: CaptchaCallbacks = {};

function dispatch(event: CaptchaEvent): void {
  const callback =
    event.method === 'onLoaded'
      ? latest.onLoaded
      : event.method === 'onSuccess'
        ? latest.onSuccess
        : event.method === 'onFail'
          ? latest.onFail
          : null;
  callback?.(event.data);
}

/** Whether the captcha event stream is listened to. */
export function isCaptchaListening(): boolean {
  return listeningTo !== null;
}

export class CaptchaService {
  /** Listens to the SDK's events (the first time only) and sets the captcha app id. */
  async init(): Promise<boolean> {
    const adapter = captchaAdapter();
    if (listeningTo !== adapter) {
      adapter.subscribe(dispatch);
      listeningTo = adapter;
    }
    captchaAppId = AppConfig.captchaAppId;
    return true;
  }

  /**
   * Starts one verification; resolves once the SDK has accepted it. The outcome reaches the
   * callbacks, which replace those of any earlier verification.
   */
  async verify(callbacks: CaptchaCallbacks): Promise<void> {
    latest = { ...callbacks };
    const config: Record<string, string | boolean> = {
      bizState: CAPTCHA_BIZ_STATE,
      enableDarkMode: false,
    };
    if (captchaAppId !== null) config.appId = captchaAppId;
    await captchaAdapter().verify({ config: JSON.stringify(config) });
  }
}
