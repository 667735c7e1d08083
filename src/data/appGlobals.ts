/**
 * Process-wide handles shared across the app: the one exam socket and the hooks around it.
 * They live here, at the bottom of the import graph, so logout, the app root, Home and the
 * account switch can all reach them without importing each other.
 */
export interface ExamSocketHandle {
  /** Sends one message text; false when it could not go out because the socket is not connected. */
  send(text: string): boolean;
  /** Closes the socket for good: nothing reconnects after it. */
  close(): void;
}

export const appGlobals: {
  /** The one exam socket, or null. */
  onlineExamSocket: ExamSocketHandle | null;
  /** Home's retry timer that calls `connectTWS` until the socket opens. */
  pleaseRetry: ReturnType<typeof setInterval> | null;
  /** Opens the exam socket (installed by the app root). */
  connectTWS: () => void;
  /** Hides the proctor chat overlay (installed by the app root). */
  removeChat: () => void;
  /** Set at every start; Home follows the launch link once while it is set. */
  isDeepLinkNavigated: boolean;
} = {
  onlineExamSocket: null,
  pleaseRetry: null,
  connectTWS: () => undefined,
  removeChat: () => undefined,
  isDeepLinkNavigated: false,
};

/** Closes and forgets the exam socket and hides the chat: logout, 401 and every account switch. */
export function closeExamSession(): void {
  const socket = appGlobals.onlineExamSocket;
  appGlobals.onlineExamSocket = null;
  if (appGlobals.pleaseRetry) {
    clearInterval(appGlobals.pleaseRetry);
    appGlobals.pleaseRetry = null;
  }
  try {
    socket?.close();
  } catch {
    // A socket that fails to close is gone all the same.
  }
  appGlobals.removeChat();
}
