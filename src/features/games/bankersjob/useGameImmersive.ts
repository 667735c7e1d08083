import { useEffect } from 'react';
import { AppState } from 'react-native';

import { screenControl } from '../../../platform/screenControl';

/**
 * Full-screen mode for a game screen, applied at mount and again whenever the app comes back,
 * since the system drops it on the way out. Switching it off is left to the screen that ends
 * the game.
 */
export function useGameImmersive(): void {
  useEffect(() => {
    screenControl().setImmersive(true);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') screenControl().setImmersive(true);
    });
    return () => subscription.remove();
  }, []);
}
