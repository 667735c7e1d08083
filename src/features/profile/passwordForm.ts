// When the change-password form may be sent, apart from the screen.
import type { ValidationErrors } from '../../kit/Validations';

export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The keys the form shows: the current password only when the account has one. */
export const shownKeys = (showOldPassword: boolean): (keyof PasswordFields)[] =>
  showOldPassword
    ? ['oldPassword', 'newPassword', 'confirmPassword']
    : ['newPassword', 'confirmPassword'];

/**
 * "Confirm" is offered only when every shown field is filled and passes its rule and the
 * confirmation equals the new password, so no empty or mistyped password can be sent.
 */
export function canConfirm(
  fields: PasswordFields,
  errors: ValidationErrors | null,
  showOldPassword: boolean,
): boolean {
  return (
    shownKeys(showOldPassword).every((key) => fields[key] !== '' && !errors?.[key]) &&
    fields.newPassword === fields.confirmPassword
  );
}

/** The request body: the current password only when it is asked for. */
export function passwordBody(fields: PasswordFields, showOldPassword: boolean) {
  return showOldPassword
    ? { old_password: fields.oldPassword, new_password: fields.confirmPassword }
    : { new_password: fields.confirmPassword };
}
