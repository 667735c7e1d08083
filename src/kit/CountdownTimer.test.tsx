/*
 * Checks the pure time-splitting helpers first, then the rendered timer, under Jest's fake clock.
 * The timer's app-state listeners are captured in a shared array, so a test can play a trip to the
 * background by calling them itself. Advancing timers fires ticks, while setting the system time
 * moves only `Date.now()`; keeping the two apart lets a test tell counted seconds from time spent
 * away.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { formatTimeLeft, largestUnit } from './countdown';
import CountdownTimer from './CountdownTimer';

const DAY = 86400;

describe('countdown split', () => {
  // Negative input reads as zero and fractions are cut off, not rounded: 3599.7 seconds give 59
  // minutes 59 seconds. Days have no upper limit, so 100 days take three digits.
  it.each([
    [0, ['00', '00', '00', '00']],
    [-20, ['00', '00', '00', '00']],
    [DAY + 3600 + 60 + 1, ['01', '01', '01', '01']],
    [3600 - 0.3, ['00', '00', '59', '59']],
    [100 * DAY, ['100', '00', '00', '00']],
  ])('%p seconds read %p', (until, digits) => {
    expect(formatTimeLeft(until)).toEqual(digits);
  });

  it('finds the largest unit that is not zero', () => {
    // A day and a second has two units that are not zero; the larger one wins.
    expect(largestUnit(formatTimeLeft(DAY + 1))).toEqual({ value: '01', unit: 'D' });
    expect(largestUnit(formatTimeLeft(3600 - 0.3))).toEqual({ value: '59', unit: 'M' });
    expect(largestUnit(formatTimeLeft(0))).toBeNull();
  });
});

describe('CountdownTimer', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    // The mocked `remove` drops nothing from the array, so it is emptied here to keep listeners of
    // earlier tests out.
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Wrapped in `act` so that the state updates of the ticks are rendered before the next
  // expectation.
  const tick = (n = 1) => act(() => jest.advanceTimersByTime(1000 * n));

  // After 44 ticks 45 has become 1; the 45th takes it to 0, shows the dashes and calls `onFinish`
  // in the same step. `showBasic` is passed as well to prove that minimal mode wins.
  it('counts 45 seconds down in minimal mode and finishes once, on the 45th tick', () => {
    const onFinish = jest.fn();
    render(<CountdownTimer until={45} showMinimal showBasic onFinish={onFinish} />);
    expect(screen.getByText('45')).toBeTruthy();
    expect(screen.getByText(' Secs Left')).toBeTruthy();
    tick(44);
    expect(screen.getByText('01')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText(' - Left')).toBeTruthy();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Without `until` the count is 0, yet the end is not reported during mount: it waits for the
  // first tick.
  it('ends a zero count one second after mount', () => {
    const onFinish = jest.fn();
    render(<CountdownTimer onFinish={onFinish} />);
    expect(screen.getAllByText('00')).toHaveLength(4);
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('takes off the time spent in the background', () => {
    render(<CountdownTimer until={100} showBasic />);
    act(() => listeners.forEach((l) => l('background')));
    act(() => {
      // Moves the clock by 30 seconds without firing the interval, so the drop from 100 to 70,
      // shown as 1 minute 10, comes from the app-state handler alone.
      jest.setSystemTime(Date.now() + 30_000);
    });
    act(() => listeners.forEach((l) => l('active')));
    expect(screen.getByText('01 Mins ')).toBeTruthy();
    expect(screen.getByText('10 Secs ')).toBeTruthy();
    // The moment is used once: a later "active" on its own changes nothing.
    act(() => {
      jest.setSystemTime(Date.now() + 20_000);
    });
    act(() => listeners.forEach((l) => l('active')));
    expect(screen.getByText('10 Secs ')).toBeTruthy();
  });

  it('comes back after the end has passed: zeros, then the end with onFinish on the next tick', () => {
    const onFinish = jest.fn();
    render(<CountdownTimer until={10} showMinimal onFinish={onFinish} />);
    act(() => listeners.forEach((l) => l('background')));
    act(() => {
      // 60 seconds away from a count of 10 stops at zero instead of going negative.
      jest.setSystemTime(Date.now() + 60_000);
    });
    act(() => listeners.forEach((l) => l('active')));
    expect(screen.getByText('-')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new until, but never finishes twice; an equal until changes nothing', () => {
    const onFinish = jest.fn();
    const { rerender } = render(<CountdownTimer until={2} showBasic onFinish={onFinish} />);
    // Runs the first count to its end, which clears the interval; the new `until` of 90 therefore
    // has to start a fresh one.
    tick(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
    rerender(<CountdownTimer until={90} showBasic onFinish={onFinish} />);
    expect(screen.getByText('01 Mins ')).toBeTruthy();
    tick(5);
    rerender(<CountdownTimer until={90} showBasic onFinish={onFinish} />);
    // Five ticks leave 85 seconds, or 1 minute 25; had the equal value restarted the count, this
    // would read 30.
    expect(screen.getByText('25 Secs ')).toBeTruthy();
    tick(90);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('draws the dashboard boxes for days, hours and minutes, labels inside, no seconds', () => {
    // `timeToShow` is left at its default, which includes seconds, so it is `from` that removes
    // that box.
    render(<CountdownTimer until={2 * DAY + 3 * 3600 + 4 * 60 + 5} from="Home" />);
    expect(screen.getByTestId('countdown-D')).toHaveTextContent('02Days');
    expect(screen.getByTestId('countdown-H')).toHaveTextContent('03Hours');
    expect(screen.getByTestId('countdown-M')).toHaveTextContent('04Mins');
    expect(screen.queryByTestId('countdown-S')).toBeNull();
  });

  it('draws only the boxes asked for, without carrying hidden units over', () => {
    // 7200 seconds are exactly two hours. With the hour box hidden, minutes still read 00 and not
    // 120.
    render(<CountdownTimer until={7200} timeToShow={['M', 'S']} />);
    expect(screen.getByTestId('countdown-M')).toHaveTextContent('00Mins');
    expect(screen.getByTestId('countdown-S')).toHaveTextContent('00Secs');
    expect(screen.queryByTestId('countdown-H')).toBeNull();
  });
});
