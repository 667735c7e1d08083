import React, { useState } from 'react';

/**
 * A sheet or modal whose module runs when it is first shown, not when the screen that holds it
 * starts: `load` requires it (a plain `require`, so it stays in its screen's chunk and shows
 * without a fetch). Once shown it stays mounted, so it can slide away as its own code does.
 */
export function shownLater<P extends { isVisible: boolean }>(
  load: () => React.ComponentType<P>,
): React.ComponentType<P> {
  function ShownLater(props: P) {
    const [shown, setShown] = useState(props.isVisible);
    if (props.isVisible && !shown) setShown(true);
    if (!shown && !props.isVisible) return null;
    const Component = load();
    return <Component {...props} />;
  }
  return ShownLater;
}

/**
 * A component (a screen, a page drawn only in some cases) whose module runs when it is first
 * drawn, not when the module that names it loads: `load` requires it, as for `shownLater`.
 */
export function drawnLater<P extends object>(
  load: () => React.ComponentType<P>,
): React.ComponentType<P> {
  function DrawnLater(props: P) {
    const Component = load();
    return <Component {...props} />;
  }
  return DrawnLater;
}
