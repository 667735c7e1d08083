import type { ApiReply } from '../../data/ApiClient';
import { isRecord } from '../../data/isRecord';
import type { SystemSettings } from '../../data/models/session';

/** The launch call's body: who starts the app, null when nobody is signed in. */
export function launchBody(user: { user_id?: unknown } | null | undefined) {
  const id = user?.user_id;
  return { action: 'launch' as const, user_id: id === undefined || id === '' ? null : id };
}

export interface LaunchOutcome {
  /** The settings to keep; null leaves the ones stored by an earlier launch. */
  settings: SystemSettings | null;
  rateUs: boolean | undefined;
  /** Sent back as the tracking header; null when the reply names none. */
  trackingId: string | number | null;
}

/**
 * What a launch reply the client took as a success changes. Only a 200 with a `data` record
 * replaces the stored settings: anything else must not wipe the previous launch's.
 */
export function readLaunchReply(reply: ApiReply): LaunchOutcome {
  const body: unknown = reply?.data;
  const data = isRecord(body) && isRecord(body.data) ? (body.data as SystemSettings) : null;
  const id = data?.unique_id;
  return {
    settings: reply?.status === 200 ? data : null,
    rateUs: typeof data?.show_rate_us === 'boolean' ? data.show_rate_us : undefined,
    trackingId: (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : null,
  };
}
