import {
  configureStore as createReduxStore,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { addFailureHandler, instance, setAuthorizationToken, type ApiInstance } from '../ApiClient';
import { ActionTypes } from '../ActionTypes';
import { createPersistence, flushStoredState, type PersistedRootState } from './persistence';
import type { RootState } from './rootReducer';

/** What every request creator receives beside dispatch and the state. */
export interface ThunkExtra {
  api: ApiInstance;
  setAuthorizationToken: typeof setAuthorizationToken;
  /** Writes the store's pending changes now, for what must be stored before a request goes. */
  writeStoredState: () => Promise<void>;
}

// The shared client serves one store at a time: a newer store takes the rule over.
let detachSessionExpiry: (() => void) | null = null;

/**
 * A 401 means the session is dead: sign out and stop sending its headers. Only a request that
 * went out with the current session's token speaks for it: a late 401 of a session already
 * left (a logout, then another sign-in) must not sign the new one out. Only the first 401 of a
 * burst dispatches; the failure still reaches the request's caller.
 */
function installSessionExpiry(store: AppStore): void {
  detachSessionExpiry?.();
  detachSessionExpiry = addFailureHandler((failure, sent) => {
    if (failure.status !== 401) return;
    const token = store.getState().user?.session_token;
    if (!token || sent.sessionToken !== String(token)) return;
    setAuthorizationToken();
    store.dispatch({ type: ActionTypes.LOGOUT_USER });
  });
}

/**
 * Creates the store. The app root makes the one app store at start; tests make as many as they
 * need. Persistence starts separately, with startPersistence.
 */
export function configureStore(initialState: Partial<RootState> = {}) {
  const persistence = createPersistence();
  // Each store writes its own pending changes; the store is made below.
  let made: object | null = null;
  const thunkExtra: ThunkExtra = {
    api: instance,
    setAuthorizationToken,
    writeStoredState: () => (made ? flushStoredState(made) : Promise.resolve()),
  };
  const store = createReduxStore({
    reducer: persistence.reducer,
    preloadedState: initialState as Partial<PersistedRootState>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: thunkExtra },
        // The persistence actions carry callbacks by design.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  made = store;
  persistence.attach(store);
  installSessionExpiry(store);
  return store;
}

export type AppStore = ReturnType<typeof configureStore>;
export type StoreState = ReturnType<AppStore['getState']>;
export type AppDispatch = ThunkDispatch<StoreState, ThunkExtra, UnknownAction>;

/** A request creator: run by the store with (dispatch, getState, extra). */
export type AppThunk<R = Promise<void>> = ThunkAction<R, StoreState, ThunkExtra, UnknownAction>;
