import { useEffect } from 'react';
import { AppState } from 'react-native';

import { screenControl } from '../../../platform/screenControl';

/**
 * Full-screen mode while a game intro is mounted: on at mount and whenever the system drops
 * it, optionally again at each foreground or background change, off when the intro goes.
 */
export function useIntroImmersive(atAppStateChange: boolean): void {
  useEffect(() => {
    const immersiveOn = () => screenControl().setImmersive(true);
    immersiveOn();
    const stopWatching = screenControl().onImmersiveDropped(immersiveOn);
    const appState = atAppStateChange ? AppState.addEventListener('change', immersiveOn) : null;
    return () => {
      stopWatching();
      appState?.remove();
      screenControl().setImmersive(false);
    };
  }, [atAppStateChange]);
}
