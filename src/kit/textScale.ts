/** Sizes of the kit's text: one style reads alike on small phones, large phones and tablets. */
export const BASE_SHORTER_SIDE = 375;
export const DEFAULT_FONT_SIZE = 14;
export const DEFAULT_MAX_SIZE = 25;
export const DEFAULT_FONT_FAMILY = 'Roboto-Regular';
const LINE_HEIGHT_RATIO = 1.2;

export interface TextMetricsInput {
  fontSize?: number;
  lineHeight?: number;
  fontFamily?: string;
}

export interface TextMetrics {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
}

/**
 * The drawn size, line height and font for a style, on a window whose shorter side is
 * `shorterSide`. Only the size is bounded; the line height keeps its own scaled value.
 */
export function scaleText(
  style: TextMetricsInput,
  shorterSide: number,
  maxSize?: number,
): TextMetrics {
  const factor = shorterSide / BASE_SHORTER_SIDE;
  const baseSize = style.fontSize || DEFAULT_FONT_SIZE;
  const baseLineHeight = style.lineHeight || baseSize * LINE_HEIGHT_RATIO;
  const size = Math.round(baseSize * factor);
  const bound = maxSize || DEFAULT_MAX_SIZE;
  return {
    fontSize: size < bound ? size : bound,
    lineHeight: Math.round(baseLineHeight * factor),
    fontFamily: style.fontFamily || DEFAULT_FONT_FAMILY,
  };
}
