import { FIXED_TEXT_A, goodData, present } from '../../data/creators/conventions';
import { failureErrors, failureStatus } from '../../data/creators/outcome';
import type { ApiReply } from '../../data/ApiClient';
import { isRecord } from '../../data/isRecord';
import type { UserSession } from '../../data/models/session';
import type { ValidationErrors } from '../../kit/Validations';
import { settings, type Settings } from '../../settings';

export const SignupTexts = {
  profileExists: 'Another profile exists with the same email address.',
  passwordsDiffer: 'Passwords do not match. Please check again.',
  formIssue:
    'There is some issue with the details provided. Please check above form to correct the details',
  codeRejected: 'Something Went Wrong',
  codeResent: 'OTP resent successfully',
  emailTaken: 'User Email Already exists',
} as const;

/** What a failed countdown log-in shows when its reply has no `data`. */
export const COUNTDOWN_FALLBACK: readonly string[] = [FIXED_TEXT_A];

/** Starts of the countdown and of the didn't-receive sheet, in milliseconds. */
export const SignupTimings = { otpHelpAfter: 15000, countdownTick: 1000 } as const;
export const COUNTDOWN_FROM = 5;

/** The fields SAVE validates, in this order. */
export const PASSWORD_FIELDS = ['password', 'confirmPassword'] as const;

type Placeholders = Pick<
  Settings,
  | 'signupMobileNumber'
  | 'signupParentName'
  | 'signupCountryName'
  | 'signupCountryCode'
  | 'signupLeadPassword'
>;

/** The save-lead body: the e-mail and name given, the placeholders for the rest. */
export function saveLeadBody(
  email: string,
  parentFullName: string | undefined,
  values: Placeholders = settings,
) {
  return {
    mobile_number: values.signupMobileNumber,
    email,
    password: values.signupLeadPassword,
    parent_full_name: parentFullName || values.signupParentName,
    country_name: values.signupCountryName,
    country_code: values.signupCountryCode,
  };
}

/** The registration body; a social sign-up passes no password and sends none. */
export function registrationBody(
  details: { email: string; parentFullName?: string; smsConsent: boolean; password?: string },
  values: Placeholders = settings,
) {
  return {
    mobile_number: values.signupMobileNumber,
    email: details.email,
    ...(details.password !== undefined ? { password: details.password } : {}),
    parent_full_name: details.parentFullName || values.signupParentName,
    country_name: values.signupCountryName,
    country_code: values.signupCountryCode,
    sms_consent: details.smsConsent,
  };
}

/** The resend wait a code reply asks for, in whole seconds; undefined when it asks none. */
export function waitSecondsOf(body: unknown): number | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const timer = isRecord(data) ? Number(data.timer) : NaN;
  return Number.isFinite(timer) && timer > 0 ? Math.ceil(timer) : undefined;
}

/** Whole seconds until `endsAt`; the full wait when no end is known. */
export function secondsLeft(endsAt: number, now: number, wait: number): number {
  if (!endsAt) return wait;
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/** The new parent's session from a registration reply; undefined when it gave none. */
export function registeredSession(reply: ApiReply): UserSession | undefined {
  const data = isRecord(reply.data) ? reply.data.data : undefined;
  if (!isRecord(data) || !present(data.parent_id) || !present(data.parent_session_token)) {
    return undefined;
  }
  return {
    role: 'parent',
    user_id: data.parent_id as number,
    session_token: String(data.parent_session_token),
  } as UserSession;
}

/** A save-lead reply that lets the e-mail path go on: status 200 with a body. */
export const leadAccepted = (reply: ApiReply): boolean =>
  reply.status === 200 && reply.data !== undefined && reply.data !== null && reply.data !== '';

/** A save lead refused because the e-mail already has a profile. */
export const isProfileConflict = (failure: unknown): boolean => failureStatus(failure) === 409;

/** A social sign-up refused because the e-mail already has an account. */
export function isEmailTaken(failure: unknown): boolean {
  const errors = failureErrors(failure);
  if (errors === SignupTexts.emailTaken) return true;
  return Array.isArray(errors) && errors.length === 1 && errors[0] === SignupTexts.emailTaken;
}

/** The line under the code boxes after a rejected code: the server's first text. */
export function codeRejectionMessage(failure: unknown): string {
  const errors = failureErrors(failure);
  const first = Array.isArray(errors) ? errors[0] : errors;
  return typeof first === 'string' && first !== '' ? first : SignupTexts.codeRejected;
}

/** A social reply's payload: its `data` member, for any success status. */
export function replyData(reply: ApiReply): Record<string, unknown> | undefined {
  const data = isRecord(reply.data) ? reply.data.data : undefined;
  return isRecord(data) ? data : undefined;
}

/** The session a countdown log-in gave; undefined when the reply carried none. */
export function sessionOf(reply: ApiReply): UserSession | undefined {
  const data = goodData(reply);
  return isRecord(data) ? (data as UserSession) : undefined;
}

/** CONTINUE looks inactive while the e-mail is empty or holds a message. */
export const continueLooksInactive = (errors: ValidationErrors, email: string): boolean =>
  !email || Boolean(errors.email);

/** SAVE looks inactive until both passwords are valid and the same. */
export function saveLooksInactive(
  errors: ValidationErrors,
  password: string,
  confirmPassword: string,
  passwordMatched: boolean,
): boolean {
  return (
    Boolean(errors.password) ||
    Boolean(errors.confirmPasswordNew) ||
    !password ||
    !confirmPassword ||
    !passwordMatched
  );
}

/** The message under the confirm field. */
export const confirmMessage = (errors: ValidationErrors): string | null =>
  errors.confirmPasswordNew || errors.confirmPassword || null;

/** What SAVE's error sheet says for the record of a failed password check. */
export function passwordSheetMessage(
  record: ValidationErrors,
  password: string,
  confirmPassword: string,
): string {
  if (password !== confirmPassword) return SignupTexts.passwordsDiffer;
  return record.password || confirmMessage(record) || SignupTexts.formIssue;
}
