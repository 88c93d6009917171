/**
 * The stored user of a page that shows or edits the signed-in account. Opened without a login (a
 * guest, a link), the page hands over to "/login"; the server stays the judge of every request.
 */
import { useEffect, useState } from 'react';

import { appRouter } from '@/app/router/AppRouter';
import { SessionService } from '@/app/session/SessionService';
import { currentUserInfo } from '@/app/settings/SettingsStore';
import { locate } from '@/core/locator';
import type { UserInfo } from '@/net/models';

/** Where a page that needs a signed-in user sends a guest. */
export const LOGIN_LOCATION = '/login';

/** The stored user when the page opens, or null (and the login page takes its place). */
export function useSignedInUser(): UserInfo | null {
  const [user] = useState(() => (locate(SessionService).isLoggedIn() ? currentUserInfo() : null));
  useEffect(() => {
    if (user === null) appRouter.replace(LOGIN_LOCATION);
  }, [user]);
  return user;
}
