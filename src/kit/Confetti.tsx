import React from 'react';
import { View } from 'react-native';

import AnimationPlayer, { type AnimationPlayerProps } from '../platform/animationPlayer';
import { lazyValue } from './lazyValue';

// The animation is large and celebrates only now and then: it comes in a chunk of its own the
// first time it is drawn, and its box stays empty until then.
const useConfetti = lazyValue<AnimationPlayerProps['source']>(() =>
  import('./animations/confetti').then((module) => module.confetti),
);

/** The confetti of the worksheet result and of earned badges. */
export default function Confetti(props: Omit<AnimationPlayerProps, 'source'>) {
  const source = useConfetti();
  if (!source) return <View style={props.style} />;
  return <AnimationPlayer source={source} {...props} />;
}
