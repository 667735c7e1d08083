/*
 * Holds the paths for signing in and up, for passwords and for account data, in three forms. Some
 * entries are plain strings used as they stand, some are functions without arguments, and those
 * acting for an account take its id and encode it through `path`. A caller has to know which form
 * an entry has, since turning one into the other breaks its users.
 */
import { path, type PathValue } from './pathText';

type Id = PathValue;

/** Launch call, push token, sign-in, sign-up, one-time codes, the session and the accounts. */
export const sessionPaths = {
  GET_SYSTEM_SETTINGS: () => '/v3/user/track/',

  // One path for both: the body's `operation` ("get" or "create") tells them apart.
  GET_FCM_TOKEN: (uid: Id) => path`/v1/user/${uid}/app/notification-user/`,
  UPDATE_FCM_TOKEN: (uid: Id) => path`/v1/user/${uid}/app/notification-user/`,

  GET_ONLINE_DASHBOARD: (uid: Id) => path`v1/user/${uid}/dashboard/online-test-dashboard/`,

  LOGIN: '/v2/sub-user/login/',
  OTP_LOGIN: '/v2/user/otp/login/',
  // Must be called to get the text, unlike LOGIN and OTP_LOGIN above, which are strings; a
  // function put into a URL uncalled would be written out as source code.
  GOOGLE_SIGIN: () => '/v1/user/sign-in/google/',
  FACEBOOK_SIGIN: () => '/v1/user/sign-in/facebook/',
  APPLE_SIGN_IN: () => '/v1/user/sign-in/apple/',
  CHILD_AUTHENTICATION: () => '/v1/user/login/',

  SIGNUP_SAVE_LEAD_V3: () => '/v3/save-lead/',
  SIGNUP_OTP: () => '/v1/user/general/send/otp/',
  SIGNUP_SUBMIT_OTP: () => '/v1/user/general/submit/otp/',
  PARENT_SIGNUP: () => '/v3/parent-register/',

  REQUEST_OTP: '/v2/user/forgot_password/otp/',
  OTP_SUBMIT: '/v2/user/forgot_password/otp/submit/',
  RESET_PASSWORD: '/v2/user/otp/password/reset/',

  LOGOUT: (uid: Id) => path`/v1/user/${uid}/logout/`,
  UPDATE_PASSWORD: (uid: Id) => path`/v1/user/${uid}/password/`,

  GET_PROFILE: (uid: Id) => path`/v1/user/${uid}/profile/`,
  UPDATE_PROFILE: (uid: Id) => path`/v1/user/${uid}/profile/`,
  GET_APP_PROFILE: (uid: Id) => path`/v4/user/${uid}/app/profile/`,
  UPDATE_APP_PROFILE: (uid: Id) => path`/v4/user/${uid}/app/profile/edit/`,
  FETCH_PROFILE: (uid: Id) => path`/v4/user/${uid}/app/profile/fetch/`,
  UPDATE_PROFILE_PIC: (uid: Id) => path`/v1/user/${uid}/upload/image/`,
  UPDATE_DOB: (uid: Id) => path`/v3/user/${uid}/add-dob/`,
  PROFILE_COMPLETION_DATA: (uid: Id) => path`/v4/user/${uid}/completeprofile`,
  // Differs from PROFILE_COMPLETION_DATA in its version and its closing slash, so the two are not
  // interchangeable.
  POST_POP_UP_DETAIL_GET_OTP: (uid: Id) => path`/v2/user/${uid}/completeprofile/`,
  POST_POP_UP_DETAIL_SUBMIT_OTP: (uid: Id) => path`/v2/user/${uid}/completeprofile/submit/otp/`,
  SKIP_UPDATE: (uid: Id) => path`/v4/user/${uid}/skip/profile/`,
  GET_USER_STATE: (uid: Id) => path`/v1/user/${uid}/extra/`,
  PARENT_SUB_USER: (uid: Id) => path`/v2/user/${uid}/sub-user/`,
  // Shares its path with PARENT_SUB_USER; the request itself has to show which action is meant.
  POST_PARENT_REMOVE_SUB_USER: (uid: Id) => path`/v2/user/${uid}/sub-user/`,
  PARENT_REGISTER: () => '/v2/parent/register/',
  LINK_CHILD: (uid: Id) => path`/v2/user/${uid}/link-user/`,
  ADD_CHILD: () => '/v2/child/register/',
  SUBMIT_NAME_GRADE: () => 'v4/app/child/register/',
} as const;
