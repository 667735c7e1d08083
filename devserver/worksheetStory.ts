import type { DemoAccount } from './accounts';
import { creditAccount } from './accountStory';
import { HISTORY_SKILLS, type HistoryEntry } from './historySeed';
import type { DevState } from './state';

/**
 * What a finished worksheet changes beyond its result, so every screen tells one story: the
 * gems it earned join the balance, its XP the points, its skill is ticked in the day's plan and
 * it heads the child's worksheet history.
 */
export interface FinishedWorksheetFigures {
  worksheetId: number;
  skillId: number;
  score: number;
  xp: number;
  gems: number;
  /** Its number in its skill, where the worksheet has one. */
  number?: number;
}

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
};

export function recordFinishedWorksheet(
  state: DevState,
  account: DemoAccount,
  figures: FinishedWorksheetFigures,
): void {
  const uid = String(account.user_id);
  creditAccount(state, account, { xp: figures.xp, gems: figures.gems });
  const planned = state.home.plans[uid]?.find((skill) => skill.skill_id === figures.skillId);
  if (planned) planned.status = 'completed';
  const skill = HISTORY_SKILLS.find((s) => s.skill_id === figures.skillId);
  if (!skill) return;
  const finished = (state.history.finished[uid] ??= []);
  const entry: HistoryEntry = {
    id: figures.worksheetId,
    number: figures.number ?? finished.length + 1,
    date: today(),
    score: figures.score,
    xp: figures.xp,
    gems: figures.gems,
    skill: { id: skill.skill_id, name: skill.title },
  };
  finished.unshift(entry);
}

/** The history a child pages through: what it finished here, then the seeded past. */
export function skillHistoryOf(state: DevState, account: DemoAccount, seeded: HistoryEntry[]) {
  const finished = state.history.finished[String(account.user_id)] ?? [];
  return account.fresh ? finished : [...finished, ...seeded];
}
