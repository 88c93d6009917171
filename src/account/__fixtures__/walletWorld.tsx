/**
 * Shared set-up of the account page tests: a store with a signed-in, verified creator (or a
 * guest), the session, the recorded router, the API over a fake transport answering by path,
 * and the page rendered under the overlay host.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';

import { noTokenVault } from '@/app/platform/secureToken';
import { routerRecorder } from '@/app/router/testing';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore, type SettingsBackend } from '@/app/settings/SettingsStore';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { RealNameInfoModel, UserInfoModel } from '@/net/models';
import { fakeApi, requestBody, requestPath } from '@/net/testing';
import { OverlayHost, resetOverlays } from '@/ui/overlay';

const memory: SettingsBackend = { read: async () => null, write: async () => {} };

/** Answers a request; `query` holds the GET parameters, `body` the JSON body. */
export type Handler = (request: {
  query: Record<string, string>;
  body: Record<string, unknown>;
  index: number;
}) => FakeOutcome | Promise<FakeOutcome>;

export interface AccountWorldOptions {
  signedIn?: boolean;
  realName?: boolean;
}

export interface AccountWorld {
  store: SettingsStore;
  /** "GET /user/profit page=1&page_size=100", "POST /user/withdrawal {...}" in order. */
  calls: string[];
  /** Sets (or replaces) the answer of `method path`, e.g. "GET /user/profit". */
  serve(route: string, handler: Handler): void;
}

export function setUpAccountWorld({
  signedIn = true,
  realName = true,
}: AccountWorldOptions = {}): AccountWorld {
  resetLocator();
  resetOverlays();
  routerRecorder.reset();
  const store = new SettingsStore(memory, noTokenVault);
  registerLazySingleton(SettingsStore, () => store);
  registerLazySingleton(
    SessionService,
    () => new SessionService({ currentPageKey: () => 'page-1', isPageAlive: () => true }),
  );
  if (signedIn) {
    store.userInfo.value = UserInfoModel.fromJson({ id: 2, nickname: '沙盒创作者', mobile: 13800000002 });
  }
  if (realName) {
    store.realName.value = RealNameInfoModel.fromJson({ real_name: '李四', info: '1101**********5678' });
  }
  const handlers = new Map<string, Handler>();
  const calls: string[] = [];
  fakeApi((config: InternalAxiosRequestConfig, index) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = requestPath(config);
    const url = new URL(config.url ?? '', 'http://api.test');
    const query: Record<string, string> = {};
    for (const key of ['page', 'page_size', 'uid', 'query']) {
      const value = url.searchParams.get(key);
      if (value !== null) query[key] = value;
    }
    const body = requestBody(config);
    calls.push(
      method === 'GET'
        ? `GET ${path}${Object.keys(query).length ? ' ' + new URLSearchParams(query).toString() : ''}`
        : `${method} ${path} ${JSON.stringify(body)}`,
    );
    const handler = handlers.get(`${method} ${path}`);
    return handler ? handler({ query, body, index }) : envelope(null, 404, `unexpected ${method} ${path}`);
  });
  return { store, calls, serve: (route, handler) => handlers.set(route, handler) };
}

export function renderUnderOverlays(page: ReactElement) {
  return render(<OverlayHost>{page}</OverlayHost>);
}

/** Lets replies arrive and the visibility start (a zero timeout) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Pulls the scroll view `testID` down (runs its refresh control's refresh). */
export function pullToRefresh(testID: string): void {
  const control = screen.getByTestId(testID).props.refreshControl as { props: { onRefresh: () => void } };
  act(() => control.props.onRefresh());
}
