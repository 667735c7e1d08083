/*
 * Pins the pure rules behind the contest page and the leaderboard sheet: view choice, countdown,
 * dates, friends, challenge, button strength and drawn texts. The functions take the current time
 * as an argument, so the tests pass a fixed instant and need no fake clock. Most cases are tables
 * whose first column names the case or shows the input. No component is rendered here.
 */
import {
  beforeJoinLabel,
  contestDay,
  contestUntil,
  contestView,
  countShown,
  friendJoined,
  lastSuperWorksheet,
  latestFriends,
  mainButtonOpacity,
  rankShown,
} from './contestPage';
import { historyXp, rankerPicture, solvedText } from './leaderboardSheet';

/**
 * The fixed "now" from which the countdown cases measure their dates; the expected seconds hold
 * whatever day the tests run.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Builds a UTC date text at a distance from NOW; a negative offset lies in the past.
 */
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const HOUR = 3600_000;
const DAY = 24 * HOUR;

describe('which view the contest page shows', () => {
  // contestView checks only whether a standing exists, so one field is enough.
  const standing = { xp: 1 };
  // The rows fix the order of the checks: the subscription is tested before the standing and
  // before the start flag. The ended contest still yields 'started', because contestView does not
  // read the ended flag.
  it.each([
    ['no info', null, standing, 'nothing'],
    [
      'not joined, even when started and ended',
      { competition_started: true, competition_ended: true },
      standing,
      'beforeJoin',
    ],
    ['not joined without standing', { competition_subscribed: false }, null, 'beforeJoin'],
    [
      'joined, standing not arrived',
      { competition_subscribed: true, competition_started: true },
      null,
      'barOnly',
    ],
    [
      'joined before the start',
      { competition_subscribed: true, competition_started: false },
      standing,
      'joined',
    ],
    [
      'joined and started',
      { competition_subscribed: true, competition_started: true },
      standing,
      'started',
    ],
    [
      'joined and ended',
      { competition_subscribed: true, competition_started: true, competition_ended: true },
      standing,
      'started',
    ],
  ] as const)('%s', (_case, info, data, view) => {
    expect(contestView(info, data)).toBe(view);
  });
});

describe('the countdown seconds', () => {
  // Once the start has passed, the count runs to the end plus a day: an end two hours ago gives
  // -7200 + 86400 = 79200, and one two days ago gives -172800 + 86400 = -86400. The negative
  // figure shows that nothing is clamped to zero.
  it.each([
    ['start two hours ahead', { start_date: iso(2 * HOUR), end_date: iso(7 * DAY) }, 7200],
    ['started, end two hours ago', { start_date: iso(-DAY), end_date: iso(-2 * HOUR) }, 79200],
    ['end two days ago', { start_date: iso(-9 * DAY), end_date: iso(-2 * DAY) }, -86400],
    ['dates it cannot read', { start_date: 'soon', end_date: 'later' }, 0],
  ])('%s', (_case, info, seconds) => {
    expect(contestUntil(info, NOW)).toBeCloseTo(seconds, 6);
  });

  // 1500 ms ahead must stay 1.5; rounding in contestUntil would shift the timer by up to a second.
  it('keeps the fraction of a second', () => {
    expect(contestUntil({ start_date: iso(1500) }, NOW)).toBe(1.5);
  });

  // The text is built from the local getters, so it names the same instant in whichever zone the
  // tests run. getMonth counts from 0, hence the + 1.
  it('reads a date-time without an offset in the device’s zone', () => {
    const local = new Date(NOW + 2 * HOUR);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(contestUntil({ start_date: text }, NOW)).toBeCloseTo(7200, 6);
  });

  // At NOW + 1000 the start equals the current time. The comparison is strict, so the start no
  // longer lies ahead and the label switches at that very millisecond.
  it('labels the count by the same comparison', () => {
    const info = { start_date: iso(1000), end_date: iso(DAY) };
    expect(beforeJoinLabel(info, NOW)).toBe('Vaderodure starting in');
    expect(beforeJoinLabel(info, NOW + 1000)).toBe('Vaderodure will end in');
  });
});

describe('contest dates as "Do MMMM"', () => {
  // 11 and 12 take "th" although they end in 1 and 2, while 22 and 31 follow their last digit. The
  // times are noon without an offset, so they are read in the device's zone and the day cannot
  // slip.
  it.each([
    ['2026-03-03T12:00:00', '3rd March'],
    ['2026-03-01T12:00:00', '1st March'],
    ['2026-03-11T12:00:00', '11th March'],
    ['2026-03-12T12:00:00', '12th March'],
    ['2026-03-22T12:00:00', '22nd March'],
    ['2026-03-31T12:00:00', '31st March'],
    ['nonsense', ''],
  ])('%s reads %p', (text, day) => {
    expect(contestDay(text)).toBe(day);
  });
});

