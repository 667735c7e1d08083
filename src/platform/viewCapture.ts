import type React from 'react';
import { Platform } from 'react-native';

/** How a view is stored: a JPEG or PNG of the given quality (0 to 1). */
export interface CaptureOptions {
  format: 'jpg' | 'png';
  quality: number;
}

/**
 * Pictures of a drawn view. On devices the picture lands in a temporary file and the promise
 * gives its location (a bare path on iOS, a file URL on Android); in the browser it gives a
 * data URL. It rejects when the view is gone or cannot be drawn.
 */
export interface ViewCapture {
  capture(view: React.RefObject<unknown>, options: CaptureOptions): Promise<string>;
}

const viewShot: ViewCapture = {
  async capture(view, { format, quality }) {
    if (!view.current) throw new Error('Nothing to capture');
    // The capture library (in the browser, a whole page renderer) comes with the first capture.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as React.RefObject<never>, {
      format,
      quality,
      // The browser has no temporary files: the picture travels as a data URL.
      result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
    });
  },
};

let current: ViewCapture = viewShot;

export function viewCapture(): ViewCapture {
  return current;
}

/** Swaps the implementation (tests); null brings the default back. */
export function setViewCapture(next: ViewCapture | null): void {
  current = next ?? viewShot;
}
