/*
 * Fixes how a raw slot reply becomes an ordered list, how a slot's fields become the card and
 * dialog texts, and when two ids mean the same slot. The texts are compared to the last blank, so
 * a change in spacing fails here.
 */
import {
  dialogDate,
  dialogTime,
  sameSlot,
  slotDate,
  slotsInDisplayOrder,
  slotsLeft,
  slotTimes,
} from './slotList';

/**
 * Reduces the result to ids, so a case shows both the order and which entries survived.
 */
const ids = (reply: unknown) => slotsInDisplayOrder(reply).map((slot) => slot.id);

describe('slotsInDisplayOrder', () => {
  it('puts the booked slot first and keeps the rest in reply order', () => {
    expect(ids([{ id: 'A' }, { id: 'B', user_selected: true }, { id: 'C' }])).toEqual([
      'B',
      'A',
      'C',
    ]);
  });

  // Booked entries go to the front and others to the back: the list grows as [1], [1, 2], [3, 1,
  // 2], [3, 1, 2, 4].
  it('puts several booked slots first in reverse reply order', () => {
    expect(
      ids([{ id: 1, user_selected: true }, { id: 2 }, { id: 3, user_selected: true }, { id: 4 }]),
    ).toEqual([3, 1, 2, 4]);
  });

  // An id of 0 is a real id and stays, while an empty text id or a missing one drops the entry.
  it('leaves out entries that are no slot and reads anything but a list as none', () => {
    expect(
      ids([{ id: 1 }, null, 'slot', { date: '2021-03-05' }, { id: '' }, [], { id: 0 }]),
    ).toEqual([1, 0]);
    expect(ids({ id: 1 })).toEqual([]);
    expect(ids(undefined)).toEqual([]);
  });
});

describe('the slot texts', () => {
  it('writes the date with its ordinal, and nothing for one it cannot read', () => {
    expect(slotDate('2021-03-05')).toBe('March 5th 2021');
    expect(slotDate('2021-03-22')).toBe('March 22nd 2021');
    expect(slotDate('not a date')).toBe('');
    expect(slotDate(undefined)).toBe('');
  });

  // The three closing blanks belong to the text, and a single missing end empties the whole span.
  it.each([
    [{ id: 1, from_time: '10:00 AM', to_time: '11:00 AM' }, '10:00 AM To 11:00 AM   '],
    [{ id: 1, from_time: '10:00 AM' }, ''],
    [{ id: 1, to_time: '11:00 AM' }, ''],
  ])('the card times of %j are %p', (slot, text) => {
    expect(slotTimes(slot)).toBe(text);
  });

  // Zero is falsy, so it leaves the number out just as a missing count does.
  it.each([
    [12, 'Slots Left : 12'],
    ['3', 'Slots Left : 3'],
    [0, 'Slots Left : '],
    [undefined, 'Slots Left : '],
  ])('remaining %p reads %p', (remaining, text) => {
    expect(slotsLeft({ id: 1, remaining_slots: remaining })).toBe(text);
  });

  it('writes the dialog lines with their fixed spacing', () => {
    const slot = {
      id: 1,
      date: '2021-03-05',
      from_time: '10 AM',
      to_time: '11 AM',
      timezone: 'IST',
    };
    expect(dialogDate(slot)).toBe('Date -  March 5th 2021 ');
    expect(dialogTime(slot)).toBe('Time - 10 AM to 11 AM IST');
    expect(dialogTime({ id: 1, from_time: '10 AM', to_time: '11 AM' })).toBe(
      'Time - 10 AM to 11 AM ',
    );
  });
});

describe('sameSlot', () => {
  // Ids are compared as text, so 7 equals "7". An empty selection means nothing is chosen and must
  // not match 0, which a loose == would allow.
  it.each([
    [7, '7', true],
    ['7', 7, true],
    [7, 7, true],
    [7, 8, false],
    [7, '', false],
    [0, '', false],
    [0, 0, true],
  ])('%p and %p: %p', (id, selected, same) => {
    expect(sameSlot(id, selected)).toBe(same);
  });
});
