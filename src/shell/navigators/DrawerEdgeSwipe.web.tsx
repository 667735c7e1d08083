import React, { useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

// The drawer library has no gestures in the browser; this strip along the left edge gives the
// browser build the phones' way of opening the drawer.
const OPEN_DISTANCE = 40;

function edgeResponder(onOpen: () => void) {
  const gesture = { opened: false };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      gesture.opened = false;
    },
    onPanResponderMove: (_event, move) => {
      if (gesture.opened || move.dx < OPEN_DISTANCE || Math.abs(move.dy) > move.dx) return;
      gesture.opened = true;
      onOpen();
    },
  });
}

/** `onOpen` is read once: it must stay valid for the strip's life. */
export default function DrawerEdgeSwipe({ width, onOpen }: { width: number; onOpen: () => void }) {
  const [responder] = useState(() => edgeResponder(onOpen));
  return <View testID="drawer-edge" style={[styles.strip, { width }]} {...responder.panHandlers} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 1000, userSelect: 'none' },
});
