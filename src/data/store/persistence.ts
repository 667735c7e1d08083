import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import {
  createMigrate,
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type PersistState,
} from 'redux-persist';

import { keyValueStorage } from '../../platform/keyValueStorage';
import { ActionTypes } from '../ActionTypes';
import type { UserSession } from '../models/session';
import type { AppStore } from './configureStore';
import { migrations, STORE_VERSION } from './migrations';
import { rootReducer, type RootState } from './rootReducer';
import { initialWorksheet } from './worksheetSlices';
import {
  readSecret,
  secretOf,
  withoutTokens,
  withTokens,
  writeSecret,
  type SessionSecret,
} from './sessionVault';
import { createThrottledStorage, type ThrottledStorage } from './throttledStorage';

/** The whole tree is stored under "persist:root", each slice as its own JSON text inside. */
export const PERSIST_KEY = 'root';

/** How long changes are gathered before they are written. */
export const WRITE_WINDOW_MS = 1000;

/** Slices that start from their initial value at every launch (refetched where they are shown). */
export const NOT_PERSISTED: readonly (keyof RootState)[] = ['notificationList'];

/**
 * Large replies that their screens fetch again anyway stay out of storage; what a restart needs
 * to resume (the worksheet's ids, the cart) is kept. Papers are kept whole: a paper being taken
 * must come back with its answer log.
 */
const refetchedParts = createTransform<any, any>(
  (slice, key) => {
    if (key === 'worksheet') {
      const { worksheetId, skillId, skillName } = slice as RootState['worksheet'];
      return { ...initialWorksheet, worksheetId, skillId, skillName };
    }
    return { ...slice, pricingInfo: null, selectedPackage: null };
  },
  (slice) => slice,
  { whitelist: ['worksheet', 'pricingInfo_v2'] },
);

export type PersistedRootState = RootState & { _persist: PersistState };

const sessionTokens = createTransform<UserSession | null, UserSession | null>(
  (user) => withoutTokens(user),
  (user) => user,
  { whitelist: ['user'] },
);

/** The restored tree as a logout leaves it. */
function signedOut(state: PersistedState): PersistedState {
  const { _persist, ...slices } = state as PersistedRootState;
  return { ...rootReducer(slices as RootState, { type: ActionTypes.LOGOUT_USER }), _persist };
}

/**
 * Puts the tokens back into the restored `user`. A secret that cannot be read or does not
 * belong to the stored account means the session is lost: the app starts signed out.
 */
async function restoreSession(
  state: PersistedState,
  secret: Promise<SessionSecret | null>,
): Promise<PersistedState> {
  const user = (state as Partial<RootState> | undefined)?.user;
  if (!user) {
    // Keychain entries outlive a reinstall; nobody is signed in, so none may linger.
    await writeSecret(null);
    return state;
  }
  try {
    const whole = withTokens(user, await secret);
    if (whole) return { ...state, user: whole } as PersistedState;
  } catch {
    // Unreadable secure storage is treated like a missing session.
  }
  await writeSecret(null);
  return signedOut(state);
}

const runMigrations = createMigrate(migrations);

function createPersistConfig(
  storage: ThrottledStorage,
  secret: () => Promise<SessionSecret | null>,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    version: STORE_VERSION,
    migrate: async (stored, version) =>
      restoreSession(await runMigrations(stored, version), secret()),
    transforms: [sessionTokens, refetchedParts],
    blacklist: [...NOT_PERSISTED],
    // No time limit: a slow read must never start the app from an empty store.
    timeout: 0,
  };
}

/**
 * Stored slices replace the initial ones, except a slice that changed while the restore ran
 * (the app root may store a launch link's invitee code then): the newer value wins.
 */
function keepChangesDuringRestore(
  inbound: Record<string, unknown>,
  reduced: Record<string, unknown>,
  beforeRestore: Record<string, unknown>,
): Record<string, unknown> {
  const next = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key !== '_persist' && reduced[key] === beforeRestore[key]) next[key] = inbound[key];
  }
  return next;
}

interface StorePersistence {
  storage: ThrottledStorage;
  /** Called as the restore starts: the secret is read beside the stored tree, not after it. */
  markRestoreStart(state: object): void;
}

const attached = new WeakMap<object, StorePersistence>();

/**
 * The root reducer wrapped for persistence. Each store gets its own: the wrapper holds the
 * store's pending writes.
 */
export function createPersistence() {
  const storage = createThrottledStorage(keyValueStorage, WRITE_WINDOW_MS);
  let beforeRestore: Record<string, unknown> = {};
  let secretRead: Promise<SessionSecret | null> | null = null;
  const takeSecret = () => {
    const read = secretRead ?? readSecret();
    secretRead = null;
    return read;
  };
  const config: PersistConfig<RootState> = {
    ...createPersistConfig(storage, takeSecret),
    stateReconciler: (inbound, _original, reduced) =>
      keepChangesDuringRestore(inbound, reduced, beforeRestore) as typeof reduced,
  };
  // The library's typings predate the current Reducer type.
  const reducer = persistReducer(
    config,
    rootReducer as unknown as Parameters<typeof persistReducer<RootState>>[1],
  ) as unknown as Reducer<
    PersistedRootState,
    UnknownAction,
    Partial<PersistedRootState> | undefined
  >;
  return {
    reducer,
    attach(store: object) {
      attached.set(store, {
        storage,
        markRestoreStart: (state) => {
          beforeRestore = state as Record<string, unknown>;
          secretRead = readSecret();
          // Read whether or not anyone is stored; a failure is judged where it is awaited.
          secretRead.catch(() => undefined);
        },
      });
    },
  };
}

/** Keeps secure storage in step with `user`, and writes a sign-out at once. */
function watchSession(store: AppStore, flush: () => Promise<void>): () => void {
  let last = store.getState().user;
  let lastSecret = JSON.stringify(secretOf(last));
  return store.subscribe(() => {
    const user = store.getState().user;
    if (user === last) return;
    const signedOutNow = last !== null && user === null;
    last = user;
    const secret = secretOf(user);
    const text = JSON.stringify(secret);
    if (text !== lastSecret) {
      lastSecret = text;
      void writeSecret(secret);
    }
    if (signedOutNow) void flush().catch(() => undefined);
  });
}

export interface PersistenceHandle {
  persistor: Persistor;
  /** Writes every pending change now. */
  flush(): Promise<void>;
  /** Stops writing further changes; what is pending is still written. */
  stop(): Promise<void>;
}

/**
 * Restores the stored tree into the store, then calls `onRehydrated` once (also on a first
 * start with nothing stored), and from then on writes every change.
 */
export function startPersistence(store: AppStore, onRehydrated: () => void): PersistenceHandle {
  const persistence = attached.get(store);
  if (!persistence) throw new Error('startPersistence needs a store made by configureStore');
  const { storage } = persistence;
  persistence.markRestoreStart(store.getState());

  let stopWatching = () => {};
  let rehydrated = false;

  const flush = async () => {
    const written = persistor.flush();
    await storage.flush();
    await written;
  };

  const persistor = persistStore(store, null, () => {
    if (rehydrated) return;
    rehydrated = true;
    stopWatching = watchSession(store, flush);
    onRehydrated();
  });

  // The system may end a backgrounded app without warning.
  const appState = AppState.addEventListener('change', (next) => {
    if (next === 'background' || next === 'inactive') void flush().catch(() => undefined);
  });

  return {
    persistor,
    flush,
    stop() {
      appState.remove();
      stopWatching();
      const written = flush();
      persistor.pause();
      return written;
    },
  };
}
