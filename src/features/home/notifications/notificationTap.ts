import { isRecord } from '../../../data/isRecord';
import { invitationMessage } from '../../../shell/invitation';

/** What a row tap does with the item's call to action. */
export type NotificationTap =
  | { kind: 'nothing' }
  | { kind: 'share' }
  | { kind: 'open'; route: string; logsOlympiadClick: boolean };

export function notificationTap(type: unknown, cta: unknown): NotificationTap {
  if (cta === null || cta === undefined || cta === '') return { kind: 'nothing' };
  if (cta === 'SHARE') return { kind: 'share' };
  if (typeof cta !== 'string') return { kind: 'nothing' };
  return { kind: 'open', route: cta, logsOlympiadClick: type === 'olympiad_upsell' };
}

/** The site's get-the-app page: a plain address, never a short link. */
export function getTheAppAddress(siteUrl: string): string {
  return `${siteUrl.replace(/\/+$/, '')}/get-the-app`;
}

/** The invitation the centre shares; a missing name or code leaves its places empty. */
export function notificationShareMessage(
  firstName: string,
  siteUrl: string,
  userState: unknown,
): string {
  const code =
    isRecord(userState) && typeof userState.referral_code === 'string'
      ? userState.referral_code
      : '';
  return invitationMessage(firstName, getTheAppAddress(siteUrl), code);
}
