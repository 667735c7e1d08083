import type { ProfileFieldName, UserProfile } from './models/session';

/** A profile field's datum, read through its `value`; undefined without the profile or field. */
export function profileValue(
  profile: UserProfile | null | undefined,
  field: ProfileFieldName,
): unknown {
  const record: unknown = profile?.[field];
  return typeof record === 'object' && record !== null
    ? (record as { value?: unknown }).value
    : undefined;
}

/** The text up to the first space; empty for no text. Screens call a person by it. */
export function firstWord(text: unknown): string {
  return typeof text === 'string' ? (text.split(' ')[0] ?? '') : '';
}
