import Validations, { type ValidationErrors } from '../../../kit/Validations';
import type { UpdateKey } from './completionSteps';

export const INDIAN_PHONE_MESSAGE = 'Please Enter Valid Indian Phone Number';

export interface DetailsTexts {
  phone: string;
  password: string;
  confirmPassword: string;
  division: string;
  countryCode: string;
  callingCode: string;
}

/** The rule key of each field in the shared rules. */
const RULE: Record<UpdateKey, string> = {
  phone: 'phone',
  password: 'password',
  division: 'division',
};

/**
 * Checks the shown field (and, for a password, its confirmation). Returns the messages and
 * whether the field may be sent.
 */
export function checkDetails(
  validations: Validations,
  type: UpdateKey,
  texts: DetailsTexts,
): { errors: ValidationErrors; ok: boolean } {
  const value = texts[type];
  validations.validate(RULE[type], value);
  if (type === 'phone') {
    const number = value.trim();
    if (texts.countryCode === 'IN' && number !== '' && number.length !== 10) {
      validations.fail('phone', INDIAN_PHONE_MESSAGE);
    }
  }
  if (type === 'password') {
    validations.validate('confirmPassword', texts.confirmPassword, texts.password);
  }
  const errors = { ...validations.errors };
  const ok = !errors[RULE[type]] && (type !== 'password' || !errors.confirmPassword);
  return { errors, ok };
}

/** The one body that saves the field. */
export function detailsBody(type: UpdateKey, texts: DetailsTexts): Record<string, string> {
  switch (type) {
    case 'phone':
      return { phone: texts.phone, country_code: `+${texts.callingCode}` };
    case 'password':
      return { password: texts.password };
    case 'division':
      return { division: texts.division };
  }
}
