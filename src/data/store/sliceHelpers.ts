import type { ActionType } from '../ActionTypes';
import { isRecord } from '../isRecord';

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

/**
 * The record with the payload's fields written over its own (none when it is null). A payload
 * that is not a record carries nothing to merge, so the value stays as it was.
 */
export function mergeRecord<S extends object>(state: S, payload: unknown): S;
export function mergeRecord<S extends object>(state: S | null, payload: unknown): S | null;
export function mergeRecord<S extends object>(state: S | null, payload: unknown): S | null {
  if (!isRecord(payload)) return state;
  return { ...(state ?? {}), ...payload } as S;
}
