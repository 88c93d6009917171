/**
 * Runtime permission status, read through the Expo modules that own each facility.
 * In the web build neither permission exists, so both read as not granted.
 */
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

export interface PermissionStatusReader {
  storageGranted(): Promise<boolean>;
  cameraGranted(): Promise<boolean>;
}

export const expoPermissions: PermissionStatusReader = {
  async storageGranted() {
    if (Platform.OS === 'web') return false;
    return (await MediaLibrary.getPermissionsAsync()).granted;
  },
  async cameraGranted() {
    if (Platform.OS === 'web') return false;
    return (await ImagePicker.getCameraPermissionsAsync()).granted;
  },
};
