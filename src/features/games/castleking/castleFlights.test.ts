/*
 * Reads the keyframe tables as plain data at made-up window sizes, so no animation has to run.
 */
import { bonusFlight, cloudSlide, overlayFlight } from './castleFlights';

describe('the flights', () => {
  it.each([
    [1, -40],
    [2, 10],
    [3, 50],
  ])('after castle %i an overlay rises half the window, drifting %i', (order, drift) => {
    const frames = overlayFlight(order, 800);
    // Up is negative: half of 800 gives translateY -400.
    expect(frames.find((f) => f.offset === 0.5)).toEqual({
      offset: 0.5,
      translateX: drift,
      translateY: -400,
      scale: 0,
    });
  });

  it('flies the bonus to the badge by two keyframes and then hides it', () => {
    const frames = bonusFlight(400);
    expect(frames.find((f) => f.offset === 0.25)).toMatchObject({
      translateX: 156,
      translateY: -25,
      scale: 0.75,
    });
    expect(frames.find((f) => f.offset === 0.5)).toMatchObject({ translateX: 316, scale: 0 });
    // Opacity is still 1 at offset 0.5; a separate frame at 0.51 drops it to 0, and the last frame
    // must keep it there.
    expect(frames[frames.length - 1].opacity).toBe(0);
  });

  it('slides the first and third cloud right and the others left by a window width', () => {
    expect([0, 1, 2, 3].map((i) => cloudSlide(i, 390)[1].translateX)).toEqual([
      390, -390, 390, -390,
    ]);
  });
});
