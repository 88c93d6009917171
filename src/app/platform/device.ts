/**
 * Device facilities the shell needs: connectivity, the app's version and leaving the app.
 * Each has the Expo / community module behind it; tests replace the whole object.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import { BackHandler, Platform } from 'react-native';

import { AppConfig } from '@/core/config';

import { adapterSlot } from './adapter';

export type Connectivity = 'none' | 'wifi' | 'mobile' | 'other';

export interface DeviceServices {
  readonly os: typeof Platform.OS;
  /** The version name of the installed app, e.g. "1.2.3". */
  appVersion(): Promise<string>;
  currentConnectivity(): Promise<Connectivity>;
  /** Calls `listener` on every connectivity change; returns the cancel function. */
  onConnectivityChange(listener: (state: Connectivity) => void): () => void;
  /** Asks the platform to leave the app (on Android the activity finishes). */
  exitApp(): void;
}

function toConnectivity(state: { type: string; isConnected: boolean | null }): Connectivity {
  if (state.isConnected === false || state.type === 'none') return 'none';
  if (state.type === 'wifi') return 'wifi';
  if (state.type === 'cellular') return 'mobile';
  return 'other';
}

export const expoDevice: DeviceServices = {
  os: Platform.OS,
  async appVersion() {
    return Application.nativeApplicationVersion ?? AppConfig.appVersion;
  },
  async currentConnectivity() {
    return toConnectivity(await NetInfo.fetch());
  },
  onConnectivityChange(listener) {
    return NetInfo.addEventListener((state) => listener(toConnectivity(state)));
  },
  exitApp() {
    BackHandler.exitApp();
  },
};

const slot = adapterSlot(() => expoDevice);

export const deviceServices = slot.get;

/** Swaps the device services (tests); null goes back to the device's own. */
export const setDeviceServices = slot.set;
