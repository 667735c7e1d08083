import { analytics } from '../../platform/analytics';
import { getOS } from '../../platform/os';
import { ActionTypes } from '../ActionTypes';
import type { ApiFailure, ApiReply } from '../ApiClient';
import { closeExamSession } from '../appGlobals';
import { EndpointPaths } from '../EndpointPaths';
import type { ChildAccount, UserSession } from '../models/session';
import { registerPushToken } from '../pushRegistration';
import { hasUserId, isActing, isSessionRecord } from '../store/actingAccount';
import type { AppDispatch, AppThunk, ThunkExtra } from '../store/configureStore';
import {
  FIXED_TEXT_A,
  FIXED_TEXT_B,
  errorPayload,
  goodData,
  goodRecord,
  reportFailure,
} from './conventions';
import { resetErrors, setChildList, setParent, userLoggedin } from './plain';

const hideLoader = () => ({ type: ActionTypes.HIDE_LOADER });
const showLoader = () => ({ type: ActionTypes.SHOW_LOADER });

/** The session record of a good sign-in reply; anything else carries no session. */
const sessionOf = (reply: ApiReply): UserSession | undefined => {
  const data = goodData(reply);
  return isSessionRecord(data) ? data : undefined;
};

/** A reply that answered but did not give what was asked, in the form of a failed request. */
const refusal = (reply: ApiReply, path: string, message: string): ApiFailure => ({
  apiFailure: true,
  status: reply.status,
  data: reply.data,
  path,
  message,
});

type LoginEvent = 'login' | 'gmail_login' | 'facebook_login';

/** Records a log-in's own event for the account that signed in. */
export type SessionEvent = (record: UserSession) => void;

const loginEvent =
  (event: LoginEvent): SessionEvent =>
  (record) => {
    analytics.product.event(event, { user_id: record.user_id });
    analytics.usage.event(event, { user_id: record.user_id });
  };

/**
 * What every log-in does with the session the backend gave. Answers the push-token
 * registration, which runs on without being waited for: it tells whether the backend took the
 * token, and never rejects.
 */
export function startSession(
  dispatch: AppDispatch,
  { api, setAuthorizationToken }: ThunkExtra,
  record: UserSession,
  deviceId: string,
  recordEvent?: SessionEvent,
): Promise<boolean> {
  setAuthorizationToken(record);
  dispatch(userLoggedin(record));
  recordEvent?.(record);
  if (record.role === 'parent') dispatch(setParent(record));
  dispatch(resetErrors());
  dispatch(fetchUserProfile(record.user_id)).catch(() => undefined);
  return registerPushToken(api, record.user_id, deviceId);
}

// Log-ins send the bare platform name as `source`.
const loginHeaders = () => ({ headers: { source: getOS() } });

/**
 * A log-in by e-mail or a social account. Anything but a good reply rejects with a plain
 * failure record (status and body, never the session headers): a 2xx reply without a session
 * rejects too, so the screen never takes it for a log-in.
 */
const signIn =
  (path: string, event: LoginEvent) =>
  (body: object, deviceId: string): AppThunk =>
  async (dispatch, _getState, extra) => {
    let failure: unknown;
    try {
      const reply = await extra.api.post(path, body, loginHeaders());
      const record = sessionOf(reply);
      if (record) {
        void startSession(dispatch, extra, record, deviceId, loginEvent(event));
        return;
      }
      failure = refusal(reply, path, 'The sign-in reply carried no session');
    } catch (error) {
      failure = error;
    }
    dispatch(hideLoader());
    reportFailure(dispatch, failure, FIXED_TEXT_B, 'list');
    throw failure;
  };

export const login = signIn(EndpointPaths.LOGIN, 'login');
export const gmailLogin = signIn(EndpointPaths.GOOGLE_SIGIN(), 'gmail_login');
/** The body is posted as given; the Facebook sign-in puts its access token in it. */
export const facebookLogin = signIn(EndpointPaths.FACEBOOK_SIGIN(), 'facebook_login');

/** Signs in with a session a sign-up or one-time-code reply already gave; sends no log-in. */
export const otpLogin =
  (record: UserSession | null | undefined, deviceId: string): AppThunk =>
  async (dispatch, _getState, extra) => {
    if (!isSessionRecord(record)) return;
    void startSession(dispatch, extra, record, deviceId);
  };

/** What a failed one-time-code log-in rejects with: the failure and the message to show. */
export type TempLoginFailure = ApiFailure & { errorMessage: unknown };

export const tempLogin =
  (body: object): AppThunk =>
  async (dispatch, _getState, { api, setAuthorizationToken }) => {
    const path = EndpointPaths.OTP_LOGIN;
    dispatch(showLoader());
    let reply: ApiReply;
    try {
      reply = await api.post(path, body, loginHeaders());
    } catch (failure) {
      dispatch(hideLoader());
      const reported = reportFailure(dispatch, failure, FIXED_TEXT_B);
      // Without a reply nothing is reported, but the screen still needs something to show.
      const rejection: TempLoginFailure = {
        ...(failure as ApiFailure),
        errorMessage: reported ?? { error: [FIXED_TEXT_B] },
      };
      throw rejection;
    }
    dispatch(hideLoader());
    const record = sessionOf(reply);
    if (!record) return Promise.reject(`Something Went wrong - status code ${reply.status}`);
    setAuthorizationToken(record);
    dispatch(userLoggedin(record));
    dispatch(resetErrors());
    dispatch(fetchUserProfile(record.user_id)).catch(() => undefined);
  };

