import type { ActionType } from '../ActionTypes';

/**
 * What a slice handler receives: every action the store sees, the store's own included, so its
 * type is any text. (Typed as one of our names, the combined handler's restored state types as
 * `never`.)
 */
export interface SliceAction {
  type: string;
  payload?: any;
}

export type SliceReducer<S> = (state: S | undefined, action: SliceAction) => S;

/**
 * A slice whose value is the payload of its action types. An action without a payload keeps the
 * value, since a slice must never become undefined.
 */
export const payloadSlice =
  <S>(initial: S, ...types: ActionType[]): SliceReducer<S> =>
  (state = initial, action) =>
    (types as string[]).includes(action.type) && action.payload !== undefined
      ? (action.payload as S)
      : state;

/** The record with the payload's fields written over its own; a non-record payload changes nothing. */
export function mergeRecord<S extends object>(state: S, payload: unknown): S {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return state;
  return { ...state, ...(payload as Partial<S>) };
}
