/**
 * Build settings. Expo inlines EXPO_PUBLIC_* variables at build time; the defaults point at the
 * local sandbox API so that a plain build runs end to end on one machine.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const AppConfig = {
  /** Base URL of the platform API (no trailing slash). */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787'),
  /** Value of the "ZT-APP-ID" header. */
  appId: setting(process.env.EXPO_PUBLIC_APP_ID, 'tvr-app'),
  /** The app's name: the web page's title where a page has none of its own. */
  appName: 'TVR',
  /** The app's package name, sent as the "app" query parameter. */
  packageName: 'com.marrowfen.tvr',
  /** Mobile web host: base of share links ("/art/<id>", "/pod/<goods>/<work>") and invitation links. */
  shareHost: setting(process.env.EXPO_PUBLIC_SHARE_HOST, 'http://127.0.0.1:8788'),
  /** Activity web host: agreements under "/protocol/", "/h5/contact", the creator box activity. */
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST, 'http://127.0.0.1:8788'),
  /** Base of the WeChat universal link. */
  wechatUniversalLink: setting(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, 'http://127.0.0.1:8788/app/'),
  wechatAppId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
  jpushAppKey: setting(process.env.EXPO_PUBLIC_JPUSH_APP_KEY, ''),
  jpushChannel: setting(process.env.EXPO_PUBLIC_JPUSH_CHANNEL, 'tavrin'),
  umengAndroidKey: setting(process.env.EXPO_PUBLIC_UMENG_ANDROID_KEY, ''),
  umengIosKey: setting(process.env.EXPO_PUBLIC_UMENG_IOS_KEY, ''),
  umengChannel: setting(process.env.EXPO_PUBLIC_UMENG_CHANNEL, 'portal'),
  /** The URL scheme Alipay returns to on iOS (the app's own scheme unless set). */
  alipayScheme: setting(process.env.EXPO_PUBLIC_ALIPAY_SCHEME, 'tvr'),
  captchaAppId: setting(process.env.EXPO_PUBLIC_CAPTCHA_APP_ID, ''),
  /** Web build: address of the captcha vendor's script; sandbox builds: "1" uses the local stand-in. */
  captchaScriptUrl: setting(process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL, ''),
  sandboxCaptcha: process.env.EXPO_PUBLIC_SANDBOX_CAPTCHA === '1',
  /** Sandbox builds (demo, browser tests) pay in a stand-in view of the app's own, not an SDK. */
  sandboxPay: process.env.EXPO_PUBLIC_SANDBOX_PAY === '1',
  /** The web domain of the creator centre as the creator guide names it to users. */
  creatorWebDomain: setting(process.env.EXPO_PUBLIC_CREATOR_WEB_DOMAIN, '127.0.0.1:8788'),
  /** The app's version as the environment check and the version check send it. */
  appVersion: '1.0.0',
} as const;

/** Origins whose pages may talk to the app through the web-page bridge. */
export function trustedWebOrigins(): string[] {
  const out: string[] = [];
  for (const host of [AppConfig.webHost, AppConfig.shareHost]) {
    try {
      out.push(new URL(host).origin);
    } catch {
      // a malformed setting trusts nothing
    }
  }
  return out;
}
