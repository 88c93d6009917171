import { currentUserInfo } from '@/app/settings/SettingsStore';

/** True for the id 0 and for the signed-in user's own id; a guest owns only 0. */
export function isOwnUser(uid: number): boolean {
  if (uid === 0) return true;
  const ownId = currentUserInfo()?.id;
  return ownId != null && ownId === uid;
}
