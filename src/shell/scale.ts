import { Dimensions } from 'react-native';

// Layout sizes are drawn for a phone this wide (points, the shorter window side).
const BASE_WIDTH = 350;

function shorterSide(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) || BASE_WIDTH;
}

/** A size grown with the screen, by `factor` of the full growth (0 keeps it, 1 scales it fully). */
export function moderateScale(size: number, factor = 0.5, screenWidth = shorterSide()): number {
  return size + ((screenWidth / BASE_WIDTH) * size - size) * factor;
}
