/** From the press: the picture is captured at 500 ms and the share sheet opens at 1,000 ms. */
export const CAPTURE_AFTER_MS = 500;
export const SHARE_AFTER_MS = 1000;

/**
 * The share flow of a captured card: both timers start at the press, so the sheet does not
 * wait for the capture and takes whatever picture there is by then. Answers the cancel, which a
 * screen calls when it unmounts.
 */
export function scheduleCaptureShare(
  capture: () => Promise<unknown>,
  share: () => void,
): () => void {
  const captureTimer = setTimeout(() => {
    capture().catch(() => undefined);
  }, CAPTURE_AFTER_MS);
  const shareTimer = setTimeout(share, SHARE_AFTER_MS);
  return () => {
    clearTimeout(captureTimer);
    clearTimeout(shareTimer);
  };
}

/** The olympiad's share text: the child's first name and the get-the-app page, nothing more. */
export function olympiadShareText(firstName: string, getTheAppPage: string): string {
  return (
    `I am proud to share that ${firstName} is among the top performing students at Dazuzavi ` +
    "Mental Aptitude Olympiad, India's #1 Brain Development program for 5-14 year olds.\n" +
    `Download the Dazuzavi app now ${getTheAppPage}.`
  );
}
