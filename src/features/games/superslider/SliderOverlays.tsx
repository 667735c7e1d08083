/*
 * Draws the two overlays that end a puzzle, one for a solve and one for a time-out. Each places
 * its content in a shared box, plays an entrance, and wraps its animation in a flight that waits
 * for that entrance to end. The flight turns a puzzle order into keyframes and drives them with
 * one animated value.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import Entrance from '../../../kit/Entrance';
import { keyframeAnimation, keyframeStyle, type Keyframe } from '../../../kit/keyframes';
import ScalableText from '../../../kit/ScalableText';
import AnimationPlayer from '../../../platform/animationPlayer';
import { useNativeDriver } from '../../../platform/nativeDriver';
import { moderateScale } from '../../../shell/scale';
import { animations } from './superSliderAssets';

/**
 * Also the delay of the solve's flight, so changing it moves both the end of the zoom and the
 * take-off.
 */
const ZOOM_MS = 500;
const RUBBER_BAND_MS = 800;
const FLIGHT_MS = 3000;

/** The sideways part of the flight to the bottle of the puzzle just finished, by `order` after it. */
export function bottleOffset(order: number): number {
  // Orders 1 and 2 both go left by 40, order 3 goes right by 10, and 4 or more goes right by 50.
  if (order <= 2) return -40;
  if (order === 3) return 10;
  return 50;
}

/** To the puzzle's bottle: up half the screen at mid-run, then on, shrunk to nothing. */
export function flightFrames(order: number, width: number, height: number): Keyframe[] {
  // On a 400 by 800 screen, order 3 gives (10, -400) at mid-run and (-20, -200) at the end. Scale
  // is already 0 at mid-run, so the second half moves nothing visible.
  return [
    { offset: 0, translateX: 0, translateY: 0, scale: 1 },
    { offset: 0.5, translateX: bottleOffset(order), translateY: -height / 2, scale: 0 },
    { offset: 1, translateX: -20, translateY: -width / 2, scale: 0 },
  ];
}

interface FlightProps {
  /** Fly to the bottle of this `order`; without it the content stays. */
  order?: number;
  /**
   * Milliseconds to wait before take-off, matched by the callers to the length of their entrance.
   */
  delay: number;
  children: React.ReactNode;
}

function Flight({ order, delay, children }: FlightProps) {
  const { width, height } = useWindowDimensions();
  const [value] = useState(() => new Animated.Value(0));
  // Worked out once, at mount: a later change of order or window size does not alter the path. To
  // fly elsewhere, the caller must mount a new Flight, for example through a key.
  const [frames] = useState(() =>
    order === undefined ? null : flightFrames(order, width, height),
  );
  useEffect(() => {
    if (!frames) return undefined;
    const run = keyframeAnimation(value, { duration: FLIGHT_MS, delay });
    run.start();
    // Stops a run still waiting or in flight when the overlay goes.
    return () => run.stop();
  }, [frames, value, delay]);
  if (!frames) return <>{children}</>;
  return <Animated.View style={keyframeStyle(value, frames)}>{children}</Animated.View>;
}

/**
 * Touches pass through to what lies below. The place follows the window: 400 by 800 puts the box
 * at left 88, top 360.
 */
function Box({ testID, children }: { testID: string; children: React.ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.overlay, { top: height * 0.45, left: width * 0.22 }]}
    >
      {children}
    </View>
  );
}

const animationSide = () => moderateScale(190, 0.5);

/** The solve: zooms in, plays the success animation and, in the game, flies to the bottle. */
export function SuccessOverlay({ order }: { order?: number }) {
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The zoom scales a view outside the flight, so the two scales multiply and neither animation
    // overwrites the other.
    const run = Animated.timing(zoom, { toValue: 1, duration: ZOOM_MS, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [zoom]);
  const side = animationSide();
  return (
    <Box testID="slider-success">
      <Animated.View style={{ transform: [{ scale: zoom }] }}>
        <Flight order={order} delay={ZOOM_MS}>
          <AnimationPlayer
            source={animations.success}
            autoPlay
            loop={false}
            duration={2000}
            style={{ width: side, height: side }}
          />
        </Flight>
      </Animated.View>
    </Box>
  );
}

/** The time-out: bounces in, the animation flies to the bottle, "Time's up" stays. */
export function TimeUpOverlay({ order }: { order: number }) {
  // The caption has an entrance of its own, outside the flight, so it stays when the animation
  // shrinks away. Both entrances share one length and start together.
  const side = animationSide();
  return (
    <Box testID="slider-timeup">
      <Entrance animation="rubberBand" duration={RUBBER_BAND_MS} style={styles.column}>
        <Flight order={order} delay={RUBBER_BAND_MS}>
          <AnimationPlayer
            source={animations.timeUp}
            autoPlay
            loop={false}
            duration={RUBBER_BAND_MS}
            style={{ width: side, height: side }}
          />
        </Flight>
      </Entrance>
      <Entrance animation="rubberBand" duration={RUBBER_BAND_MS}>
        <ScalableText style={styles.timesUp}>{"Time's up"}</ScalableText>
      </Entrance>
    </Box>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', zIndex: 5, alignItems: 'center' },
  column: { alignItems: 'center' },
  timesUp: {
    color: '#E03131',
    fontFamily: 'Montserrat-ExtraBold',
    fontSize: 32,
    textShadowColor: '#ffffff',
    textShadowRadius: 6,
  },
});
