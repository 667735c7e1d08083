/*
 * Draws a fixed track with a fill whose width comes from the level, while one animated value
 * drives the fill's scale and slide through keyframes built from that same level.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { keyframeAnimation, keyframeStyle } from '../../../kit/keyframes';
import { moderateScale } from '../../../shell/scale';
import { skillBarKeyframes, skillFillWidth, SKILL_TRACK } from './gameResult';
import { SKILL_FILL_COLOUR, SKILL_TRACK_COLOUR } from './resultLook';

const FILL_DELAY_MS = 1000;
const FILL_RUN_MS = 1200;

/** The skill's level as a bar: the fill grows in once, a second after the bar is drawn. */
export default function SkillBar({ level }: { level: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  // Built once, from the level of the first render; a later level changes the fill's width but not
  // these keyframes.
  const [fillStyle] = useState(() => keyframeStyle(progress, skillBarKeyframes(level)));
  useEffect(() => {
    const run = keyframeAnimation(progress, { duration: FILL_RUN_MS, delay: FILL_DELAY_MS });
    run.start();
    // Stops a run still waiting or moving when the bar unmounts.
    return () => run.stop();
  }, [progress]);

  return (
    <View testID="skill-bar-track" style={[styles.track, { width: moderateScale(SKILL_TRACK, 1) }]}>
      <Animated.View
        testID="skill-bar-fill"
        style={[styles.fill, { width: moderateScale(skillFillWidth(level), 0.5) }, fillStyle]}
      />
    </View>
  );
}

/**
 * The track clips the fill, which at level 100 is still 165 left of its place when it starts to
 * grow.
 */
const styles = StyleSheet.create({
  track: { height: 7, borderRadius: 4, backgroundColor: SKILL_TRACK_COLOUR, overflow: 'hidden' },
  fill: { height: 7, borderRadius: 4, backgroundColor: SKILL_FILL_COLOUR },
});
