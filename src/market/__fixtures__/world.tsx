/**
 * The world the market's screen tests run in: the real settings store (in memory), the real
 * session service, the real API service over a fake transport that answers by path, the overlay
 * host around the screen, and the router recorder (the test file mocks the router module).
 */
import { act, render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';

import { noTokenVault } from '@/app/platform/secureToken';
import { routerRecorder } from '@/app/router/testing';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { initI18n } from '@/core/i18n';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import type { FakeOutcome } from '@/net/http/testing';
import { RealNameInfoModel, UserInfoModel } from '@/net/models';
import { fakeApi, requestBody, requestPath } from '@/net/testing';
import { OverlayHost, resetOverlays } from '@/ui/overlay';

/** One request as the screen sent it. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: Record<string, unknown>;
}

export type PathHandler = (request: SentRequest) => FakeOutcome | Promise<FakeOutcome>;

export interface MarketWorld {
  readonly store: SettingsStore;
  readonly requests: SentRequest[];
  /** Answers requests to `path`; an unknown path fails the test's expectations with a 404. */
  answer(path: string, handler: PathHandler): void;
}

function queryOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const search = (config.url ?? '').split('?')[1] ?? '';
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) query[key] = value;
  for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    query[key] = String(value);
  }
  return query;
}

export async function setUpMarketWorld(): Promise<MarketWorld> {
  await initI18n('zh_CN');
  resetLocator();
  resetOverlays();
  routerRecorder.reset();
  const store = new SettingsStore({ read: async () => null, write: async () => {} }, noTokenVault);
  registerLazySingleton(SettingsStore, () => store);
  registerLazySingleton(SessionService, () => new SessionService());
  const handlers = new Map<string, PathHandler>();
  const requests: SentRequest[] = [];
  fakeApi((config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: requestPath(config),
      query: queryOf(config),
      body: requestBody(config),
    };
    requests.push(request);
    const handler = handlers.get(request.path);
    return handler ? handler(request) : { status: 404, body: 'no such path' };
  });
  return { store, requests, answer: (path, handler) => void handlers.set(path, handler) };
}

/** Signs a user in (mobile 13800000003), with a verified real name when `verified`. */
export function signIn(store: SettingsStore, { verified = false, id = 3 } = {}): void {
  store.userInfo.value = UserInfoModel.fromJson({ id, mobile: 13800000003, nickname: '用户' });
  store.token.value = 'token';
  store.realName.value = verified
    ? RealNameInfoModel.fromJson({ real_name: '张三', info: '3101**********1234' })
    : null;
}

export function renderInOverlay(screen: ReactElement) {
  return render(<OverlayHost>{screen}</OverlayHost>);
}

/** Lets the screen's timers of 0 ms, its requests and their replies run (a few task turns). */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
