/*
 * Turns the server's referral replies into the values the contest screens show, and picks which
 * layout to draw. A reply is first reduced to a record or null, and then its lists are made real
 * arrays, so callers can loop over them without a check. The layout choice takes the resulting
 * details, where null stands for a failed load. Nothing here keeps state.
 */
import type { ApiReply } from '../../data/ApiClient';
import { goodRecord } from '../../data/creators/conventions';
import { isRecord } from '../../data/isRecord';

export interface ShareChannel {
  type: string;
  title: string;
  icon: string;
  color: string;
  message_app: string;
}

export interface ReferralStep {
  step_name?: string;
  step_reward?: number | string | null;
  step_status?: boolean;
}

export interface InviteeProgress {
  name?: string;
  referral_steps?: ReferralStep[];
}

export interface ReferralDetails {
  referral_status?: string;
  refer_code?: string;
  refer_medium?: ShareChannel[];
  referral_img_mobile_1?: string;
  referral_img_mobile_2?: string;
  invitee?: InviteeProgress[];
}

export interface InvitedFriend {
  invitee_name?: string;
  invitee_track?: { completed?: boolean }[];
  link?: string;
}

/**
 * Absent values differ by field: shareCode and worksheetCount become null, while referralEarn
 * becomes an empty string.
 */
export interface ReferralSummary {
  shareCode: string | null;
  referralEarn: number | string;
  worksheetCount: number | string | null;
  referrals: InvitedFriend[];
}

export type ReferralLayout = 'blank' | 'general' | 'contest' | 'noProgramme';

/**
 * Anything but an array becomes a new empty list. Entries are cast, not checked, so their fields
 * stay optional in the types.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The details of a good reply; null for any other reply. */
export function readDetails(reply: ApiReply | null | undefined): ReferralDetails | null {
  const data = goodRecord<ReferralDetails>(reply);
  if (!data) return null;
  // The spread comes first, so the two cleaned lists replace whatever the reply held under those
  // names.
  return { ...data, refer_medium: listOf(data.refer_medium), invitee: listOf(data.invitee) };
}

/** The summary of a good reply; a reply without `general_sharing` is no better than a failure. */
export function readSummary(reply: ApiReply | null | undefined): ReferralSummary | null {
  const data = goodRecord(reply);
  const sharing = data?.general_sharing;
  if (!data || !isRecord(sharing)) return null;
  return {
    shareCode: sharing.referral_code == null ? null : String(sharing.referral_code),
    referralEarn: (sharing.referral_earn as number | string | undefined) ?? '',
    worksheetCount: (sharing.referral_worksheet as number | string | undefined) ?? null,
    referrals: listOf<InvitedFriend>(data.invitee),
  };
}

/**
 * The order of the checks matters: loading hides everything, "active" gives the general layout
 * even during a contest, and null details fall through to "noProgramme".
 */
export function chooseLayout(
  loading: boolean,
  details: ReferralDetails | null,
  competitionActive: boolean,
): ReferralLayout {
  if (loading) return 'blank';
  if (details?.referral_status === 'active') return 'general';
  if (competitionActive && details?.referral_status === 'vaderodure') return 'contest';
  return 'noProgramme';
}

/** Whether the friend has joined the contest: the fourth step of the track. */
export const hasJoined = (friend: InvitedFriend): boolean =>
  Boolean(listOf<{ completed?: boolean }>(friend.invitee_track)[3]?.completed);

/** The reward over a step's marker; empty for no reward. */
export function rewardLine(step: ReferralStep): string {
  // The text "0" counts as no reward, since Number("0") is 0. Text that is no number gives NaN and
  // is shown as it stands.
  const reward = step.step_reward;
  if (reward === undefined || reward === null || reward === '' || Number(reward) === 0) return '';
  return `+ ${reward} WS`;
}
