import { act } from '@testing-library/react-native';

/** Modern fake timers mark the functions they replace with their clock. */
const clockIsFake = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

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
