import { Platform, type ViewStyle } from 'react-native';

/** A game board is dragged with the mouse in the browser: no text on it is ever selected. */
export const boardSurface: ViewStyle =
  Platform.OS === 'web' ? ({ userSelect: 'none' } as unknown as ViewStyle) : {};
