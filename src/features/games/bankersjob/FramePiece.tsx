/*
 * Draws one strip of the board's frame, a tenth as high as it is wide (300 gives 30), and scales
 * it from nothing to full size over one second after mounting.
 */
import React, { useEffect, useState } from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';

import { useNativeDriver } from '../../../platform/nativeDriver';

const ZOOM_IN_MS = 1000;

/** A frame piece above or below the board, zooming in when first drawn. */
export default function FramePiece({
  source,
  width,
}: {
  source: ImageSourcePropType;
  width: number;
}) {
  // The lazy initializer keeps one Animated.Value across renders, so the effect does not restart
  // the zoom when props change.
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(zoom, { toValue: 1, duration: ZOOM_IN_MS, useNativeDriver }).start();
  }, [zoom]);
  return (
    <Animated.Image
      source={source}
      resizeMode="stretch"
      style={{ width, height: width * 0.1, transform: [{ scale: zoom }] }}
    />
  );
}
