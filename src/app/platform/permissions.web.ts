/** The web build has no storage or camera permission to read: both read as not granted. */
import type { PermissionRequester, PermissionStatusReader } from './permissions.types';

export type { PermissionAnswer, PermissionRequester, PermissionStatusReader } from './permissions.types';

export const expoPermissions: PermissionStatusReader = {
  async storageGranted() {
    return false;
  },
  async cameraGranted() {
    return false;
  },
};

/** Nothing to grant in the browser: every request is refused. */
export const expoPermissionRequester: PermissionRequester = {
  async requestStorage() {
    return 'denied';
  },
  async requestCamera() {
    return 'denied';
  },
};
