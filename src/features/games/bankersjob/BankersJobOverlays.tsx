import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import Entrance from '../../../kit/Entrance';
import ScalableText from '../../../kit/ScalableText';
import AnimationPlayer from '../../../platform/animationPlayer';
import { useNativeDriver } from '../../../platform/nativeDriver';
import { animations } from './bankersJobAssets';

interface RisingOverlayProps {
  testID: string;
  width: number;
  height: number;
  /** Zooms in over this long first; without it the content brings its own entrance. */
  zoomMs?: number;
  /** Stands still this long before rising. */
  holdMs: number;
  /** The rise by half the window height. */
  riseMs: number;
  /** The share of the rise within which it shrinks to nothing. */
  shrinkWithin?: number;
  children: React.ReactNode;
}

/** An overlay over the board that enters, holds, then rises and shrinks away. */
export function RisingOverlay({
  testID,
  width,
  height,
  zoomMs,
  holdMs,
  riseMs,
  shrinkWithin = 0.5,
  children,
}: RisingOverlayProps) {
  const [enter] = useState(() => new Animated.Value(zoomMs ? 0 : 1));
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const steps = [
      Animated.delay(holdMs),
      Animated.timing(rise, { toValue: 1, duration: riseMs, useNativeDriver }),
    ];
    if (zoomMs) {
      steps.unshift(Animated.timing(enter, { toValue: 1, duration: zoomMs, useNativeDriver }));
    }
    const run = Animated.sequence(steps);
    run.start();
    return () => run.stop();
    // Played once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Made once, so a re-render of the board does not detach them and stop the motion.
  const [transform] = useState(() => [
    { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -height / 2] }) },
    {
      scale: Animated.multiply(
        enter,
        rise.interpolate({ inputRange: [0, shrinkWithin, 1], outputRange: [1, 0, 0] }),
      ),
    },
  ]);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.overlay,
        {
          top: height * 0.45,
          left: width * 0.22,
          transform,
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

interface OverlayProps {
  width: number;
  height: number;
}

/** The win: the celebration zooms in, and a second later rises away. */
export function WinOverlay({ width, height }: OverlayProps) {
  const size = width * 0.56;
  return (
    <RisingOverlay
      testID="bankersjob-win"
      width={width}
      height={height}
      zoomMs={700}
      holdMs={1000}
      riseMs={2000}
    >
      <AnimationPlayer
        source={animations.celebration}
        autoPlay
        loop={false}
        style={{ width: size, height: size }}
      />
    </RisingOverlay>
  );
}

const TIME_UP_ANIMATION_DELAY_MS = 500;
const RUBBER_BAND_MS = 1000;

/** Time-up: the hourglass and "Times Up!" bounce in, then rise away. */
export function TimeUpOverlay({ width, height }: OverlayProps) {
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const wait = setTimeout(() => setPlaying(true), TIME_UP_ANIMATION_DELAY_MS);
    return () => clearTimeout(wait);
  }, []);
  const size = width * 0.56;
  return (
    <RisingOverlay
      testID="bankersjob-times-up"
      width={width}
      height={height}
      holdMs={RUBBER_BAND_MS + 1200}
      riseMs={2300}
    >
      <Entrance animation="rubberBand" duration={RUBBER_BAND_MS} style={styles.column}>
        {playing ? (
          <AnimationPlayer
            source={animations.timeUp}
            autoPlay
            loop={false}
            style={{ width: size, height: size }}
          />
        ) : (
          <View style={{ width: size, height: size }} />
        )}
        <ScalableText style={styles.timesUp}>Times Up!</ScalableText>
      </Entrance>
    </RisingOverlay>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', zIndex: 5 },
  column: { alignItems: 'center' },
  timesUp: {
    color: '#E03131',
    fontFamily: 'Montserrat-ExtraBold',
    fontSize: 40,
    textShadowColor: '#ffffff',
    textShadowRadius: 6,
  },
});
