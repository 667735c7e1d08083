import { isRecord } from '../../../data/isRecord';

/** A game's intro reply, one shape for the four games. Every field may be absent. */
export interface GameIntro {
  name?: string;
  /** The child's current level, 1 or more. */
  level?: number;
  best_score?: number;
  total_levels?: number;
  /** The skill the game trains. */
  skill?: string;
}

const FIELDS: Record<keyof GameIntro, 'string' | 'number'> = {
  name: 'string',
  level: 'number',
  best_score: 'number',
  total_levels: 'number',
  skill: 'string',
};

/**
 * The intro in a reply's `data`, or null when the data is no record. A field of the wrong kind
 * is left out, so it shows as nothing.
 */
export function readGameIntro(data: unknown): GameIntro | null {
  if (!isRecord(data)) return null;
  const intro: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(FIELDS)) {
    const value = data[field];
    if (
      kind === 'number'
        ? typeof value === 'number' && Number.isFinite(value)
        : typeof value === 'string'
    ) {
      intro[field] = value;
    }
  }
  return intro as GameIntro;
}

/** A figure of the intro as the header shows it: absent shows as nothing. */
export const figure = (value: number | string | undefined): string =>
  value === undefined ? '' : String(value);
