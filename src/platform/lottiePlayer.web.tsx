import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';

// The player's engine is served by our own build (scripts/build-web.js copies it), never
// fetched from outside.
setWasmUrl('/dotlottie-player.wasm');

/** The browser player sizes its canvas from `webStyle`, so the caller's style goes there too. */
export default function LottiePlayer({ style, webStyle, ...rest }: LottieViewProps) {
  return <LottieView {...rest} style={style} webStyle={webStyle ?? (style as never)} />;
}
