import { facebookLogin, fetchUserProfile, gmailLogin } from '../../data/ActionCreators';
import { resetErrors, setParent, userLoggedin } from '../../data/creators/plain';
import { EndpointPaths } from '../../data/EndpointPaths';
import type { UserSession } from '../../data/models/session';
import { registerPushToken } from '../../data/pushRegistration';
import type { AppThunk } from '../../data/store/configureStore';
import { isRecord } from '../../data/isRecord';
import { analytics } from '../../platform/analytics';
import { deviceInfo } from '../../platform/deviceInfo';
import { alert } from '../../platform/notices';
import {
  socialFailureCode,
  setStandInTokenIssuer,
  socialSignIn,
  type GoogleSignIn,
  type SocialSignIn,
} from '../../platform/socialSignIn';
import { settings } from '../../settings';
import { isAccountNotFound, loginFailureMessage } from './loginForm';
import { navigateAfterLogin, recordLoginSuccess } from './postLogin';
import { backendStandInTokens } from './standInTokens';

// Only the browser's own stand-in takes this; a device build's providers issue their own tokens.
setStandInTokenIssuer(backendStandInTokens);

/** What the social log-ins change on the log-in panel. */
export interface SocialLoginHooks {
  setLoading(on: boolean): void;
  /** Opens the "Email is not associated with any Account" dialog. */
  openAccountNotFound(): void;
  /** Opens the error sheet with a failure's messages. */
  showError(error: unknown): void;
}

export const getUniqueId = (): Promise<string> => deviceInfo().uniqueId();

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const FACEBOOK_PROFILE = '/me?fields=email,name,picture.type(large)';
const USER_INFO_FAILED = "Something went wrong. Unable to get user's info";

function reportRejection(hooks: SocialLoginHooks, failure: unknown): void {
  if (isAccountNotFound(failure)) hooks.openAccountNotFound();
  else hooks.showError(loginFailureMessage(failure));
}

/** Revokes the app's Google access and signs out; failures do not matter here. */
export async function signOut(google: GoogleSignIn = socialSignIn().google): Promise<void> {
  try {
    await google.revokeAccess();
    await google.signOut();
  } catch {
    // The next sign-in offers the account choice either way.
  }
}

/** A silent sign-in of the account on the device. */
async function getCurrentUserInfo(google: GoogleSignIn): Promise<void> {
  try {
    await google.signInSilently();
  } catch (error) {
    if (socialFailureCode(error) !== 'sign_in_required') alert(USER_INFO_FAILED);
  }
}

/** Signs out a Google account left signed in, so the log-in offers the account choice. */
async function isSignedIn(google: GoogleSignIn): Promise<void> {
  let signedIn = false;
  try {
    signedIn = await google.isSignedIn();
  } catch {
    return;
  }
  if (!signedIn) return;
  await signOut(google);
  await getCurrentUserInfo(google);
}

/** Google set-up at every start of the log-in panel. */
export async function googleSetUp(google: GoogleSignIn = socialSignIn().google): Promise<void> {
  try {
    google.configure({ webClientId: settings.googleWebClientId });
  } catch {
    return;
  }
  await isSignedIn(google);
}

/** "Login with Google". */
export const googleLogIn =
  (hooks: SocialLoginHooks, service: SocialSignIn = socialSignIn()): AppThunk =>
  async (dispatch, getState) => {
    const { google } = service;
    let email: string;
    let idToken: string | null;
    try {
      await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      ({ email, idToken } = await google.signIn());
    } catch {
      // Cancelled, already in progress or no Play services: nothing is sent.
      return;
    }
    hooks.setLoading(true);
    const body = { source: 'app', email, sign_up: false, id_token: idToken };
    try {
      await dispatch(gmailLogin(body, await getUniqueId()));
    } catch (failure) {
      hooks.setLoading(false);
      await signOut(google);
      reportRejection(hooks, failure);
      return;
    }
    recordLoginSuccess();
    navigateAfterLogin(getState().user?.role);
    hooks.setLoading(false);
  };

/** "Login with Facebook". */
export const facebookLogIn =
  (hooks: SocialLoginHooks, service: SocialSignIn = socialSignIn()): AppThunk =>
  async (dispatch, getState) => {
    const { facebook } = service;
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
    hooks.setLoading(true);
    // The backend checks the access token against the e-mail.
    const body = { email: profile.email, sign_up: false, access_token: accessToken };
    try {
      await dispatch(facebookLogin(body, await getUniqueId()));
    } catch (failure) {
      hooks.setLoading(false);
      reportRejection(hooks, failure);
      return;
    }
    recordLoginSuccess();
    navigateAfterLogin(getState().user?.role);
    hooks.setLoading(false);
  };

/** The session of an Apple sign-in reply; none when the Apple account has no account here. */
function appleSession(body: unknown): UserSession | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const session = isRecord(data) ? data.session : undefined;
  return isRecord(session) ? (session as UserSession) : undefined;
}

/** The steps after an Apple log-in, in their own order; the loading ends before the push token. */
const startAppleSession =
  (record: UserSession, deviceId: string, hooks: SocialLoginHooks): AppThunk =>
  async (dispatch, _getState, { api, setAuthorizationToken }) => {
    setAuthorizationToken(record);
    if (record.role === 'parent') dispatch(setParent(record));
    dispatch(userLoggedin(record));
    analytics.product.event('apple_login', { user_id: record.user_id });
    analytics.usage.event('apple_login', { user_id: record.user_id });
    analytics.engagement.event('apple_login');
    dispatch(resetErrors());
    dispatch(fetchUserProfile(record.user_id)).catch(() => undefined);
    hooks.setLoading(false);
    void registerPushToken(api, record.user_id, deviceId);
  };

/** Apple's identity token for the log-in; null when the sheet is cancelled or fails. */
export async function appleIdentityToken(service: SocialSignIn): Promise<string | null> {
  try {
    const { identityToken } = await service.apple.performRequest({
      operation: 'login',
      scopes: ['email', 'fullName'],
    });
    return identityToken;
  } catch {
    return null;
  }
}

/** "Login with Apple" (iOS only). */
export const appleLogIn =
  (hooks: SocialLoginHooks, service: SocialSignIn = socialSignIn()): AppThunk =>
  async (dispatch, _getState, { api }) => {
    hooks.setLoading(true);
    const identityToken = await appleIdentityToken(service);
    if (!identityToken) {
      hooks.setLoading(false);
      return;
    }
    let body: unknown;
    try {
      // The client's default headers go with it: its `source` is the system name and version.
      ({ data: body } = await api.post(EndpointPaths.APPLE_SIGN_IN(), { id_token: identityToken }));
    } catch (failure) {
      hooks.setLoading(false);
      reportRejection(hooks, failure);
      return;
    }
    const record = appleSession(body);
    if (!record) {
      hooks.setLoading(false);
      hooks.openAccountNotFound();
      return;
    }
    await dispatch(startAppleSession(record, await getUniqueId(), hooks));
  };
