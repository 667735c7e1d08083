/*
 * Pins down the decisions behind the practice dashboard: which worksheet is pre-selected, how a
 * reply is classified, when the contest tip shows, and what tapping or unlocking a game does. The
 * cases pass plain values, including the current time, so no clock or network is involved.
 */
import {
  assessmentPending,
  contestTipShows,
  gamePress,
  gemsAfterUnlock,
  isChallengesCard,
  preselectedWorksheetId,
  readTopics,
} from './practiceTopics';

describe('the worksheet a skill tap pre-selects', () => {
  it.each([
    [
      [
        { id: 12, status_id: 1 },
        { id: 9, status_id: 2 },
        { id: 5, status_id: null },
      ],
      9,
    ],
    [[{ id: 12 }, { id: 9, status_id: null }], null],
    [
      [
        { id: '30', status_id: 1 },
        { id: '4', status_id: 1 },
      ],
      '4',
    ],
    [[], undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %p', (worksheets, expected) => {
    // Entries whose status_id is null or missing don't count. A list with no candidate gives null,
    // while an empty or absent list gives undefined. Ids compare as numbers: in text order '30'
    // comes before '4', yet '4' is expected, still as a string.
    expect(preselectedWorksheetId(worksheets)).toBe(expected);
  });
});

describe('the practice dashboard reply', () => {
  const challenge = { type: 'timed_worksheet', remaining_gems: 120 };
  it.each([
    [{ skills_list: [], explore_more: { challenges: [challenge] } }, 'good'],
    [{ skills_list: [{ skill_id: 1 }] }, 'notGood'],
    [{ explore_more: { challenges: [challenge] } }, 'notGood'],
    [{ skills_list: [], explore_more: { challenges: [] } }, 'noChallenge'],
    [{ skills_list: [], explore_more: {} }, 'noChallenge'],
    ['text', 'notGood'],
  ])('%j reads as %s', (data, kind) => {
    // An empty skills_list is still good, but a missing one is not, even with a challenge present.
    // An explore_more without a first challenge reads as noChallenge; leaving out explore_more
    // altogether reads as notGood.
    expect(readTopics(data).kind).toBe(kind);
  });

  it('takes the gems from the first challenge and leaves out entries that are not records', () => {
    const reading = readTopics({
      skills_list: [{ skill_id: 1, name: 'Number Series' }, 'x', null],
      explore_more: { challenges: [challenge, { remaining_gems: 3 }] },
    });
    // toMatchObject ignores extra fields such as name but requires equal array lengths, so the
    // single topic proves that 'x' and null were dropped.
    expect(reading).toMatchObject({ kind: 'good', noOfGems: 120, topics: [{ skill_id: 1 }] });
  });

  it('counts a pending assessment only for a set status', () => {
    expect(
      [1, '3', true, 0, null, '', false, undefined].map((s) => assessmentPending({ status_id: s })),
    ).toEqual([true, true, true, false, false, false, false, false]);
    expect(assessmentPending(null)).toBe(false);
  });

  it('tells the Challenges card by a null id and its type', () => {
    expect(isChallengesCard(null, 'explore_more')).toBe(true);
    expect(isChallengesCard(null, 'worksheet')).toBe(false);
    expect(isChallengesCard(3, 'explore_more')).toBe(false);
  });
});

describe('the contest tip', () => {
  const start = '2026-12-20T10:00:00+05:30';
  const end = '2026-12-27T10:00:00+05:30';
  const info = { start_date: start, end_date: end };
  // The shift is in milliseconds, so 1000 moves one second past the given moment.
  const at = (text: string, shift = 0) => Date.parse(text) + shift;
  it.each([
    ['exactly at the start', true, info, at(start), false],
    ['a second after the start', true, info, at(start, 1000), true],
    ['a second before the end', true, info, at(end, -1000), true],
    ['exactly at the end', true, info, at(end), false],
    ['without the contest for the child', false, info, at(start, 1000), false],
    ['without dates', true, {}, at(start, 1000), false],
    ['without a record', true, true, at(start, 1000), false],
    [
      'with a date that does not parse',
      true,
      { ...info, end_date: 'soon' },
      at(start, 1000),
      false,
    ],
    // A date-time without an offset is the backend's zone.
    [
      'in the backend zone',
      true,
      { start_date: '2026-12-20 10:00:00', end_date: end },
      at(start, 1000),
      true,
    ],
  ])('%s', (_name, active, record, now, shown) => {
    // Both ends are exclusive. In the zone case the start must be read as +05:30, which is 04:30
    // UTC, one second before now; read as 10:00 UTC it would lie hours ahead and the tip would
    // stay hidden.
    expect(contestTipShows(active, record, now)).toBe(shown);
  });
});

describe('a game card tap', () => {
  it.each([
    [
      { enum: 'numbers_mania', lock: true, gems: 50 },
      { kind: 'unlockSheet', requiredGems: 50 },
    ],
    [
      { enum: 'chess', lock: true, gems: 5 },
      { kind: 'unlockSheet', requiredGems: 5 },
    ],
    [{ enum: 'chess', lock: false }, { kind: 'comingSoon' }],
    [
      { enum: 'castle_king', lock: false },
      { kind: 'open', route: 'CASTLE_GAME_STACK', screen: 'CASTLE_KING_INTRO', castleKing: true },
    ],
    [
      { enum: 'banker_job' },
      {
        kind: 'open',
        route: 'BANKERSJOB_GAME_STACK',
        screen: 'BANKERS_JOB_INTRO',
        castleKing: false,
      },
    ],
  ])('%j does %j', (entry, press) => {
    // The lock is decided before the game: a locked chess opens the unlock sheet, an unlocked one
    // is coming soon. An entry without a lock field opens like an unlocked one.
    expect(gamePress(entry)).toEqual(press);
  });

  it('lowers the gems by the price, as numbers', () => {
    expect(gemsAfterUnlock(120, 50)).toBe(70);
    expect(gemsAfterUnlock('120', '50')).toBe(70);
    // An empty balance counts as 0 and the result is not floored, so a price of 50 gives -50.
    expect(gemsAfterUnlock('', 50)).toBe(-50);
  });
});
