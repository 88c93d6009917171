/** Opening a user's home page: behind the login gate, and not at all in app-store mode. */
import { locate } from '@/core/locator';
import { appRouter } from '@/app/router/AppRouter';
import { userHomePath } from '@/app/router/paths';
import { SessionService } from '@/app/session/SessionService';
import { isAppStoreMode } from '@/app/settings/SettingsStore';

/** `uid` is the user id as decimal text ("0" when absent). */
export function openUserHome(uid: string): void {
  if (isAppStoreMode()) return;
  if (!locate(SessionService).requireLogin()) return;
  appRouter.push(userHomePath(uid));
}
