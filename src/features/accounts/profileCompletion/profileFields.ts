import { isRecord } from '../../../data/isRecord';
import type { CityRecord, SchoolRecord } from '../../../kit/suggest/suggestions';
import Validations, { type ValidationErrors } from '../../../kit/Validations';
import type { CompletionField } from './completionSteps';

/** A class as the select shows it. */
export interface ClassRecord {
  id: unknown;
  name: string;
}

export const SENIOR_KG_ID = 14;

/** The class record a prefilled class number starts as. */
export const classRecordOf = (value: unknown): ClassRecord => ({
  id: value,
  name: Number(value) === SENIOR_KG_ID ? 'Sr.KG' : `Class ${String(value)}`,
});

/** The classes of a reply's list that have an id and a name. */
export function classListOf(data: unknown): ClassRecord[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((c): c is Record<string, unknown> => isRecord(c) && c.id != null)
    .map((c) => ({ id: c.id, name: String(c.name ?? '') }));
}

/** What a confirm field holds: a class, a picker item, a prefilled value or a text. */
export type ConfirmValue = ClassRecord | CityRecord | SchoolRecord | string | null | undefined;

export type ConfirmValues = Record<string, ConfirmValue>;

/** The fields' starting values, by key. */
export function initialValues(fields: readonly CompletionField[]): ConfirmValues {
  const values: ConfirmValues = {};
  for (const field of fields) {
    values[field.key] =
      field.key === 'class_id'
        ? classRecordOf(field.value)
        : field.value == null
          ? ''
          : (field.value as ConfirmValue);
  }
  return values;
}

/**
 * The text a picker field stands for: a picked item's label, or the prefilled text that the
 * child left as it was.
 */
export function pickedText(value: ConfirmValue): string {
  if (isRecord(value)) return typeof value.label === 'string' ? value.label : '';
  return value == null ? '' : String(value);
}

/** The text a field is checked and sent as. */
export function fieldText(key: string, value: ConfirmValue): string {
  if (key === 'class_id') return isRecord(value) ? String(value.name ?? '') : '';
  if (key === 'city' || key === 'school') return pickedText(value);
  return isRecord(value) ? '' : value == null ? '' : String(value);
}

/** Every field checked by its own rule, in order; the record of all messages. */
export function validateConfirm(
  validations: Validations,
  keys: readonly string[],
  values: ConfirmValues,
): ValidationErrors {
  for (const key of keys) validations.validate(key, fieldText(key, values[key]));
  return { ...validations.errors };
}

/** The confirm request's body: one member per field. */
export function confirmBody(keys: readonly string[], values: ConfirmValues) {
  const body: Record<string, unknown> = {};
  for (const key of keys) {
    const value = values[key];
    body[key] = key === 'class_id' ? (isRecord(value) ? value.id : value) : fieldText(key, value);
  }
  return body;
}

/** A birth date as the server takes it: year-month-day without leading zeros. */
export const dobText = (date: Date): string =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** The day's local midnight. */
export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** A birth date can be no later than today. */
export const isAfterToday = (date: Date, now: Date = new Date()): boolean =>
  startOfDay(date).getTime() > startOfDay(now).getTime();
