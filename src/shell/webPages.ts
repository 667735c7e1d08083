import { joinUrl } from '../platform/url';
import { settings } from '../settings';

/** Pages of the maker's web site, by path under the site's address (a setting). */
export const SitePaths = {
  ONLINE_TEST_RULES: '/app/onlinetest-rules',
  /** The exam rules the Test tab links to. */
  TEST_TAB_RULES: '/app/online-test-rules-2021-22',
  /** Where a share text sends its readers for the app. */
  GET_THE_APP: '/get-the-app',
  TERMS_AND_CONDITIONS: '/app/terms-and-conditions',
  /** The public terms page, opened in the browser from the sign-up. */
  PUBLIC_TERMS: '/terms-and-conditions',
  REWARD_RULES: '/worksheet/reward-rules',
} as const;

export function sitePage(path: string, siteUrl: string = settings.siteUrl): string {
  return joinUrl(siteUrl, path);
}

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
// Characters that parsers disagree on, so an address holding them is never trusted.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;

function authorityOf(address: string): { scheme: string; host: string } | null {
  if (AMBIGUOUS.test(address)) return null;
  const match = AUTHORITY.exec(address);
  if (!match) return null;
  const authority = match[2].toLowerCase();
  // A user name in the address can disguise the real host.
  if (authority === '' || authority.includes('@')) return null;
  const scheme = match[1].toLowerCase();
  return { scheme, host: authority.replace(scheme === 'https' ? /:443$/ : /:80$/, '') };
}

/**
 * Whether the address is a page of the maker's own site: the site's scheme and host, no user
 * name. Pages are https, but for a site set to a plain http origin (the development backend).
 */
export function isMakerPage(address: string, siteUrl: string = settings.siteUrl): boolean {
  const page = authorityOf(address);
  const site = authorityOf(siteUrl);
  if (page === null || site === null) return false;
  const web = page.scheme === 'https' || page.scheme === 'http';
  return web && page.scheme === site.scheme && page.host === site.host;
}
