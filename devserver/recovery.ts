import type { DemoAccount } from './accounts';

/**
 * The forgot-password side of the development backend: the sign-in setting file and the
 * one-time codes it has sent. Every code is the development code, so tests and demos can type it.
 */
export const DEV_OTP = '1234';

/** What the setting file answers: its `otpmobile`, a file without it, or no file (404). */
export type OtpMobileVariant = boolean | 'missing' | 'unreadable';

export interface RecoveryState {
  otpMobile: OtpMobileVariant;
  /** The `timer` of a code request's reply, in seconds; 0 leaves it out. */
  timerSeconds: number;
  /** The code last sent to each identifier (lower case, trimmed). */
  codes: Record<string, string>;
}

export function createRecoveryState(): RecoveryState {
  return { otpMobile: true, timerSeconds: 30, codes: {} };
}

export const identifierKey = (identifier: string) => identifier.trim().toLowerCase();

/**
 * The accounts an e-mail address or mobile number is linked to. A student listed under a
 * linked parent is not listed again on its own.
 */
export function linkedAccounts(accounts: DemoAccount[], identifier: string): DemoAccount[] {
  const key = identifierKey(identifier);
  if (!key) return [];
  const matches = accounts.filter(
    (a) => a.email.toLowerCase() === key || (a.mobile_number !== '' && a.mobile_number === key),
  );
  const underParents = new Set(
    matches.filter((a) => a.role === 'parent').flatMap((a) => a.children),
  );
  return matches.filter((a) => !underParents.has(a.user_id));
}

/** Every account id a reset for this identifier may touch: the linked accounts and their students. */
export function resettableIds(accounts: DemoAccount[], identifier: string): Set<number> {
  const ids = new Set<number>();
  for (const account of linkedAccounts(accounts, identifier)) {
    ids.add(account.user_id);
    account.children.forEach((id) => ids.add(id));
  }
  return ids;
}
