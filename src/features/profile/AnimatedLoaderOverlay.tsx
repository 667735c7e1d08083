import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import AnimationPlayer from '../../platform/animationPlayer';

const loaderAnimation = require('../../kit/animations/loader.json');

export interface AnimatedLoaderOverlayProps {
  showLoader: boolean;
  /** The layer's colour; white when absent. */
  backgroundColor?: string;
  /** Passed by the screens but not read: the layer's colour comes from `backgroundColor` only. */
  color?: string;
}

/**
 * The profile screens' loading layer: the kit's loader made taller (1.3 times the window) so
 * it still covers the page while the scroll view bounces. It takes every touch while drawn.
 */
export default function AnimatedLoaderOverlay({
  showLoader,
  backgroundColor = '#fff',
}: AnimatedLoaderOverlayProps) {
  const [{ width, height }, setSize] = useState(() => Dimensions.get('window'));

  useEffect(() => {
    const setWidthHeight = () => setSize(Dimensions.get('window'));
    const subscription = Dimensions.addEventListener('change', setWidthHeight);
    return () => subscription.remove();
  }, []);

  if (!showLoader) return null;
  return (
    <View
      testID="animated-loader-overlay"
      style={[styles.layer, { width, height: height * 1.3, backgroundColor }]}
    >
      <View style={styles.panel}>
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
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 80, height: '100%', bottom: 35 },
  player: { width: '100%', height: '100%' },
});
