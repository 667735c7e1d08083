import { isRecord } from '../../../data/isRecord';

/** An entry of the journey: a heading (`type` "title") or a milestone. */
export interface JourneyEntry {
  type?: string;
  url?: string;
  name?: string;
  date?: string;
  title?: string;
  desc?: string;
}

export interface JourneyTimeline {
  data_points?: number;
  sequence?: string[];
  timeline?: Record<string, JourneyEntry[]>;
}

/** One row of the journey, with its running index r (1 at the bottom) and its placements. */
export interface JourneyRow {
  r: number;
  entry: JourneyEntry;
  heading: boolean;
  /** A heading's picture or a milestone's meteor, as a share of w from the left. */
  pictureLeft: number;
  /** A milestone's explosion picture, as a share of w from the left. */
  boomLeft: number;
}

const isHeading = (entry: JourneyEntry) => entry.type === 'title';

/** The entries in journey order, group by group as `sequence` names them, counted from 1. */
export function journeyRows(timeline: unknown): JourneyRow[] {
  if (!isRecord(timeline)) return [];
  const sequence = Array.isArray(timeline.sequence) ? timeline.sequence : [];
  const groups = isRecord(timeline.timeline) ? timeline.timeline : {};
  const rows: JourneyRow[] = [];
  for (const key of sequence) {
    const group = groups[String(key)];
    if (!Array.isArray(group)) continue;
    for (const entry of group) {
      if (!isRecord(entry)) continue;
      const r = rows.length + 1;
      const even = r % 2 === 0;
      const heading = isHeading(entry as JourneyEntry);
      rows.push({
        r,
        entry: entry as JourneyEntry,
        heading,
        pictureLeft: heading ? (even ? -0.3 : 0.5) : even ? 0 : 0.6,
        boomLeft: even ? -0.2 : 0.4,
      });
    }
  }
  return rows;
}

/** The number of steps: the timeline's `data_points`, or none. */
export function stepCount(timeline: unknown): number | undefined {
  if (!isRecord(timeline)) return undefined;
  const points = Number(timeline.data_points);
  return Number.isFinite(points) && points > 0 ? points : undefined;
}

/** A meteor waits 0.4 w below its row's top until the first step, then stands at the top. */
export const meteorTop = (playedOnce: boolean, w: number) => (playedOnce ? 0 : 0.4 * w);

/** The background tiles for a content height: their height and how many cover it. */
export function backgroundTiles(n: number | undefined, height: number, w: number) {
  if (!n) return { tileHeight: 0, count: 0 };
  const tileHeight = (1260 * w) / 543;
  return { tileHeight, count: Math.ceil(height / tileHeight) };
}

/** Where a step with c steps still to take scrolls to, and where the spaceship goes. */
export function stepMove(n: number, c: number, w: number, android: boolean) {
  return {
    scrollY: c * w,
    shipY: -((n - c) * w + (android ? 30 : 10)),
    shipX: c % 2 === 0 ? 0 : -0.5 * w,
  };
}

/** The end of the journey: back to the top, the spaceship at the destination. */
export function endMove(n: number, w: number) {
  return {
    scrollY: 0,
    shipY: -(n * w + 0.5 * w),
    shipX: (n + 1) % 2 === 0 ? 0 : -0.5 * w,
  };
}

export type MilestoneState = 'reached' | 'current' | 'ahead';

/** A milestone of index r after k steps: behind the spaceship, under the laser, or ahead. */
export function milestoneState(r: number, k: number): MilestoneState {
  if (r > k) return 'ahead';
  return r === k ? 'current' : 'reached';
}

/** The teaser's title: "Captain " + first name + "'s". */
export const captainTitle = (firstName: string) => `Captain ${firstName}'s`;

/**
 * A row piece's own duration: 6,000 ms times a whole number from 0 to 9, or 5,000 ms when that is
 * 0. `random` gives a number from 0 up to 1.
 */
export const rowPieceDuration = (random: () => number = Math.random) => {
  const draw = Math.min(9, Math.floor(random() * 10));
  return draw === 0 ? 5000 : 6000 * draw;
};

/** The step timer's beat. */
export const STEP_MS = 4500;
/** The spaceship's arrival before the first step. */
export const ARRIVAL_MS = 8000;
