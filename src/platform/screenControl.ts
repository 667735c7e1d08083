import { DevSettings, Platform } from 'react-native';

/** Control over the app's screen and process. */
export interface ScreenControl {
  /** Starts the app afresh, so start-up runs again (server set-up included). */
  restart(): void;
}

const platformControl: ScreenControl = {
  restart() {
    if (Platform.OS === 'web') {
      if (typeof window !== 'undefined') window.location.reload();
      return;
    }
    // Reloads the JavaScript bundle. Release builds without an updates module do nothing here:
    // the new server then takes effect at the next start of the app.
    DevSettings.reload();
  },
};

let control: ScreenControl = platformControl;

export function screenControl(): ScreenControl {
  return control;
}

/** Swaps the implementation (tests); null brings the platform's back. */
export function setScreenControl(next: ScreenControl | null): void {
  control = next ?? platformControl;
}

export function restartApp(): void {
  try {
    control.restart();
  } catch {
    // A restart that cannot happen leaves the app running on the old server.
  }
}
