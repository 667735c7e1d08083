import { FIXED_TEXT_B, failureData } from '../../data/creators/conventions';
import { failureStatus } from '../../data/creators/outcome';
import { startSession, type SessionEvent } from '../../data/creators/session';
import type { ApiReply } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { UserSession } from '../../data/models/session';
import type { AppThunk } from '../../data/store/configureStore';
import { errorMessages } from '../../kit/errorMessages';
import { analytics } from '../../platform/analytics';
import { socialSignIn, type SocialSignIn } from '../../platform/socialSignIn';
import { settings } from '../../settings';
import { isAccountNotFound } from './loginForm';
import { navigateAfterLogin } from './postLogin';
import { COUNTDOWN_FALLBACK, isEmailTaken, replyData, sessionOf } from './signupForm';
import { appleIdentityToken, getUniqueId, signOut } from './socialLogin';

export type CountdownProvider = 'google' | 'facebook';

/** The log-in a countdown sends once it reaches 0: the sign-up's body with `sign_up` false. */
export interface CountdownLogin {
  provider: CountdownProvider;
  body: Record<string, unknown>;
  /** Read just before the sign-up request; the push token is filed under it. */
  deviceId: string;
}

/** What the social sign-ups change on the sign-up panel. */
export interface SocialSignupHooks {
  setLoading(on: boolean): void;
  /** The server accepted the sign-up: the panel registers the account. */
  handOver(email: unknown, name: unknown): Promise<void>;
  /** The e-mail has an account already: the sheet and its countdown, then `login`. */
  accountExists(login: CountdownLogin): void;
  /** Opens the error sheet. */
  showError(error: unknown): void;
}

const NO_REPLY = { error: [FIXED_TEXT_B] };

function toAllFour(event: string): void {
  analytics.product.event(event);
  analytics.usage.event(event);
  analytics.social.event(event);
  analytics.engagement.event(event);
}

/** A sign-up request that got no reply at all says so; other refusals show nothing. */
function reportNoReply(hooks: SocialSignupHooks, failure: unknown): void {
  if (failureStatus(failure) === undefined) hooks.showError(NO_REPLY);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** "Sign Up with Google". */
export const googleSignUp =
  (hooks: SocialSignupHooks, service: SocialSignIn = socialSignIn()): AppThunk =>
  async (_dispatch, _getState, { api }) => {
    const { google } = service;
    toAllFour('google_signup');
    let account: { email: string; name?: string; idToken: string | null };
    try {
      await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      account = await google.signIn();
    } catch {
      // Cancelled, already in progress or no Play services: nothing is sent.
      return;
    }
    hooks.setLoading(true);
    const deviceId = await getUniqueId();
    const { email, name, idToken } = account;
    const body = { source: 'app', email, sign_up: true, id_token: idToken };
    let reply: ApiReply;
    try {
      reply = await api.post(EndpointPaths.GOOGLE_SIGIN(), body);
    } catch (failure) {
      await signOut(google);
      hooks.setLoading(false);
      if (isEmailTaken(failure)) {
        hooks.accountExists({ provider: 'google', body: { ...body, sign_up: false }, deviceId });
      } else reportNoReply(hooks, failure);
      return;
    }
    if (!replyData(reply)) {
      hooks.setLoading(false);
      return;
    }
    toAllFour('google_signup_submit_data_successful');
    await hooks.handOver(email, name);
  };

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const FACEBOOK_PROFILE = '/me?fields=email,name,picture.type(large)';

/** "Sign Up with Facebook". */
export const facebookSignUp =
  (hooks: SocialSignupHooks, service: SocialSignIn = socialSignIn()): AppThunk =>
  async (_dispatch, _getState, { api }) => {
    const { facebook } = service;
    toAllFour('facebook_signup');
    let accessToken: string | null;
    let profile: Record<string, unknown>;
    try {
      const result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) return;
      accessToken = await facebook.getCurrentAccessToken();
      if (!accessToken) return;
      profile = await facebook.requestProfile(FACEBOOK_PROFILE);
    } catch {
      return;
    }
    const deviceId = await getUniqueId();
    hooks.setLoading(true);
    // A profile without an e-mail sends none; the backend checks the token against it.
    const body = { email: text(profile.email), sign_up: true, access_token: accessToken };
    let reply: ApiReply;
    try {
      reply = await api.post(EndpointPaths.FACEBOOK_SIGIN(), body);
    } catch (failure) {
      hooks.setLoading(false);
      if (isEmailTaken(failure)) {
        hooks.accountExists({ provider: 'facebook', body: { ...body, sign_up: false }, deviceId });
      } else reportNoReply(hooks, failure);
      return;
    }
    if (!replyData(reply)) {
      hooks.setLoading(false);
      return;
    }
    toAllFour('facebook_signup_submit_data_successful');
    await hooks.handOver(profile.email, profile.name);
  };

