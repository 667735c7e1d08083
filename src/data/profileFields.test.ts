/*
 * Checks that profile values and first names can be read from missing or misshapen data without
 * throwing.
 */
import type { UserProfile } from './models/session';
import { firstWord, profileValue } from './profileFields';

describe('reading the profile', () => {
  it.each([
    ['a field', { name: { value: 'Asha Rao' } }, 'Asha Rao'],
    ['a field without a value', { name: {} }, undefined],
    ['a field that is not a record', { name: 'Asha' }, undefined],
    ['a missing field', {}, undefined],
    ['no profile', null, undefined],
  ])('%s', (_label, profile, expected) => {
    expect(profileValue(profile as UserProfile | null, 'name')).toBe(expected);
  });

  // Splitting an empty text gives one empty part, so '' stays ''; 42 is not a text and gives ''
  // without being converted.
  it.each([
    ['Asha Rao', 'Asha'],
    ['Asha', 'Asha'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('calls %p by %p', (text, expected) => {
    expect(firstWord(text)).toBe(expected);
  });
});
