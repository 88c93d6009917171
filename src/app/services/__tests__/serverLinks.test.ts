/*
 * Checks which server-supplied paths and addresses are let through to the router or the web view,
 * and which are dropped. The router mock writes its navigation into a shared recorder as texts
 * such as "push /art/12", and the web view opener is a bare mock, so each test calls a link
 * function and compares what was recorded. Whether the user counts as signed in comes from the
 * settings store, which is rebuilt with empty storage before each test and so starts as a guest.
 */
import { act } from '@testing-library/react-native';

import { AfterLoginEvent, AppEventBus } from '@/app/events';
import { noTokenVault } from '@/app/platform/secureToken';
import { routerRecorder } from '@/app/router/testing';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { openWebView } from '@/app/webview/openWebView';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { UserInfoModel } from '@/net/models';

import { openServerPath, openServerWebUrl } from '../serverLinks';

// Jest hoists these calls above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
jest.mock('@/app/webview/openWebView', () => ({ openWebView: jest.fn() }));
const webView = openWebView as jest.Mock;

/**
 * The locator hands out this same instance, so a test can sign a user in by setting `userInfo` on
 * it.
 */
let store: SettingsStore;

beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
  webView.mockClear();
  store = new SettingsStore({ read: async () => null, write: async () => {} }, noTokenVault);
  registerLazySingleton(SettingsStore, () => store);
  registerLazySingleton(SessionService, () => new SessionService());
});

describe('openServerPath', () => {
  it.each([
    ['/art/12', ['push /art/12']],
    ['art/12', ['push /art/12']],
    ['/no_such_page', ['push /no_such_page']],
    ['javascript:alert(1)', []],
    ['tvr://art/12', []],
    ['', []],
  ])('for a guest, %p pushes %p', (path, calls) => {
    openServerPath(path);
    expect(routerRecorder.calls).toEqual(calls);
  });

  // The store is never given a user here: the login event alone makes the held path open, after
  // the login page.
  it('a path for logged-in users takes a guest to the login page and opens after the login', async () => {
    openServerPath('/realname_set');
    expect(routerRecorder.calls).toEqual(['push /login']);
    await act(async () => AppEventBus.fire(new AfterLoginEvent()));
    expect(routerRecorder.calls).toEqual(['push /login', 'push /realname_set']);
  });

  it('a signed-in user goes straight there', () => {
    store.userInfo.value = UserInfoModel.fromJson({ id: 1, mobile: 13800000001, nickname: '用户' });
    openServerPath('/realname_set');
    expect(routerRecorder.calls).toEqual(['push /realname_set']);
  });
});

// "httpx" shows that merely starting with "http" is not enough, while an upper-case scheme still
// passes.
it.each([
  ['https://m.tvr.example.com/a', true],
  ['HTTP://m.tvr.example.com/a', true],
  ['httpx://m.tvr.example.com/a', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
])('openServerWebUrl(%p) opens the web page: %p', (url, opens) => {
  openServerWebUrl(url);
  expect(webView).toHaveBeenCalledTimes(opens ? 1 : 0);
});
