/** The filled follow pill of the user home page: a tap goes straight to the request. */
import type { ReactElement } from 'react';

import { FollowPill, type FollowButtonProps } from './FollowPill';

export function FilledFollowButton(props: FollowButtonProps): ReactElement {
  return <FollowPill variant="filled" {...props} />;
}
