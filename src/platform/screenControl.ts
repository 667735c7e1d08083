import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { DevSettings, Platform, StatusBar } from 'react-native';

export type StatusBarContent = 'dark-content' | 'light-content';

/** Control over the app's screen and process. */
export interface ScreenControl {
  /** Keeps the launch screen up until `hideSplash`. */
  keepSplash(): void;
  hideSplash(): void;
  lockPortrait(): void;
  /** The system navigation bar's colour (Android). */
  setNavigationBarColor(color: string): void;
  /** The status bar's background (opaque unless asked) and the shade of its icons and text (Android). */
  setStatusBar(backgroundColor: string, content: StatusBarContent, translucent?: boolean): void;
  /** Full-screen mode: the system bars hidden until a swipe (Android), the status bar slid away (iOS). */
  setImmersive(on: boolean): void;
  /**
   * Calls `listener` whenever the system shows its bars again while full-screen mode was asked
   * for (Android: a swipe, a dialog); answers the function that stops the watch.
   */
  onImmersiveDropped(listener: () => void): () => void;
  /** Starts the app afresh, so start-up runs again (server set-up included). */
  restart(): void;
  /** Hides or shows the status bar with the slide animation (iOS). */
  setStatusBarHidden(hidden: boolean): void;
  /** The status bar's spinner while the app moves data, such as a file download (iOS). */
  setNetworkActivity(visible: boolean): void;
}

// Every call is fire and forget: a system that refuses leaves the screen as it was.
function quietly(run: () => unknown): void {
  try {
    const pending = run() as Promise<unknown> | undefined;
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // As above.
  }
}

/** Dark bars get light buttons. Under edge-to-edge the app draws the bar's colour itself. */
export function isDarkColor(color: string): boolean {
  const hex = color.replace('#', '').slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(hex)) return false;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 128;
}

const isWeb = Platform.OS === 'web';

const platformControl: ScreenControl = {
  keepSplash() {
    if (!isWeb) quietly(() => SplashScreen.preventAutoHideAsync());
  },
  hideSplash() {
    if (!isWeb) quietly(() => SplashScreen.hideAsync());
  },
  lockPortrait() {
    // A browser tab cannot be locked outside full screen.
    if (!isWeb)
      quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  },
  setNavigationBarColor(color) {
    if (Platform.OS !== 'android') return;
    quietly(() => NavigationBar.setStyle(isDarkColor(color) ? 'dark' : 'light'));
  },
  setStatusBar(backgroundColor, content, translucent = false) {
    if (Platform.OS !== 'android') return;
    quietly(() => StatusBar.setTranslucent(translucent));
    quietly(() => StatusBar.setBackgroundColor(backgroundColor));
    quietly(() => StatusBar.setBarStyle(content));
  },
  setImmersive(on) {
    if (Platform.OS === 'ios') {
      quietly(() => StatusBar.setHidden(on, 'slide'));
      return;
    }
    if (Platform.OS !== 'android') return;
    quietly(() => NavigationBar.setVisibilityAsync(on ? 'hidden' : 'visible'));
    quietly(() => StatusBar.setHidden(on));
  },
  onImmersiveDropped(listener) {
    if (Platform.OS !== 'android') return () => undefined;
    try {
      const subscription = NavigationBar.addVisibilityListener(({ visibility }) => {
        if (visibility === 'visible') listener();
      });
      return () => subscription.remove();
    } catch {
      return () => undefined;
    }
  },
  restart() {
    if (Platform.OS === 'web') {
      if (typeof window !== 'undefined') window.location.reload();
      return;
    }
    // Reloads the JavaScript bundle. Release builds without an updates module do nothing here:
    // the new server then takes effect at the next start of the app.
    DevSettings.reload();
  },
  setStatusBarHidden(hidden) {
    if (Platform.OS !== 'ios') return;
    quietly(() => StatusBar.setHidden(hidden, 'slide'));
  },
  setNetworkActivity(visible) {
    if (Platform.OS !== 'ios') return;
    quietly(() => StatusBar.setNetworkActivityIndicatorVisible(visible));
  },
};

let control: ScreenControl = platformControl;

export function screenControl(): ScreenControl {
  return control;
}

/** Swaps the implementation (tests), or some calls of it; null brings the platform's back. */
export function setScreenControl(next: Partial<ScreenControl> | null): void {
  control = next ? { ...platformControl, ...next } : platformControl;
}

export function restartApp(): void {
  try {
    control.restart();
  } catch {
    // A restart that cannot happen leaves the app running on the old server.
  }
}
