import type { SystemSettings } from '../../data/models/session';
import type { AppOS } from '../../platform/os';

/** What the launch settings ask of the installed app. */
export type UpdateLevel = 'none' | 'soft' | 'hard';

/** A soft update may be closed even when a hard one is also set; only hard alone holds. */
export function updateLevel(settings: SystemSettings | null | undefined): UpdateLevel {
  if (settings?.soft_update === true) return 'soft';
  if (settings?.hard_update === true) return 'hard';
  return 'none';
}

/**
 * Whether the prompt shows for the settings now held. A soft prompt the user closed stays
 * closed for the run; a required update always shows.
 */
export function isUpdateShown(level: UpdateLevel, closedByUser: boolean): boolean {
  return level === 'hard' || (level === 'soft' && !closedByUser);
}

/** Only a required update holds the user on the prompt. */
export const canCloseUpdate = (level: UpdateLevel): boolean => level !== 'hard';

/** The installed version number shown for the running system. */
export function installedVersion(
  os: AppOS,
  versions: { android_version: number; ios_version: number },
): number {
  return os === 'ios' ? versions.ios_version : versions.android_version;
}
