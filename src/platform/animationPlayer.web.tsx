import type { LottieViewProps } from 'lottie-react-native';
import React, { Suspense } from 'react';
import { View } from 'react-native';

export type AnimationPlayerProps = LottieViewProps;

// The browser player and its engine are half a megabyte: they come in their own chunk, so the
// first screen paints without waiting for them. Until then, or when the chunk cannot be
// loaded, the player's box stays empty: an animation is never worth an error page.
const LottiePlayer = React.lazy(() =>
  import('./lottiePlayer.web').catch(() => ({ default: EmptyBox })),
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
