import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { keyValueStorage } from './keyValueStorage';

/**
 * Storage for secrets (session tokens): the keychain on iOS, the keystore-backed store on
 * Android. Keys may hold only letters, digits, ".", "-" and "_".
 */
export interface SecureStorage {
  /** Null when nothing is stored; rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Readable after the first unlock, so a start in the background (a push message) finds the
// session too; never carried to another device by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const deviceSecureStorage: SecureStorage = {
  getItem: async (key) => (await SecureStore.getItemAsync(key, options)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

const BROWSER_PREFIX = 'secure:';

/** Browsers have no keychain, so the web build keeps these entries in its key-value store. */
export const browserSecureStorage: SecureStorage = {
  getItem: (key) => keyValueStorage().getItem(BROWSER_PREFIX + key),
  setItem: (key, value) => keyValueStorage().setItem(BROWSER_PREFIX + key, value),
  removeItem: (key) => keyValueStorage().removeItem(BROWSER_PREFIX + key),
};

let storage: SecureStorage = Platform.OS === 'web' ? browserSecureStorage : deviceSecureStorage;

export function secureStorage(): SecureStorage {
  return storage;
}

export function setSecureStorage(next: SecureStorage): void {
  storage = next;
}
