/*
 * Draws the moving clouds behind no touch handling of their own. An outer view slides each cloud
 * by a path worked out from its index and the window width, while a looping animation plays inside
 * it, so the two movements run independently.
 */
import React from 'react';
import { Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import AnimationPlayer from '../../../platform/animationPlayer';
import { moderateScale } from '../../../shell/scale';
import AnimatedView from '../shell/AnimatedView';
import { animations } from './castleKingAssets';
import { CLOUDS, CLOUD_SLIDES, CLOUD_SLIDE_MS, cloudSlide } from './castleFlights';

export const CLOUD_RUN_MS = 1500;
/**
 * Height over width, 0.75: a cloud 100 wide is drawn 75 high.
 */
const CLOUD_ASPECT = 600 / 800;

/** Four clouds swelling in place while they drift across the sky. */
export default function CastleSky() {
  const { width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="castle-sky">
      {CLOUDS.map((cloud, index) => {
        const size = moderateScale(cloud.width, 0.5);
        // The computed key lets each cloud name the edge its inset is measured from.
        return (
          <AnimatedView
            key={index}
            testID={`castle-cloud-slide-${index}`}
            animation={cloudSlide(index, width)}
            duration={CLOUD_SLIDE_MS}
            easing={Easing.in(Easing.ease)}
            iterationCount={CLOUD_SLIDES}
            style={[styles.cloud, { top: cloud.top, [cloud.side]: cloud.inset }]}
          >
            <AnimationPlayer
              testID={`castle-cloud-${index}`}
              source={animations.Cloud}
              autoPlay
              loop
              duration={CLOUD_RUN_MS}
              style={{ width: size, height: size * CLOUD_ASPECT }}
            />
          </AnimatedView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: { position: 'absolute' },
});
