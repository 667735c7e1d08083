import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { getOS } from './os';

/** The Android system navigation bar under the app's screens. */
export interface SystemBars {
  /**
   * Asks for the bar in this colour. The system draws the bar see-through over the app, so
   * only its look follows: a dark colour gives the dark bar with light buttons.
   */
  setNavigationBarColor(color: string): void;
}

/** Relative lightness of a "#rrggbb" colour, 0 to 1; a text that is not one counts as dark. */
function lightness(color: string): number {
  const match = /^#([0-9a-f]{6})/i.exec(color);
  if (!match) return 0;
  const value = parseInt(match[1], 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

const deviceBars: SystemBars = {
  setNavigationBarColor(color) {
    if (Platform.OS !== 'android' || getOS() !== 'android') return;
    try {
      NavigationBar.NavigationBar.setStyle(lightness(color) < 0.5 ? 'dark' : 'light');
    } catch {
      // A bar that cannot be styled keeps its look.
    }
  },
};

let bars: SystemBars = deviceBars;

export function systemBars(): SystemBars {
  return bars;
}

/** Tests swap in a recorder; null brings the device's back. */
export function setSystemBars(next: SystemBars | null): void {
  bars = next ?? deviceBars;
}
