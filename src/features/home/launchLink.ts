import { RouteNames } from '../../shell/RouteNames';

/** The four campaign keys a site link may carry. */
const CAMPAIGN_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content'] as const;

/** The "campaign_details" parameters, or null when every campaign key is missing or empty. */
export interface CampaignDetails {
  source?: string;
  medium?: string;
  campaign?: string;
  content?: string;
}

// A key of "=" and "#"-free characters, "=", then a value up to the next "&" or "#".
const FRAGMENT_PAIRS = /[#&]([^=#]+)=([^&#]*)/g;
const QUERY_PAIRS = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * The URL's key-value pairs in two passes, fragment-style first, query-style second, so the
 * second pass wins for a repeated key. Values stay as they stand: nothing is decoded.
 */
export function urlPairs(url: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const pattern of [FRAGMENT_PAIRS, QUERY_PAIRS]) {
    for (const match of url.matchAll(pattern)) pairs[match[1]] = match[2];
  }
  return pairs;
}

export function campaignDetails(url: string): CampaignDetails | null {
  const pairs = urlPairs(url);
  if (!CAMPAIGN_KEYS.some((key) => pairs[key])) return null;
  return {
    source: pairs.utm_source,
    medium: pairs.utm_medium,
    campaign: pairs.utm_campaign,
    content: pairs.utm_content,
  };
}

/** The text after the site's base address; only what lies between two occurrences of it. */
export function restAfterBase(url: string, base: string): string | null {
  const at = url.indexOf(base);
  if (at < 0 || base === '') return null;
  const rest = url.slice(at + base.length);
  const again = rest.indexOf(base);
  return again < 0 ? rest : rest.slice(0, again);
}

/** Where a matched link goes: a route to open, or the gamification check before Practice. */
export type LinkTarget =
  | {
      kind: 'navigate';
      route: string;
      params: { screen: string; params?: Record<string, unknown> } | undefined;
    }
  | { kind: 'gamification' };

const nested = (route: string, screen: string, params?: Record<string, unknown>): LinkTarget => ({
  kind: 'navigate',
  route,
  params: params ? { screen, params } : { screen },
});

const R = RouteNames;

/**
 * The site pages the app answers, tested in order as plain substrings of the rest; a longer
 * fragment stands before any fragment it contains.
 */
export function linkRows(userId: unknown): [string, LinkTarget][] {
  return [
    ['pricing', nested(R.PRICING_STACK, R.PRICING)],
    ['content/home', { kind: 'gamification' }],
    ['referral-new', { kind: 'navigate', route: R.REFERRAL, params: undefined }],
    ['worksheet/topics', nested(R.PRACTISE_STACK, R.PRACTISE)],
    ['doubts', nested(R.PRACTISE_STACK, R.QUESTION_QUERY, { deeplink: true })],
    ['dashboard/content', nested(R.PRACTISE_STACK, R.PRACTISE)],
    ['profile', nested(R.PROFILE_STACK, R.PROFILE_SCREEN)],
    [
      'worksheet/history',
      nested(R.PRACTISE_STACK, R.WORKSHEET_HISTORY, { userId, deeplink: true }),
    ],
    ['worksheet', nested(R.PRACTISE_STACK, R.PRACTISE)],
    ['/test', nested(R.TEST_STACK, R.TEST)],
    ['test/previous-year-test-papers', nested(R.TEST_ATTEMPT_STACK, R.PREVIOUS_YEAR_TEST_PAPER)],
    ['test/past-test-results', nested(R.TEST_STACK, R.PAST_TESTS)],
  ];
}

/** The first row whose fragment the rest holds, or null. */
export function linkTarget(rest: string, userId: unknown): LinkTarget | null {
  const row = linkRows(userId).find(([fragment]) => rest.includes(fragment));
  return row ? row[1] : null;
}
