/**
 * Focus and hiding in the browser. A part drawn out of sight (the closed drawer, a tab kept
 * behind the shown one) is made inert: no Tab stop and no node in the accessibility tree,
 * while it stays laid out and animates as before.
 */

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

export function setOutOfSight(node: unknown, hidden: boolean): void {
  if (!isElement(node)) return;
  node.toggleAttribute('inert', hidden);
}

export function focusedNode(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

export function moveFocus(node: unknown): void {
  if (!isElement(node)) return;
  // A part that is not a control of its own takes the focus only from a script.
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}

export function restoreFocus(node: unknown): void {
  if (!isElement(node) || !node.isConnected) return;
  node.focus({ preventScroll: true });
}
