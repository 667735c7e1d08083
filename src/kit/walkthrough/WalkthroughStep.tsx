import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useOptionalWalkthrough } from './WalkthroughProvider';

export interface WalkthroughStepProps {
  name: string;
  order: number;
  text: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** Marks a control as a step of the screen's tour; a step that is not drawn is not visited. */
export default function WalkthroughStep({
  name,
  order,
  text,
  style,
  children,
}: WalkthroughStepProps) {
  const tour = useOptionalWalkthrough();
  const view = useRef<View | null>(null);
  const register = tour?.register;
  const unregister = tour?.unregister;

  useEffect(() => {
    if (!register || !unregister) return undefined;
    register({ name, order, text, view });
    return () => unregister(name);
  }, [name, order, text, register, unregister]);

  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}
