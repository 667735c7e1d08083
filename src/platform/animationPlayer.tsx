import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';

export type AnimationPlayerProps = LottieViewProps;

/** Plays a vector animation stored as JSON (the kit's loader, celebrations, game effects). */
export default function AnimationPlayer(props: AnimationPlayerProps) {
  return <LottieView {...props} />;
}
