import React from 'react';

/**
 * A sheet that does not redraw while it is hidden and stays hidden: it draws nothing then, so a
 * redraw of the screen around it (every reply of a screen's load) need not reach it. It redraws
 * as it opens, and the redraw that hides it is its last until it opens again, so its closing
 * shows what it showed.
 */
export function stillWhileHidden<P extends { isVisible?: boolean }>(
  Sheet: React.ComponentType<P>,
): React.MemoExoticComponent<React.ComponentType<P>> {
  return React.memo(Sheet, (before, after) => !before.isVisible && !after.isVisible);
}
