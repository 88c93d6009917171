/** The permission requests of the permission settings page; tests swap them with `setPermissionRequester`. */
import { adapterSlot } from './adapter';
import { expoPermissionRequester, type PermissionRequester } from './permissions';

export type { PermissionAnswer, PermissionRequester } from './permissions';

const slot = adapterSlot<PermissionRequester>(() => expoPermissionRequester);

export const permissionRequester = slot.get;
export const setPermissionRequester = slot.set;
