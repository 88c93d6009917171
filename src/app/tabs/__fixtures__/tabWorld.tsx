/** Shared set-up of the tab page tests: store, session, a fake API and the rendered page. */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppEventBus, BoxTabShownEvent, TabChangedEvent } from '@/app/events';
import { initI18n } from '@/core/i18n';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { noTokenVault } from '@/app/platform/secureToken';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore, type SettingsBackend } from '@/app/settings/SettingsStore';
import { ApiService } from '@/net/ApiService';
import { ApiResponse } from '@/net/envelope';
import {
  BlindBoxSummaryModel,
  HomeFeedPageModel,
  HomeUpperFeedModel,
  UserInfoModel,
  type UserInfo,
} from '@/net/models';
import { OverlayHost, resetOverlays } from '@/ui/overlay';

import { setTabPageServices, type TabPageServices } from '@/app/services/tabPageServices';
import { routerRecorder } from '@/app/router/testing';

const memory: SettingsBackend = { read: async () => null, write: async () => {} };

export const loggedInUser = (): UserInfo =>
  UserInfoModel.fromJson({ id: 7, nickname: '小明', mobile: 13800000000 });

/** The reply of GET "/event/blind_box/list": a summary JSON, or a failure. */
export type BoxListReply = { data: unknown } | Error;

export interface TabWorld {
  store: SettingsStore;
  session: SessionService;
  services: TabPageServices & { calls: string[]; versionSignal: AbortSignal | null };
  api: { calls: string[] };
  events: string[];
  setBoxList(reply: BoxListReply): void;
  /** Completes a login as the login flow does: stores the user, then runs the pending action. */
  logIn(): void;
}

function setUpTabWorld(): TabWorld {
  resetLocator();
  const store = new SettingsStore(memory, noTokenVault);
  registerLazySingleton(SettingsStore, () => store);
  // every page of the fake stack stays alive, so a pending after-login action may run
  const session = new SessionService({ currentPageKey: () => 'page-1', isPageAlive: () => true });
  registerLazySingleton(SessionService, () => session);

  let boxList: BoxListReply = { data: null };
  const apiCalls: string[] = [];
  const api = {
    calls: apiCalls,
    // keeps the stored user, so the refresh on opening does not log anybody out
    getUserInfo: async () => {
      apiCalls.push('info');
      return new ApiResponse(0, '', store.userInfo.value);
    },
    getUserSpace: async () => new ApiResponse(0, '', null),
    getUserRealName: async () => new ApiResponse(0, '', null),
    // what the home and find tab views read: nothing to show
    postHomeUpper: async () =>
      new ApiResponse(0, '', HomeUpperFeedModel.fromJson({ total: 0, page: 1, page_size: 15 })),
    postHomeRecommend: async () =>
      new ApiResponse(0, '', HomeFeedPageModel.fromJson({ total: 0, page: 1, page_size: 5, list: [] })),
    getFindLabel: async () => new ApiResponse(0, '', []),
    getBlindBoxList: async () => {
      apiCalls.push('boxList');
      if (boxList instanceof Error) throw boxList;
      const data = boxList.data === null ? null : BlindBoxSummaryModel.fromJson(boxList.data);
      return new ApiResponse(0, '', data);
    },
  };
  registerLazySingleton(ApiService, () => api as unknown as ApiService);

  const serviceCalls: string[] = [];
  const services = {
    calls: serviceCalls,
    registerWechat: () => serviceCalls.push('wechat'),
    initAnalytics: () => serviceCalls.push('analytics'),
    initPush: () => serviceCalls.push('push'),
    checkVersion: (pageGone: AbortSignal) => {
      serviceCalls.push('version');
      services.versionSignal = pageGone;
    },
    versionSignal: null as AbortSignal | null,
  };
  setTabPageServices(services);

  const events: string[] = [];
  const offs = [
    AppEventBus.on(TabChangedEvent, (e) => events.push(`tabChanged ${e.index}`)),
    AppEventBus.on(BoxTabShownEvent, () => events.push('boxTabShown')),
  ];
  offListeners = () => offs.forEach((off) => off());

  return {
    store,
    session,
    services,
    api,
    events,
    setBoxList: (reply) => {
      boxList = reply;
    },
    logIn: () => {
      store.userInfo.value = loggedInUser();
      act(() => session.runAfterLoginCallback());
    },
  };
}

let offListeners = () => {};

function tearDownTabWorld(): void {
  offListeners();
  setTabPageServices(null);
  act(() => resetOverlays());
}

/**
 * Registers the hooks of a tab page suite: Chinese texts, fake timers, the router recorder
 * emptied and a fresh world before each test, handed to `onSetUp`; all torn down after it.
 */
export function tabWorldForEachTest(onSetUp: (world: TabWorld) => void): void {
  beforeAll(async () => {
    await initI18n('zh_CN');
  });
  beforeEach(() => {
    jest.useFakeTimers();
    routerRecorder.reset();
    onSetUp(setUpTabWorld());
  });
  afterEach(() => {
    tearDownTabWorld();
    jest.useRealTimers();
  });
}

export function renderPage(page: ReactElement) {
  return render(
    <>
      {page}
      <OverlayHost />
    </>,
  );
}

/** Lets `ms` of fake time pass, running timers, event deliveries and awaited replies. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The index of the selected item of the tab bar on screen, -1 if none. */
export const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((item) => item.props.accessibilityState?.selected === true);
