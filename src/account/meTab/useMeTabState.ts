/**
 * The me tab's state: copies of the stored user, real-name state and user space, refreshed on
 * each show after the first, on pull-to-refresh and on the session events; and the taps, each
 * behind the login gate (a guest goes to the login page and the tap does nothing more).
 *
 * A guest's first show sends them to the login page once per installation (show_login_in_me).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  AfterLoginEvent,
  AppEventBus,
  GoHomeTabEvent,
  RealNameVerifiedEvent,
  UserInfoChangedEvent,
} from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { followListPath, myCollectionsPath, myCreationsPath, orderListPath } from '@/app/router/paths';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore, currentUserInfo, isAppStoreMode } from '@/app/settings/SettingsStore';
import { usePageVisibility } from '@/app/visibility';
import { openWebView } from '@/app/webview/openWebView';
import { AppConfig } from '@/core/config';
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import type { UserInfo } from '@/net/models';
import { useMounted, usePageTimers } from '@/ui/page';

import { isRealNameVerified } from '../realName';
import { openUserHome } from '../userHome';
import { ORDER_TABS, type MeShortcut } from './rules';

/** How long a guest's first show waits before the login page opens. */
export const LOGIN_PROMPT_DELAY_MS = 200;
export const WALLET = '/withdraw';

export interface MeTabState {
  readonly user: UserInfo | null;
  readonly userSpace: UserInfo | null;
  readonly realNameVerified: boolean;
  readonly appStoreMode: boolean;
  refresh(): void;
  openHeader(): void;
  openFans(): void;
  openFollows(): void;
  openWallet(): void;
  open(shortcut: MeShortcut): void;
}

export function useMeTabState(): MeTabState {
  const store = locate(SettingsStore);
  const session = locate(SessionService);
  const [user, setUser] = useState<UserInfo | null>(currentUserInfo);
  const [realNameVerified, setRealNameVerified] = useState(isRealNameVerified);
  const [userSpace, setUserSpace] = useState<UserInfo | null>(null);
  const showCount = useRef(0);
  const userNow = useRef(user);
  userNow.current = user;
  const mounted = useMounted();
  const timers = usePageTimers();

  const syncUser = useCallback(() => setUser(currentUserInfo()), []);
  const syncRealName = useCallback(() => setRealNameVerified(isRealNameVerified()), []);
  const reloadUserSpace = useCallback(async () => {
    await session.refreshUserSpace();
    // a failed request leaves the stored space, and so the counters, as they were
    if (mounted()) setUserSpace(store.userSpace.value);
  }, [session, store, mounted]);

  useEffect(() => {
    // the start loads the user space once (the first show does not)
    void Promise.resolve().then(reloadUserSpace);
    const offs = [
      AppEventBus.on(AfterLoginEvent, () => {
        syncUser();
        syncRealName();
      }),
      AppEventBus.on(GoHomeTabEvent, () => {
        syncUser();
        setUserSpace(null);
      }),
      AppEventBus.on(RealNameVerifiedEvent, syncRealName),
      AppEventBus.on(UserInfoChangedEvent, () => {
        syncUser();
        void reloadUserSpace();
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [reloadUserSpace, syncRealName, syncUser]);

  usePageVisibility({
    onShow: () => {
      const before = showCount.current;
      showCount.current += 1;
      // the first show comes right after the start, which has just loaded everything
      if (before > 0) {
        void session.refreshUserInfo();
        void reloadUserSpace();
      }
      const settings = locate(SettingsStore);
      if (settings.showLoginInMe.value || userNow.current !== null) return;
      settings.showLoginInMe.value = true;
      timers.later(LOGIN_PROMPT_DELAY_MS, () => session.openLoginWithCallback());
    },
  });

  /** Runs `action` for a signed-in user; a guest goes to the login page instead. */
  const gated = (action: () => void) => () => {
    if (session.requireLogin()) action();
  };

  const userId = () => String(currentUserInfo()?.id ?? 0);
  const shortcuts: Record<MeShortcut, () => void> = {
    creations: () => appRouter.push(myCreationsPath(userId())),
    collections: () => appRouter.push(myCollectionsPath(userId())),
    debris: () => appRouter.push('/debris'),
    creatorGuide: () =>
      openWebView(`${AppConfig.webHost}/h5/creator_guide`, tr('account.me.creator_guide'), true),
    waitPay: () => appRouter.push(orderListPath(ORDER_TABS.waitPay ?? 0)),
    waitSend: () => appRouter.push(orderListPath(ORDER_TABS.waitSend ?? 0)),
    waitReceive: () => appRouter.push(orderListPath(ORDER_TABS.waitReceive ?? 0)),
    allOrders: () => appRouter.push(orderListPath(ORDER_TABS.allOrders ?? 0)),
    service: () => openWebView(`${AppConfig.webHost}/h5/contact`, tr('mine.service'), false),
    about: () => appRouter.push('/about'),
    setting: () => appRouter.push('/setting'),
  };

  return {
    user,
    userSpace,
    realNameVerified,
    appStoreMode: isAppStoreMode(),
    refresh: () => {
      void session.refreshUserInfo();
      void reloadUserSpace();
    },
    openHeader: () => {
      if (user === null) session.requireLogin();
      else openUserHome(String(user.id ?? 0));
    },
    openFans: gated(() => appRouter.push(followListPath(0, 0))),
    openFollows: gated(() => appRouter.push(followListPath(1, 0))),
    openWallet: gated(() => appRouter.push(WALLET)),
    open: (shortcut) => gated(shortcuts[shortcut])(),
  };
}
