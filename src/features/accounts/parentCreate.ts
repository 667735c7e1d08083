import { FIXED_TEXT_B, failureData } from '../../data/creators/conventions';
import { isRecord } from '../../data/isRecord';

export const CREATE_TITLE = 'Create a parent account';
export const VALIDATE_TITLE = "Validate your child's account";
export const FORM_LINE = "Kindly enter the Parent/Guardian's details to create the parent account";
export const EXISTING_PROFILE_TEXT =
  'Oops, another profile exists with the same email address. Enter the password for it to create account with given email id. Or click on “Go Back” to change the email id.';
export const EXISTING_PROFILE_SHEET =
  'Oops, another profile exists with the same email address. Enter the password for it and "Add Account". Or click on “Go Back” to change the email id.';
export const CREATED_TITLE = 'Successful';
export const CREATED_MESSAGE = 'Parent account has been created successfully!';

/** The picker's starting text; it is not a choice. */
export const RELATIONSHIP_PROMPT = 'Select Relationship';
export const RELATIONSHIPS = ['Father', 'Mother', 'Guardian'] as const;
export const RELATIONSHIP_OPTIONS = RELATIONSHIPS.map((text) => ({ text, value: text }));

/** What the relationship rule checks: the choice, or nothing while the prompt shows. */
export const relationshipValue = (relationship: { value: string }) =>
  relationship.value === RELATIONSHIP_PROMPT ? '' : relationship.value;

export type ParentField = 'email' | 'phone' | 'name' | 'lastname' | 'password';

/** The fields "Submit" validates, in this order. */
export const SUBMIT_FIELDS = ['email', 'lastname', 'name', 'password', 'phone'] as const;

export interface ParentForm {
  email: string;
  phone: string;
  name: string;
  lastname: string;
  password: string;
  relationship: { value: string };
}

/** An existing profile whose password was given: it and the student go into the new account. */
export interface ExistingProfilePair {
  user_id: number | string;
  additional_user_id: (number | string)[];
}

export interface ParentRegisterBody {
  email: string;
  first_name: string;
  last_name: string;
  mobile_number: string;
  password: string;
  relation: string;
  user_id: number | string | undefined;
  additional_user_id?: (number | string)[];
}

/** The registration: for the student alone, or for the existing profile with the student. */
export function parentRegisterBody(
  form: ParentForm,
  actingUserId: number | string | undefined,
  pair: ExistingProfilePair | null,
): ParentRegisterBody {
  const body: ParentRegisterBody = {
    email: form.email,
    first_name: form.name,
    last_name: form.lastname,
    mobile_number: form.phone,
    password: form.password,
    relation: form.relationship.value,
    user_id: actingUserId,
  };
  if (pair && pair.additional_user_id.length > 0) {
    body.user_id = pair.user_id;
    body.additional_user_id = pair.additional_user_id;
  }
  return body;
}

/** The card of the profile that already has the e-mail address, from a 409 reply. */
export function existingProfileOf(failure: unknown): {
  user_name: string;
  user_img: string | null;
} {
  const errors = failureData(failure)?.error;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const entry = isRecord(first) ? first : {};
  return {
    user_name: typeof entry.user_name === 'string' ? entry.user_name : '',
    user_img: typeof entry.user_img === 'string' && entry.user_img !== '' ? entry.user_img : null,
  };
}

/** What the error sheet shows for a refused request: the server's messages, else the fixed text. */
export function refusalMessages(failure: unknown): unknown {
  const errors = failureData(failure)?.error;
  const hasMessages = Array.isArray(errors) ? errors.length > 0 : Boolean(errors);
  return hasMessages ? errors : FIXED_TEXT_B;
}
