import { isRecord } from '../../../data/isRecord';
import type { ChildAccount } from '../../../data/models/session';
import { sameAccount } from '../../../data/store/actingAccount';
import type { SchoolRecord } from '../../../kit/suggest/suggestions';

export const INDIAN_NUMBER_MESSAGE = 'Please enter valid Indian mobile number';
export const SCHOOL_MISSING_MESSAGE = 'Please enter your school name';

/** The children of a list reply's `data`, or null when it holds no list. */
export function subUsersOf(data: unknown): ChildAccount[] | null {
  if (!isRecord(data) || !Array.isArray(data.sub_user)) return null;
  return data.sub_user.filter(
    (child): child is ChildAccount => isRecord(child) && child.user_id != null,
  );
}

/** The family's first child is the acting one. */
export const isFirstChildOf = (list: readonly ChildAccount[], actingId: unknown): boolean =>
  list.length > 0 && sameAccount(list[0].user_id, actingId);

/** The `data` of the child's last onboarding entry of this kind, or null. */
export function onboardingData(
  list: readonly ChildAccount[] | null | undefined,
  childId: unknown,
  screenName: string,
): Record<string, unknown> | null {
  const child = Array.isArray(list) ? list.find((c) => sameAccount(c?.user_id, childId)) : null;
  const steps = Array.isArray(child?.onboarding) ? child.onboarding : [];
  let found: Record<string, unknown> | null = null;
  for (const step of steps) {
    if (isRecord(step) && step.screen_name === screenName) {
      found = isRecord(step.data) ? step.data : {};
    }
  }
  return found;
}

export interface StepHeader {
  header: string | null;
  subHeader: string | null;
  showNumber: boolean;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The page's title and whether a number is asked, from the child's "profile_update" entry. */
export function getHeader(list: readonly ChildAccount[], childId: unknown): StepHeader {
  const data = onboardingData(list, childId, 'profile_update');
  if (!data) return { header: null, subHeader: null, showNumber: true };
  return {
    header: textOrNull(data.header),
    subHeader: textOrNull(data.subheader),
    showNumber: Boolean(data.mobile_number),
  };
}

/** The first child is always asked for a number; another child when the server asks. */
export const checkNumberFlag = (isFirstChild: boolean, showNumber: boolean): boolean =>
  isFirstChild || showNumber;

/** The country name the backend knows a few countries by. */
export function countryNameFor(name: string): string {
  if (name === 'United States') return 'United States of America';
  if (name === 'Sri Lanka') return 'Srilanka';
  return name;
}

/** An Indian number must have exactly ten characters. */
export function partialValidateMobileNumber(shortName: string, number: string): string | null {
  return shortName === 'IN' && number !== '' && number.length !== 10 ? INDIAN_NUMBER_MESSAGE : null;
}

/** The form's school: a record with a name; a blank name counts as none. */
export function chosenSchool(school: SchoolRecord | string | null): SchoolRecord | null {
  if (!isRecord(school)) return null;
  const name = typeof school.school_name === 'string' ? school.school_name.trim() : '';
  return name === '' ? null : school;
}

export interface CountryChoice {
  fullName: string;
  shortName: string;
}

export interface SaveFields {
  school: SchoolRecord;
  number: string;
  countryCode: string;
  country: CountryChoice;
  referral: string;
}

/** The save request's body: with the number, its country and the referral code, or the school alone. */
export function saveBody(fields: SaveFields, withNumber: boolean): Record<string, string> {
  const school = String(fields.school.school_name ?? '').trim();
  if (!withNumber) return { school };
  return {
    school,
    mobile_number: fields.number,
    country_code: fields.countryCode,
    country_name: fields.country.fullName,
    referral_code: fields.referral.trim(),
  };
}
