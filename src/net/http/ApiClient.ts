import axios, { AxiosHeaders, create as createAxios, isAxiosError, type AxiosRequestConfig } from 'axios';
import {
  buildKeyGenerator,
  setupCache,
  type AxiosCacheInstance,
  type AxiosStorage,
} from 'axios-cache-interceptor';

import { AppConfig } from '@/core/config';
import { isRegistered, locate, registerLazySingleton } from '@/core/locator';
import { isJsonObject } from '@/net/decode';
import { ApiError, httpStatusMessage, NETWORK_FAILED_MSG, REQUEST_FAILED_MSG } from '@/net/http/ApiError';
import { appendCommonQuery, platformName, type QueryParameters } from '@/net/http/commonQuery';
import { AUTHORIZATION_HEADER, HeaderInterceptor, originOf } from '@/net/http/HeaderInterceptor';
import { buildMemoryCacheStorage } from '@/net/http/memoryCache';
import { NO_SESSION, type SessionSource } from '@/net/http/session';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** The transport: an axios adapter (a function, or a built-in name such as "fetch"). */
export type HttpAdapter = NonNullable<AxiosRequestConfig['adapter']>;

export const REQUEST_TIMEOUT_MS = 30000;
export const CACHE_MAX_BYTES = 7340032;
export const CACHE_MAX_ENTRY_BYTES = 512000;
export const CACHE_MAX_STALE_MS = 7 * 24 * 60 * 60 * 1000;

export interface ApiClientOptions {
  /** The API host; AppConfig.apiBaseUrl by default. */
  baseUrl?: string;
  /** The "ZT-APP-ID" value; AppConfig.appId by default. */
  appId?: string;
  /** The transport; the platform's default (XHR in the app) when absent. */
  adapter?: HttpAdapter;
  /** Where the token and invite code come from; none by default. */
  session?: SessionSource;
  /** The clock of the "t" parameter. */
  now?: () => number;
  platform?: () => string;
  timeoutMs?: number;
  storage?: AxiosStorage;
}

/** An envelope as far as the request core checks it: an object with an integer code and a text msg. */
function isEnvelope(body: unknown): boolean {
  return isJsonObject(body) && Number.isInteger(body.code) && typeof body.msg === 'string';
}

/** Turns whatever a request raised into the one failure type callers see. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    return error.response
      ? new ApiError(httpStatusMessage(error.response.status))
      : new ApiError(NETWORK_FAILED_MSG);
  }
  if (error instanceof Error && error.message !== '') return new ApiError(error.message);
  return new ApiError(String(error));
}

/**
 * The app's gateway to the platform API. GET, POST, PUT and DELETE share one request core that
 * appends the common query parameters to relative paths, sends the request through
 * `HeaderInterceptor` and then the in-memory HTTP cache, and completes with the decoded body or
 * fails with an `ApiError`.
 */
export class ApiClient {
  /** The configured axios instance (exposed so tests can look at what it does). */
  readonly http: AxiosCacheInstance;
  readonly storage: AxiosStorage;
  private readonly session: SessionSource;
  private readonly now: () => number;
  private readonly platform: () => string;

