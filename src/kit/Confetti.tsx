import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import AnimationPlayer, { type AnimationPlayerProps } from '../platform/animationPlayer';

type Source = AnimationPlayerProps['source'];

// The animation is large and celebrates only now and then: it comes in a chunk of its own the
// first time it is drawn, and its box stays empty until then.
let held: Source | null = null;
const loadConfetti = () => import('./animations/confetti').then((module) => module.confetti);

/** The confetti of the worksheet result and of earned badges. */
export default function Confetti(props: Omit<AnimationPlayerProps, 'source'>) {
  const [source, setSource] = useState<Source | null>(held);
  useEffect(() => {
    if (source) return undefined;
    let live = true;
    loadConfetti().then(
      (loaded: Source) => {
        held = loaded;
        if (live) setSource(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  if (!source) return <View style={props.style} />;
  return <AnimationPlayer source={source} {...props} />;
}
