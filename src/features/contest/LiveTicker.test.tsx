/*
 * Tests the ticker with fake timers and hand-fired layout events, because the test renderer
 * measures nothing and no pass starts until both widths are known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import LiveTicker from './LiveTicker';

/**
 * Repeats the component's own pass length, which is not exported; change both together.
 */
const PASS_MS = 750000;

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

/**
 * Row first, then text, so that the ticker can tell whether the text fits.
 */
function measure(rowWidth: number, textWidth: number) {
  fireEvent(screen.getByTestId('contest-ticker-row'), 'layout', layout(rowWidth));
  fireEvent(screen.getByTestId('contest-ticker-measure'), 'layout', layout(textWidth));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the live ticker', () => {
  it('draws no marquee while the text is empty', () => {
    render(<LiveTicker text="" onPassEnd={jest.fn()} />);
    expect(screen.getByTestId('contest-ticker')).toBeTruthy();
    expect(screen.queryByTestId('contest-ticker-text')).toBeNull();
  });

  // 2000 in a row of 300 does not fit and gives two copies; 120 fits and gives one.
  it.each([
    ['a long text loops, with a repeat behind it', 300, 2000, 2],
    ['a text that fits rocks to and fro, alone', 300, 120, 1],
  ])('%s, and asks for a new text once a pass ends', async (_case, row, width, copies) => {
    const onPassEnd = jest.fn();
    const line = '  Asha just joined Vaderodure.';
    render(<LiveTicker text={line} onPassEnd={onPassEnd} />);
    measure(row, width);
    expect(screen.getAllByText(line)).toHaveLength(copies);
    expect(onPassEnd).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(PASS_MS + 10);
    });
    expect(onPassEnd).toHaveBeenCalledTimes(1);
  });
});
