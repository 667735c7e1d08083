import React from 'react';
import { useWindowDimensions } from 'react-native';

import DZButton from '../../../kit/DZButton';

export interface GameActionButtonProps {
  testID: string;
  title: string;
  gradient: string[];
  onPress: () => void;
  /** Sizes the height, corners and type, for screens that scale with the device. */
  scale?: (size: number) => number;
}

const unscaled = (size: number) => size;

/** The games' wide orange pill ("Okay", "TRY AGAIN"): 45 % of the window wide. */
export default function GameActionButton({
  testID,
  title,
  gradient,
  onPress,
  scale = unscaled,
}: GameActionButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <DZButton
      testID={testID}
      title={title}
      isGradientButton
      gradientArray={gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      width={width * 0.45}
      height={scale(48)}
      radius={scale(24)}
      fontFamily="Montserrat-Bold"
      fontSize={scale(16)}
      textColor="#fff"
      onPress={onPress}
    />
  );
}
