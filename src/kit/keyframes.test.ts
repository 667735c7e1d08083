/*
 * Checks how a set of frames becomes input and output ranges, and then an animated style, with a
 * middle frame that leaves opacity out.
 */
import { Animated } from 'react-native';

import { keyframeRanges, keyframeStyle } from './keyframes';

const frames = [
  { offset: 0, translateX: -82, scaleX: 0, opacity: 0 },
  { offset: 0.75, translateX: -50, scaleX: 0 },
  { offset: 1, translateX: 0, scaleX: 1, opacity: 1 },
];

describe('keyframes', () => {
  it('run each property over the offsets of the frames that set it', () => {
    expect(keyframeRanges(frames, 'translateX')).toEqual({
      inputRange: [0, 0.75, 1],
      outputRange: [-82, -50, 0],
    });
    expect(keyframeRanges(frames, 'opacity')).toEqual({ inputRange: [0, 1], outputRange: [0, 1] });
  });

  it('give one interpolated value per property, none for a property no frame sets', () => {
    const style = keyframeStyle(new Animated.Value(0.75), frames) as {
      transform: Record<string, { __getValue(): number }>[];
      opacity: { __getValue(): number };
    };
    expect(style.transform.map((t) => Object.keys(t)[0])).toEqual(['translateX', 'scaleX']);
    expect(style.transform[0].translateX.__getValue()).toBe(-50);
    // Opacity has no step at 0.75, so it runs straight from 0 to 1 and reads 0.75 there, while
    // translateX lands on its own step, -50.
    expect(style.opacity.__getValue()).toBeCloseTo(0.75);
  });
});
