import { isAndroid } from '../../../platform/os';
import { screenControl } from '../../../platform/screenControl';

/** Switches full-screen mode on again (Android), as the system may drop it at any time. */
export const restoreImmersive = () => {
  if (isAndroid()) screenControl().setImmersive(true);
};

/**
 * Takes the whole screen for a paper: immersive mode kept on (Android) or the status bar hidden
 * (iOS). Answers the function that gives the screen back.
 */
export function holdFullScreen(): () => void {
  const control = screenControl();
  let stopWatch: () => void = () => undefined;
  if (isAndroid()) {
    control.setImmersive(true);
    stopWatch = control.onImmersiveDropped(restoreImmersive);
  } else {
    control.setStatusBarHidden(true);
  }
  return () => {
    stopWatch();
    if (isAndroid()) control.setImmersive(false);
    else control.setStatusBarHidden(false);
  };
}
