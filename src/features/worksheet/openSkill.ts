import { isRecord } from '../../data/isRecord';
import { RouteNames } from '../../shell/RouteNames';

/** A worksheet of the skill begun and not finished, with the label of its resume link. */
export interface OpenWorksheetLink {
  id: number | string;
  button_name: string;
}

/** The skill as the start screen shows it; every member may be missing from a reply. */
export interface OpenSkill {
  name?: unknown;
  description?: unknown;
  worksheets_solved?: unknown;
  proficiency_details?: unknown;
  open_worksheets?: unknown;
  gems?: unknown;
}

/** At most this many worksheets of one skill may be open at a time. */
export const OPEN_WORKSHEET_LIMIT = 2;

export const OFFLINE_TOAST = 'Oops! Try again after connecting your internet.';
export const RESUME_FIRST_TOAST =
  'Please resume the open worksheets before starting a new worksheet.';

/** A text or a number drawn as it comes; anything else is drawn empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function openRecord(skill: OpenSkill): Record<string, unknown> | null {
  return isRecord(skill.open_worksheets) ? skill.open_worksheets : null;
}

/** The `count` of open worksheets: the rule and the sentence follow it, not the list. */
export function openCount(skill: OpenSkill): number {
  const count = openRecord(skill)?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** Whether the lower panel shows the open-worksheet sentence (else the proficiency message). */
export function hasOpenWorksheets(skill: OpenSkill): boolean {
  return openRecord(skill) !== null && openCount(skill) !== 0;
}

/** The resume links in reply order; an entry without an id is left out. */
export function openWorksheetLinks(skill: OpenSkill): OpenWorksheetLink[] {
  const list = openRecord(skill)?.worksheet_ids;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const { id } = entry;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [];
    return [{ id, button_name: shown(entry.button_name) }];
  });
}

/** Two or more open worksheets: a new one is refused until one is finished. */
export function mustResumeFirst(skill: OpenSkill): boolean {
  return openRecord(skill) !== null && openCount(skill) >= OPEN_WORKSHEET_LIMIT;
}

export interface Proficiency {
  score: string;
  message: string;
  level: string;
}

export function proficiencyOf(skill: OpenSkill): Proficiency {
  const details = isRecord(skill.proficiency_details) ? skill.proficiency_details : {};
  return {
    score: shown(details.proficiency_score),
    message: shown(details.message),
    level: shown(details.proficiency_level).toUpperCase(),
  };
}

/** The parameters of a new worksheet: the gem balance, when a reply gave one, for the booster. */
export function newWorksheetParams(skill: OpenSkill): Record<string, unknown> {
  const params: Record<string, unknown> = { type: 'worksheet' };
  if (skill.gems !== undefined) params.noOfGems = skill.gems;
  return params;
}

/** A resumed worksheet is never offered the booster. */
export const RESUME_PARAMS = { type: 'worksheet', noOfGems: 0 } as const;

/** Where back leaves the worksheet loop for: the tab the start screen was opened from. */
export function backTarget(comingFrom: unknown): { screen: string } {
  return {
    screen: comingFrom === 'HomeTab' ? RouteNames.HOME_SCREEN : RouteNames.PRACTISE_STACK,
  };
}
