/**
 * The API faked at the HTTP boundary, for screen tests: the app's `ApiService` talks to a fake
 * transport whose handler answers each request (see http/testing.ts for the replies).
 *
 *   const api = fakeApi((config) => (config.url?.startsWith('/home_all') ? envelope(page) : envelope()));
 *   render(<AllWorksPage ... />);
 *   expect(api.requests).toHaveLength(1);
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { registerLazySingleton } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { ApiClient } from '@/net/http/ApiClient';
import { fakeTransport, type FakeOutcome, type FakeTransport } from '@/net/http/testing';

export const FAKE_API_BASE_URL = 'http://api.test';

/** The body of a POST or PUT request as the app sent it. */
export function requestBody(config: InternalAxiosRequestConfig): Record<string, unknown> {
  return typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : {};
}

/** The request's path without the common query ("/home_all"). */
export function requestPath(config: InternalAxiosRequestConfig): string {
  return (config.url ?? '').split('?')[0];
}

/** Registers an `ApiService` over a fake transport in the locator and returns the transport. */
export function fakeApi(
  handler: (config: InternalAxiosRequestConfig, index: number) => FakeOutcome | Promise<FakeOutcome>,
): FakeTransport {
  const transport = fakeTransport(handler);
  const client = new ApiClient({ baseUrl: FAKE_API_BASE_URL, appId: 'test-app', adapter: transport.adapter });
  registerLazySingleton(ApiService, () => new ApiService(client));
  return transport;
}
