import { joinUrl } from '../../platform/url';
import { settings } from '../../settings';

/** Each outside service gets this long; a silent one must not hold the page's loader. */
export const LOOKUP_TIMEOUT_MS = 3000;

type Fetch = typeof fetch;

export interface LookupServices {
  publicIpUrl: string;
  geoLookupUrl: string;
  geoLookupKey: string;
}

const DOTTED_IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const COUNTRY_CODE = /^[A-Za-z]{2}$/;

/** Only a dotted IPv4 address goes into the lookup's path; anything else could change it. */
export const isIPv4 = (value: unknown): value is string =>
  typeof value === 'string' && DOTTED_IPV4.test(value);

/** Only two letters become a header; a longer reply could smuggle anything into it. */
export const isCountryCode = (value: unknown): value is string =>
  typeof value === 'string' && COUNTRY_CODE.test(value);

/**
 * A plain GET with none of the app's headers, given up after the time limit. Null on any
 * failure; the body as text otherwise.
 */
async function plainGet(url: string, fetchImpl: Fetch): Promise<string | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const reply = await fetchImpl(url, { method: 'GET', signal: abort.signal });
    if (!reply.ok) return null;
    return await reply.text();
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The public-address service answers either the bare address or {"ip": address}. */
function addressOf(text: string | null): string | null {
  if (text === null) return null;
  const parsed = parseJson(text) as { ip?: unknown } | null;
  const candidate = parsed && typeof parsed === 'object' ? parsed.ip : text.trim();
  return isIPv4(candidate) ? candidate : null;
}

/**
 * The device's two-letter country code, from its public address; null when either
 * service fails, is slow, or answers something else.
 */
export async function lookUpCountry(
  fetchImpl: Fetch = fetch,
  services: LookupServices = settings,
): Promise<string | null> {
  const address = addressOf(await plainGet(services.publicIpUrl, fetchImpl));
  if (!address) return null;
  const url = `${joinUrl(services.geoLookupUrl, `json/${address}`)}?key=${encodeURIComponent(
    services.geoLookupKey,
  )}`;
  const reply = parseJson(await plainGet(url, fetchImpl)) as { country_code?: unknown } | null;
  const code = reply && typeof reply === 'object' ? reply.country_code : null;
  return isCountryCode(code) ? code : null;
}
