/*
 * Keeps one replaceable text store for its callers, AsyncStorage until another is set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store of texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let storage: KeyValueStorage = AsyncStorage;

export function keyValueStorage(): KeyValueStorage {
  return storage;
}

/**
 * Callers that kept the earlier store go on using it.
 */
export function setKeyValueStorage(next: KeyValueStorage): void {
  storage = next;
}
