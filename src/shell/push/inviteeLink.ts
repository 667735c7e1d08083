const CODE_PARAMETER = 'referral_code';
const PLAUSIBLE_CODE = /^[A-Za-z0-9_-]{1,32}$/;
const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/i;

/** "scheme://host" of an address, or of a bare host (taken as https); null when unreadable. */
export function originOf(address: string): string | null {
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `https://${address}`;
  const match = LINK.exec(withScheme.trim());
  if (!match || !match[2]) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/** The places a launch link may come from: the app's link domain and its web site. */
export function trustedLinkOrigins(places: { siteUrl: string; linkDomain: string }): string[] {
  return [places.linkDomain, places.siteUrl]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The inviter's code carried by a launch link: only from a link on one of the trusted origins,
 * by its parameter name, decoded, and only when it looks like a code. Null otherwise.
 */
export function inviteeCodeFromLink(link: unknown, trustedOrigins: string[]): string | null {
  if (typeof link !== 'string') return null;
  const match = LINK.exec(link.trim());
  if (!match || !match[2]) return null;
  const origin = `${match[1]}://${match[2]}`.toLowerCase();
  if (!trustedOrigins.includes(origin)) return null;
  for (const pair of (match[3] ?? '').split('&')) {
    const at = pair.indexOf('=');
    if (at < 0 || decode(pair.slice(0, at)) !== CODE_PARAMETER) continue;
    const code = decode(pair.slice(at + 1));
    return code !== null && PLAUSIBLE_CODE.test(code) ? code : null;
  }
  return null;
}
