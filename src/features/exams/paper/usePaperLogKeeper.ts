import { useEffect, useRef } from 'react';

import { unsentStates } from '../../../data/answerLog';
import { onLeaving } from '../../../platform/pageLeave';
import { type PaperContext, sendUnsent } from './paperSteps';

const SAME_LEAVE_MS = 2000;

/**
 * Sends the log's unsent entries at once whenever they could be lost: the screen goes, the app
 * goes to the background, the page is hidden or unloads. The same entries go out once per leave.
 */
export function usePaperLogKeeper(context: PaperContext) {
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  useEffect(() => {
    let last = { pending: '', at: 0 };
    const send = (leaving: boolean) => {
      const current = latest.current;
      const { states, lastSyncIndex } = current.paper();
      const pending = JSON.stringify(unsentStates(states, lastSyncIndex));
      const at = Date.now();
      // A reload hides the page and then unloads it: one leave, one send.
      if (leaving && pending === last.pending && at - last.at < SAME_LEAVE_MS) return;
      last = { pending, at };
      sendUnsent(current, leaving);
    };
    const stop = onLeaving(() => send(true));
    return () => {
      stop();
      send(false);
    };
  }, []);
}
