import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../platform/nativeDriver';
import { loopTiming } from './loopTiming';

/** One step of a keyframe set: its place in the run (0 to 1) and the values it reaches. */
export interface Keyframe {
  offset: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees. */
  rotate?: number;
  opacity?: number;
}

type Prop = Exclude<keyof Keyframe, 'offset'>;
const TRANSFORMS: Prop[] = ['translateX', 'translateY', 'scale', 'scaleX', 'scaleY', 'rotate'];

/** The input and output ranges of one property over the frames that set it. */
export function keyframeRanges(frames: readonly Keyframe[], prop: Prop) {
  const steps = frames.filter((f) => typeof f[prop] === 'number');
  return {
    inputRange: steps.map((f) => f.offset),
    outputRange: steps.map((f) => f[prop] as number),
  };
}

/**
 * The style a keyframe set gives an animated view, from one value running 0 to 1: every
 * property is that value interpolated over the frames' offsets, so the native driver runs it.
 */
export function keyframeStyle(value: Animated.Value, frames: readonly Keyframe[]) {
  const transform: Record<string, Animated.AnimatedInterpolation<number | string>>[] = [];
  for (const prop of TRANSFORMS) {
    const { inputRange, outputRange } = keyframeRanges(frames, prop);
    if (inputRange.length < 2) continue;
    const out =
      prop === 'rotate'
        ? value.interpolate({ inputRange, outputRange: outputRange.map((d) => `${d}deg`) })
        : value.interpolate({ inputRange, outputRange });
    transform.push({ [prop]: out });
  }
  const style: Record<string, unknown> = { transform };
  const opacity = keyframeRanges(frames, 'opacity');
  if (opacity.inputRange.length >= 2) style.opacity = value.interpolate(opacity);
  return style;
}

export interface KeyframeRun {
  duration: number;
  delay?: number;
  /** -1 repeats for ever. */
  iterations?: number;
  /** Runs back and forth. */
  alternate?: boolean;
  easing?: (t: number) => number;
}

/** The run of a keyframe value from 0 to 1 (and back, when alternating). */
export function keyframeAnimation(value: Animated.Value, run: KeyframeRun) {
  const easing = run.easing ?? Easing.linear;
  const iterations = run.iterations ?? 1;
  const step = (toValue: number) => {
    const config = { toValue, duration: run.duration, easing };
    return iterations === 1
      ? Animated.timing(value, { ...config, useNativeDriver })
      : loopTiming(value, config);
  };
  const once = run.alternate ? Animated.sequence([step(1), step(0)]) : step(1);
  const looped = iterations === 1 ? once : Animated.loop(once, { iterations });
  return run.delay ? Animated.sequence([Animated.delay(run.delay), looped]) : looped;
}
