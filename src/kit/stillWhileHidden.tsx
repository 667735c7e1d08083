import React, { useDeferredValue } from 'react';

/**
 * A sheet that does not redraw while it is hidden and stays hidden: it draws nothing then, so a
 * redraw of the screen around it (every reply of a screen's load) need not reach it. It redraws
 * as it opens, and the redraw that hides it is its last until it opens again, so its closing
 * shows what it showed. A sheet hidden when its screen is first drawn is built just after that
 * frame, at a low priority, so the screen's first frame does not wait for it.
 */
export function stillWhileHidden<P extends { isVisible?: boolean }>(
  Sheet: React.ComponentType<P>,
): React.MemoExoticComponent<(props: P) => React.ReactElement | null> {
  function LaterWhileHidden(props: P) {
    const built = useDeferredValue(true, !!props.isVisible);
    return built || props.isVisible ? <Sheet {...props} /> : null;
  }
  return React.memo(LaterWhileHidden, (before, after) => !before.isVisible && !after.isVisible);
}
