import type { InternalAxiosRequestConfig } from 'axios';

export const APP_ID_HEADER = 'ZT-APP-ID';
export const AUTHORIZATION_HEADER = 'Authorization';

export interface HeaderInterceptorOptions {
  /** The build's application id. */
  appId: string;
  /** The API's own origin; only requests to it carry the session token. */
  apiOrigin: string | null;
  /** The stored token, read for each request. */
  token: () => string;
  /** The full address a request goes to, or null when it cannot be told. */
  targetUrl: (config: InternalAxiosRequestConfig) => string | null;
}

export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Adds "ZT-APP-ID" to every request and "Authorization" (the token exactly as stored, the empty
 * text for a guest) to requests for the API's own origin. An absolute address elsewhere never
 * sees the session token.
 */
export class HeaderInterceptor {
  constructor(private readonly options: HeaderInterceptorOptions) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.headers.set(APP_ID_HEADER, this.options.appId);
    const target = originOf(this.options.targetUrl(config));
    if (target !== null && target === this.options.apiOrigin) {
      config.headers.set(AUTHORIZATION_HEADER, this.options.token());
    }
    return config;
  };
}
