/** One line of the contest ranking. */
export interface ContestRanker {
  profile_img?: string;
  name?: string;
  rank?: unknown;
  worksheet_solved?: unknown;
  xp?: unknown;
}

export interface HistoryEntry {
  xp?: unknown;
  date?: unknown;
  dz_counted?: boolean;
}

/** A ranker's own picture, or null when the row shows the default avatar (no address, or none usable). */
export function rankerPicture(address: unknown): string | null {
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}

/** Worksheets solved as the row shows them: "-" for none. */
export function solvedText(solved: unknown): string {
  return solved === undefined || solved === null || solved === 0 || solved === ''
    ? '-'
    : String(solved);
}

/** A history entry's XP: "-" stays alone, anything else reads "N XP". */
export function historyXp(xp: unknown): string {
  if (xp === '-') return '-';
  return `${xp === undefined || xp === null ? '' : String(xp)} XP`;
}
