// The edit-profile form: how it is filled from the profile, what a save sends and refuses.
import { isRecord } from '../../data/isRecord';
import type { Country } from '../../kit/callingCode/CallingCodePicker';
import type { CityRecord, SchoolRecord } from '../../kit/suggest/suggestions';
import type Validations from '../../kit/Validations';
import type { ValidationErrors } from '../../kit/Validations';

export interface EditForm {
  name: string;
  className: unknown;
  dob: string;
  school: SchoolRecord | string;
  parentName: string;
  country_name: { fullName: string; shortName: string };
  country_code: string;
  phone: string;
  email: string;
  city: CityRecord | string;
  profileImage: string | null;
}

export const INDIAN_PHONE = 'Please enter valid Indian phone number';

export const initialForm = (defaultAvatar: string | null): EditForm => ({
  name: '',
  className: undefined,
  dob: '',
  school: '',
  parentName: '',
  country_name: { fullName: 'India', shortName: 'IN' },
  country_code: '91',
  phone: '',
  email: '',
  city: '',
  profileImage: defaultAvatar,
});

const fieldOf = (record: unknown, key: string): Record<string, unknown> | undefined => {
  const value = isRecord(record) ? record[key] : undefined;
  return isRecord(value) ? value : undefined;
};

/** A text or a number as text; anything else is no value to draw. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

/** A field's `value` as text; the fallback when the field is absent, empty or of another kind. */
function valueOf(record: unknown, key: string, fallback = ''): string {
  const value = textOf(fieldOf(record, key)?.value);
  return value === undefined || value === '' ? fallback : value;
}

/** The form as the fetched profile fills it, each key with its fallback. */
export function fillForm(profile: unknown): EditForm {
  const parent = fieldOf(profile, 'parent_details') ?? {};
  const shortField = fieldOf(parent, 'country_short_name');
  const classValue = fieldOf(profile, 'class_id')?.value;
  const picture = valueOf(profile, 'user_img');
  return {
    name: valueOf(profile, 'name'),
    className: textOf(classValue) === undefined ? '' : classValue,
    dob: valueOf(profile, 'dob'),
    school: valueOf(profile, 'school'),
    parentName: valueOf(parent, 'parent_name'),
    country_name: {
      fullName: valueOf(parent, 'country_name', 'India'),
      // Only an absent member falls back; an empty one stays empty.
      shortName: shortField ? (textOf(shortField.value) ?? '') : 'IN',
    },
    country_code: valueOf(parent, 'country_code', '91'),
    phone: valueOf(parent, 'mobile_number'),
    email: valueOf(parent, 'email'),
    city: valueOf(parent, 'city_name'),
    profileImage: picture === '' ? null : picture,
  };
}

/** Whether the server lets the school be changed here; an absent school is not editable. */
export const schoolEditable = (profile: unknown): boolean =>
  fieldOf(profile, 'school')?.is_editable === true;

const NAME_CHANGES: Record<string, string> = {
  'United States': 'United States of America',
  'Sri Lanka': 'Srilanka',
};

/** The country and calling code a picked country gives. */
export function countryChoice(country: Country): Pick<EditForm, 'country_name' | 'country_code'> {
  return {
    country_name: { fullName: NAME_CHANGES[country.name] ?? country.name, shortName: country.cca2 },
    country_code: country.callingCode[0] ?? '',
  };
}

const pickedName = (value: SchoolRecord | CityRecord | string, key: 'school_name' | 'city_name') =>
  typeof value === 'string' ? value : String(value[key] ?? '').trim();

const searchedText = (value: SchoolRecord | CityRecord | string) =>
  typeof value === 'string' ? value : String(value.value ?? '');

/**
 * The messages that refuse a save. The read-only e-mail is not validated: a profile without
 * one could otherwise never be saved, as it cannot be typed in.
 */
export function saveErrors(validations: Validations, form: EditForm): ValidationErrors {
  validations.validate('name', form.name);
  validations.validate('city', searchedText(form.city));
  validations.validate('school', searchedText(form.school));
  const errors = validations.validate('phone', form.phone);
  if (form.country_name.shortName === 'IN' && form.phone !== '' && form.phone.length !== 10) {
    errors.phone = INDIAN_PHONE;
  }
  return errors;
}

export const messagesOf = (errors: ValidationErrors): string[] =>
  Object.values(errors).filter((m): m is string => typeof m === 'string' && m !== '');

/** The save body, keys in the backend's order. */
export function saveBody(form: EditForm) {
  return {
    name: form.name,
    mobile_number: form.phone.trim(),
    email: form.email,
    parent_name: form.parentName,
    country_code: form.country_code,
    country_name: form.country_name.fullName,
    dob: form.dob,
    user_img: form.profileImage,
    city_name: pickedName(form.city, 'city_name'),
    school: pickedName(form.school, 'school_name'),
  };
}
