/*
 * Pins down how error values of different shapes become the paragraphs of the error sheet, with a
 * table of inputs and exact results, then a self-referring record that must still come to an end.
 */
import { errorMessages } from './errorMessages';

describe('errorMessages', () => {
  // The first column only names the test. Order matters in the results, and so does the joining:
  // two texts under `error` stay two paragraphs, while two under `mobile_number` become one behind
  // its name. In the last row 0 and false count as unset, and the empty list is dropped because it
  // yields no texts.
  it.each<[string, unknown, string[]]>([
    ['nothing', null, []],
    ['false', false, []],
    ['an empty text', '', []],
    ['a text', 'Passwords do not match', ['Passwords do not match']],
    [
      'the creators fallback',
      { error: ['Something went wrong.Please try again.'] },
      ['Something went wrong.Please try again.'],
    ],
    ['an error member listing two texts', { error: ['First.', 'Second.'] }, ['First.', 'Second.']],
    ['an error member holding a text', { error: 'Session expired' }, ['Session expired']],
    [
      'a list of texts, without positions',
      ['Something went wrong. Please try again.', 'Retry later.'],
      ['Something went wrong. Please try again.', 'Retry later.'],
    ],
    [
      'a validation record',
      { email: 'Please enter your Email', password: null, name: '' },
      ['email: Please enter your Email'],
    ],
    [
      'server field lists beside the error list',
      { error: ['Invalid data.'], mobile_number: ['Already used.', 'Too long.'] },
      ['Invalid data.', 'mobile_number: Already used. Too long.'],
    ],
    [
      'a member holding a record',
      { details: { error: ['Slot is full.'] } },
      ['details: Slot is full.'],
    ],
    ['members without a value', { a: 0, b: false, c: [] }, []],
  ])('%s', (_case, error, expected) => {
    expect(errorMessages(error)).toEqual(expected);
  });

  it('does not loop on a value that refers to itself', () => {
    const cyclic: Record<string, unknown> = { error: ['Oops.'] };
    cyclic.self = cyclic;
    // Only the first paragraph is checked: `self` adds a second one that repeats the text down to
    // the depth limit.
    expect(errorMessages(cyclic)[0]).toBe('Oops.');
  });
});
