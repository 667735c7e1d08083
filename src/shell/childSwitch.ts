import {
  fetchUserProfile,
  resetOnlineChats,
  resetOnlineExamSetting,
  setExtra,
  userLoggedin,
} from '../data/ActionCreators';
import { closeExamSession } from '../data/appGlobals';
import type { UserSession } from '../data/models/session';
import { isActing } from '../data/store/actingAccount';
import type { AppThunk } from '../data/store/configureStore';
import { restartSignedInTree } from './NavigationService';
import { RouteNames } from './RouteNames';

/**
 * How a switch ended:
 * - 'entered': the child acts and the start route shows;
 * - 'already-acting': the switcher skips the acting child, nothing was done;
 * - 'failed': the child acts, but its profile did not load, so the screen stays;
 * - 'superseded': another switch (or a logout) came first; this one leaves navigation alone.
 */
export type ChildSwitchOutcome = 'entered' | 'already-acting' | 'failed' | 'superseded';

export interface ChildSwitchOptions {
  /**
   * Choosing the acting child does nothing (the account switchers). The child picker leaves it
   * unset: choosing the acting child there runs the whole switch again.
   */
  skipActingChild?: boolean;
  /** Runs once the switch has succeeded, just before the start route opens. */
  beforeStartRoute?: () => void;
}

/** A family has at most this many children; the add buttons show below it. */
export const MAX_CHILDREN = 3;

export const canAddChild = (childList: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(childList) && childList.length < MAX_CHILDREN;

/** The session of a child: its id under the token of the account that signed in. */
export function childSession(childId: number, user: UserSession | null): UserSession {
  return { role: 'student', user_id: childId, session_token: user?.session_token };
}

// Only the latest switch may open the start route.
let latestSwitch = 0;

/**
 * Makes a child the acting account. Every child switcher of the app runs this one procedure.
 * The exam socket, the proctoring status and the proctor chat belong to the previous child and
 * go first. The new
 * child's profile and extras start empty (the store's account rule) and replies still on their
 * way for the previous child are dropped. Once the profile has loaded, the signed-in tree is
 * rebuilt on the start route, so no screen of the previous child stays mounted.
 */
export const switchToChild =
  (childId: number, options: ChildSwitchOptions = {}): AppThunk<Promise<ChildSwitchOutcome>> =>
  async (dispatch, getState, { setAuthorizationToken }) => {
    const user = getState().user;
    if (options.skipActingChild && isActing(getState(), childId)) return 'already-acting';
    const turn = ++latestSwitch;

    closeExamSession();
    // The proctor's status and chat were the previous child's; a sibling starts without them.
    dispatch(resetOnlineExamSetting());
    dispatch(resetOnlineChats());
    const record = childSession(childId, user);
    setAuthorizationToken(record);
    // Not awaited: the extras may land at any later point, the start route included.
    void dispatch(setExtra(childId));
    dispatch(userLoggedin(record));

    try {
      await dispatch(fetchUserProfile(childId));
    } catch {
      return turn === latestSwitch ? 'failed' : 'superseded';
    }
    if (turn !== latestSwitch || !isActing(getState(), childId)) return 'superseded';
    options.beforeStartRoute?.();
    restartSignedInTree(RouteNames.REDIRECTION_CONTROL);
    return 'entered';
  };
