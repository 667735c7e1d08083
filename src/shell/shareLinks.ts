import { dynamicLinks } from '../platform/dynamicLinks';
import { settings } from '../settings';

/** The `utm_source` of a share link: the place that shares it. */
export type DynamicLinkKind =
  | 'refer_page'
  | 'home_invite'
  | 'home_gems'
  | 'super_slider'
  | 'super_worksheet'
  | 'timed_worksheet'
  | 'performance'
  | 'leaderboard'
  | 'game_score_share'
  | 'badge_share';

export const DYNAMIC_LINK_KINDS: readonly DynamicLinkKind[] = [
  'refer_page',
  'home_invite',
  'home_gems',
  'super_slider',
  'super_worksheet',
  'timed_worksheet',
  'performance',
  'leaderboard',
  'game_score_share',
  'badge_share',
];

export const ANDROID_PACKAGE_NAME = 'com.dazuzavi';

/**
 * The site's get-the-app page for a referral. The values are encoded, so a code holding "&",
 * "#" or "=" stays one value; `referral_code` stays the first key, which is what a launching
 * link is read by.
 */
export function referralLongLink(
  kind: DynamicLinkKind,
  referralCode: string,
  siteUrl: string = settings.siteUrl,
): string {
  const site = siteUrl.replace(/\/+$/, '');
  return (
    `${site}/get-the-app/?referral_code=${encodeURIComponent(referralCode)}` +
    `&utm_source=${encodeURIComponent(kind)}&utm_campaign=app_referral`
  );
}

/** The share link for a referral code; fails when the link service fails. */
export async function getDynamicLink(kind: DynamicLinkKind, referralCode: string): Promise<string> {
  return dynamicLinks().buildShortLink({
    link: referralLongLink(kind, referralCode),
    domainUriPrefix: `https://${settings.linkDomain}`,
    androidPackageName: ANDROID_PACKAGE_NAME,
  });
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" in a link made elsewhere: keep the code as written.
    return value;
  }
}

/**
 * The inviter's code from a link that launched the app: the value of its first query
 * parameter, whatever its name, decoded. Null when there is none.
 */
export function readReferralLink(url: string | null | undefined): string | null {
  if (!url) return null;
  const firstParam = url.split('&')[0];
  const at = firstParam.indexOf('?');
  if (at < 0) return null;
  const value = firstParam.slice(at + 1).split('=')[1];
  return value ? decode(value) : null;
}
