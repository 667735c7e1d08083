import React, { useRef, type PointerEvent } from 'react';
import { View } from 'react-native';

import type { SwipeAreaProps } from './SwipeArea';
import { swipeDirection } from './swipe';

// In the browser a pointer drag over the cell gives the swipe. The gesture library stays out of
// the code every start fetches: another screen's chunk loads it too, which would hoist it there.
export default function SwipeArea({ onSwipe, testID, style, children }: SwipeAreaProps) {
  const drag = useRef<{ x: number; y: number } | null>(null);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture(event.pointerId);
    // No text selection or page scroll from the drag.
    event.preventDefault();
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    drag.current = null;
    if (!start) return;
    const direction = swipeDirection(event.clientX - start.x, event.clientY - start.y);
    if (direction) onSwipe(direction);
  };
  const cancel = () => {
    drag.current = null;
  };

  return (
    <View testID={testID} style={style}>
      {children}
      <div style={surface} onPointerDown={down} onPointerUp={up} onPointerCancel={cancel} />
    </View>
  );
}

const surface = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  zIndex: 3,
  touchAction: 'none',
  userSelect: 'none',
} as const;
