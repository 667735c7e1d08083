import React, { useMemo } from 'react';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useDraggable, type DraggableProps } from 'react-native-reanimated-dnd';

/**
 * A draggable that stays where it was gripped. The drag kit's pan waits for the touch slop and
 * then counts its movement from there, so the item trails the pointer by that much for the whole
 * drag and lands short of where it was let go. Without a hold before the drag, this pan starts
 * at the press, so the point gripped stays under the finger or the mouse.
 */
export function Draggable<TData>({ style, children, ...options }: DraggableProps<TData>) {
  const { animatedViewProps, gesture, animatedViewRef } = useDraggable<TData>(options);
  const held = (options.preDragDelay ?? 0) > 0;
  const grip = useMemo(
    () => (held ? gesture : (gesture as PanGesture).minDistance(0)),
    [gesture, held],
  );
  return (
    <GestureDetector gesture={grip}>
      <Animated.View
        ref={animatedViewRef}
        {...animatedViewProps}
        style={[style, animatedViewProps.style]}
        collapsable={false}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