describe('invited friends', () => {
  const step = (completed: boolean) => ({ completed });
  // Only the entry at index 3 decides, so a track too short to have one counts as not joined even
  // when its steps are completed.
  it.each([
    ['four steps, the fourth completed', [step(true), step(true), step(true), step(true)], true],
    ['four steps, the fourth open', [step(true), step(true), step(true), step(false)], false],
    ['two steps only', [step(true), step(true)], false],
    ['no track', undefined, false],
  ])('%s', (_case, track, joined) => {
    expect(friendJoined({ invitee_track: track })).toBe(joined);
  });

  // Reversing A to E gives E, D, C, B, A, of which the first three are kept. An empty and a
  // missing list both give an empty array, so callers can map the result unchecked.
  it('keeps the last three, the last one first', () => {
    const names = ['A', 'B', 'C', 'D', 'E'].map((invitee_name) => ({ invitee_name }));
    expect(latestFriends(names).map((f) => f.invitee_name)).toEqual(['E', 'D', 'C']);
    expect(latestFriends([])).toEqual([]);
    expect(latestFriends(undefined)).toEqual([]);
  });
});

describe('the super worksheet challenge', () => {
  // Ids 1 and 3 both match, and the later one wins; the timed challenge between them is passed
  // over.
  it('keeps the last of its type and ignores a reply without a list', () => {
    const data = {
      main: {
        challenges: [
          { type: 'super_worksheet', id: 1 },
          { type: 'timed_worksheet', id: 2 },
          { type: 'super_worksheet', id: 3 },
        ],
      },
    };
    expect(lastSuperWorksheet(data)?.id).toBe(3);
    expect(
      lastSuperWorksheet({ main: { challenges: [{ type: 'timed_worksheet' }] } }),
    ).toBeUndefined();
    expect(lastSuperWorksheet({ main: {} })).toBeUndefined();
  });

  // A missing challenge outweighs everything else: 3 worksheets left still give 0.4. With a
  // challenge, an ended contest needs none left, but a running one needs at least 1.
  it.each([
    ['no challenge, running', undefined, false, 3, 0.4],
    ['no challenge, ended', undefined, true, 3, 0.4],
    ['none left, running', { id: 1 }, false, 0, 0.4],
    ['none left, ended', { id: 1 }, true, 0, 1],
    ['some left, running', { id: 1 }, false, 2, 1],
  ])('the main button at %s', (_case, challenge, ended, left, opacity) => {
    expect(mainButtonOpacity(challenge, ended, { current_worksheet: left })).toBe(opacity);
  });
});

describe('the leaderboard sheet’s texts', () => {
  // Zero solved reads the same as no figure at all, unlike countShown, which would draw 0 as "0".
  it.each([
    [0, '-'],
    [undefined, '-'],
    [7, '7'],
  ])('worksheets solved %p read %p', (solved, text) => {
    expect(solvedText(solved)).toBe(text);
  });

  it.each([
    ['-', '-'],
    [40, '40 XP'],
  ])('history XP %p reads %p', (xp, text) => {
    expect(historyXp(xp)).toBe(text);
  });

  it.each([
    ['https://cdn.example/asha.png', 'https://cdn.example/asha.png'],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('a ranker picture %p shows %p (null: the default avatar)', (address, picture) => {
    expect(rankerPicture(address)).toBe(picture);
  });
});

describe('figures drawn from a reply', () => {
  // The two formatters part on purpose-made cases: "1,250" fits the rank pattern but Number cannot
  // read the comma, while 2.5 is a finite count but no whole rank. The array ['4'] would turn into
  // 4 under Number, so it shows that the type is checked before any conversion.
  it.each<[unknown, string, string]>([
    [27, '27', '27'],
    ['27', '27', '27'],
    ['#27', '#27', '-'],
    ['1,250', '1,250', '-'],
    [2.5, '-', '2.5'],
    ['zz-wrong-type', '-', '-'],
    ['', '-', '-'],
    [['4'], '-', '-'],
    [{ n: 5 }, '-', '-'],
    [true, '-', '-'],
    [Number.NaN, '-', '-'],
    [undefined, '', ''],
    [null, '', ''],
  ])('%j is drawn as rank %j and as count %j', (value, rank, count) => {
    expect(rankShown(value)).toBe(rank);
    expect(countShown(value)).toBe(count);
  });
});
