/**
 * The wallet and records pages are a signed-in user's own: opened without one (a link, a
 * notification, the back stack after a logout) the page gives its place to the login page and
 * shows nothing of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useSignedInUser } from './components/useSignedInUser';

export { LOGIN_LOCATION } from './components/useSignedInUser';

export interface SignedInOnlyProps {
  /** The page's root test id, also on the empty stand-in. */
  testID: string;
  children: ReactNode;
}

export function SignedInOnly({ testID, children }: SignedInOnlyProps): ReactElement {
  // read once: a logout while the page is open is handled by the page's own requests
  const user = useSignedInUser();
  return user !== null ? <>{children}</> : <View testID={testID} />;
}
