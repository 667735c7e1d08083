/*
 * Draws a dimmed layer that loops a drag demonstration and reports a tap on it through
 * `onDismiss`. The question type picks the demonstration, and a type other than the two drag kinds
 * renders nothing. Both demonstrations take their movement from one hook, which runs a single
 * value from 0 to 1 and maps it to x and y offsets. The rearrange demonstration adds the swap
 * values handed in by the caller, so those stay under the caller's control.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { loopTiming } from '../../kit/loopTiming';
import ScalableText from '../../kit/ScalableText';

export interface DemoOverlayProps {
  type: string | undefined;
  rearrange: readonly number[];
  swapLeft: Animated.Value;
  swapRight: Animated.Value;
  onDismiss: () => void;
}

/**
 * Bounds the loop: 100 passes of 3000 ms come to about five minutes, after which the movement
 * ends.
 */
const REPEATS = 100;

/** A drifting offset, eased in and restarted; shared by the demonstration cards and the hand. */
function useDrift(from: { x: number; y: number }, to: { x: number; y: number }, duration: number) {
  // The lazy initialiser creates the value once, so a re-render does not reset the movement.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      loopTiming(progress, {
        toValue: 1,
        duration,
        easing: Easing.in(Easing.ease),
      }),
      { iterations: REPEATS },
    );
    loop.start();
    // Stops the loop on unmount, and before a new one starts when the duration changes.
    return () => loop.stop();
  }, [duration, progress]);
  // The offsets are rebuilt on each render and kept out of the effect's dependencies, so callers
  // can pass fresh object literals without restarting the loop. At progress 0.5 the match card
  // sits at x 17.5, y 32.5.
  return [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from.x, to.x] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from.y, to.y] }) },
  ];
}

/** The pointing finger of the demonstrations. */
function Hand() {
  return <View style={styles.hand} testID="draggable-hand" />;
}

function MatchDemo() {
  const drift = useDrift({ x: 35, y: 50 }, { x: 0, y: 15 }, 3000);
  return (
    <Animated.View style={{ transform: drift }}>
      <View style={styles.card}>
        <ScalableText style={styles.cardText}>Drag Me</ScalableText>
      </View>
      <Hand />
    </Animated.View>
  );
}

/**
 * Only the first card drifts and carries the hand. Its two `translateX` entries add up: a drift of
 * 40 with `swapLeft` at -10 gives 30. The other cards move by `swapRight` alone. Entries serve as
 * keys, so they must be distinct.
 */
function RearrangeDemo({
  rearrange,
  swapLeft,
  swapRight,
}: Omit<DemoOverlayProps, 'type' | 'onDismiss'>) {
  const drift = useDrift({ x: 0, y: 0 }, { x: 40, y: 0 }, 2900);
  return (
    <View style={styles.row}>
      {rearrange.map((entry, place) => (
        <Animated.View
          key={entry}
          style={{
            transform:
              place === 0 ? [...drift, { translateX: swapLeft }] : [{ translateX: swapRight }],
          }}
        >
          <View style={styles.card}>
            <ScalableText style={styles.cardText}>{`Option ${entry}`}</ScalableText>
          </View>
          {place === 0 ? <Hand /> : null}
        </Animated.View>
      ))}
    </View>
  );
}

/** Over a drag-and-drop question until the first tap: how to drag. */
export default function DemoOverlay({ type, onDismiss, ...cards }: DemoOverlayProps) {
  // Returning early is fine here because the hooks live in the child components, which mount only
  // when shown.
  if (type !== 'drag_and_drop_match' && type !== 'drag_and_drop_rearrange') return null;
  return (
    <Pressable style={styles.layer} onPress={onDismiss} testID="demo-overlay">
      {type === 'drag_and_drop_match' ? <MatchDemo /> : <RearrangeDemo {...cards} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: 24 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 22,
    paddingVertical: 16,
  },
  cardText: { fontSize: 18, color: '#051b3d', fontFamily: 'Roboto-Bold' },
  hand: {
    position: 'absolute',
    bottom: -26,
    right: -8,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 4,
    borderColor: '#fff',
    backgroundColor: 'rgba(255,159,10,0.8)',
  },
});
