/*
 * Checks the arithmetic that places list rows by index, first as a plain function and then through
 * the hook that learns the row height from a layout event. The hook cases feed hand-made layout
 * events to the returned handlers and read the result again after each, since every state change
 * returns a new set of handlers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { evenRowFrame, useMeasuredEvenRows } from './longList';

describe('evenRowFrame', () => {
  const board = { lead: 100, row: 75, first: 16, last: 12 };
  // [count, index, offset, length]
  it.each([
    [1000, 0, 100, 91],
    [1000, 1, 191, 75],
    [1000, 2, 266, 75],
    [1000, 999, 100 + 16 + 999 * 75, 87],
    // One line has both ends.
    [1, 0, 100, 103],
  ])('of %i rows places row %i at %i, %i high', (count, index, offset, length) => {
    expect(evenRowFrame(board, count, index)).toEqual({ offset, length, index });
  });

  it('places rows without ends at even steps after the header', () => {
    // With no ends given, both count as 0, so each offset is 40 + 68 × index.
    const frames = [0, 1, 2].map((index) => evenRowFrame({ lead: 40, row: 68 }, 3, index));
    expect(frames.map((f) => [f.offset, f.length])).toEqual([
      [40, 68],
      [108, 68],
      [176, 68],
    ]);
  });
});

describe('useMeasuredEvenRows', () => {
  const layout = (y: number, height: number) =>
    ({ nativeEvent: { layout: { x: 0, y, width: 400, height } } }) as LayoutChangeEvent;

  it('lets the list measure until the first row is drawn, then places rows from it and its gap', () => {
    const { result } = renderHook(() => useMeasuredEvenRows(12));
    expect(result.current.getItemLayout).toBeUndefined();
    act(() => result.current.onLeadLayout(layout(0, 150)));
    // The row height becomes 116 + 12 = 128; the event's y of 162 is not read.
    act(() => result.current.onRowLayout?.(layout(162, 116)));
    const place = result.current.getItemLayout!;
    expect([0, 1, 999].map((index) => place({ length: 1000 }, index))).toEqual([
      { index: 0, offset: 150, length: 128 },
      { index: 1, offset: 278, length: 128 },
      { index: 999, offset: 150 + 999 * 128, length: 128 },
    ]);
    // Measured once: later rows need no layout read.
    expect(result.current.onRowLayout).toBeUndefined();
  });

  it('ignores a row laid out before it has a height', () => {
    const { result } = renderHook(() => useMeasuredEvenRows());
    // A height of 0 must not be stored: the first stored height is kept for good, and every row
    // would then land on the same offset.
    act(() => result.current.onRowLayout?.(layout(0, 0)));
    expect(result.current.getItemLayout).toBeUndefined();
  });
});
