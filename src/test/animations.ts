import { act, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Sheet from 'react-native-modal';

import { clockIsFake } from './clock';

/**
 * Lets the animations that run on the JS side (a region opening, a picture fading in) play to
 * their end, so their last frames land inside the test rather than after it.
 */
export async function animationsEnd(ms: number): Promise<void> {
  await act(async () => {
    if (clockIsFake()) jest.advanceTimersByTime(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** A sheet of react-native-modal slides in or out for this long, unless it sets its own timing. */
export const SHEET_ANIMATION_MS = 300;

/**
 * Lets a sheet that was just opened or closed finish its slide. On a busy machine a slide can
 * outlast its timing, so with a real clock it also waits for closed sheets to be down.
 */
export async function sheetAnimationEnd(ms = SHEET_ANIMATION_MS): Promise<void> {
  await animationsEnd(ms + 50);
  if (!clockIsFake()) await sheetsSettled();
}

/** How far a faked clock moves for one animation frame. */
const FRAME_MS = 16;

/**
 * Lets the next animation frame land. A screen just drawn asks for it to lift its first-frame
 * loading layer; the request is made as the drawing settles, so it falls after the act that drew
 * the screen unless the test waits for it.
 */
export async function nextFrameDrawn(): Promise<void> {
  await act(async () => {
    if (clockIsFake()) await jest.advanceTimersByTimeAsync(FRAME_MS);
    else await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
}

/**
 * Waits until every sheet that was asked to close has slid away: a closing sheet keeps its
 * window up until its slide ends, then takes it down.
 */
export async function sheetsSettled(timeout?: number): Promise<void> {
  await waitFor(
    () => {
      for (const sheet of screen.UNSAFE_queryAllByType(Sheet)) {
        const window = sheet.findByType(Modal);
        if (!sheet.props.isVisible) expect(window.props.visible).toBe(false);
      }
    },
    { timeout },
  );
}
