import { AccessibilityInfo } from 'react-native';

/**
 * Focus and hiding for assistive technology. On devices the navigators already take a hidden
 * part out of the accessibility tree, so hiding is left to them; focus moves the screen
 * reader's cursor.
 */

/** Takes a drawn part out of the focus order and the accessibility tree, or puts it back. */
export function setOutOfSight(_node: unknown, _hidden: boolean): void {}

/** What has the focus now, to give it back later; nothing on devices. */
export function focusedNode(): unknown {
  return null;
}

/** Moves the focus (the screen reader's cursor) to a drawn part. */
export function moveFocus(node: unknown): void {
  if (node == null) return;
  AccessibilityInfo.sendAccessibilityEvent(
    node as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
    'focus',
  );
}

/** Gives the focus back to what had it, when that is still on the page. */
export function restoreFocus(node: unknown): void {
  moveFocus(node);
}
