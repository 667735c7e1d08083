import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import AnimationPlayer from '../platform/animationPlayer';

const loaderAnimation = require('./animations/loader.json');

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
          <AnimationPlayer
            source={loaderAnimation}
            style={styles.player}
            autoPlay
            loop
            speed={0.75}
            duration={1300}
            hardwareAccelerationAndroid
            resizeMode="contain"
          />
        </View>
      </View>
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
    width: 80,
    height: '100%',
    marginLeft: 'auto',
    marginRight: 'auto',
    top: -35,
  },
  player: { width: '100%', height: '100%' },
});
