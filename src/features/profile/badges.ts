// The achievements of the Profile tab and the badge share, read from the tab's reply.
import { isRecord } from '../../data/isRecord';
import type { ChildAccount } from '../../data/models/session';
import type { AppOS } from '../../platform/os';
import type { ProfileTabData } from './profileTab';

export interface Badge {
  name?: unknown;
  description?: unknown;
  icon_url?: unknown;
  date?: unknown;
  earn_rewards?: unknown;
  percentage?: unknown;
  badge_completion_text?: unknown;
}

/** Earned badges drawn before the "Show More" tile. */
export const FIRST_BADGES = 5;

/** The locked badges' disc colours, by place modulo 4. */
export const LOCKED_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#ff784d', '#ffa349'],
  ['#e2b7ff', '#d184d2'],
  ['#9adbf9', '#8dd6f0'],
  ['#6738ff', '#0097f5'],
];

export const lockedGradient = (place: number) => LOCKED_GRADIENTS[place % 4];

export const badgeText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const records = (list: unknown): Badge[] =>
  Array.isArray(list) ? (list.filter(isRecord) as Badge[]) : [];

function achievements(data: ProfileTabData | null | undefined): Record<string, unknown> {
  const cards = isRecord(data) ? data.cards : undefined;
  return isRecord(cards) && isRecord(cards.achievements) ? cards.achievements : {};
}

export const earnedBadges = (data: ProfileTabData | null | undefined) =>
  records(achievements(data).earned_badges);

export const lockedBadges = (data: ProfileTabData | null | undefined) =>
  records(achievements(data).locked_badges);

/** The children the switch-account sheet offers; entries without an id are left out. */
export function switchChildren(data: ProfileTabData | null | undefined): ChildAccount[] {
  const switcher = isRecord(data) ? data.profile_switch : undefined;
  const list = isRecord(switcher) ? switcher.subuser : undefined;
  return Array.isArray(list)
    ? (list.filter((c) => isRecord(c) && c.user_id != null) as ChildAccount[])
    : [];
}

/** The progress of a locked badge from 0 to 1. */
export function badgeProgress(badge: Badge): number {
  const value = Number(badge.percentage);
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value / 100)) : 0;
}

/** The text that goes with a shared badge: the invitation on Android, nothing on iOS. */
export function badgeShareMessage(os: AppOS, link: string, referralCode: string): string {
  if (os === 'ios') return '';
  return (
    "I unlocked the Dazuzavi badge of achievement 🎊🎊. Join Dazuzavi -  India's #1 Brain Development program for 5-14 year olds for free. " +
    `${link}. \nUse my Code *${referralCode}* while signing up and get free gems!`
  );
}
