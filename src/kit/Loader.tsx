import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNativeDriver } from '../platform/nativeDriver';
import { keyframeStyle } from './keyframes';
import {
  BOARD,
  DOT_COLORS,
  DOT_SIZE,
  DOT_X,
  dotKeyframes,
  REST_Y,
  SHADOW_COLOR,
} from './loaderDots';

/** The dots' box, and one run of their four bounces. */
const SIDE = 80;
export const LOADER_RUN_MS = 1300;
const SCALE = SIDE / BOARD;
// Worked out at the first loader, not while the first bundle runs: the intro draws none.
let frames: ReturnType<typeof dotKeyframes>[] | null = null;
const dotFrames = () => (frames ??= DOT_X.map((_, index) => dotKeyframes(index, SCALE)));

export interface LoaderProps {
  showLoader?: boolean;
  /** Colour of the layer behind the animation; white when absent. */
  backgroundColor?: string;
  /** Older name of `backgroundColor`, which wins when both are given. */
  color?: string;
  /** How many window heights the layer spans, so it still covers a bouncing page. */
  heightFactor?: number;
  testID?: string;
}

/** Full-screen loading layer drawn above everything while a screen loads; it takes every touch. */
export default function Loader({
  showLoader,
  backgroundColor,
  color,
  heightFactor = 1.1,
  testID = 'kit-loader',
}: LoaderProps) {
  const { width, height } = useWindowDimensions();
  if (!showLoader) return null;
  const fill = backgroundColor ?? color ?? '#fff';
  return (
    <View
      testID={testID}
      style={[styles.layer, { width, height: height * heightFactor, backgroundColor: fill }]}
    >
      <View style={[styles.panel, { backgroundColor: fill }]}>
        <View style={styles.animation}>
          <LoaderDots />
        </View>
      </View>
    </View>
  );
}

/** Four dots that bounce in turn, for as long as the layer shows. */
function LoaderDots() {
  const [run] = useState(() => new Animated.Value(0));
  // Made once per loader: a redraw of the page around it keeps the same moving styles.
  const [moves] = useState(() =>
    dotFrames().map((frame) => ({
      shadow: keyframeStyle(run, frame.shadow),
      dot: keyframeStyle(run, frame.dot),
    })),
  );
  useEffect(() => {
    // Not an interaction: work that waits for interactions to end must not wait for the loader.
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: LOADER_RUN_MS,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  return (
    <View style={styles.board} testID="kit-loader-dots">
      {DOT_X.map((x, index) => (
        <React.Fragment key={x}>
          <Animated.View
            style={[
              styles.shadow,
              { left: (x - 12) * SCALE, top: (REST_Y + 16 - 3.5) * SCALE },
              moves[index].shadow,
            ]}
          />
          <Animated.View
            style={[
              styles.dot,
              {
                left: (x - DOT_SIZE / 2) * SCALE,
                top: (REST_Y - DOT_SIZE) * SCALE,
                backgroundColor: DOT_COLORS[index],
              },
              moves[index].dot,
            ]}
          >
            <View style={styles.shine} />
          </Animated.View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    elevation: 999,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    width: SIDE,
    justifyContent: 'center',
    height: '100%',
    marginLeft: 'auto',
    marginRight: 'auto',
    top: -35,
  },
  board: { width: SIDE, height: SIDE },
  dot: {
    position: 'absolute',
    width: DOT_SIZE * SCALE,
    height: DOT_SIZE * SCALE,
    borderRadius: (DOT_SIZE * SCALE) / 2,
  },
  shine: {
    position: 'absolute',
    left: 4 * SCALE,
    top: 4 * SCALE,
    width: 8 * SCALE,
    height: 8 * SCALE,
    borderRadius: 4 * SCALE,
    backgroundColor: '#fff',
    opacity: 0.55,
  },
  shadow: {
    position: 'absolute',
    width: 24 * SCALE,
    height: 7 * SCALE,
    borderRadius: 3.5 * SCALE,
    backgroundColor: SHADOW_COLOR,
    opacity: 0.22,
  },
});
