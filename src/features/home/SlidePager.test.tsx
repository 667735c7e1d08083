/*
 * Checks the pager through what it draws: the text of its pages and which dot has the active
 * testID. The helpers fake the window's size and fire the event of a swipe at rest, as the test
 * renderer does no layout. The window, platform and tablet settings must be in place before
 * renderPager, because the pager's first render reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, Text } from 'react-native';

import { setPadForTesting } from '../../platform/deviceIdiom';
import { setOSForTesting } from '../../platform/os';
import { listBatchDrawn } from '../../test/lists';
import SlidePager from './SlidePager';
import { pageAtOffset } from './slidePaging';

type Slide = { key: string; indexi: number };

/**
 * The records share one key, so pages keyed by record instead of by position would clash.
 */
const slides = (n: number): Slide[] =>
  Array.from({ length: n }, (_, indexi) => ({ key: 'same', indexi }));

function setWindow(width: number, height: number) {
  // SlidePager asks Dimensions.get at its first render and again on layout, so calling this a
  // second time and firing a layout event plays the part of a rotation.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

function renderPager(n: number) {
  const seen: { indexi: number; width: number }[] = [];
  const utils = render(
    <SlidePager
      slides={slides(n)}
      renderItem={(slide) => {
        // Logs each drawing, so a test can pick out the latest width a page was given.
        seen.push({ indexi: slide.indexi, width: slide.width });
        return (
          <Text testID={`page-${slide.indexi}`}>{`page ${slide.indexi} at ${slide.width}`}</Text>
        );
      }}
    />,
  );
  return { ...utils, seen };
}

const list = () => screen.UNSAFE_getByType(FlatList);
const restAt = (x: number) =>
  fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * The pattern is anchored, so the row's own 'slide-pager-dots' does not match. The result is -1
 * when no dot is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^slide-pager-dot(-active)?$/)
    .findIndex((dot) => dot.props.testID.endsWith('active'));

afterEach(() => {
  jest.restoreAllMocks();
  setOSForTesting(null);
  setPadForTesting(null);
});

describe('the slide pager', () => {
  it('draws one page per record, keyed by position, without dots for a single slide', () => {
    setWindow(375, 667);
    renderPager(1);
    expect(screen.getByText('page 0 at 375')).toBeTruthy();
    expect(screen.queryByTestId('slide-pager-dots')).toBeNull();
  });

  it('draws two records with the same key as two pages, the first dot filled', () => {
    setWindow(375, 667);
    renderPager(4);
    expect(screen.getByTestId('page-1')).toBeTruthy();
    expect(screen.getAllByTestId(/^slide-pager-dot(-active)?$/)).toHaveLength(4);
    expect(activeDot()).toBe(0);
  });

  // Over the width of 400, the offsets 150, 420 and 790 give 0.375, 1.05 and 1.975, which round to
  // pages 0, 1 and 2.
  it('moves the dot only when a swipe comes to rest, by rounding the offset', async () => {
    setWindow(400, 700);
    renderPager(3);
    restAt(150); // springs back: still page 0
    expect(activeDot()).toBe(0);
    restAt(420);
    expect(activeDot()).toBe(1);
    restAt(790);
    expect(activeDot()).toBe(2);
    // Each move of the dot redraws the list, which then draws its next batch of pages.
    await listBatchDrawn();
  });

  it.each(['ios', 'android'] as const)(
    'after a width change on %s, jumps without animation to the same page at the new width',
    async (os) => {
      // Must come before the layout event, so that the pager's setTimeout waits until the test
      // runs it.
      jest.useFakeTimers();
      setOSForTesting(os);
      setWindow(400, 700);
      const { seen } = renderPager(3);
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockReturnValue();
      restAt(400);
      setWindow(700, 400);
      fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 700, height: 400 } } });
      if (os === 'android') {
        // On Android the jump still waits in a timer here; on iOS it has already run within the
        // layout event.
        expect(scrollToOffset).not.toHaveBeenCalled();
        act(() => jest.runOnlyPendingTimers());
      }
      // The dot was on page 1, so the offset is 1 * 700.
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 700, animated: false });
      expect(seen.filter((p) => p.indexi === 1).at(-1)?.width).toBe(700);
      expect(activeDot()).toBe(1);
      // The same size again changes nothing.
      fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 700, height: 400 } } });
      act(() => jest.runOnlyPendingTimers());
      // Still the one earlier call: the pager returns early when width and height are unchanged.
      expect(scrollToOffset).toHaveBeenCalledTimes(1);
      jest.useRealTimers();
    },
  );

  // 84 is the pager's base of 50 plus a lift of 34 for a notched phone. Either side being 812
  // counts, while a tablet or Android stays at 50.
  it.each([
    ['an iOS phone 812 high', 'ios', false, 375, 812, 84],
    ['an iOS phone 812 wide', 'ios', false, 812, 375, 84],
    ['an iOS phone 667 high', 'ios', false, 375, 667, 50],
    ['an iPad 812 high', 'ios', true, 375, 812, 50],
    ['Android 812 high', 'android', false, 375, 812, 50],
  ] as const)('places the dots on %s', (_, os, pad, width, height, bottom) => {
    setOSForTesting(os);
    setPadForTesting(pad);
    setWindow(width, height);
    renderPager(2);
    // The style is an array of a shared and an inline part; it is flattened and merged in order,
    // so a later value wins as it does in React Native.
    const style = [screen.getByTestId('slide-pager-dots').props.style].flat(3);
    expect(Object.assign({}, ...style).bottom).toBe(bottom);
  });
});

// At a width of 375 the half-way point is 187.5, so 187 stays on page 0 and 188 goes to page 1. A
// negative offset and a width of 0 both give page 0.
describe('the page at rest', () => {
  it.each([
    [0, 375, 0],
    [187, 375, 0],
    [188, 375, 1],
    [750, 375, 2],
    [-20, 375, 0],
    [100, 0, 0],
  ])('offset %d at width %d is page %d', (x, width, page) => {
    expect(pageAtOffset(x, width)).toBe(page);
  });
});
