/**
 * The wallet and records pages are a signed-in user's own: opened without one (a link, a
 * notification, the back stack after a logout) the page gives its place to the login page and
 * shows nothing of its own.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { SessionService } from '@/app/session/SessionService';
import { locate } from '@/core/locator';

export const LOGIN_LOCATION = '/login';

export interface SignedInOnlyProps {
  /** The page's root test id, also on the empty stand-in. */
  testID: string;
  children: ReactNode;
}

export function SignedInOnly({ testID, children }: SignedInOnlyProps): ReactElement {
  // read once: a logout while the page is open is handled by the page's own requests
  const [signedIn] = useState(() => locate(SessionService).isLoggedIn());
  useEffect(() => {
    if (!signedIn) appRouter.replace(LOGIN_LOCATION);
  }, [signedIn]);
  return signedIn ? <>{children}</> : <View testID={testID} />;
}
