import type { LottieViewProps } from 'lottie-react-native';
import React, { Suspense } from 'react';
import { View } from 'react-native';

import { afterFirstScreen } from './firstScreen';

export type AnimationPlayerProps = LottieViewProps;

/** A start whose first screen takes longer than this shows the splash's animation meanwhile. */
export const SPLASH_ANIMATION_AFTER_MS = 600;

// The browser player and its engine are half a megabyte: they come in their own chunk, fetched
// once the first screen has painted. Until then, or when the chunk cannot be loaded, the
// player's box stays empty: an animation is never worth an error page.
const LottiePlayer = React.lazy(() =>
  afterFirstScreen(SPLASH_ANIMATION_AFTER_MS)
    .then(() => import('./lottiePlayer.web'))
    .catch(() => ({ default: EmptyBox })),
);

function EmptyBox({ style }: Pick<AnimationPlayerProps, 'style'>) {
  return <View style={style} />;
}

export default function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<EmptyBox style={props.style} />}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
