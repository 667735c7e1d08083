/*
 * Shows the feedback over the play area once a castle has been built or its time has run out. Two
 * nested animated views share the work: the outer one plays the entry, and the inner one starts
 * its flight when a timer of the same length ends. The parent's flags mount and unmount the
 * overlays, and a fresh mount is what resets the sequence.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import AnimationPlayer from '../../../platform/animationPlayer';
import { moderateScale } from '../../../shell/scale';
import AnimatedView from '../shell/AnimatedView';
import { animations } from './castleKingAssets';
import { OVERLAY_FLIGHT_MS, overlayFlight } from './castleFlights';

/**
 * A success flies off at 500 ms, while its 2000 ms animation is still playing. For a time-out both
 * lengths are 800 ms, so the flight starts as the animation ends.
 */
export const SUCCESS_IN_MS = 500;
export const SUCCESS_RUN_MS = 2000;
export const TIME_UP_IN_MS = 800;
export const TIME_UP_RUN_MS = 800;

type Kind = 'success' | 'timeUp';

export interface CastleOverlayProps {
  kind: Kind;
  /** The castle just reported, which sets the flight's drift. */
  order: number;
}

/**
 * The feedback after a castle: it comes in (a zoom for a built castle, a rubber band for a
 * time-out) and, a moment later, its content flies off upwards.
 */
export function CastleOverlay({ kind, order }: CastleOverlayProps) {
  const { width, height } = useWindowDimensions();
  // Goes to true once and is not set back, so the parent has to drop its flag between two castles
  // for the next overlay to start still.
  const [flying, setFlying] = useState(false);
  const entry = kind === 'success' ? SUCCESS_IN_MS : TIME_UP_IN_MS;
  useEffect(() => {
    const timer = setTimeout(() => setFlying(true), entry);
    // Stops the timer if the overlay is removed before its entry is over.
    return () => clearTimeout(timer);
  }, [entry]);

  const size = moderateScale(190, 0.5);
  const content =
    kind === 'success' ? (
      <AnimationPlayer
        testID="castle-success-animation"
        source={animations.success}
        autoPlay
        loop={false}
        duration={SUCCESS_RUN_MS}
        style={{ width: size, height: size }}
      />
    ) : (
      <>
        <AnimationPlayer
          testID="castle-timeup-animation"
          source={animations.timeUp}
          autoPlay
          loop={false}
          duration={TIME_UP_RUN_MS}
          style={{ width: size, height: size }}
        />
        <AnimatedView animation="rubberBand" duration={TIME_UP_IN_MS}>
          <ScalableText style={styles.timeUp}>Time&apos;s up</ScalableText>
        </AnimatedView>
      </>
    );

  // Offsets are shares of the window: at 400 by 800 the overlay sits at top 360, left 88.
  return (
    <AnimatedView
      testID={`castle-overlay-${kind}`}
      pointerEvents="none"
      animation={kind === 'success' ? 'zoomIn' : 'rubberBand'}
      duration={entry}
      style={[styles.overlay, { top: height * 0.45, left: width * 0.22 }]}
    >
      <AnimatedView
        testID={flying ? 'castle-overlay-flying' : 'castle-overlay-still'}
        animation={overlayFlight(order, height)}
        duration={OVERLAY_FLIGHT_MS}
        running={flying}
        style={[styles.content, { width: size }]}
      >
        {content}
      </AnimatedView>
    </AnimatedView>
  );
}

export default function CastleOverlays({
  showTick,
  showCross,
  order,
}: {
  showTick: boolean;
  showCross: boolean;
  order: number;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {showTick ? <CastleOverlay kind="success" order={order} /> : null}
      {showCross ? <CastleOverlay kind="timeUp" order={order} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', zIndex: 5 },
  content: { alignItems: 'center' },
  timeUp: { fontFamily: 'Montserrat-ExtraBold', fontSize: 26, color: '#E0463C' },
});
