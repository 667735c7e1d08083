/*
 * Runs the countdown on Jest's fake clock, so seconds pass at once and the number of live
 * intervals can be read. The cases cover reaching 0, a changed start value, a custom step and
 * removal before the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import Timer from './Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act lets React apply the state updates before the next expectation reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Timer', () => {
  it('counts down from its start once a second and finishes once at 0', () => {
    const timerFinished = jest.fn();
    render(<Timer OtpTimerInitialValue={3} timerFinished={timerFinished} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    tick(1000);
    expect(screen.getByText('2')).toBeOnTheScreen();
    tick(1000);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(timerFinished).not.toHaveBeenCalled();
    tick(1000);
    // At 0 the timer draws nothing, not the digit 0.
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(timerFinished).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(timerFinished).toHaveBeenCalledTimes(1);
    // The interval has been cleared, not merely left to tick without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its start when the screen passes another one later', () => {
    const { rerender } = render(<Timer OtpTimerInitialValue={30} />);
    tick(1000);
    // The start value is held in state from the first render, so this 0 neither resets nor ends
    // the count.
    rerender(<Timer OtpTimerInitialValue={0} />);
    expect(screen.getByText('29')).toBeOnTheScreen();
  });

  it('steps at the interval it is given', () => {
    render(<Timer OtpTimerInitialValue={5} timerInterval={500} />);
    // Two steps of 500 ms take 5 to 3.
    tick(1000);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('removed before 0 never finishes and leaves no interval running', () => {
    const timerFinished = jest.fn();
    const { unmount } = render(<Timer OtpTimerInitialValue={2} timerFinished={timerFinished} />);
    tick(1000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(timerFinished).not.toHaveBeenCalled();
  });
});
