/*
 * Tests the gem throw at two levels: the plan and path as plain numbers, and the component that
 * turns them into animated icons. Random draws are supplied by the tests, so positions and
 * strengths are predictable. Component tests either hold the flights and end them by hand, or let
 * fake time run until they land. Together they pin down that the flag alone starts and clears a
 * throw, and that its end is reported once.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import GemThrowAnimation from './GemThrowAnimation';
import { planThrow, throwPath } from './gemThrow';

const gem = require('../../Assets/icons/gemWhite.png');

/** Hands out the given uniform draws in turn. */
const draws = (...values: number[]) => {
  // The index wraps round, so a short list serves any number of draws and `draws(0.5)` gives the
  // same value for ever.
  let at = 0;
  return () => values[at++ % values.length];
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Holds every flight the throw starts, to end them by hand. */
function recordFlights() {
  const flights: { config: Animated.TimingAnimationConfig; end: () => void }[] = [];
  // The fake replaces Animated.timing, so nothing moves; each call is recorded with its config, in
  // the order the icons start their flights.
  const spy = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const flight = { config, end: () => undefined as void };
    flights.push(flight);
    return {
      start: (callback?: Animated.EndCallback) => {
        // `end` does nothing until the flight is started, and from then on it reports a completed
        // run, which the component requires before it passes the end on.
        flight.end = () => callback?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
  // The result is still the array of flights, with `restore` added to put the real Animated.timing
  // back.
  return Object.assign(flights, { restore: () => spy.mockRestore() });
}

/** Figures that are products of tenths, to the float's precision. */
const rounded = (values: number[]) => values.map((v) => Math.round(v * 1000) / 1000);

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lefts = () =>
  screen.getAllByTestId('thrown-icon').map((icon) => StyleSheet.flatten(icon.props.style).left);

describe('planThrow', () => {
  it('draws a position and a strength per scattered icon, between the two fixed ones', () => {
    // a = 0, b = 12; then a = 12, b = 0; ...
    const icons = planThrow(400, draws(0, 0.999, 0.95, 0.01));
    // Twelve scattered icons stand between the fixed first and last ones, which makes fourteen.
    expect(icons).toHaveLength(14);
    expect(icons[0]).toEqual({ left: 0, strength: 1, delay: 100, reportsEnd: false });
    expect(icons[13]).toEqual({ left: 180, strength: 2, delay: 100, reportsEnd: true });
    // The first pair of draws gives position 0 and strength 12; scattered icons start without
    // delay, while the fixed ones wait 100 ms.
    expect(icons[1]).toEqual({ left: 0, strength: 12, delay: 0, reportsEnd: false });
    // Position 12 starts past the right edge, strength 0 stays at the bottom.
    expect(icons[2].left).toBeCloseTo(480);
    expect(icons[2].strength).toBe(0);
    expect(icons.filter((icon) => icon.reportsEnd)).toHaveLength(1);
  });

  it('rises 0.057 and 0.076 of the height per strength, and a strength of 0 not at all', () => {
    // For strength 12 and height 1000 the middle point is 12 × 57 = 684 and the end is 12 × 76 =
    // 912.
    expect(rounded(throwPath(12, 1000).rise)).toEqual([0, 684, 912]);
    expect(throwPath(0, 1000).rise).toEqual([0, 0, 0]);
    expect(throwPath(3, 1000)).toMatchObject({
      opacity: [1, 1, 0],
      rotation: ['0deg', '279deg', '360deg'],
      scale: [1, 1.5, 0.5],
    });
  });
});

describe('GemThrowAnimation', () => {
  function Harness(props: Partial<React.ComponentProps<typeof GemThrowAnimation>>) {
    return (
      <GemThrowAnimation
        animateNow={false}
        height={800}
        width={400}
        throwingObject={gem}
        random={draws(0.5)}
        {...props}
      />
    );
  }

  it('draws nothing until raised, then fourteen icons; only the last one reports the end', () => {
    const flights = recordFlights();
    const onAnimationEnd = jest.fn();
    const view = render(<Harness onAnimationEnd={onAnimationEnd} />);
    expect(screen.queryAllByTestId('thrown-icon')).toHaveLength(0);

    view.rerender(<Harness animateNow onAnimationEnd={onAnimationEnd} />);
    // a = b = 6 for every scattered icon.
    expect(rounded(lefts())).toEqual([0, ...Array(12).fill(240), 180]);
    // A missing delay is read as 0, so the check does not depend on whether the config spells it
    // out.
    expect(flights.map((f) => f.config.delay ?? 0)).toEqual([100, ...Array(12).fill(0), 100]);
    for (const { config } of flights) {
      expect(config).toMatchObject({ toValue: 1, duration: 2000, useNativeDriver: true });
      // Cubic ease-out at the halfway point is 1 - 0.5³ = 0.875.
      expect(config.easing?.(0.5)).toBeCloseTo(0.875);
    }
    // Ending the first thirteen flights must stay silent, since only the icon at index 13 reports.
    flights.slice(0, 13).forEach((f) => f.end());
    expect(onAnimationEnd).not.toHaveBeenCalled();
    flights[13].end();
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    // The icons stay (faded) until the parent lowers the flag.
    expect(screen.getAllByTestId('thrown-icon')).toHaveLength(14);

    view.rerender(<Harness onAnimationEnd={onAnimationEnd} />);
    expect(screen.queryAllByTestId('thrown-icon')).toHaveLength(0);
    flights.restore();
  });

  it('ignores every change but the flag: no second throw, no new draws, no new size', () => {
    const onAnimationEnd = jest.fn();
    const random = jest.fn(draws(0.5));
    const view = render(<Harness animateNow random={random} onAnimationEnd={onAnimationEnd} />);
    // Twelve scattered icons take two draws each, a position and a strength, hence 24.
    expect(random).toHaveBeenCalledTimes(24);
    after(1000);
    view.rerender(
      <Harness
        animateNow
        width={1000}
        height={2000}
        random={random}
        onAnimationEnd={onAnimationEnd}
      />,
    );
    expect(random).toHaveBeenCalledTimes(24);
    // With the new width of 1000 the scattered icons would stand at 600 instead of 240.
    expect(rounded(lefts())).toEqual([0, ...Array(12).fill(240), 180]);
    // This makes 2200 ms in all, past the 2100 ms that the last icon needs with its delay of 100
    // and flight of 2000.
    after(1200);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps the size it was created with for later throws', () => {
    const view = render(<Harness />);
    // This redraw is skipped because the flag has not changed. The next one does go through, yet
    // the size kept in state since creation is still 400 wide, so the last icon lands at 180.
    view.rerender(<Harness width={1000} />);
    view.rerender(<Harness width={1000} animateNow />);
    expect(lefts()[13]).toBe(180);
  });
});
