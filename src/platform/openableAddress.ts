/**
 * Which addresses the app may hand to the system when the address is not its own making: a link
 * in the server's HTML, a card's address, a page address in a reply. Only the web, mail and the
 * dialler (and the app's own deep links) are opened; "javascript:", "data:", "file:", "intent:"
 * and every other scheme are not, whatever the browser or the device would do with them.
 */
export const OPENABLE_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop tabs and line breaks anywhere in an address, and spaces and control characters
// at its ends, so "java\nscript:" and " javascript:" are the same as "javascript:".
const DROPPED_INSIDE = /[\t\n\r]/g;
const ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/** The address as a browser reads it. */
function cleaned(address: string): string {
  return address.replace(DROPPED_INSIDE, '').replace(ENDS, '');
}

/** The address's scheme in lower case, without its ":"; null when it has none. */
export function addressScheme(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = SCHEME.exec(cleaned(address));
  return match ? match[1].toLowerCase() : null;
}

/**
 * The address to open, or null when it must not be opened: not a text, without a scheme (a
 * relative address has no page to be relative to), or of a scheme other than the web's, mail's,
 * the dialler's and `ownSchemes` (the app's deep links).
 */
export function openableAddress(
  address: unknown,
  ownSchemes: readonly string[] = [],
): string | null {
  const scheme = addressScheme(address);
  if (scheme === null) return null;
  const own = ownSchemes.map((s) => s.toLowerCase());
  if (!OPENABLE_SCHEMES.includes(scheme) && !own.includes(scheme)) return null;
  const url = cleaned(address as string);
  // "https:" alone, or "https:foo": nothing a browser could show.
  if ((scheme === 'https' || scheme === 'http') && !/^[a-z]+:\/\/[^/?#\s]/i.test(url)) return null;
  return url;
}

/** The host of a web address in lower case (no user name, no port), '' for any other address. */
export function addressHost(address: unknown): string {
  const scheme = addressScheme(address);
  if (scheme !== 'https' && scheme !== 'http') return '';
  const authority = /^[a-z]+:\/\/([^/?#]*)/i.exec(cleaned(address as string))?.[1] ?? '';
  return authority.replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
}
