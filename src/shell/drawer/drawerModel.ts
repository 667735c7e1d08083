import { AppVersion } from '../../data/AppVersion';
import type { UserProfile, UserSession } from '../../data/models/session';
import { firstWord, profileValue } from '../../data/profileFields';
import { hasUserId } from '../../data/store/actingAccount';
import type { AppOS } from '../../platform/os';

/** What decides the drawer's buttons and entries, worked out at every drawing. */
export interface DrawerFlags {
  /** A stored record with a user id; one without counts as signed out. */
  signedIn: boolean;
  /** Anyone but a parent, a record without a role included. */
  student: boolean;
  hasParent: boolean;
}

export function drawerFlags(user: UserSession | null | undefined, hasParent: unknown): DrawerFlags {
  return {
    signedIn: hasUserId(user),
    student: user != null && user.role !== 'parent',
    hasParent: Boolean(hasParent),
  };
}

export type HeadButtons = 'signUpAndLogIn' | 'referAndEarn' | 'none';

export function headButtons({ signedIn, student }: DrawerFlags): HeadButtons {
  if (!signedIn) return 'signUpAndLogIn';
  return student ? 'referAndEarn' : 'none';
}

export type DrawerEntry = 'pricing' | 'contactUs' | 'addParentAccount' | 'switchAccount' | 'logOut';

/** The entry column, in its order. */
export function drawerEntries(flags: DrawerFlags, os: AppOS): DrawerEntry[] {
  const entries: DrawerEntry[] = [];
  if (os === 'android' && flags.signedIn && flags.student) entries.push('pricing');
  entries.push('contactUs');
  if (flags.student && !flags.hasParent) entries.push('addParentAccount');
  if (flags.hasParent) entries.push('switchAccount');
  if (flags.signedIn) entries.push('logOut');
  return entries;
}

/** Purchases are offered in the Android build only. */
export function showsEnrollNow(flags: DrawerFlags, os: AppOS): boolean {
  return os === 'android' && flags.signedIn && flags.student;
}

export interface VersionRecord {
  android_version: number;
  ios_version: number;
  android_patch_version: number;
  ios_patch_version: number;
}

/** The number after "Version": the platform's version, then "." and its patch unless 0. */
export function versionNumber(os: AppOS, version: VersionRecord = AppVersion): string {
  const [number, patch] =
    os === 'ios'
      ? [version.ios_version, version.ios_patch_version]
      : [version.android_version, version.android_patch_version];
  return patch ? `${number}.${patch}` : String(number);
}

/** The first word of the profile's name, leading blanks aside; empty without a profile or a name. */
export function firstName(profile: UserProfile | null | undefined): string {
  const value = profileValue(profile, 'name');
  return firstWord(typeof value === 'string' ? value.trimStart() : value);
}
