/** Runtime permission status, read through the Expo modules that own each facility. */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import type { PermissionAnswer, PermissionRequester, PermissionStatusReader } from './permissions.types';

export type { PermissionAnswer, PermissionRequester, PermissionStatusReader } from './permissions.types';

/**
 * These getters only read the current status and never prompt; a failed module call rejects to the
 * caller instead of reading as false.
 */
export const expoPermissions: PermissionStatusReader = {
  async storageGranted() {
    return (await MediaLibrary.getPermissionsAsync()).granted;
  },
  async cameraGranted() {
    return (await ImagePicker.getCameraPermissionsAsync()).granted;
  },
};

/**
 * The fields both modules' responses share; `accessPrivileges` is optional so that a camera
 * response, which has none, fits too.
 */
interface ExpoPermissionResponse {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
  /** The photo library's reach on iOS: 'limited' when only some photos were allowed. */
  accessPrivileges?: string;
}

function answerOf(response: ExpoPermissionResponse): PermissionAnswer {
  // Tested before `granted`, because partial photo access can also report `granted: true` and
  // would otherwise come out as 'granted'.
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  // For example, `granted: false` with `canAskAgain: false` gives 'permanentlyDenied'.
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

export const expoPermissionRequester: PermissionRequester = {
  async requestStorage() {
    return answerOf(await MediaLibrary.requestPermissionsAsync());
  },
  async requestCamera() {
    return answerOf(await ImagePicker.requestCameraPermissionsAsync());
  },
};
