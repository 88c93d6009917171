/**
 * Shared set-up of the account page tests: a settings store in memory, the session (every page
 * of the fake stack alive), the captcha over a fake adapter, and the page under the overlay host.
 */
import { act, render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';

import { setCaptchaAdapter, FakeCaptchaAdapter } from '@/app/platform/captcha';
import { noTokenVault } from '@/app/platform/secureToken';
import { routerRecorder } from '@/app/router/testing';
import { CaptchaService } from '@/app/services/CaptchaService';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore, type SettingsBackend } from '@/app/settings/SettingsStore';
import { initI18n } from '@/core/i18n';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import type { FakeOutcome } from '@/net/http/testing';
import { envelope } from '@/net/http/testing';
import { fakeApi, requestBody, requestPath } from '@/net/testing';
import { OverlayHost, resetOverlays } from '@/ui/overlay';

const memory: SettingsBackend = { read: async () => null, write: async () => {} };

export interface SentRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

export interface AccountWorld {
  store: SettingsStore;
  session: SessionService;
  captcha: FakeCaptchaAdapter;
  /** Every request the page sent, in order. */
  requests: SentRequest[];
  /** Answers "METHOD /path" with `reply` (a function gets the request); others get code 404. */
  serve(routes: Record<string, FakeOutcome | ((request: SentRequest) => FakeOutcome)>): void;
}

export function setUpAccountWorld(): AccountWorld {
  resetLocator();
  routerRecorder.reset();
  const store = new SettingsStore(memory, noTokenVault);
  registerLazySingleton(SettingsStore, () => store);
  const session = new SessionService({ currentPageKey: () => 'page-1', isPageAlive: () => true });
  registerLazySingleton(SessionService, () => session);
  registerLazySingleton(CaptchaService, () => new CaptchaService());
  const captcha = new FakeCaptchaAdapter();
  setCaptchaAdapter(captcha);
  const requests: SentRequest[] = [];
  let routes: Record<string, FakeOutcome | ((request: SentRequest) => FakeOutcome)> = {};
  fakeApi((config: InternalAxiosRequestConfig) => {
    const request = {
      method: (config.method ?? 'get').toUpperCase(),
      path: requestPath(config),
      body: requestBody(config),
    };
    requests.push(request);
    const reply = routes[`${request.method} ${request.path}`];
    if (reply === undefined) return envelope(null, 404, 'unexpected');
    return typeof reply === 'function' ? reply(request) : reply;
  });
  return {
    store,
    session,
    captcha,
    requests,
    serve(next) {
      routes = { ...routes, ...next };
    },
  };
}

export async function loadTexts(): Promise<void> {
  await initI18n('zh_CN');
}

/** Renders `page` under the overlay host, as the app does. */
export function renderPage(page: ReactElement) {
  return render(<OverlayHost>{page}</OverlayHost>);
}

/** Lets the pending replies, events and state updates run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });

export function tearDownAccountWorld(): void {
  act(() => resetOverlays());
  setCaptchaAdapter(null);
}
