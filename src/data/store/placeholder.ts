import type { AppAction } from '../ActionTypes';

/** A slice that keeps its initial value until its handler is written. */
export const keep =
  <S>(initial: S) =>
  (state: S = initial, _action?: AppAction): S =>
    state;
