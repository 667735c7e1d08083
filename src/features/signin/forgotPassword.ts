import { failureData, present } from '../../data/creators/conventions';
import { isRecord } from '../../data/isRecord';
import type { ValidationErrors } from '../../kit/Validations';

/** The identifier may be an e-mail address or a mobile number, or only an e-mail address. */
export type IdentifierRule = 'emailPhone' | 'email';

export interface IdentifierMode {
  rule: IdentifierRule;
  hint: string;
  placeholder: string;
}

export function identifierMode(otpmobile: boolean): IdentifierMode {
  return otpmobile
    ? {
        rule: 'emailPhone',
        hint: 'Enter the email address or mobile number associated with your Dazuzavi Account',
        placeholder: 'Enter Email/Mobile Number',
      }
    : {
        rule: 'email',
        hint: 'Enter the email address associated with your Dazuzavi Account',
        placeholder: 'Enter Email Id',
      };
}

/**
 * The mode a read of the setting file gives: its `otpmobile` when the file could be read (a
 * file without it allows e-mail only); a file that could not be read keeps both ways open.
 */
export function otpMobileFrom(setting: Record<string, unknown> | null): boolean {
  if (!setting) return true;
  return setting.otpmobile === true;
}

export const PASSWORDS_DIFFER = 'Passwords do not match. Please check again.';
export const FORM_ISSUE =
  'There is some issue with the details provided. Please check above form to correct the details';
export const SELECT_ONE_ACCOUNT = 'Please select one account!';
export const RESET_DONE_TITLE = 'Password Reset!';
export const RESET_DONE_MESSAGE =
  'Password of your parent account and child accounts linked to it has been reset successfully. Please login using your new password to continue learning.';

/** The rules of the account step, whose messages alone may hold back SAVE. */
export const PASSWORD_RULES = ['password', 'confirmPasswordNew', 'confirmPassword'] as const;

/** A student account linked to a parent, as the code check lists it. */
export interface LinkedStudent {
  user_id: number | string;
  child_name?: string;
  email?: string;
  class_name?: string;
  profile_img?: string;
}

/** One account the code check lists for the identifier. */
export interface FetchedAccount {
  role?: string;
  user_id: number | string;
  email?: string;
  name?: string;
  child_name?: string;
  profile_img?: string;
  child?: LinkedStudent[];
}

const hasId = (value: unknown): value is { user_id: number | string } =>
  isRecord(value) &&
  (typeof value.user_id === 'number' ||
    (typeof value.user_id === 'string' && value.user_id !== ''));

/** The account list of a code-check payload; null when it holds none. Entries without an id are left out. */
export function accountsOf(payload: unknown): FetchedAccount[] | null {
  const message = isRecord(payload) ? payload.message : undefined;
  const list = isRecord(message) ? message.accounts : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(hasId).map((entry) => {
    const account = entry as FetchedAccount;
    const children = Array.isArray(account.child) ? account.child.filter(hasId) : [];
    return { ...account, child: children as LinkedStudent[] };
  });
}

export const isParentAccount = (account: FetchedAccount) => account.role === 'parent';

/** The name shown under an account's e-mail address. */
export function accountName(account: FetchedAccount): string {
  const name = isParentAccount(account) ? account.name : account.child_name;
  return typeof name === 'string' ? name : '';
}

/** The letter in a parent's red circle. */
export const initialOf = (account: FetchedAccount): string => accountName(account).charAt(0);

/** Seconds to wait before the next code request; 0 for none. */
export function waitSeconds(payload: unknown): number {
  const timer = isRecord(payload) ? Number(payload.timer) : 0;
  return Number.isFinite(timer) && timer > 0 ? Math.ceil(timer) : 0;
}

export interface ResetBody {
  password: string;
  email: string;
  phone: string;
  otp: string;
  user_ids: (number | string)[];
}

/** The reset request: the chosen account first, then the students linked to it, in list order. */
export function resetBody(
  account: FetchedAccount,
  password: string,
  identifier: string,
  otp: string | null,
): ResetBody {
  return {
    password,
    email: account.email ?? '',
    phone: identifier || '',
    otp: otp || '',
    user_ids: [account.user_id, ...(account.child ?? []).map((student) => student.user_id)],
  };
}

/** What the error sheet shows for a failed request: the reply's `data`, else the step's text. */
export function failureSheet(failure: unknown, fixedText: string): unknown {
  return failureData(failure) ?? fixedText;
}

/** CONTINUE looks inactive while the identifier is empty or breaks the mode's rule. */
export const continueInactive = (errors: ValidationErrors, rule: IdentifierRule, number: string) =>
  !number || present(errors[rule]);

/** SUBMIT looks inactive until the code has four characters. */
export const submitInactive = (otp: string | null) => (otp ?? '').length < 4;

/** SAVE looks inactive while a field is empty or holds a message, or the two differ. */
export function saveInactive(
  errors: ValidationErrors,
  password: string,
  confirmPassword: string,
  passwordMatched: boolean,
): boolean {
  return (
    !password ||
    !confirmPassword ||
    !passwordMatched ||
    PASSWORD_RULES.some((rule) => present(errors[rule]))
  );
}

/** The sheet's text when SAVE finds a password message: the password's, then the repetition's. */
export function passwordFormMessage(errors: ValidationErrors): string | null {
  if (!PASSWORD_RULES.some((rule) => present(errors[rule]))) return null;
  return errors.password || errors.confirmPasswordNew || FORM_ISSUE;
}
