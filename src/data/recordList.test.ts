/*
 * Checks that a backend list is reduced to the records that carry a usable id.
 */
import { recordsWithId } from './recordList';

describe('recordsWithId', () => {
  it('keeps the records with an id, in order, and leaves out everything else', () => {
    // NaN is a number but not a finite one, so it is no id. The nested list has no `user_id` of
    // its own, and '7' stays a text.
    const list = [
      null,
      { user_id: 1, name: 'a' },
      'text',
      42,
      [{ user_id: 9 }],
      { name: 'no id' },
      { user_id: null },
      { user_id: '' },
      { user_id: Number.NaN },
      { user_id: '7' },
      undefined,
    ];
    expect(recordsWithId(list, 'user_id')).toEqual([{ user_id: 1, name: 'a' }, { user_id: '7' }]);
  });

  it.each([null, undefined, 'list', { user_id: 1 }, 3])('reads %p as an empty list', (value) => {
    expect(recordsWithId(value, 'user_id')).toEqual([]);
  });

  it('looks for the id under the key it is given', () => {
    expect(recordsWithId([{ id: 3 }, { user_id: 4 }], 'id')).toEqual([{ id: 3 }]);
  });
});
