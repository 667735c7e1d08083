import type React from 'react';

import { getOS } from '../platform/os';
import { sharePicture } from '../platform/share';
import { viewCapture } from '../platform/viewCapture';

/** On iOS a captured picture is used by its file URL, which it may already come as. */
export const capturedFileUrl = (location: string, os: string = getOS()) =>
  os !== 'ios' || location.startsWith('file://') ? location : `file://${location}`;

/** A share picture of a drawn view: a JPEG of quality 0.9, ready for the share sheet. */
export async function captureSharePicture(view: React.RefObject<unknown>): Promise<string> {
  const location = await viewCapture().capture(view, { format: 'jpg', quality: 0.9 });
  return capturedFileUrl(location);
}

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

export interface CardShare {
  /** The drawn card to capture. */
  card: React.RefObject<unknown>;
  /** The short link the message carries; without it nothing is shared. */
  link: Promise<string>;
  message: (link: string) => string;
  onCaptured: (url: string) => void;
  /** A timer that dies with the screen. */
  later: (run: () => void, ms: number) => void;
  alive: () => boolean;
}

/**
 * The share flow of a card that waits for its link: the card is captured 500 ms after the
 * press, and 1,000 ms after the link has come the share sheet opens with that picture. A failed
 * capture or link shares nothing, and the card's sheet stays open.
 */
export function shareCapturedCard({ card, link, message, onCaptured, later, alive }: CardShare) {
  const captured = new Promise<string | null>((resolve) => {
    later(() => {
      captureSharePicture(card).then(
        (url) => {
          onCaptured(url);
          resolve(url);
        },
        () => resolve(null),
      );
    }, CAPTURE_AFTER_MS);
  });
  link.then(
    (shortLink) => {
      if (!alive()) return;
      later(async () => {
        const url = await captured;
        if (!url || !alive()) return;
        sharePicture({ url, message: message(shortLink) }).catch(() => undefined);
      }, SHARE_AFTER_MS);
    },
    () => undefined,
  );
}
