import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppAction } from '../data/ActionTypes';
import { instance, setAuthorizationToken } from '../data/ApiClient';
import type { RootState } from '../data/store/rootReducer';
import {
  configureStore,
  type AppStore,
  type AppThunk,
  type ThunkExtra,
} from '../data/store/configureStore';

type Dispatchable = AppAction | AppThunk<any>;

export interface RecordingStore {
  store: AppStore;
  /** Runs a creator as the store's middleware would, recording every plain action it sends. */
  dispatch<R>(action: AppThunk<R>): R;
  dispatch(action: AppAction): AppAction;
  /** The plain actions sent so far, in order. */
  actions: AppAction[];
  types(): string[];
}

/**
 * A real store whose dispatches are recorded, nested creators included, so tests can check
 * the order of actions as well as the state they leave.
 */
export function recordingStore(initialState: Partial<RootState> = {}): RecordingStore {
  const store = configureStore(initialState);
  const extra: ThunkExtra = { api: instance, setAuthorizationToken };
  const actions: AppAction[] = [];
  const dispatch = (action: Dispatchable): any => {
    if (typeof action === 'function') return action(dispatch, store.getState, extra);
    actions.push(action);
    return store.dispatch(action as unknown as UnknownAction);
  };
  return {
    store,
    dispatch: dispatch as RecordingStore['dispatch'],
    actions,
    types: () => actions.map((action) => action.type),
  };
}
