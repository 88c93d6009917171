/** The signed-in user's real-name state, read from the stored record. */
import { currentRealNameInfo } from '@/app/settings/SettingsStore';

import { isVerifiedRecord } from './rules';

/** True when the store holds a real-name record with a non-empty "info". */
export function isRealNameVerified(): boolean {
  return isVerifiedRecord(currentRealNameInfo());
}
