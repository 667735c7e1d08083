import { useEffect } from 'react';
import { AppState } from 'react-native';

import { screenControl } from '../../../platform/screenControl';

/**
 * Full-screen mode while a game intro is mounted: on at mount and whenever the system drops
 * it, optionally again at each foreground or background change, off when the intro goes unless
 * the game's next screen keeps it.
 */
export function useIntroImmersive(atAppStateChange: boolean, keepAtUnmount = false): void {
  useEffect(() => {
    const immersiveOn = () => screenControl().setImmersive(true);
    immersiveOn();
    const stopWatching = screenControl().onImmersiveDropped(immersiveOn);
    const appState = atAppStateChange ? AppState.addEventListener('change', immersiveOn) : null;
    return () => {
      stopWatching();
      appState?.remove();
      if (!keepAtUnmount) screenControl().setImmersive(false);
    };
  }, [atAppStateChange, keepAtUnmount]);
}
