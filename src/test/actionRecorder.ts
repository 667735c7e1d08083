import { instance, setAuthorizationToken, type SessionRecord } from '../data/ApiClient';
import type { AppStore, AppThunk, ThunkExtra } from '../data/store/configureStore';
import { flushStoredState } from '../data/store/persistence';

/** The log entry that stands for a change of the session headers. */
export const HEADERS = 'setAuthorizationToken';

export interface RecordedStep {
  type: string;
  payload?: unknown;
}

/**
 * Runs request creators against a real store and keeps, in order, every action they dispatch
 * (those of creators they start included) and, unless told otherwise, every change of the
 * session headers (as HEADERS, with the record or null).
 */
export function actionRecorder(store: AppStore, options: { headers?: boolean } = {}) {
  const recordHeaders = options.headers ?? true;
  const log: RecordedStep[] = [];
  const extra: ThunkExtra = {
    api: instance,
    setAuthorizationToken: (record?: SessionRecord | null) => {
      if (recordHeaders) log.push({ type: HEADERS, payload: record ?? null });
      setAuthorizationToken(record);
    },
    writeStoredState: () => flushStoredState(store),
  };
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, extra);
    log.push(action as RecordedStep);
    return store.dispatch(action as Parameters<AppStore['dispatch']>[0]);
  };
  return {
    dispatch,
    run: <R>(thunk: AppThunk<R>): R => dispatch(thunk) as R,
    log,
    types: (): string[] => log.map((step) => step.type),
    clear: () => {
      log.length = 0;
    },
  };
}

export type ActionRecorder = ReturnType<typeof actionRecorder>;
