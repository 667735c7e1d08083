import type { Reducer, Store, UnknownAction } from '@reduxjs/toolkit';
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
import { onLeaving } from '../../platform/pageLeave';
import { ActionTypes } from '../ActionTypes';
import { now } from '../clock';
import { isRecord } from '../isRecord';
import { timeLeftUntil } from '../paperTimer';
import type { UserSession } from '../models/session';
import { migrations, STORE_VERSION } from './migrations';
import { checkedSlices } from './restoreGuards';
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

/**
 * A paper's countdown is stored as its end, never as the time left: a tick then changes nothing
 * that is written. The time left comes back from the end at a restart.
 */
const paperClock = createTransform<any, any>(
  (paper) => {
    if (!isRecord(paper) || !('timer' in paper)) return paper;
    const { timer: _ticking, ...kept } = paper;
    return kept;
  },
  (paper) =>
    isRecord(paper) && 'timerEndsAt' in paper
      ? { ...paper, timer: timeLeftUntil(paper.timerEndsAt, now()) }
      : paper,
  { whitelist: ['testPaper', 'onlineExam'] },
);

export type PersistedRootState = RootState & { _persist: PersistState };

/** Any store whose tree is the persisted root (the app's store is one). */
export type PersistedStore = Store<PersistedRootState>;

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

/**
 * Only slices of their handler's kind come back. A stored account that is not one, or that
 * could not be read, signs out: nothing of that account is kept.
 */
function keepFittingSlices(state: PersistedState): PersistedState {
  if (!isRecord(state)) return state;
  const { slices, userDropped } = checkedSlices(state);
  const kept = slices as unknown as PersistedState;
  if (!userDropped && 'user' in slices) return kept;
  return signedOut({ ...kept, user: null } as PersistedState);
}

const parseText = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Reads the stored tree. Where the library gives up on the whole tree when any of it cannot be
 * read (and then skips the restore steps, leaving the session secret behind), this keeps every
 * slice that parses and drops the rest; a tree that cannot be read at all counts as nothing
 * stored, so the restore still runs and clears the secret in the same start.
 */
function readStoredTree(config: PersistConfig<RootState>): Promise<PersistedState> {
  const transforms = config.transforms ?? [];
  return config.storage.getItem(`persist:${config.key}`).then(
    (text: string | null) => {
      const tree = typeof text === 'string' ? parseText(text) : undefined;
      if (!isRecord(tree)) return undefined as unknown as PersistedState;
      const state: Record<string, unknown> = {};
      for (const [key, sliceText] of Object.entries(tree)) {
        const slice = typeof sliceText === 'string' ? parseText(sliceText) : undefined;
        if (slice === undefined) continue;
        state[key] = transforms.reduceRight((value, t) => t.out(value, key, tree), slice);
      }
      return state as unknown as PersistedState;
    },
    // An unreadable store leaves the app with nothing to restore; the restore steps still run.
    () => undefined as unknown as PersistedState,
  );
}

function createPersistConfig(
  storage: ThrottledStorage,
  secret: () => Promise<SessionSecret | null>,
  treeRead: (state: PersistedState) => void,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    version: STORE_VERSION,
    migrate: async (stored, version) =>
      restoreSession(keepFittingSlices(await runMigrations(stored, version)), secret()),
    getStoredState: (config) =>
      readStoredTree(config).then((state) => {
        treeRead(state);
        return state;
      }),
    transforms: [sessionTokens, refetchedParts, paperClock],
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
  /**
   * Called as the restore starts: the secret is read beside the stored tree, not after it.
   * `onStoredUser` hears of the stored account as soon as the tree is read, before it is checked.
   */
  markRestoreStart(state: object, onStoredUser?: (user: Record<string, unknown>) => void): void;
  /** Writes every pending change now; set once persistence has started. */
  flush?: () => Promise<void>;
}

const attached = new WeakMap<object, StorePersistence>();

/**
 * Writes the store's pending changes at once, past the usual write window, for what must be on
 * the device before a request goes out. A store whose persistence has not started has nothing
 * to write.
 */
export function flushStoredState(store: object): Promise<void> {
  return attached.get(store)?.flush?.() ?? Promise.resolve();
}

/**
 * The root reducer wrapped for persistence. Each store gets its own: the wrapper holds the
 * store's pending writes.
 */
export function createPersistence() {
  const storage = createThrottledStorage(keyValueStorage, WRITE_WINDOW_MS);
  let beforeRestore: Record<string, unknown> = {};
  let secretRead: Promise<SessionSecret | null> | null = null;
  let storedUserHeard: ((user: Record<string, unknown>) => void) | undefined;
  const takeSecret = () => {
    const read = secretRead ?? readSecret();
    secretRead = null;
    return read;
  };
  const treeRead = (state: PersistedState) => {
    const hear = storedUserHeard;
    storedUserHeard = undefined;
    const user: unknown = isRecord(state) ? (state as Record<string, unknown>).user : undefined;
    if (hear && isRecord(user)) hear(user);
  };
  const config: PersistConfig<RootState> = {
    ...createPersistConfig(storage, takeSecret, treeRead),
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
        markRestoreStart: (state, onStoredUser) => {
          beforeRestore = state as Record<string, unknown>;
          storedUserHeard = onStoredUser;
          secretRead = readSecret();
          // Read whether or not anyone is stored; a failure is judged where it is awaited.
          secretRead.catch(() => undefined);
        },
      });
    },
  };
}

/** Keeps secure storage in step with `user`, and writes a sign-out at once. */
function watchSession(store: PersistedStore, flush: () => Promise<void>): () => void {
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
 * start with nothing stored), and from then on writes every change. `onStoredUser` is told of a
 * stored account as soon as the tree has been read, while the restore goes on (its session may
 * still turn out lost): for work that can start early, never for what needs the session.
 */
export function startPersistence(
  store: PersistedStore,
  onRehydrated: () => void,
  onStoredUser?: (user: Record<string, unknown>) => void,
): PersistenceHandle {
  const persistence = attached.get(store);
  if (!persistence) throw new Error('startPersistence needs a store made by configureStore');
  const { storage } = persistence;
  persistence.markRestoreStart(store.getState(), onStoredUser);

  let stopWatching = () => {};
  let rehydrated = false;

  const flush = async () => {
    const written = persistor.flush();
    await storage.flush();
    await written;
  };

  persistence.flush = flush;

  const persistor = persistStore(store, null, () => {
    if (rehydrated) return;
    rehydrated = true;
    stopWatching = watchSession(store, flush);
    onRehydrated();
  });

  // The system may end a backgrounded app, and the browser a hidden or reloaded page, without
  // warning: what is pending is written at once.
  const stopLeaving = onLeaving(() => void flush().catch(() => undefined));

  return {
    persistor,
    flush,
    stop() {
      stopLeaving();
      stopWatching();
      const written = flush();
      persistor.pause();
      return written;
    },
  };
}
