import { settings } from '../settings';
import { REQUEST_TIMEOUT_MS } from './ApiClient';
import { isRecord } from './isRecord';
import { joinUrl } from '../platform/url';

/** The version file on object storage. */
export interface VersionFile {
  android_version?: number;
  ios_version?: number;
  update?: boolean;
  show_coupon?: boolean;
  [field: string]: unknown;
}

/** The sign-in setting on object storage: whether a phone number may reset a password. */
export interface OtpMobileSetting {
  otpmobile?: boolean;
  [field: string]: unknown;
}

export const VERSION_FILE_PATH = 'app-version-management/version.json';
export const OTP_MOBILE_SETTING_PATH = 'app-version-management/otpmobilesetting.json';

type Fetch = typeof fetch;

/**
 * Reads one JSON file from object storage. It lives on another host than the API, so it goes
 * as a plain request: none of the API's device or session headers may travel with it.
 * Null for a missing file, a failure or anything but a JSON object.
 */
export async function readRemoteJson<T extends object>(
  path: string,
  fetchImpl: Fetch = fetch,
  base: string = settings.objectStorageUrl,
): Promise<T | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const reply = await fetchImpl(joinUrl(base, path), {
      method: 'GET',
      credentials: 'omit',
      signal: abort.signal,
    });
    if (!reply.ok) return null;
    const body: unknown = await reply.json();
    return isRecord(body) ? (body as T) : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export const readVersionFile = (fetchImpl?: Fetch) =>
  readRemoteJson<VersionFile>(VERSION_FILE_PATH, fetchImpl);

export const readOtpMobileSetting = (fetchImpl?: Fetch) =>
  readRemoteJson<OtpMobileSetting>(OTP_MOBILE_SETTING_PATH, fetchImpl);
