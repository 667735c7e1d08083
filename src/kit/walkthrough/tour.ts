/** One coach-mark step as a screen declares it. */
export interface TourStep {
  name: string;
  order: number;
  text: string;
}

/** The steps drawn on screen, in the order the tour visits them (ties keep their names' order). */
export function tourOrder<T extends TourStep>(steps: Iterable<T>): T[] {
  return [...steps].sort((a, b) => a.order - b.order || a.name.localeCompare(b.name));
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The gap kept around a highlighted control. */
export const HIGHLIGHT_PADDING = 4;

/** The highlight's box: the control's, a little larger, shifted by the overlay's offset. */
export function highlightOf(target: Rect, verticalOffset: number): Rect {
  return {
    x: target.x - HIGHLIGHT_PADDING,
    y: target.y + verticalOffset - HIGHLIGHT_PADDING,
    width: target.width + 2 * HIGHLIGHT_PADDING,
    height: target.height + 2 * HIGHLIGHT_PADDING,
  };
}

/** Where the tooltip goes: under the highlight when the lower part has more room, else over it. */
export function tooltipSide(highlight: Rect, windowHeight: number): 'below' | 'above' {
  const below = windowHeight - (highlight.y + highlight.height);
  return below >= highlight.y ? 'below' : 'above';
}

/**
 * The scroll offset that brings a control into sight, or null when it already is: the control
 * is put a fifth of the way down the window.
 */
export function scrollToShow(
  target: Rect,
  scrollOffset: number,
  windowHeight: number,
): number | null {
  const inSight = target.y >= 0 && target.y + target.height <= windowHeight;
  if (inSight) return null;
  return Math.max(0, scrollOffset + target.y - windowHeight / 5);
}
