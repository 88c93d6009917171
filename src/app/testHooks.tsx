/**
 * Hooks for the browser tests. Only a web build exported with EXPO_PUBLIC_E2E=1 (e2e/run.js) has
 * them; every other build leaves `window` alone.
 */
import { Platform, Text } from 'react-native';

import { AfterLoginEvent, AppEventBus, NftOrderPaidEvent } from '@/app/events';
import { simulateNotificationTap, type PushPayload } from '@/app/platform/push';
import { appRouter } from '@/app/router/AppRouter';
import { routeTable } from '@/app/router/routes';
import { SessionService } from '@/app/session/SessionService';
import { setLocale, type AppLocale } from '@/core/i18n';
import { locate } from '@/core/locator';
import { LoginResultModel } from '@/net/models';
import { showCommonBottomSheet, showToast, showTwoButtonDialog } from '@/ui/overlay';
import { pageTestId } from '@/ui/page';

export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || Platform.OS !== 'web') return;
  let nftOrdersPaid = 0;
  AppEventBus.on(NftOrderPaidEvent, () => {
    nftOrdersPaid += 1;
  });
  const hooks = {
    /** How many times the work pages were told that a digital-work order was paid. */
    nftOrderPaidCount: () => nftOrdersPaid,
    push: (location: string) => appRouter.push(location),
    location: () => appRouter.location,
    /** The route table in matching order: each pattern, its login gate and its page's test id. */
    routes: () =>
      routeTable.map(({ pattern, requiresLogin }) => ({
        pattern,
        requiresLogin,
        testId: pageTestId(pattern),
      })),
    /**
     * Stores a session as a login would: the reply data of the sandbox's "/__sandbox/login"
     * ({ token, user }), or its token and user as two arguments.
     */
    signIn: (login: unknown, user?: unknown) =>
      locate(SessionService).saveLogin(
        LoginResultModel.fromJson(
          typeof login === 'string' ? { token: login, user, expires_at: 0, flag: 2 } : login,
        ),
      ),
    showToast: (message: string) => showToast(message),
    /** Opens the two-button dialog; resolves with "confirm" or "cancel" as the user chooses. */
    showTwoButtonDialog: (title: string, content: string) =>
      showTwoButtonDialog<string>({
        title,
        content: <Text>{content}</Text>,
        cancelText: '取消',
        confirmText: '确定',
        onCancel: (dialog) => dialog.close('cancel'),
        onConfirm: (dialog) => dialog.close('confirm'),
      }),
    /** A tap on a notification with this payload, as the push service would report it. */
    tapNotification: (payload: PushPayload) => simulateNotificationTap(payload),
    /** Logs out as the settings page does; resolves true when the session was ended. */
    logout: () => locate(SessionService).logoutAndGoHome(),
    /** Switches the app's language as the settings would ("zh_CN", "en_US"). */
    setLocale: (locale: AppLocale) => setLocale(locale),
    showBottomSheet: (title: string, content: string) =>
      showCommonBottomSheet<string>({ title, child: <Text>{content}</Text> }),
    /**
     * Stores a login as the login page would (the reply of the sandbox's "/__sandbox/login"),
     * refreshes the session's records and tells the screens; the page stack stays as it is.
     */
    logIn: async (login: { token: string; user: unknown }) => {
      const session = locate(SessionService);
      session.saveLogin(
        LoginResultModel.fromJson({ user: login.user, token: login.token, expires_at: 0, flag: 0 }),
      );
      await session.refreshAll();
      AppEventBus.fire(new AfterLoginEvent());
    },
  };
  (globalThis as { __tvr?: typeof hooks }).__tvr = hooks;
}
