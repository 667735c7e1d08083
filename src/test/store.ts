import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore, type AppStore } from '../data/store/configureStore';
import { startPersistence, type PersistenceHandle } from '../data/store/persistence';
import { secureItems } from './secureStoreFake';

/** Empties the key-value store and the secure store, as on a fresh installation. */
export async function clearDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
  secureItems.clear();
}

export interface StartedStore {
  store: AppStore;
  persistence: PersistenceHandle;
  /** How often onRehydrated ran so far. */
  rehydrations: () => number;
}

/**
 * A new store, as at an app start, once its stored state is back. `onRehydrated` sees the
 * store as the app root's restore callback would.
 */
export async function startStore(
  onRehydrated: (store: AppStore) => void = () => {},
): Promise<StartedStore> {
  const store = configureStore();
  let calls = 0;
  let persistence!: PersistenceHandle;
  await new Promise<void>((resolve) => {
    persistence = startPersistence(store, () => {
      calls += 1;
      onRehydrated(store);
      resolve();
    });
  });
  return { store, persistence, rehydrations: () => calls };
}

/** The slices without the persistence bookkeeping. */
export function slicesOf(store: AppStore): Record<string, unknown> {
  const { _persist, ...slices } = store.getState();
  return slices;
}
