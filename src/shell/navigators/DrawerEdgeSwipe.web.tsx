import React, { useRef, useState, type PointerEvent } from 'react';

// The drawer library has no gestures in the browser; this strip along the left edge gives the
// browser build the phones' way of opening the drawer. While a swipe runs the strip spans the
// whole screen, so the swipe still reaches it over a framed page (which would take the moves).
const OPEN_DISTANCE = 40;

export default function DrawerEdgeSwipe({ width, onOpen }: { width: number; onOpen: () => void }) {
  const gesture = useRef({ active: false, opened: false, x: 0, y: 0 });
  const [tracking, setTracking] = useState(false);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    gesture.current = { active: true, opened: false, x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture(event.pointerId);
    setTracking(true);
    // No text selection from the drag.
    event.preventDefault();
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.active || g.opened) return;
    const dx = event.clientX - g.x;
    const dy = event.clientY - g.y;
    if (dx < OPEN_DISTANCE || Math.abs(dy) > dx) return;
    g.opened = true;
    onOpen();
  };
  const end = () => {
    gesture.current.active = false;
    setTracking(false);
  };

  return (
    <div
      data-testid="drawer-edge"
      style={{ ...strip, width: tracking ? '100%' : width }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    />
  );
}

const strip = {
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  zIndex: 1000,
  touchAction: 'none',
  userSelect: 'none',
} as const;
