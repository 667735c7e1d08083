import type { RandomSource } from '../../shell/UtilityFunctions';

/** One thrown icon: where it starts, how high it flies, and whether its end closes the throw. */
export interface ThrownIcon {
  left: number;
  strength: number;
  delay: number;
  reportsEnd: boolean;
}

export const THROW_MS = 2000;
export const SCATTERED_ICONS = 12;
const EDGE_DELAY_MS = 100;

/** A whole number from 0 to 12, each equally likely. */
const draw = (random: RandomSource) => Math.floor(13 * random());

/**
 * The fourteen icons of one throw: one at the left edge, twelve scattered over tenths of the
 * width (some past the right edge, unseen), and the one near the middle whose end closes it.
 */
export function planThrow(width: number, random: RandomSource): ThrownIcon[] {
  const scattered = Array.from({ length: SCATTERED_ICONS }, () => {
    const a = draw(random);
    const b = draw(random);
    return { left: 0.1 * a * width, strength: b, delay: 0, reportsEnd: false };
  });
  return [
    { left: 0, strength: 1, delay: EDGE_DELAY_MS, reportsEnd: false },
    ...scattered,
    { left: 0.45 * width, strength: 2, delay: EDGE_DELAY_MS, reportsEnd: true },
  ];
}

/** The key states of an icon's flight, at progress 0, 0.75 and 1; `rise` is upwards. */
export function throwPath(strength: number, height: number) {
  return {
    progress: [0, 0.75, 1],
    rise: [0, 0.057 * strength * height, 0.076 * strength * height],
    opacity: [1, 1, 0],
    rotation: ['0deg', '279deg', '360deg'],
    scale: [1, 1.5, 0.5],
  };
}
