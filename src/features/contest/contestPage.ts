import dayjs from 'dayjs';

import { isRecord } from '../../data/isRecord';
import type { ContestInfo } from '../../data/models/homeFlow';
import { contestInstant } from '../../shell/contestInstant';

/** The child's own numbers in the contest. */
export interface ContestStanding {
  xp?: number;
  dz?: number;
  rank?: number | string;
  current_worksheet?: number;
  referral_worksheet?: number;
}

export interface InvitedFriend {
  invitee_name?: string;
  link?: string;
  invitee_track?: unknown;
}

export interface LeaderboardRow {
  rank?: unknown;
  name?: unknown;
  dz?: unknown;
}

/** The "super_worksheet" challenge of the gamification reply, or a grant of one. */
export interface SuperWorksheet {
  type?: string;
  status_id?: number;
  id?: number;
  time_bonus?: number;
  step?: number;
  max_bonus?: number;
}

export type ContestView = 'nothing' | 'barOnly' | 'beforeJoin' | 'joined' | 'started';

const DAY_SECONDS = 86400;

/** Which view the server's flags select; the page's clock never takes part. */
export function contestView(
  info: ContestInfo | null | undefined,
  standing: ContestStanding | null | undefined,
): ContestView {
  if (!info) return 'nothing';
  if (!info.competition_subscribed) return 'beforeJoin';
  if (!standing) return 'barOnly';
  return info.competition_started ? 'started' : 'joined';
}

const instantMs = (text: unknown) => contestInstant(text, 'device')?.valueOf();

/** Whether the start still lies ahead at `nowMs`. */
export function startAhead(info: ContestInfo, nowMs: number): boolean {
  const start = instantMs(info.start_date);
  return start !== undefined && start > nowMs;
}

/**
 * Seconds to the start while it lies ahead, else to one day after the end; the fraction is kept
 * and a negative value passed on. Unreadable dates count nothing.
 */
export function contestUntil(info: ContestInfo, nowMs: number): number {
  const start = instantMs(info.start_date);
  if (start !== undefined && start > nowMs) return (start - nowMs) / 1000;
  const end = instantMs(info.end_date);
  return end === undefined ? 0 : (end - nowMs) / 1000 + DAY_SECONDS;
}

export function beforeJoinLabel(info: ContestInfo, nowMs: number): string {
  return startAhead(info, nowMs) ? 'Vaderodure starting in' : 'Vaderodure will end in';
}

/** "3rd March" in the device's calendar; empty for a date that cannot be read. */
export function contestDay(text: unknown): string {
  const ms = instantMs(text);
  if (ms === undefined) return '';
  const local = dayjs(ms);
  return `${ordinal(local.date())} ${local.format('MMMM')}`;
}

function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix}`;
}

/** A friend has joined when the fourth step of the track is completed. */
export function friendJoined(friend: InvitedFriend): boolean {
  const track = friend.invitee_track;
  return Array.isArray(track) && isRecord(track[3]) && Boolean(track[3].completed);
}

/** The last three invitees, the last one first; none for a missing or empty list. */
export function latestFriends(invitee: unknown): InvitedFriend[] {
  if (!Array.isArray(invitee)) return [];
  return invitee.filter(isRecord).reverse().slice(0, 3) as InvitedFriend[];
}

/** The last "super_worksheet" challenge of a gamification reply's `data`, if any. */
export function lastSuperWorksheet(data: unknown): SuperWorksheet | undefined {
  const main = isRecord(data) ? data.main : undefined;
  const challenges = isRecord(main) ? main.challenges : undefined;
  if (!Array.isArray(challenges)) return undefined;
  let found: SuperWorksheet | undefined;
  for (const challenge of challenges) {
    if (isRecord(challenge) && challenge.type === 'super_worksheet') {
      found = challenge as SuperWorksheet;
    }
  }
  return found;
}

/** The started view's main button is drawn at full strength only when a press can play. */
export function mainButtonOpacity(
  superWorksheet: SuperWorksheet | undefined,
  ended: boolean,
  standing: ContestStanding | undefined,
): number {
  const worksheetsLeft = Number(standing?.current_worksheet ?? 0);
  return superWorksheet && (ended || worksheetsLeft > 0) ? 1 : 0.4;
}

/** A text for a reply value: absent values draw nothing, a value that is no text or number "-". */
export const shown = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
};

/** A rank: a whole number, or a text of one ("27", "#27"); absent nothing; else "-". */
export const rankShown = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : '-';
  return typeof value === 'string' && /^#?\s*\d[\d,]*$/.test(value.trim()) ? value : '-';
};

/** A count or a points figure: a number, or a text holding one; absent nothing; else "-". */
export const countShown = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
    ? value
    : '-';
};
