// What the Profile tab reads of its reply and sends back, kept apart from the screen so each
// reading can be checked on its own. Every level of the reply is tested before use.
import { isRecord } from '../../data/isRecord';
import type { SchoolRecord } from '../../kit/suggest/suggestions';

/** The class id of senior kindergarten. */
export const SR_KG_CLASS_ID = 14;

export interface ProfileDetails {
  user_img?: unknown;
  name?: unknown;
  class_id?: unknown;
  school?: unknown;
  dob?: unknown;
}

/** The `data` of the app-profile reply, as far as the tab reads it. */
export type ProfileTabData = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function detailsOf(data: ProfileTabData | null | undefined): ProfileDetails {
  return isRecord(data) && isRecord(data.profile_details)
    ? (data.profile_details as ProfileDetails)
    : {};
}

/** The grade after "Grade ": "SR KG" for senior kindergarten, else the class id as sent. */
export function gradeText(classId: unknown): string {
  if (classId === SR_KG_CLASS_ID || classId === String(SR_KG_CLASS_ID)) return 'SR KG';
  return text(classId);
}

/** The first word of the child's name; empty before the reply. */
export function headerName(data: ProfileTabData | null | undefined): string {
  return text(detailsOf(data).name).split(' ')[0] ?? '';
}

/** How complete the profile is, as a number from 0 to 100; undefined before the reply. */
export function completion(data: ProfileTabData | null | undefined): number | undefined {
  const value = isRecord(data) ? Number(data.profile_completion) : NaN;
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : undefined;
}

export const profileSchool = (data: ProfileTabData | null | undefined): string =>
  text(detailsOf(data).school);

export const profileDob = (data: ProfileTabData | null | undefined): string =>
  text(detailsOf(data).dob);

export const profilePicture = (data: ProfileTabData | null | undefined): string =>
  text(detailsOf(data).user_img);

/** A chosen date as the backend takes it: year-month-day without leading zeros (2015-3-7). */
export function dobFromDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The school the prompt holds: the profile's text, a record the picker reported, or "". */
export type HeldSchool = SchoolRecord | string;

/** A record the picker reports is kept while its `value` is not empty; otherwise nothing. */
export function keptSchool(record: SchoolRecord | null | undefined): HeldSchool {
  return record && text(record.value) !== '' ? record : '';
}

/** The prompt's body: a picked school's trimmed name, else the held text unchanged. */
export function schoolDobBody(dob: string, school: HeldSchool): { dob: string; school: string } {
  if (typeof school !== 'string') {
    const name = text(school.school_name).trim();
    if (name !== '') return { dob, school: name };
    return { dob, school: text(school.value) };
  }
  return { dob, school };
}