const appleLoginEvent: SessionEvent = (record) => {
  analytics.product.event('apple_login', { user_id: record.user_id });
  analytics.usage.event('apple_login', { user_id: record.user_id });
  analytics.engagement.event('apple_login');
};

/** "Sign Up with Apple" (iOS only). A known Apple account is logged in from the first reply. */
export const appleSignUp =
  (hooks: SocialSignupHooks, service: SocialSignIn = socialSignIn()): AppThunk =>
  async (dispatch, _getState, extra) => {
    hooks.setLoading(true);
    const identityToken = await appleIdentityToken(service);
    if (!identityToken) {
      hooks.setLoading(false);
      return;
    }
    let reply: ApiReply;
    try {
      reply = await extra.api.post(EndpointPaths.APPLE_SIGN_IN(), { id_token: identityToken });
    } catch (failure) {
      hooks.setLoading(false);
      // The backend's "not associated" answer is shown as it says, not as an existing account.
      if (isAccountNotFound(failure)) hooks.showError(failureData(failure));
      else reportNoReply(hooks, failure);
      return;
    }
    const data = replyData(reply);
    if (data?.sign_up === true) {
      analytics.product.event('apple_signup_submit_data_successful');
      analytics.usage.event('apple_signup_submit_data_successful');
      analytics.engagement.event('apple_signup_submit_data_successful');
      await hooks.handOver(data.email, settings.signupParentName);
      return;
    }
    if (data && isRecord(data.session)) {
      // The loading stays on while the main drawer replaces the login stack.
      const session = data.session as UserSession;
      void startSession(dispatch, extra, session, await getUniqueId(), appleLoginEvent);
      return;
    }
    hooks.setLoading(false);
  };

const countdownEvents: Record<CountdownProvider, SessionEvent> = {
  google: (record) => {
    analytics.product.event('gmail_login', { user_id: record.user_id });
    analytics.usage.event('gmail_login', { user_id: record.user_id });
    analytics.social.event('gmail_login');
    analytics.engagement.event('google_login');
  },
  facebook: (record) => {
    analytics.product.event('facebook_login', { user_id: record.user_id });
    analytics.usage.event('facebook_login', { user_id: record.user_id });
    analytics.social.event('facebook_login');
    analytics.engagement.event('facebook_login');
  },
};

/** What a failed countdown log-in shows: the reply's `data` when it says something. */
function countdownFailure(failure: unknown): unknown {
  const data = failureData(failure);
  return data && errorMessages(data).length > 0 ? data : COUNTDOWN_FALLBACK;
}

/**
 * The log-in at the end of the countdown. Resolves with what the error sheet is to show when
 * it failed, or undefined once the account is logged in; the child picker opens only after
 * the backend has taken the push token.
 */
export const countdownLogIn =
  (login: CountdownLogin): AppThunk<Promise<unknown>> =>
  async (dispatch, _getState, extra) => {
    const path =
      login.provider === 'google' ? EndpointPaths.GOOGLE_SIGIN() : EndpointPaths.FACEBOOK_SIGIN();
    let record: UserSession | undefined;
    try {
      record = sessionOf(await extra.api.post(path, login.body));
    } catch (failure) {
      return countdownFailure(failure);
    }
    if (!record) return COUNTDOWN_FALLBACK;
    const session = record;
    const pushed = startSession(
      dispatch,
      extra,
      session,
      login.deviceId,
      countdownEvents[login.provider],
    );
    void pushed.then((registered) => {
      if (!registered) return;
      analytics.product.event('login_successful');
      analytics.social.event('login_successful');
      navigateAfterLogin(session.role);
    });
    return undefined;
  };
