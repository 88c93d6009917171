/** Runtime permission status, read through the Expo modules that own each facility. */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import type { PermissionStatusReader } from './permissions.types';

export type { PermissionStatusReader } from './permissions.types';

export const expoPermissions: PermissionStatusReader = {
  async storageGranted() {
    return (await MediaLibrary.getPermissionsAsync()).granted;
  },
  async cameraGranted() {
    return (await ImagePicker.getCameraPermissionsAsync()).granted;
  },
};
