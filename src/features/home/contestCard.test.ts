/*
 * Pins the countdown, the running flag and the date range of the contest card. The current time is
 * passed in as milliseconds, so the results do not depend on the clock.
 */
import { contestInstant } from '../../shell/contestInstant';
import { contestDateRange, contestTimes } from './contestCard';

const START = '2021-11-14T10:00:00+05:30';
const END = '2021-11-21T10:00:00+05:30';
const info = { start_date: START, end_date: END };
const ms = (text: string) => Date.parse(text);
const DAY = 86400;

describe('the contest card times', () => {
  // Once started, the countdown aims at the end plus one day. An hour in, that is 7 days less 3600
  // s, plus 86400 s; exactly at the end it is 0 + 86400, yet `running` is already false because
  // both bounds are exclusive.
  it.each([
    ['a day before the start', ms(START) - DAY * 1000, DAY, false],
    ['an hour after the start', ms(START) + 3600_000, 7 * DAY - 3600 + DAY, true],
    ['an hour after the stated end', ms(END) + 3600_000, DAY - 3600, false],
    ['exactly at the stated end', ms(END), DAY, false],
    ['two days after the end', ms(END) + 2 * DAY * 1000, -DAY, false],
  ])('%s', (_case, now, seconds, running) => {
    expect(contestTimes(info, now)).toEqual({ countdownSeconds: seconds, running });
  });

  it('compares instants, whatever zone each date-time was written in', () => {
    // 04:30Z is the same instant as 10:00+05:30.
    const mixed = { start_date: '2021-11-14T04:30:00Z', end_date: END };
    expect(contestTimes(mixed, ms(START) + 1000).running).toBe(true);
    // A text without an offset is the backend's own zone.
    expect(contestInstant('2021-11-14 10:00:00')?.valueOf()).toBe(ms(START));
  });

  it('counts nothing for dates it cannot read', () => {
    expect(contestTimes({ start_date: 'soon' }, ms(START))).toEqual({
      countdownSeconds: 0,
      running: false,
    });
  });

  it('writes the range with two blanks after "to"', () => {
    // Noon UTC keeps the calendar day the same in most device zones.
    expect(
      contestDateRange({ start_date: '2021-11-14T12:00:00Z', end_date: '2021-11-21T12:00:00Z' }),
    ).toBe('14th Nov to  21st Nov');
  });
});
