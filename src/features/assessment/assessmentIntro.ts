import { isRecord } from '../../data/isRecord';
import type { ChildAccount } from '../../data/models/session';
import { sameAccount } from '../../data/store/actingAccount';
import type { RouteSkill } from './assessmentRun';

/** What the intro shows: the skills as cards, the heading, the sub-heading, the button's word. */
export interface IntroContent {
  skills: RouteSkill[];
  title: string;
  subText: string;
  resume: boolean;
}

export const EMPTY_INTRO: IntroContent = { skills: [], title: '', subText: '', resume: false };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reply's `data`, read defensively: a skill without its id and title is left out. */
export function introOf(data: unknown): IntroContent | null {
  if (!isRecord(data)) return null;
  const skills = Array.isArray(data.data)
    ? (data.data.filter(
        (entry) => isRecord(entry) && entry.skill_id != null && typeof entry.title === 'string',
      ) as RouteSkill[])
    : [];
  return {
    skills,
    title: text(data.text),
    subText: text(data.subtext),
    resume: data.resumed === true,
  };
}

/** The acting child heads the family's list: that child sees no switcher. */
export function isFirstChildOf(childList: unknown, userId: unknown): boolean {
  if (!Array.isArray(childList) || childList.length === 0) return false;
  const first = childList[0] as ChildAccount | undefined;
  return isRecord(first) && sameAccount(first.user_id, userId);
}

export const startTitle = (resume: boolean) => (resume ? 'RESUME' : "LET'S BEGIN");
