import React from 'react';
import { Easing, type StyleProp, type ViewStyle } from 'react-native';

import AnimatedView from '../shell/AnimatedView';
import { slotPulse } from './castleFlights';

export interface SlotPulseProps {
  testID: string;
  highlighted: boolean;
  style: StyleProp<ViewStyle>;
}

/** An empty slot; while a drag is over its gap it pulses, to show where the shape would go. */
export default function SlotPulse({ testID, highlighted, style }: SlotPulseProps) {
  return (
    <AnimatedView
      testID={testID}
      animation={slotPulse}
      duration={1000}
      easing={Easing.linear}
      iterationCount={100}
      running={highlighted}
      style={style}
    />
  );
}
