import type { ViewStyle } from 'react-native';

/** The smallest press area a finger (and a pointer) is given: 44 x 44. */
export const MIN_TOUCH = 44;

/** What the control's own style already sets around its drawing. */
export interface TouchBox {
  paddingX?: number;
  paddingY?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
}

/**
 * The press area of a small control grown to at least `MIN_TOUCH` on each side, in the browser
 * as on devices (the browser has no `hitSlop`): more padding around what is drawn, taken back by
 * the same negative margin, so the drawing and everything beside it stay where they were.
 * `width` and `height` are the drawing's size; `box` is the padding and margin the control's
 * style already has, which this style replaces (laid over it).
 */
export function touchArea(width: number, height: number = width, box: TouchBox = {}): ViewStyle {
  const { paddingX = 0, paddingY = 0 } = box;
  const across = Math.max(paddingX, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(paddingY, Math.ceil((MIN_TOUCH - height) / 2));
  const extraX = across - paddingX;
  const extraY = down - paddingY;
  return {
    paddingLeft: across,
    paddingRight: across,
    paddingTop: down,
    paddingBottom: down,
    marginLeft: (box.marginLeft ?? 0) - extraX,
    marginRight: (box.marginRight ?? 0) - extraX,
    marginTop: (box.marginTop ?? 0) - extraY,
    marginBottom: (box.marginBottom ?? 0) - extraY,
  };
}
