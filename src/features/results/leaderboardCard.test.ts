/*
 * Checks the leaderboard's display rules: the limits on a bar's width, the units, the captions,
 * and the texts shown when a figure is missing.
 */
import { barWidth, ownRankCaption, stripRank, valueText, weeklyXp } from './leaderboardCard';

describe('bars and values', () => {
  // 9 of 90 is 10 percent and is raised to 20, while 120 of 90 is 133 and is cut to 100.
  it.each([
    ['the first row itself', 90, 90, 100],
    ['a tenth of the first', 9, 90, 20],
    ['above the first', 120, 90, 100],
    ['half of the first', 45, 90, 50],
    ['against a first of 0', 5, 0, 20],
    ['against a first that is no number', 5, 'n/a', 20],
  ])('%s', (_name, value, top, width) => {
    expect(barWidth(value, top)).toBe(width);
  });

  // Scores get two blanks because the unit " %" brings its own.
  it.each([
    [75, 'score', '75  %'],
    [120, 'xp', '120 xp'],
    [120, 'XP', '120 xp'],
  ])('writes %p as a %s', (value, topValue, shown) => {
    expect(valueText(value, topValue)).toBe(shown);
  });
});

describe('captions', () => {
  it.each([
    ['score', 'state', 'Your State Rank'],
    ['xp', 'this week', 'Your Rank This week'],
  ])('%s board, tab %s', (topValue, key, caption) => {
    expect(ownRankCaption(topValue, key)).toBe(caption);
  });

  // A rank passed in wins over the stored one, so 9 hides the 4.
  it('reads the weekly figures from the stored reply, with their stand-ins', () => {
    const week = { overall_leaderboard: { user_rank: { 'this week': { rank: 4, xp: 310 } } } };
    expect(weeklyXp(week)).toBe('310');
    expect(weeklyXp({})).toBe('- ');
    expect(stripRank(undefined, week)).toBe('4');
    expect(stripRank(9, week)).toBe('9');
    expect(stripRank(undefined, null)).toBe('-');
  });
});
