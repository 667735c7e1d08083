import type { DemoAccount } from './accounts';
import { pointsOf, type SeedGame } from './home';
import type { XpStanding } from './performance';
import type { DevState } from './state';

/**
 * One account's figures as every screen reads them: whatever a child finishes (a worksheet, a
 * game, a paper) adds its XP to Home's points and its gems to the balance worksheets spend, here
 * and nowhere else, so Home agrees with the result right after it.
 */
export interface Earned {
  xp: number;
  gems?: number;
}

export function creditAccount(state: DevState, account: DemoAccount, earned: Earned): void {
  const uid = String(account.user_id);
  state.worksheets.gems[uid] = (state.worksheets.gems[uid] ?? 0) + (earned.gems ?? 0);
  state.home.earnedXp[uid] = (state.home.earnedXp[uid] ?? 0) + earned.xp;
}

/**
 * A game's result, counted once: the first request for `key` makes and counts it and ticks the
 * game in the day's plan; the same result asked again (a repost after a lost reply) is answered
 * as it was and counts nothing. A null key (nothing names the game played) counts every time;
 * a null result (nothing to answer) counts nothing.
 */
export function countGameResult<R extends { xp: number } | null>(
  state: DevState,
  account: DemoAccount,
  game: SeedGame['enum'],
  key: string | null,
  make: () => R,
): R {
  const uid = String(account.user_id);
  const counted = (state.home.countedResults[uid] ??= {});
  const id = key === null ? null : `${game}:${key}`;
  if (id !== null && id in counted) return counted[id] as R;
  const result = make();
  if (result === null) return result;
  if (id !== null) counted[id] = result;
  creditAccount(state, account, { xp: result.xp });
  const played = (state.home.playedGames[uid] ??= []);
  if (!played.includes(game)) played.push(game);
  return result;
}

/**
 * The one record of a child's XP that Home's points, Performance, the leaderboards and a
 * worksheet's result all read: the seeded XP of earlier weeks and of this week before today,
 * and what the child earned here, which counts today, this week and all time alike.
 */
export function xpStandingOf(state: DevState, account: DemoAccount): XpStanding {
  const uid = String(account.user_id);
  const earned = state.home.earnedXp[uid] ?? 0;
  const fresh = account.fresh === true;
  const week = (fresh ? 0 : (state.worksheetResults.weeklyXp[uid] ?? 0)) + earned;
  return {
    today: { rank: earned > 0 ? todayRank(earned) : '-', xp: earned },
    'this week': { rank: weekRank(week), xp: week },
    'all time': { rank: 10 + (account.user_id % 90), xp: pointsOf(state.home, account) },
  };
}

/** The week's rank an amount of XP reaches (a worksheet's result says it as "#27"). */
export const weekRank = (xp: number) => Math.max(1, 60 - Math.floor(xp / 10));
const todayRank = (xp: number) => Math.max(1, 45 - Math.floor(xp / 10));
