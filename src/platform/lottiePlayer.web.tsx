import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';

import { playbackSpeed } from './animationRun';

// The player's engine is served by our own build (scripts/build-web.js copies it), never
// fetched from outside.
setWasmUrl('/dotlottie-player.wasm');

/**
 * The browser player sizes its canvas from `webStyle`, so the caller's style goes there too.
 * It knows no run length, so a given `duration` becomes the speed that plays the file in it.
 */
export default function LottiePlayer({
  style,
  webStyle,
  duration,
  speed,
  ...rest
}: LottieViewProps) {
  const runSpeed = duration ? (playbackSpeed(rest.source, duration) ?? speed) : speed;
  return (
    <LottieView {...rest} speed={runSpeed} style={style} webStyle={webStyle ?? (style as never)} />
  );
}
