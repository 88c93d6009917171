/**
 * Where the session token lives. On Android and iOS it is kept in the platform's secure storage;
 * the web build has none, so there the token stays in the settings object.
 */
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

export interface TokenVault {
  /** False when the platform has no secure storage (the token then stays in "settings.dat"). */
  readonly available: boolean;
  read(): Promise<string>;
  write(token: string): Promise<void>;
}

const TOKEN_KEY = 'session_token';

export const nativeTokenVault: TokenVault = {
  available: true,
  async read() {
    return (await SecureStore.getItemAsync(TOKEN_KEY)) ?? '';
  },
  async write(token) {
    if (token === '') await SecureStore.deleteItemAsync(TOKEN_KEY);
    else await SecureStore.setItemAsync(TOKEN_KEY, token);
  },
};

export const noTokenVault: TokenVault = {
  available: false,
  async read() {
    return '';
  },
  async write() {},
};

/** A vault held in memory, for tests. */
export function createMemoryTokenVault(initial = ''): TokenVault & { stored: string } {
  const vault = {
    available: true,
    stored: initial,
    async read() {
      return vault.stored;
    },
    async write(token: string) {
      vault.stored = token;
    },
  };
  return vault;
}

export function platformTokenVault(): TokenVault {
  return Platform.OS === 'web' ? noTokenVault : nativeTokenVault;
}
