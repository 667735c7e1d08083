import React, { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';

export interface CollapsibleProps {
  collapsed: boolean;
  duration?: number;
  easing?: (value: number) => number;
  testID?: string;
  children?: React.ReactNode;
}

export const easeOutCubic = Easing.out(Easing.cubic);

/** A region that opens to its content's height and closes to nothing, animating between. */
export default function Collapsible({
  collapsed,
  duration = 300,
  easing = easeOutCubic,
  testID,
  children,
}: CollapsibleProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    // Height is a layout value: the animation runs on the JS side.
    const move = Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration,
      easing,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [collapsed, contentHeight, duration, easing, height]);

  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={{ height, overflow: 'hidden' }} testID={testID}>
      <View onLayout={measure}>{children}</View>
    </Animated.View>
  );
}
