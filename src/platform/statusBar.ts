import { StatusBar, type StatusBarStyle } from 'react-native';

import { getOS } from './os';

export interface StatusBarLook {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  translucent?: boolean;
}

/**
 * The status bar's colour, buttons and translucency as the Android screens set them. The
 * background and translucency only exist on Android, so every other platform keeps its bar; a
 * bar that refuses keeps its look.
 */
export function setAndroidStatusBar({ backgroundColor, barStyle, translucent }: StatusBarLook) {
  if (getOS() !== 'android') return;
  try {
    if (translucent !== undefined) StatusBar.setTranslucent(translucent);
    if (backgroundColor !== undefined) StatusBar.setBackgroundColor(backgroundColor);
    if (barStyle !== undefined) StatusBar.setBarStyle(barStyle);
  } catch {
    // The bar keeps its look.
  }
}