  constructor(options: ApiClientOptions = {}) {
    const baseURL = options.baseUrl ?? AppConfig.apiBaseUrl;
    this.session = options.session ?? defaultOptions.session ?? NO_SESSION;
    this.now = options.now ?? Date.now;
    this.platform = options.platform ?? platformName;

    const instance = createAxios({
      baseURL,
      timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      adapter: options.adapter,
      // Run request interceptors in the order they are added: headers first, then the cache,
      // whose entry key includes the Authorization header.
      transitional: { ...axios.defaults.transitional, legacyInterceptorReqResOrdering: false },
    });
    instance.interceptors.request.use(
      new HeaderInterceptor({
        appId: options.appId ?? AppConfig.appId,
        apiOrigin: originOf(baseURL),
        token: () => this.session.token(),
        targetUrl: (config) => this.targetUrl(config),
      }).onRequest,
    );

    this.storage =
      options.storage ??
      buildMemoryCacheStorage({
        maxBytes: CACHE_MAX_BYTES,
        maxEntryBytes: CACHE_MAX_ENTRY_BYTES,
        maxStaleAgeMs: CACHE_MAX_STALE_MS,
      });
    this.http = setupCache(instance, {
      storage: this.storage,
      // Standard HTTP caching: a reply is reused only while its cache headers allow it.
      interpretHeader: true,
      ttl: 0,
      methods: ['get'],
      // The two headers above are all the app adds to a request.
      cacheTakeover: false,
      staleIfError: (response) =>
        response !== undefined && (response.status === 401 || response.status === 403)
          ? false
          : CACHE_MAX_STALE_MS,
      // One entry per full URL and session: a reply fetched with one token is never served to another.
      generateKey: buildKeyGenerator((config, meta) => {
        const auth =
          config.headers instanceof AxiosHeaders
            ? config.headers.get(AUTHORIZATION_HEADER)
            : config.headers?.[AUTHORIZATION_HEADER];
        return [
          (config.method ?? 'get').toLowerCase(),
          this.targetUrl(config) ?? String(config.url),
          typeof auth === 'string' ? auth : '',
          meta?.vary ? JSON.stringify(meta.vary) : '',
        ].join('\n');
      }),
    });
  }

  private targetUrl(config: AxiosRequestConfig): string | null {
    try {
      return this.http.getUri(config);
    } catch {
      return null;
    }
  }

  get(path: string, queryParameters?: QueryParameters): Promise<unknown> {
    return this.request(path, 'get', queryParameters);
  }

  post(path: string, data?: unknown): Promise<unknown> {
    return this.request(path, 'post', undefined, data);
  }

  put(path: string, data?: unknown): Promise<unknown> {
    return this.request(path, 'put', undefined, data);
  }

  delete(path: string, data?: unknown): Promise<unknown> {
    return this.request(path, 'delete', undefined, data);
  }

  /** The relative URL with the common query parameters, read from the session now. */
  appendCommonQuery(path: string, query?: QueryParameters | null): string {
    return appendCommonQuery(path, query, {
      platform: this.platform(),
      inviteCode: this.session.inviteCode(),
      now: this.now(),
    });
  }

  /**
   * The request core. A path starting with "http" is sent as it is and its body returned as it
   * arrived; any other path is relative to the API host, gets the common query parameters and
   * must answer with an envelope object.
   */
  async request(
    path: string,
    method: HttpMethod,
    queryParameters?: QueryParameters | null,
    data?: unknown,
  ): Promise<unknown> {
    try {
      const absolute = path.startsWith('http');
      const config: AxiosRequestConfig = {
        method,
        url: absolute ? path : this.appendCommonQuery(path, queryParameters),
        // A relative path always stays on the API host, even one written like "//host/x".
        allowAbsoluteUrls: absolute,
      };
      if (method !== 'get') {
        config.data = data;
        config.headers = { 'Content-Type': 'application/json' };
      }
      const response = await this.http.request<unknown>(config);
      const body = response.data;
      if (absolute) return body;
      if (!isEnvelope(body)) throw new ApiError(REQUEST_FAILED_MSG);
      return body;
    } catch (error) {
      throw toApiError(error);
    }
  }
}

let defaultOptions: Pick<ApiClientOptions, 'session'> = {};

/**
 * Sets what the app's one client is built with (the app hands it the stored session at start-up).
 * Clients built later without their own `session` take it too.
 */
export function configureApiClient(options: Pick<ApiClientOptions, 'session'>): void {
  defaultOptions = { ...options };
}

/** The app's one client, created on first use and kept for the whole run. */
export function apiClient(): ApiClient {
  if (!isRegistered(ApiClient)) registerLazySingleton(ApiClient, () => new ApiClient());
  return locate(ApiClient);
}
