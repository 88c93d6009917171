/** The web build loads the vendor's script into its own page (webCaptcha.ts): no web view here. */
import type { CaptchaAdapter } from './captcha';

export function createWebViewCaptchaAdapter(_scriptUrl: string, _pageOrigin: string): CaptchaAdapter | null {
  return null;
}