/**
 * Signs out. The request tells the backend; the device signs out whatever its answer, so a
 * user can always leave, also offline or with a session the backend has already dropped.
 */
export const logout =
  (user: UserSession | null | undefined): AppThunk =>
  async (dispatch, _getState, { api, setAuthorizationToken }) => {
    const userId = user?.user_id;
    // A record without an id has no session at the backend to end; it is ended here alone.
    if (hasUserId(user)) {
      try {
        await api.post(EndpointPaths.LOGOUT(user.user_id), user);
      } catch {
        // Best effort: the local sign-out below does not depend on it.
      }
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

/** Rejects with {error: [messages]}; the caller toasts the first and keeps the record. */
export const changePassword =
  (body: object, userId: number | string): AppThunk =>
  async (dispatch, _getState, { api }) => {
    const path = EndpointPaths.UPDATE_PASSWORD(userId);
    dispatch(showLoader());
    let failure: unknown;
    try {
      const reply = await api.post(path, body);
      if (goodData(reply) !== undefined) {
        dispatch(hideLoader());
        dispatch(resetErrors());
        return;
      }
      failure = refusal(reply, path, 'The password was not changed');
    } catch (error) {
      failure = error;
    }
    dispatch(hideLoader());
    throw errorPayload(failure, FIXED_TEXT_B) ?? { error: [FIXED_TEXT_B] };
  };

/**
 * How a profile update ended. The `error` slice alone cannot tell a lost request from a saved
 * one (neither reports anything), so the caller reads this instead:
 * - 'saved': the backend took the update and the profile slice holds it;
 * - 'not-saved': the backend answered without taking it (any message is in the `error` slice);
 * - 'no-reply': no answer came (time limit, no network); whether it was saved is unknown.
 */
export type ProfileUpdateOutcome = 'saved' | 'not-saved' | 'no-reply';

/** Never rejects; resolves with the outcome. */
export const updateProfile =
  (body: object, userId: number | string): AppThunk<Promise<ProfileUpdateOutcome>> =>
  async (dispatch, getState, { api }) => {
    dispatch(showLoader());
    let reply: ApiReply;
    try {
      reply = await api.post(EndpointPaths.UPDATE_PROFILE(userId), body);
    } catch (failure) {
      dispatch(hideLoader());
      reportFailure(dispatch, failure, FIXED_TEXT_A);
      return (failure as ApiFailure | undefined)?.status == null ? 'no-reply' : 'not-saved';
    }
    dispatch(hideLoader());
    const data = goodRecord(reply);
    if (data === undefined) return 'not-saved';
    // Saved all the same; only another account's profile must not take it.
    if (isActing(getState(), userId)) {
      dispatch({ type: ActionTypes.UPDATE_USER_PROFILE, payload: data });
    }
    dispatch(resetErrors());
    return 'saved';
  };

/**
 * Resolves once the backend answered at all; rejects without a value when it did not. A reply
 * that lands once another account acts (a switch to another child, a logout) is dropped.
 */
export const fetchUserProfile =
  (userId: number | string): AppThunk =>
  async (dispatch, getState, { api }) => {
    try {
      const data = goodRecord(await api.get(EndpointPaths.GET_PROFILE(userId)));
      if (data !== undefined && isActing(getState(), userId)) {
        dispatch({ type: ActionTypes.USER_PROFILE_FETCHED, payload: data });
      }
    } catch (failure) {
      reportFailure(dispatch, failure, FIXED_TEXT_A);
      return Promise.reject();
    }
  };

/** The parent's children; resolves once the backend answered, rejects without a value else. */
export const fetchSubUser =
  (parentId: number | string): AppThunk =>
  async (dispatch, _getState, { api }) => {
    try {
      const data = goodRecord(await api.get(EndpointPaths.PARENT_SUB_USER(parentId)));
      // A reply without a list keeps the children the picker already shows.
      const children = data?.sub_user;
      if (Array.isArray(children)) dispatch(setChildList(children as ChildAccount[]));
    } catch (failure) {
      reportFailure(dispatch, failure, FIXED_TEXT_A);
      return Promise.reject();
    }
  };

/**
 * The account's extras; a failure keeps the ones the store has. Always resolves. As with the
 * profile, a reply for an account that no longer acts is dropped.
 */
export const setExtra =
  (userId: number | string): AppThunk =>
  async (dispatch, getState, { api }) => {
    try {
      const data = goodRecord(await api.get(EndpointPaths.GET_USER_STATE(userId)));
      if (data !== undefined && isActing(getState(), userId)) {
        dispatch({ type: ActionTypes.SET_USER_STATE, payload: data });
      }
    } catch {
      // The extras are refetched at the next visit.
    }
  };

/**
 * Makes the session a child's: the child's id under the parent's token. The caller sets the
 * headers first; a record without a role still makes a student session, never the parent's.
 * The merge keeps the parent's own record under `parent`.
 */
export const fetchUpsellState =
  (childId: number | string, record: Partial<UserSession> | null | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(userLoggedin({ role: 'student', user_id: childId, ...record } as UserSession));
  };
