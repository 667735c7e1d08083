import React from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CardTouchableProps extends Omit<PressableProps, 'onPress' | 'style'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** The Android ripple's colour; a light grey when absent. */
  rippleColor?: string;
}

const RIPPLE = { color: '#0000001f' };

/**
 * The press area of cards and rows: a ripple on Android, a fade elsewhere. The handler runs in
 * the next animation frame, so the feedback is drawn before any work it starts.
 */
export default function CardTouchable({
  onPress,
  style,
  children,
  rippleColor,
  ...rest
}: CardTouchableProps) {
  // The ripple is the Android system's own; the browser build fades like iOS.
  const android = Platform.OS === 'android';
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      android_ripple={android ? (rippleColor ? { color: rippleColor } : RIPPLE) : undefined}
      style={({ pressed }) => [style, pressed && !android ? { opacity: 0.6 } : null]}
      onPress={onPress ? () => requestAnimationFrame(() => onPress()) : undefined}
    >
      {children}
    </Pressable>
  );
}
