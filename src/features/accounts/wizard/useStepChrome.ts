import { useEffect } from 'react';
import { AppState, BackHandler } from 'react-native';

import { isAndroid } from '../../../platform/os';
import { screenControl, type StatusBarContent } from '../../../platform/screenControl';

export interface StepChrome {
  statusBar: string;
  content: StatusBarContent;
  /** The step ends a road with no way back: the back button closes the app. */
  closeAppOnBack?: boolean;
}

/**
 * A wizard step's system bars on Android (immersive mode off, an opaque status bar), applied
 * again each time the app comes back to the foreground. The listeners go with the step.
 */
export function useStepChrome({ statusBar, content, closeAppOnBack = false }: StepChrome): void {
  useEffect(() => {
    const apply = () => {
      if (!isAndroid()) return;
      screenControl().setImmersive(false);
      screenControl().setStatusBar(statusBar, content);
    };
    apply();
    const handleMinimize = AppState.addEventListener('change', (next) => {
      if (next === 'active') apply();
    });
    const back = closeAppOnBack
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          BackHandler.exitApp();
          return true;
        })
      : null;
    return () => {
      handleMinimize.remove();
      back?.remove();
    };
  }, [statusBar, content, closeAppOnBack]);
}
