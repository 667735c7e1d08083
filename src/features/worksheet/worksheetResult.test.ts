/*
 * Pins down the pure functions behind the worksheet result screen: the figures taken from a
 * result, the places its buttons lead to, and the texts and offsets of the badge pieces. Each case
 * passes small literal values straight to a function and compares the returned value, so nothing
 * is rendered and no state carries from one case to the next. Partial and malformed results appear
 * beside good ones, because the functions must answer with zeros and empty lists instead of
 * throwing.
 */
import type { WorksheetResult } from '../../data/models/worksheet';
import { RouteNames as R } from '../../shell/RouteNames';
import {
  backTarget,
  badgeCountText,
  badgeShareMessage,
  continueLabel,
  continueTarget,
  earnedBadges,
  gemsBreakdown,
  incorrectCount,
  leaderboardTarget,
  rankFontSize,
  requestSkillId,
  scoreText,
  tileShift,
  xpBonuses,
  xpFactor,
} from './worksheetResult';

describe('the figures the result screen derives', () => {
  // The last row covers a missing count: undefined reads as 0, and 0 - 4 = -4 is raised to 0, so a
  // negative number never reaches the screen.
  it.each([
    [8, 10, 0],
    [10, 7, 3],
    [0, 0, 0],
    [undefined, 4, 0],
  ])('attempted %s and correct %s give %s incorrect', (attempted, correct, incorrect) => {
    expect(incorrectCount({ attempted_questions: attempted, correct_questions: correct })).toBe(
      incorrect,
    );
  });

  it('doubles the XP factor again after the booster, and lists only non-zero bonuses', () => {
    expect(xpFactor({ xp_booster: true })).toBe(4);
    expect(xpFactor({ xp_booster: false })).toBe(2);
    // A truthy text is not the flag.
    expect(xpFactor({ xp_booster: 'yes' })).toBe(2);
    // Zero bonuses and a missing xp record both give an empty list. When both bonuses exist, the
    // array comparison also fixes their order: full score first, then time bonus.
    expect(xpBonuses({ xp: { full_score: 0, time_bonus: 0 } })).toEqual([]);
    expect(xpBonuses({})).toEqual([]);
    expect(xpBonuses({ xp: { full_score: 10, time_bonus: 5 } })).toEqual([
      { amount: 10, label: '(100% score)' },
      { amount: 5, label: '(Time Bonus)' },
    ]);
  });

  // 99 sits right beside the limit: only a score of exactly 100 takes the smaller font.
  it.each([
    [100, { fontSize: 36, top: 58 }],
    [99, { fontSize: 38, top: 55 }],
    [0, { fontSize: 38, top: 55 }],
  ])('draws a score of %s at %j', (score, look) => {
    expect(scoreText(score)).toEqual(look);
  });

  // The size follows the length of the text, not its value: '123' has three characters and keeps
  // 18, while '#123' has four and drops to 14. Null is read as empty text, so it keeps 18 too.
  it.each([
    ['123', 18],
    ['#123', 14],
    ['12th', 14],
    [7, 18],
    [null, 18],
  ])('draws the rank %j at %s', (rank, size) => {
    expect(rankFontSize(rank)).toBe(size);
  });

  it('sends skill 0 for a super worksheet', () => {
    expect(requestSkillId(-1)).toBe(0);
    expect(requestSkillId(3)).toBe(3);
  });

  it('reads broken badge and breakdown lists as empty', () => {
    // The cast lets a malformed result past the type checker: a text where the badge list belongs,
    // and null for the breakdown.
    const broken = { app_earned_badges: 'none', coins: { coins_breakdown: null } } as never;
    expect(earnedBadges(broken)).toEqual([]);
    expect(earnedBadges(null)).toEqual([]);
    expect(gemsBreakdown(broken)).toEqual([]);
    // The null entry must be filtered out before the mapping step, which would throw on reading a
    // field of null.
    const result: WorksheetResult = {
      coins: {
        achieved: 4,
        coins_breakdown: [{ activity_type: 'Bonus', amount: 4 }, null as never],
      },
    };
    expect(gemsBreakdown(result)).toEqual([{ activity_type: 'Bonus', amount: 4 }]);
  });
});

describe('where the result screen leads', () => {
  const contest = {
    name: R.COMPETITION_PAGE,
    params: { fromResult: true, showLeaderBoard: false },
  };
  // Columns after the two inputs: bottom button, back button, leaderboard. The first row pairs the
  // contest with daily training to show that parentPage is checked first; without it, daily
  // training sends the button to the home screen.
  it.each([
    [
      'competition',
      'daily-training',
      contest,
      contest,
      { name: R.COMPETITION_PAGE, params: { showLeaderBoard: true } },
    ],
    [
      undefined,
      'daily-training',
      { name: R.HOME_STACK, params: { screen: R.HOME_SCREEN } },
      { name: R.HOME_STACK },
      { name: R.HOME_STACK, params: { screen: R.PERFORMANCE_STACK } },
    ],
    [
      undefined,
      'practice',
      { name: R.HOME_STACK, params: { screen: R.PRACTISE_STACK } },
      { name: R.HOME_STACK },
      { name: R.HOME_STACK, params: { screen: R.PERFORMANCE_STACK } },
    ],
    [
      undefined,
      '',
      { name: R.HOME_STACK, params: { screen: R.PRACTISE_STACK } },
      { name: R.HOME_STACK },
      { name: R.HOME_STACK, params: { screen: R.PERFORMANCE_STACK } },
    ],
  ])('parentPage %s, comingFrom %j', (parentPage, comingFrom, button, back, leaderboard) => {
    expect(continueTarget(parentPage, comingFrom)).toEqual(button);
    expect(backTarget(parentPage)).toEqual(back);
    expect(leaderboardTarget(parentPage)).toEqual(leaderboard);
  });

  it('labels the bottom button by where the worksheet came from', () => {
    expect(continueLabel('daily-training')).toEqual({ title: 'CONTINUE', fontSize: 24 });
    expect(continueLabel('practice')).toEqual({ title: 'Attempt Another Worksheet', fontSize: 16 });
  });
});

describe('the badge pieces', () => {
  it('shares the link and the code between asterisks on Android, nothing on iOS', () => {
    // The whole text is compared, including the double space after the dash and the line break
    // before the code, so any change of wording must be made here too.
    expect(badgeShareMessage('android', 'https://dz.link/x', 'KABIR66')).toBe(
      "I unlocked the Dazuzavi badge of achievement 🎊🎊. Join Dazuzavi -  India's #1 Brain " +
        'Development program for 5-14 year olds for free. https://dz.link/x. \nUse my Code ' +
        '*KABIR66* while signing up and get free gems!',
    );
    expect(badgeShareMessage('ios', 'https://dz.link/x', 'KABIR66')).toBe('');
  });

  it('reads one badge as "a badge" and more by their count', () => {
    expect(badgeCountText(1)).toBe('a badge');
    expect(badgeCountText(3)).toBe('3 badges');
  });

  it('leans the first four tiles to the middle, the lone third of three a little', () => {
    // Only index 2 depends on the number of tiles: it shifts by 25 among five but by 8 among
    // three. Index 4 is past the leaning tiles and stays at 0.
    expect([0, 1, 2, 3, 4].map((i) => tileShift(i, 5))).toEqual([25, -25, 25, -25, 0]);
    expect([0, 1, 2].map((i) => tileShift(i, 3))).toEqual([25, -25, 8]);
  });
});
