import { FIXED_TEXT_B, failureData } from '../../data/creators/conventions';
import { failureErrors } from '../../data/creators/outcome';
import { errorMessages } from '../../kit/errorMessages';
import type { ValidationErrors } from '../../kit/Validations';

export type LoginField = 'email' | 'password';

/** The fields the log-in validates, in this order. */
export const LOGIN_FIELDS: readonly LoginField[] = ['email', 'password'];

export const EMAIL_PLACEHOLDER = 'E.g abc@example.com';

/** The backend's first message when no account has the e-mail address. */
export const NOT_ASSOCIATED = 'Email or Phone is not associated with any Account';

export const FieldBorder = { focused: '#FFC407', filled: '#343A40', empty: '#ADB5BD' } as const;

export function fieldBorderColor(focused: boolean, text: string): string {
  if (focused) return FieldBorder.focused;
  return text ? FieldBorder.filled : FieldBorder.empty;
}

/** CONTINUE looks disabled while a field is empty or holds a message. */
export function looksDisabled(errors: ValidationErrors, email: string, password: string): boolean {
  return !email || !password || Boolean(errors.email) || Boolean(errors.password);
}

/** The message under a field: shown once the field has lost the focus. */
export function fieldMessage(
  errors: ValidationErrors,
  field: LoginField,
  show: boolean,
): string | null {
  return show && errors[field] ? (errors[field] as string) : null;
}

const FALLBACK = { error: [FIXED_TEXT_B] };

/**
 * What the error sheet shows for a failed log-in: the `data` member of the failed reply when
 * it holds a message, else the fixed text, so a failure never ends silently.
 */
export function loginFailureMessage(failure: unknown): unknown {
  const data = failureData(failure);
  return data && errorMessages(data).length > 0 ? data : FALLBACK;
}

/** The failure says that no account has this e-mail address. */
export function isAccountNotFound(failure: unknown): boolean {
  const errors = failureErrors(failure);
  return Array.isArray(errors) && errors[0] === NOT_ASSOCIATED;
}
