/** The outlined follow pill of the artwork's creator header; a guest is sent to log in first. */
import type { ReactElement } from 'react';

import { FollowPill, type FollowButtonProps } from './FollowPill';

export function FollowButton(props: FollowButtonProps): ReactElement {
  return <FollowPill variant="outlined" {...props} />;
}
