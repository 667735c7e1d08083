/*
 * Pins the small pure rules behind Home's header and its games as tables of input and expected
 * result. Malformed and missing values stand beside good ones, because these functions read a
 * reply whose shape is not guaranteed.
 */
import { gameStackOf } from '../../shell/gameStacks';
import { gameTapKind } from './dailyGames';
import { allTimeRank, counterFontSize, dayTicked } from './statsHeader';

describe('the counter sizes before the screen scaling', () => {
  // Size follows the length of the text, so numbers and strings count alike: 123456 has six
  // characters and gives 10. Empty, null and undefined all have length zero and take the largest
  // size, 22.
  it.each([
    ['xp', '1234', 14],
    ['xp', '1234567', 6],
    ['xp', 123456, 10],
    ['gems', 12345, 12],
    ['gems', 45, 22],
    ['streak', '12345', 10],
    ['streak', 123, 18],
    ['xp', '', 22],
    ['streak', undefined, 22],
    ['gems', null, 22],
  ] as const)('%s %p is drawn at %d', (counter, value, size) => {
    expect(counterFontSize(counter, value)).toBe(size);
  });
});

describe('the all-time rank of the performance reply', () => {
  const board = (userRank: unknown) => ({
    leaderboard: { data: { overall_leaderboard: { toppers: [], user_rank: userRank } } },
  });
  // A rank that is neither number nor string must give empty text, not an object to draw.
  it.each([
    ['the overall all-time rank', board({ today: { rank: 3 }, 'all time': { rank: 57 } }), 57],
    ['empty without the entry', board({ today: { rank: 3 } }), ''],
    ['empty without a leaderboard', { proficiency: {} }, ''],
    ['empty for a rank of the wrong kind', board({ 'all time': { rank: { n: 1 } } }), ''],
  ])('%s', (_, data, rank) => {
    expect(allTimeRank(data)).toBe(rank);
  });
});

describe('the small rules of the band and the games', () => {
  it('ticks a day unless it is plainly missed', () => {
    expect([true, undefined, null, false].map(dayTicked)).toEqual([true, true, true, false]);
  });

  it('opens a game for every status but completed and locked, and only known enums', () => {
    expect([null, 'completed', 'locked', 'in_progress'].map(gameTapKind)).toEqual([
      'open',
      'completed',
      'locked',
      'open',
    ]);
    expect(gameStackOf('dz_slider')).toEqual({
      route: 'SLIDER_STACK',
      screen: 'SUPER_SLIDER_INTRO',
    });
    expect(gameStackOf('chess')).toBeNull();
    // Every plain object inherits toString, so a bare key lookup would find something here.
    expect(gameStackOf('toString')).toBeNull();
  });
});
