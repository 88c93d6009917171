/** The web build has no storage or camera permission to read: both read as not granted. */
import type { PermissionStatusReader } from './permissions.types';

export type { PermissionStatusReader } from './permissions.types';

export const expoPermissions: PermissionStatusReader = {
  async storageGranted() {
    return false;
  },
  async cameraGranted() {
    return false;
  },
};
