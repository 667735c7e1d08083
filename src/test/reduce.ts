import type { AppAction } from '../data/ActionTypes';

/** Freezes a value and everything it holds, so a reducer that mutates its input throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

type Reducer<S> = (state: S | undefined, action: AppAction) => S;

/** Runs the actions through the reducer from its initial value (or the given state), frozen. */
export function reduceAll<S>(reducer: Reducer<S>, actions: AppAction[], from?: S): S {
  return actions.reduce<S>(
    (state, action) => reducer(deepFreeze(state), deepFreeze(action)),
    from === undefined ? reducer(undefined, { type: '@@INIT' as AppAction['type'] }) : from,
  );
}

/** An action record, for brevity in tables. */
export const act = (type: AppAction['type'], payload?: unknown): AppAction =>
  payload === undefined ? { type } : { type, payload };
