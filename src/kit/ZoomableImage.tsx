/*
 * Shows one picture that can be pinched, dragged and double-tapped, with a skeleton over it until
 * loading ends. The gestures write shared values for scale and offset, and one animated style
 * turns these into a transform without a React render. Each live value has a saved twin holding
 * where the last gesture ended, from which the next one counts, so every gesture that changes a
 * live value must also update its twin.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { clampOffset, clampScale, DOUBLE_TAP_SCALE } from './zoomMath';

const skeleton = require('../Assets/icons/skeleton_loader.gif');

export interface ZoomableImageProps {
  url: string;
  /** A single tap on the picture. */
  onTap: () => void;
}

/**
 * One picture that zooms: pinch and pan on devices, double tap (a double click in the
 * browser) to zoom in and out, and drag to move around a zoomed picture.
 */
export default function ZoomableImage({ url, onTap }: ZoomableImageProps) {
  const { width, height } = useWindowDimensions();
  // Set by onLoadEnd, which fires after a failure as well as a success, so the skeleton does not
  // stay over a picture that could not load.
  const [loaded, setLoaded] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // The event's scale is relative to the start of this pinch, so it multiplies the saved one:
      // from 2, spreading the fingers by 1.5 asks for 3 before clamping.
      scale.value = clampScale(savedScale.value * e.scale);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // An offset that fitted a larger scale may not fit the new one, so it is clamped again once
      // the pinch ends.
      x.value = withTiming(clampOffset(x.value, width, scale.value));
      y.value = withTiming(clampOffset(y.value, height, scale.value));
      savedX.value = clampOffset(x.value, width, scale.value);
      savedY.value = clampOffset(y.value, height, scale.value);
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((e) => {
      // The translation counts from the start of the drag: a saved 40 and a move of 25 ask for 65
      // before clamping. The live scale is used because a pinch can run at the same time.
      x.value = clampOffset(savedX.value + e.translationX, width, scale.value);
      y.value = clampOffset(savedY.value + e.translationY, height, scale.value);
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // From any scale above 1, even 1.2, a double tap goes back to 1; otherwise it zooms in.
      const next = scale.value > 1 ? 1 : DOUBLE_TAP_SCALE;
      scale.value = withTiming(next);
      // Takes the target rather than scale.value, which is still on its way there.
      savedScale.value = next;
      // Back at full view the picture must also return to the centre, so the offsets and their
      // twins go to zero.
      if (next === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const singleTap = Gesture.Tap()
    .numberOfTaps(1)
    .withTestId('zoomable-image-tap')
    .onEnd(() => {
      // Gesture callbacks run on the UI thread, while onTap is an ordinary JavaScript function and
      // has to be called on its own thread.
      runOnJS(onTap)();
    });

  // Pinch and pan work together. Exclusive makes a single tap wait until the double tap has
  // failed, so a double tap does not also call onTap.
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  // The translations stand before the scale, so a drag of 10 points moves the picture 10 points at
  // any zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.root, moved]}>
          <Image
            testID="zoomable-picture"
            source={{ uri: url }}
            style={styles.picture}
            resizeMode="contain"
            onLoadEnd={() => setLoaded(true)}
          />
        </Animated.View>
      </GestureDetector>
      {!loaded && (
        <View style={styles.placeholderBox} pointerEvents="none">
          <Image
            testID="zoom-skeleton"
            source={skeleton}
            resizeMode="contain"
            fadeDuration={0}
            style={styles.placeholder}
          />
        </View>
      )}
    </GestureHandlerRootView>
  );
}

/**
 * The placeholder box covers the whole root and centres the 200-high skeleton; it ignores touches,
 * so gestures reach the picture underneath.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: '#ffffff00' },
  picture: { width: '100%', height: '100%' },
  placeholderBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  placeholder: {
    width: '100%',
    height: 200,
    paddingVertical: 2,
    paddingHorizontal: 8,
    marginTop: 4,
    marginBottom: 8,
  },
});
