import type { AppAction } from '../data/ActionTypes';
import type { RootState } from '../data/store/rootReducer';
import { configureStore, type AppStore, type AppThunk } from '../data/store/configureStore';
import { actionRecorder } from './actionRecorder';

export interface RecordingStore {
  store: AppStore;
  /** Runs a creator as the store's middleware would, recording every plain action it sends. */
  dispatch<R>(action: AppThunk<R>): R;
  dispatch(action: AppAction): AppAction;
  /** The plain actions sent so far, in order. */
  actions: AppAction[];
  types(): string[];
}

/** A new real store whose plain actions are recorded, nested creators included. */
export function recordingStore(initialState: Partial<RootState> = {}): RecordingStore {
  const store = configureStore(initialState);
  const recorder = actionRecorder(store, { headers: false });
  return {
    store,
    dispatch: recorder.dispatch as RecordingStore['dispatch'],
    actions: recorder.log as AppAction[],
    types: recorder.types,
  };
}
