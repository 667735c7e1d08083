import { ActionTypes, type AppAction } from '../ActionTypes';

/** A slice that keeps its initial value until its handler is written. */
export const keep =
  <S>(initial: S) =>
  (state: S = initial, _action?: AppAction): S =>
    state;

/** The same for a slice that a logout empties. */
export const keepUntilLogout =
  <S>(initial: S) =>
  (state: S = initial, action?: AppAction): S =>
    action?.type === ActionTypes.LOGOUT_USER ? initial : state;
