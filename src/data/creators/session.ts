import { analytics } from '../../platform/analytics';
import { ActionTypes } from '../ActionTypes';
import { closeExamSession } from '../appGlobals';
import { EndpointPaths } from '../EndpointPaths';
import type { UserSession } from '../models/session';
import type { AppThunk } from '../store/configureStore';

/**
 * Signs out. The request tells the backend; the device signs out whatever its answer, so a
 * user can always leave, also offline or with a session the backend has already dropped.
 */
export const logout =
  (user: UserSession | null | undefined): AppThunk =>
  async (dispatch, _getState, { api, setAuthorizationToken }) => {
    const userId = user?.user_id;
    try {
      await api.post(EndpointPaths.LOGOUT(userId ?? ''), user ?? {});
    } catch {
      // Best effort: the local sign-out below does not depend on it.
    }
    try {
      setAuthorizationToken();
      analytics.product.event('logout', { user_id: userId });
      analytics.usage.event('logout', { user_id: userId });
      dispatch({ type: ActionTypes.RESET_ERRORS });
      dispatch({ type: ActionTypes.LOGOUT_USER });
      dispatch({ type: ActionTypes.RESET_FETCHED_RESULTS_DATA });
      closeExamSession();
    } catch {
      // The promise resolves whatever happens here.
    }
  };
