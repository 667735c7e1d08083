/** Geometry of the result bar chart: plain numbers, drawn by ChartBase and ResultBarChart. */

export const PADDING_TOP = 16;
/**
 * Room at the left edge: the bars and both kinds of labels count x from it.
 */
export const PADDING_RIGHT = 64;
/**
 * Six lines put the last one at five sixths of the height plus the top padding, right where the
 * bars stand; another count would part the grid from that baseline.
 */
export const GRID_COUNT = 6;
export const BAR_WIDTH = 32;
export const CAP_HEIGHT = 2;
export const Y_LABELS_OFFSET = 12;
/**
 * Centres a topic label on its bar: a bar starts 16 to the right of paddingRight - 10, and half of
 * BAR_WIDTH adds another 16.
 */
export const HORIZONTAL_OFFSET = 32;
export const LABEL_FONT_SIZE = 12;
export const GRID_DASH = '5, 10';

/** The bars' colours in order; a seventh bar starts the list again. */
export const BAR_COLOURS = ['#3281B0', '#63C57D', '#E94156', '#AD4CD9', '#FAD24C', '#5468ff'];

/**
 * Expects an index of 0 or more; index 6 gives 6 % 6 = 0, the first colour.
 */
export const barColour = (index: number) => BAR_COLOURS[index % BAR_COLOURS.length];

/** The plot's height: five sixths of the canvas. */
export const plotHeight = (height: number) => (height * 5) / 6;

/**
 * Replaces whatever is not a finite number with 0 instead of dropping it, so that later bars keep
 * their index, place and colour.
 */
const finite = (values: readonly number[]) =>
  values.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0));

/** The scale: the largest value above zero, or 1 when there is none. */
export function calcScaler(values: readonly number[]): number {
  const clean = finite(values);
  if (clean.length === 0) return 1;
  const span = Math.max(...clean) - 0;
  return span === 0 ? 1 : span;
}

export interface GridLine {
  x1: number;
  x2: number;
  y: number;
}

export function horizontalLines(args: {
  count: number;
  width: number;
  height: number;
  paddingTop: number;
  paddingRight?: number;
}): GridLine[] {
  const { count, width, height, paddingTop, paddingRight = 0 } = args;
  return Array.from({ length: count }, (_, i) => ({
    x1: paddingRight,
    x2: width,
    y: (height / count) * i + paddingTop,
  }));
}

export interface ChartLabel {
  x: number;
  y: number;
  text: string;
}

/**
 * Labels run from the bottom up, from zero to the scale itself. count must be at least 2, because
 * the scale is divided into count - 1 steps: a scale of 7 with six labels gives 7 / 5 = 1.40 a
 * step.
 */
export function horizontalLabels(args: {
  count: number;
  data: readonly number[];
  height: number;
  paddingTop: number;
  paddingRight: number;
  yLabelsOffset?: number;
  decimalPlaces?: number;
}): ChartLabel[] {
  const {
    count,
    data,
    height,
    paddingTop,
    paddingRight,
    yLabelsOffset = Y_LABELS_OFFSET,
    decimalPlaces = 2,
  } = args;
  const scale = calcScaler(data);
  const plot = plotHeight(height);
  const steps = count - 1;
  return Array.from({ length: count }, (_, i) => ({
    x: paddingRight - yLabelsOffset,
    y: plot - ((height - paddingTop) / count) * i + 12,
    text: ((scale / steps) * i).toFixed(decimalPlaces),
  }));
}

export function verticalLabels(args: {
  labels?: readonly string[];
  width: number;
  height: number;
  paddingRight: number;
  paddingTop: number;
  horizontalOffset?: number;
}): ChartLabel[] {
  const { labels = [], width, height, paddingRight, paddingTop, horizontalOffset = 0 } = args;
  const plot = plotHeight(height);
  // An empty list is never divided by, as the callback does not run.
  return labels.map((text, j) => ({
    x: ((width - paddingRight) / labels.length) * j + paddingRight - 10 + horizontalOffset,
    y: plot + paddingTop + 24,
    text,
  }));
}

export interface BarBox {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

export function bars(args: {
  data: readonly number[];
  width: number;
  height: number;
  paddingTop: number;
  paddingRight: number;
}): BarBox[] {
  const { width, height, paddingTop, paddingRight } = args;
  const data = finite(args.data);
  const scale = calcScaler(data);
  const plot = plotHeight(height);
  return data.map((value, j) => {
    // calcScaler gives 1 in place of 0, so a row of zeros yields height 0 and not NaN.
    const barHeight = (plot * value) / scale;
    return {
      x: paddingRight - 10 + (j * (width - paddingRight)) / data.length + 16,
      y: plot - barHeight + paddingTop,
      width: BAR_WIDTH,
      height: barHeight,
      fill: barColour(j),
    };
  });
}

/** A thin cap along each bar's top edge. */
export function barTops(args: Parameters<typeof bars>[0]): Omit<BarBox, 'fill'>[] {
  return bars(args).map(({ x, y }) => ({ x, y, width: BAR_WIDTH, height: CAP_HEIGHT }));
}
