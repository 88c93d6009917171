export interface PermissionStatusReader {
  storageGranted(): Promise<boolean>;
  cameraGranted(): Promise<boolean>;
}
