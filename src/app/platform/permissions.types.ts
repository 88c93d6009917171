export interface PermissionStatusReader {
  storageGranted(): Promise<boolean>;
  cameraGranted(): Promise<boolean>;
}

/** What the system answered to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** Asks the system for a permission and reports its answer. */
export interface PermissionRequester {
  requestStorage(): Promise<PermissionAnswer>;
  requestCamera(): Promise<PermissionAnswer>;
}
