import { isRecord } from '../../data/isRecord';

/** The badge an assessment earns; each member may be missing, and then shows empty. */
export interface AssessmentBadge {
  app_url: string;
  name: string;
  gems: string;
  gems_subtext: string;
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The reply's `data` when it is status 200 with a record there; otherwise nothing usable. */
export function resultDataOf(reply: {
  status?: number;
  data?: unknown;
}): Record<string, unknown> | null {
  if (reply.status !== 200 || !isRecord(reply.data) || !isRecord(reply.data.data)) return null;
  return reply.data.data;
}

export function badgeOf(data: Record<string, unknown>): AssessmentBadge {
  const badge = isRecord(data.badge) ? data.badge : {};
  return {
    app_url: shown(badge.app_url),
    name: shown(badge.name),
    gems: shown(badge.gems),
    gems_subtext: shown(badge.gems_subtext),
  };
}

/** "50 Gems"; without a number only " Gems". */
export const gemsLine = (gems: string) => `${gems} Gems`;
