import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { SwipeDirection } from './board';
import { swipeDirection } from './swipe';

export interface SwipeAreaProps {
  /** Called once per swipe that starts on this area. */
  onSwipe: (direction: SwipeDirection) => void;
  /** Names the area's gesture for tests. */
  gestureId?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that reports a swipe starting on it as "left", "right", "up" or "down" (devices). */
export default function SwipeArea({ onSwipe, gestureId, testID, style, children }: SwipeAreaProps) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onEnd((event) => {
      const direction = swipeDirection(event.translationX, event.translationY);
      if (direction) onSwipe(direction);
    });
  const gesture = gestureId ? pan.withTestId(gestureId) : pan;
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={style} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
