/**
 * What the development backend's sign-up works with: the one-time code it accepts, the
 * resend limit and the wait that follows it. Development fixtures only (devserver/README.md).
 */
export const DEV_SIGNUP_CODE = '4321';

/** Codes sent to one address before the backend asks it to wait. */
export const SIGNUP_CODE_SEND_LIMIT = 3;

/** The wait, in seconds, once the limit is reached. */
export const SIGNUP_CODE_WAIT_SECONDS = 30;

/** The first user id handed to a parent who signs up. */
export const FIRST_SIGNUP_USER_ID = 5001;

/** Per address: codes sent since the last wait, when a wait ends, and a proved code. */
export interface SignupCodeRecord {
  sent: number;
  waitUntil: number;
  verified: boolean;
}

export interface SignupState {
  /** Save-lead requests, as the app sent them. */
  leads: Record<string, unknown>[];
  codes: Record<string, SignupCodeRecord>;
  nextUserId: number;
}

export function createSignupState(): SignupState {
  return { leads: [], codes: {}, nextUserId: FIRST_SIGNUP_USER_ID };
}
