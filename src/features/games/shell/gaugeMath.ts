/** The difficulty gauge's geometry: six equal bands on a half ring and the needle's angle. */

export interface GaugeBand {
  name: string;
  color: string;
}

/** Left to right, 30 degrees each. */
export const GAUGE_BANDS: readonly GaugeBand[] = [
  { name: 'Too Slow', color: '#B1B738' },
  { name: 'Very Slow', color: '#FFED4F' },
  { name: 'Slow', color: '#FACC48' },
  { name: 'Normal', color: '#F39B3E' },
  { name: 'Fast', color: '#EF6D38' },
  { name: 'Unbelievably Fast', color: '#ED4534' },
];

/** Degrees from upright: the ring's left end and its right end. */
export const NEEDLE_MIN_ANGLE = -90;
export const NEEDLE_MAX_ANGLE = 90;

/** A reply's number, also when it came as a numeric text; null when it is none. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * Where the needle points, in degrees from upright, for `level` on a gauge from 1 to
 * `totalLevels`. The level is held to that range and taken whole. Without a level, or with a
 * maximum that leaves no range (missing, 1 or less), the needle rests at the left end.
 */
export function needleAngle(level: unknown, totalLevels: unknown): number {
  const top = numberOf(totalLevels);
  const value = numberOf(level);
  if (top === null || top <= 1 || value === null) return NEEDLE_MIN_ANGLE;
  const held = Math.round(Math.min(Math.max(value, 1), top));
  const span = NEEDLE_MAX_ANGLE - NEEDLE_MIN_ANGLE;
  return Math.min(NEEDLE_MAX_ANGLE, NEEDLE_MIN_ANGLE + (span * (held - 1)) / (top - 1));
}

/** The band the needle points into; the right end belongs to the last band. */
export function bandAt(angle: number): GaugeBand {
  const width = (NEEDLE_MAX_ANGLE - NEEDLE_MIN_ANGLE) / GAUGE_BANDS.length;
  const index = Math.floor((angle - NEEDLE_MIN_ANGLE) / width);
  return GAUGE_BANDS[Math.min(Math.max(index, 0), GAUGE_BANDS.length - 1)];
}

/** A point of the circle around (cx, cy), `degrees` counted from upright, clockwise. */
function pointAt(cx: number, cy: number, radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const x = cx + radius * Math.sin(radians);
  const y = cy - radius * Math.cos(radians);
  return `${round(x)} ${round(y)}`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The SVG path of band `index`: a wedge of the half disc of `radius` standing on (cx, cy). */
export function bandPath(index: number, cx: number, cy: number, radius: number): string {
  const width = (NEEDLE_MAX_ANGLE - NEEDLE_MIN_ANGLE) / GAUGE_BANDS.length;
  const from = NEEDLE_MIN_ANGLE + index * width;
  const to = from + width;
  return (
    `M ${cx} ${cy} L ${pointAt(cx, cy, radius, from)} ` +
    `A ${radius} ${radius} 0 0 1 ${pointAt(cx, cy, radius, to)} Z`
  );
}

/** The SVG path of the half disc of `radius` standing on (cx, cy): the ring's cut-out. */
export function halfDiscPath(cx: number, cy: number, radius: number): string {
  return `M ${cx - radius} ${cy} A ${radius} ${radius} 0 0 1 ${cx + radius} ${cy} Z`;
}
