import isEmail from 'validator/lib/isEmail';
import isNumeric from 'validator/lib/isNumeric';

import { settings } from '../settings';

/** A form's messages by field name: a message, or null when the field passes. */
export type ValidationErrors = Record<string, string | null>;

const EMAIL_FORMAT = 'Please enter your email id in the format abc@example.com';
const SPECIAL = '(like @,#,$,$)';
const REPEATED_NUMBERS = ['0000000000', '9999999999'];

const LABELS: Record<string, string> = {
  name: 'first name',
  lastname: 'last name',
  full_name: 'Full Name',
  className: 'Child’s Class',
  newDivision: 'Division',
  emailForPopUp: 'Email',
  otp: 'OTP',
  emailPhone: 'Email ID/Phone Number',
  newPassword: 'new password',
  oldPassword: 'old password',
  confirmPassword: 'confirm password',
  confirmPasswordNew: 'confirm password',
  number: 'mobile number',
  phone: 'mobile number',
};

const NAME_PATTERN = /^[A-Za-z][A-Za-z. ]*$/;
const CITY_PATTERN = /^[A-Za-z ]+$/;

// Plain digit strings only: a sign, a decimal point or a space is not a number here.
const numeric = (text: string) => isNumeric(text, { no_symbols: true });
const email = (text: string) => isEmail(text);

/** A rule: the message when the text fails, or null. */
type Rule = (text: string, other?: string | null) => string | null;
const rule =
  (passes: (text: string, other?: string | null) => boolean, message: string): Rule =>
  (text, other) =>
    passes(text, other) ? null : message;

const phoneRules = (kind: 'mobile' | 'phone'): Rule[] =>
  kind === 'mobile'
    ? [
        rule(
          (t) => numeric(t) && !REPEATED_NUMBERS.includes(t),
          'Please enter a valid mobile number',
        ),
        rule((t) => !t.startsWith('0'), 'Mobile number can not start from 0'),
      ]
    : [
        rule((t) => !REPEATED_NUMBERS.includes(t), 'Please enter a valid phone number'),
        rule((t) => !t.startsWith('0'), 'Phone number can not start from 0'),
        rule((t) => t.length === 10, 'Phone number should have only 10 digits'),
      ];

const passwordRules: Rule[] = [
  rule(
    (t) => !t.includes(' '),
    'Your password should contain a minimum of 6 characters. Please do not use spaces in the password',
  ),
  rule((t) => t.length >= 6, 'Your password should contain a minimum of 6 characters.'),
];

function rulesFor(field: string, makerMailDomain: string): Rule[] {
  switch (field) {
    case 'name':
      return [
        rule(
          (t) => NAME_PATTERN.test(t),
          `Space and special characters ${SPECIAL} are not allowed`,
        ),
      ];
    case 'lastname':
    case 'full_name':
      return [rule((t) => NAME_PATTERN.test(t), `Special characters ${SPECIAL} are not allowed`)];
    case 'city':
      return [
        rule(
          (t) => CITY_PATTERN.test(t.trim()),
          `Special characters ${SPECIAL} and numbers are not allowed`,
        ),
      ];
    case 'email':
      return [rule(email, EMAIL_FORMAT)];
    case 'emailForPopUp':
      return [
        rule(email, EMAIL_FORMAT),
        rule(
          (t) => !makerMailDomain || !t.toLowerCase().includes(makerMailDomain.toLowerCase()),
          'Sorry, please use your personal email',
        ),
      ];
    case 'phone':
      return phoneRules('mobile');
    case 'number':
      return [
        ...phoneRules('mobile'),
        rule((t) => t.length === 10, 'Mobile number should have 10 digits'),
      ];
    case 'password':
    case 'oldPassword':
    case 'newPassword':
    case 'confirmPasswordNew':
      return passwordRules;
    case 'confirmPassword':
      return [rule((t, other) => t === other, 'Your password does not match')];
    case 'pincode':
      return [
        rule(numeric, 'Only numeric values are allowed for this field'),
        rule((t) => t.length === 6, 'Pincode has to be 6 digits long'),
      ];
    case 'emailPhone':
      return [
        (t) => (numeric(t) ? firstFailure(phoneRules('phone'), t) : email(t) ? null : EMAIL_FORMAT),
      ];
    default:
      return [];
  }
}

function firstFailure(rules: Rule[], text: string, other?: string | null): string | null {
  for (const check of rules) {
    const message = check(text, other);
    if (message) return message;
  }
  return null;
}

/** The text with its first character in upper case. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The label a field's empty message names. */
export function labelOf(field: string): string {
  return LABELS[field] ?? capitalizeFirstLetter(field);
}

/** True when no entry of the record holds a message. */
export function allNullKeyValue(record: Record<string, string | null | undefined>): boolean {
  for (const key of Object.keys(record)) {
    const message = record[key];
    if (message !== null && message !== undefined && message !== '') return false;
  }
  return true;
}

/**
 * The field rules and messages of one form. `validate` writes each outcome into the one
 * `errors` record and returns it, so after validating every field in turn the record is the
 * state of the whole form. The record changes in place: copy it before keeping it in state
 * that compares by identity.
 */
export default class Validations {
  readonly errors: ValidationErrors = {
    name: null,
    lastname: null,
    city: null,
    email: null,
    phone: null,
    newDivision: null,
    password: null,
    className: null,
    query: null,
    emailForPopUp: null,
    otp: null,
    number: null,
  };

  private readonly makerMailDomain: string;

  constructor(options: { makerMailDomain?: string } = {}) {
    this.makerMailDomain = options.makerMailDomain ?? settings.makerMailDomain;
  }

  validate(field: string, value?: string | null, other?: string | null): ValidationErrors {
    const text = value == null ? '' : String(value);
    if (text.trim() === '') {
      this.errors[field] = `Please enter your ${labelOf(field)}`;
      return this.errors;
    }
    this.errors[field] = firstFailure(rulesFor(field, this.makerMailDomain), text, other);
    return this.errors;
  }

  /** Forgets the field's message (the field was edited). */
  clear(field: string): ValidationErrors {
    this.errors[field] = null;
    return this.errors;
  }

  /** Records a message that no rule gives (the server's, or the form's own check). */
  fail(field: string, message: string): ValidationErrors {
    this.errors[field] = message;
    return this.errors;
  }

  allNullKeyValue(record: Record<string, string | null | undefined>): boolean {
    return allNullKeyValue(record);
  }

  capitalizeFirstLetter(text: string): string {
    return capitalizeFirstLetter(text);
  }
}
