// Matching for the school and city pickers. The typed text and the listed names go through one
// normalisation, so whatever the user types is compared like with like.

/** A picker entry: `value` is searched, `label` is shown. */
export interface SuggestRecord {
  value?: unknown;
  label?: unknown;
  [field: string]: unknown;
}

export interface SchoolRecord extends SuggestRecord {
  school_id?: number | string;
  school_name?: unknown;
}

export interface CityRecord extends SuggestRecord {
  city_id?: number | string;
  city_name?: unknown;
}

/** What a form holds for a picker: a record, or a plain text (empty for none). */
export type PickerValue<R> = R | string | null | undefined;

// Runs of full stops, white space, commas, colons and hyphens.
const REMOVED = /[.\s,:-]+/g;

/** The text without the characters names are written with in many ways. */
export const escapeRegexCharacters = (text: string): string => text.replace(REMOVED, '');

/** A school name as it is searched: the removed characters gone, case kept. */
export const normaliseSchoolName = (name: string): string => escapeRegexCharacters(name);

/** The key two texts are compared by; empty when nothing is left to compare. */
export const matchKey = (text: unknown): string =>
  typeof text === 'string' ? escapeRegexCharacters(text.trim()).toLowerCase() : '';

export interface SuggestionFlags {
  /** A suggestion was just chosen: the list stays closed until the next keystroke. */
  selected: boolean;
  /** The user typed since the field opened. */
  showSuggestion: boolean;
}

/** Every entry whose value holds the query anywhere, in list order. */
export function getSuggestions<R extends SuggestRecord>(
  data: readonly R[],
  text: string,
  flags: SuggestionFlags,
): R[] {
  const query = matchKey(text);
  if (query === '' || flags.selected || !flags.showSuggestion) return [];
  return data.filter((record) => matchKey(record.value).includes(query));
}

/** Each listed school with its normalised name as `value` (label and name keep the full name). */
export function normaliseSchools(schools: readonly unknown[] | null | undefined): SchoolRecord[] {
  if (!Array.isArray(schools)) return [];
  return schools
    .filter((s): s is SchoolRecord => s !== null && typeof s === 'object')
    .map((school) => ({
      ...school,
      value: typeof school.value === 'string' ? normaliseSchoolName(school.value) : school.value,
    }));
}

const isRecordValue = <R>(value: PickerValue<R>): value is R =>
  value !== null && typeof value === 'object';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first listed record with the same key; a text that matches none is a typed entry. */
function resolve<R extends SuggestRecord>(list: readonly R[], key: string, typed: () => R): R {
  if (key !== '') {
    const found = list.find((record) => matchKey(record.value) === key);
    if (found) return found;
  }
  return typed();
}

/** The listed school a choice or a typed text stands for, or a typed entry with id -1. */
export function checkIfSchoolExists(
  schools: readonly SchoolRecord[],
  school: PickerValue<SchoolRecord>,
): SchoolRecord {
  const typedText = isRecordValue(school) ? text(school.label) : text(school);
  const key = isRecordValue(school) ? matchKey(school.value) : matchKey(school);
  return resolve(schools, key, () => ({
    school_id: -1,
    school_name: typedText,
    label: typedText,
    value: typedText,
  }));
}

/** The listed city a choice or a typed text stands for, or a typed entry with id -1. */
export function checkIfCityExists(
  cities: readonly CityRecord[],
  city: PickerValue<CityRecord>,
): CityRecord {
  const typedText = isRecordValue(city) ? text(city.value) : text(city);
  return resolve(cities, matchKey(typedText), () => ({
    city_id: -1,
    city_name: typedText,
    label: typedText,
    value: typedText,
  }));
}
