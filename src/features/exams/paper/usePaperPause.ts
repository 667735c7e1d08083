import { useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { isAndroid } from '../../../platform/os';
import { screenControl } from '../../../platform/screenControl';
import { pausePaper, resumePaper } from './paperActivity';

export interface PaperPauseHooks {
  /** The paper's activity path, or null while there is no paper to pause. */
  togglePath: () => string | null;
  /** The server has paused the paper: the clock stops. */
  onPaused: () => void;
  /** The server has resumed it: the clock starts again, then takes the server's time left. */
  onResumed: (timeLeftMs: number) => void;
  onResumeFailed: () => void;
  /** False once the screen has gone: late replies change nothing. */
  isMounted: () => boolean;
}

/**
 * Pausing a paper while the app is in the background and resuming it on RESUME. The paused
 * page stays until the server has resumed the paper, whatever the app does meanwhile.
 */
export function usePaperPause(hooks: PaperPauseHooks) {
  const [minimized, setMinimized] = useState(false);
  const [resumeLoader, setResumeLoader] = useState(false);
  const paused = useRef(false);
  const pausing = useRef(false);
  const resuming = useRef(false);
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });

  const handleMinimize = (next: AppStateStatus) => {
    if (isAndroid()) screenControl().setImmersive(true);
    if (next !== 'background' || paused.current || pausing.current) return;
    const path = latest.current.togglePath();
    if (!path) return;
    pausing.current = true;
    pausePaper(path).then(
      () => {
        pausing.current = false;
        if (!latest.current.isMounted()) return;
        paused.current = true;
        latest.current.onPaused();
        setMinimized(true);
      },
      // A refused pause leaves the paper running.
      () => {
        pausing.current = false;
      },
    );
  };

  const onResume = () => {
    const path = latest.current.togglePath();
    if (resuming.current || !path) return;
    resuming.current = true;
    setResumeLoader(true);
    resumePaper(path).then(
      (timeLeft) => {
        resuming.current = false;
        if (!latest.current.isMounted()) return;
        paused.current = false;
        setMinimized(false);
        setResumeLoader(false);
        latest.current.onResumed(timeLeft);
      },
      () => {
        resuming.current = false;
        if (latest.current.isMounted()) latest.current.onResumeFailed();
      },
    );
  };

  return { minimized, resumeLoader, handleMinimize, onResume };
}
