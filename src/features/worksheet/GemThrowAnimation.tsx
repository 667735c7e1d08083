import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, StyleSheet } from 'react-native';

import { useNativeDriver } from '../../platform/nativeDriver';
import type { RandomSource } from '../../shell/UtilityFunctions';
import { planThrow, THROW_MS, throwPath, type ThrownIcon } from './gemThrow';

export interface GemThrowAnimationProps {
  /** Raised by the parent to throw; lowered by it (in `onAnimationEnd`) to clear the icons. */
  animateNow: boolean;
  /** The screen's size as the parent knows it; read once, when the component is created. */
  height: number;
  width: number;
  throwingObject: ImageSourcePropType;
  /** Called once per throw, when its last icon lands: the one given as the throw began. */
  onAnimationEnd?: () => void;
  /** The source of the random positions and strengths. */
  random?: RandomSource;
}

const easeOutCubic = Easing.out(Easing.cubic);

function FlyingIcon({
  icon,
  height,
  image,
  onEnd,
}: {
  icon: ThrownIcon;
  height: number;
  image: ImageSourcePropType;
  onEnd?: () => void;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: THROW_MS,
      delay: icon.delay,
      easing: easeOutCubic,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && icon.reportsEnd) onEnd?.();
    });
    return () => animation.stop();
    // One flight per icon: the throw is drawn afresh for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const path = throwPath(icon.strength, height);
  const along = (outputRange: number[] | string[]) =>
    progress.interpolate({ inputRange: path.progress, outputRange } as never);
  const translateY = progress.interpolate({
    inputRange: path.progress,
    outputRange: path.rise.map((rise) => -rise),
  });
  return (
    <Animated.View
      testID="thrown-icon"
      pointerEvents="none"
      style={[
        styles.icon,
        {
          left: icon.left,
          opacity: along(path.opacity),
          transform: [
            { translateY },
            { rotate: along(path.rotation) },
            { scale: along(path.scale) },
          ],
        },
      ]}
    >
      <Animated.Image source={image} style={styles.image} resizeMode="contain" />
    </Animated.View>
  );
}

function Throw({
  width,
  height,
  throwingObject,
  onAnimationEnd,
  random,
}: Required<Omit<GemThrowAnimationProps, 'animateNow' | 'onAnimationEnd'>> &
  Pick<GemThrowAnimationProps, 'onAnimationEnd'>) {
  // Drawn once per throw, so a redraw can never move the icons in flight.
  const [icons] = useState(() => planThrow(width, random));
  return (
    <>
      {icons.map((icon, index) => (
        <FlyingIcon
          key={index}
          icon={icon}
          height={height}
          image={throwingObject}
          onEnd={onAnimationEnd}
        />
      ))}
    </>
  );
}

function GemThrowAnimation({
  animateNow,
  height,
  width,
  throwingObject,
  onAnimationEnd,
  random = Math.random,
}: GemThrowAnimationProps) {
  const [size] = useState(() => ({ height, width }));
  if (!animateNow) return null;
  return (
    <Throw
      height={size.height}
      width={size.width}
      throwingObject={throwingObject}
      onAnimationEnd={onAnimationEnd}
      random={random}
    />
  );
}

/**
 * The celebration of a right answer: fourteen copies of one picture fly up from the bottom
 * edge, spinning, swelling and fading. It redraws only when `animateNow` changes; the attempt
 * screen's clock redraws its parent every second.
 */
export default memo(GemThrowAnimation, (prev, next) => prev.animateNow === next.animateNow);

const styles = StyleSheet.create({
  icon: { position: 'absolute', bottom: 0, zIndex: 2, elevation: 1 },
  image: { width: 32, height: 45 },
});
