import { useEffect } from 'react';
import { AppState } from 'react-native';

import { screenControl } from '../../../platform/screenControl';

/**
 * Full-screen mode for a game screen: on at mount, again whenever the system drops it while
 * the screen shows (a swipe, a dialog), and again when the app comes back. Switching it off is
 * left to the screen that ends the game.
 */
export function useGameImmersive(): void {
  useEffect(() => {
    const restoreImmersive = () => screenControl().setImmersive(true);
    restoreImmersive();
    const stopWatching = screenControl().onImmersiveDropped(restoreImmersive);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') restoreImmersive();
    });
    return () => {
      stopWatching();
      subscription.remove();
    };
  }, []);
}
