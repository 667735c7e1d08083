import React, { useEffect, useRef, useState } from 'react';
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
  const target = collapsed ? 0 : contentHeight;
  // The height it last moved to: a region that stays where it is (every closed one at its
  // mount) starts no animation.
  const aimed = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (target === aimed.current) return;
    aimed.current = target;
    running.current?.stop();
    // Height is a layout value: the animation runs on the JS side.
    running.current = Animated.timing(height, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    });
    running.current.start();
  }, [target, duration, easing, height]);
  useEffect(() => () => running.current?.stop(), []);

  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={{ height, overflow: 'hidden' }} testID={testID}>
      <View onLayout={measure}>{children}</View>
    </Animated.View>
  );
}
