/*
 * Paints an animated night sky: a still picture at the back, three meteors that cross from right
 * to left, and four star strips that drift sideways. Each moving piece owns one progress value
 * from useLoop, running from 0 to 1, and maps it to offsets scaled by the size passed in. The
 * layers do not depend on each other's timing, and they are painted in the order they are listed,
 * the stars on top.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { loopPause, loopTiming } from '../../kit/loopTiming';

/**
 * The paths are written out in full because the bundler resolves image requires at build time.
 * Each require gives a numeric asset id, which is why the source props below are numbers.
 */
const space = require('../../Assets/icons/login-signup/space.png');
const starsOne = require('../../Assets/icons/login-signup/stars_1.png');
const starsTwo = require('../../Assets/icons/login-signup/stars_2.png');
const meteorOne = require('../../Assets/icons/login-signup/meteor_1.png');
const meteorTwo = require('../../Assets/icons/login-signup/meteor_2.png');

/**
 * The motion is finite. A 3500 ms meteor stops after 350 seconds, and the fast stars after 7000
 * seconds, a little under two hours.
 */
const REPEATS = 100;
/**
 * The drawn size of a meteor, also subtracted from its left position so that its right edge, not
 * its left, lands on the chosen point.
 */
const METEOR = { width: 34, height: 17 };

export interface SpaceBackdropProps {
  width: number;
  height: number;
  /** The meteors are hidden (the game page shows). */
  hideMeteors?: boolean;
}

/** `value` runs 0 → 1 over `duration`, with `pause` between runs, 100 times. */
function useLoop(duration: number, pause = 0): Animated.Value {
  // Created once and kept across renders, so a render of the parent does not send the animation
  // back to its start.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear, so the speed is the same at the end of one run and the start of the next; easing
    // would make the stars visibly slow down at each repeat.
    const run = loopTiming(value, {
      toValue: 1,
      duration,
      easing: Easing.linear,
    });
    // The pause is part of the repeated sequence, so it follows each run. Meanwhile the value
    // rests at 1, which leaves a meteor beyond the left edge. A 7000 ms run with a 500 ms pause
    // repeats every 7500 ms.
    const loop = Animated.loop(pause > 0 ? Animated.sequence([run, loopPause(pause)]) : run, {
      iterations: REPEATS,
    });
    loop.start();
    // Also runs when the duration or pause changes, so two loops never drive the same value.
    return () => loop.stop();
  }, [value, duration, pause]);
  return value;
}

interface MeteorProps {
  source: number;
  left: number;
  top: number;
  /**
   * Width and height are those of the whole backdrop and set how far the meteor flies; its own
   * size comes from METEOR.
   */
  width: number;
  height: number;
  duration: number;
  pause?: number;
  hidden: boolean;
}

/** One meteor: flies from just right of its place far to the left and down, tilted. */
function Meteor({ source, left, top, width, height, duration, pause, hidden }: MeteorProps) {
  const progress = useLoop(duration, pause);
  // With a backdrop of 400 by 800, the second meteor has left 366 and top 200. It starts at x 426,
  // past the right edge, and ends at x -114 and y 520, past the left edge.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [60, -1.2 * width] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4 * height] });
  // Hiding only sets the opacity to 0, so the flight goes on unseen and the meteor reappears in
  // mid-course. The rotation comes last in the transform list; placed first, it would tilt the
  // direction of flight as well.
  return (
    <Animated.Image
      source={source}
      resizeMode="stretch"
      style={[
        styles.meteor,
        {
          left,
          top,
          opacity: hidden ? 0 : 1,
          transform: [{ translateX }, { translateY }, { rotate: '-15deg' }],
        },
      ]}
    />
  );
}

interface StarFieldProps {
  source: number;
  top: number;
  width: number;
  height: number;
  duration: number;
  opacity?: number;
}

/** Two copies side by side that drift one window width to the left, over and over. */
function StarField({ source, top, width, height, duration, opacity = 1 }: StarFieldProps) {
  const progress = useLoop(duration);
  // At progress 1 the second copy stands exactly where the first one began, so the jump back to 0
  // cannot be seen. This holds only while both copies are exactly one width wide.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.field,
        { top, width: width * 2, height, opacity, transform: [{ translateX }] },
      ]}
    >
      <Image source={source} resizeMode="stretch" style={{ width, height }} />
      <Image source={source} resizeMode="stretch" style={{ width, height }} />
    </Animated.View>
  );
}

/**
 * Milliseconds to drift one full width. At width 400 the fast strips move about 5.7 units a second
 * and the slow ones about 2.4.
 */
const FAST_STARS = 70000;
const SLOW_STARS = 170000;

/** The moving space behind the intro's slides. */
export default function SpaceBackdrop({ width, height, hideMeteors = false }: SpaceBackdropProps) {
  // Each strip covers half the height, and the lower pair starts at 40% of it. At height 800 they
  // span 0 to 400 and 320 to 720, so they overlap a little and leave no bare band between them.
  const half = height / 2;
  const meteorSize = { width, height };
  // Each star picture is used twice, once fast at full strength and once slow at a tenth of the
  // opacity, so the faint layer seems further away. The backdrop takes no touches, which leaves
  // them to what lies around it.
  return (
    // Clipped here, so the drifting pictures never make the page scrollable.
    <View pointerEvents="none" style={styles.backdrop} testID="space-backdrop">
      <Image source={space} resizeMode="stretch" style={{ width, height }} />
      <Meteor
        source={meteorOne}
        left={width * 0.9 - METEOR.width}
        top={-width / 2}
        duration={3500}
        hidden={hideMeteors}
        {...meteorSize}
      />
      <Meteor
        source={meteorOne}
        left={width - METEOR.width}
        top={width / 2}
        duration={7000}
        pause={500}
        hidden={hideMeteors}
        {...meteorSize}
      />
      <Meteor
        source={meteorTwo}
        left={width - METEOR.width}
        top={40}
        duration={5500}
        pause={1000}
        hidden={hideMeteors}
        {...meteorSize}
      />
      <StarField source={starsOne} top={0} width={width} height={half} duration={FAST_STARS} />
      <StarField
        source={starsOne}
        top={0}
        width={width}
        height={half}
        duration={SLOW_STARS}
        opacity={0.1}
      />
      <StarField
        source={starsTwo}
        top={height * 0.4}
        width={width}
        height={half}
        duration={FAST_STARS}
      />
      <StarField
        source={starsTwo}
        top={height * 0.4}
        width={width}
        height={half}
        duration={SLOW_STARS}
        opacity={0.1}
      />
    </View>
  );
}

/**
 * The meteor and field styles are absolute, so each layer is placed by its own top and left and
 * does not push the others down. The row direction puts a strip's two copies side by side.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  meteor: { position: 'absolute', width: METEOR.width, height: METEOR.height },
  field: { position: 'absolute', left: 0, flexDirection: 'row' },
});
