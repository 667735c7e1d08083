import { useSyncExternalStore } from 'react';

import type { ExamSocketManager } from './examSocket';

/** The root's `websocketConnected`: redraws when the socket opens or the chat is removed. */
export function useWebsocketConnected(manager: ExamSocketManager): boolean {
  return useSyncExternalStore(manager.subscribe, manager.isConnected);
}
