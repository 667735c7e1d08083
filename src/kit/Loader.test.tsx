/*
 * Checks the loading layer's size, colour and visibility, and the size reports of
 * DimensionListener. Both react to the global window size, so the tests change it through
 * resizeWindow and the original size is put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import DimensionListener from './DimensionListener';
import Loader from './Loader';

const original = Dimensions.get('window');

/**
 * Runs inside act so that the redraws caused by the new size are finished before the next
 * expectation.
 */
function resizeWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { ...original, width, height },
      screen: { ...original, width, height },
    });
  });
}

afterEach(() => resizeWindow(original.width, original.height));

describe('Loader', () => {
  it('draws nothing at all while showLoader is false', () => {
    const { toJSON } = render(<Loader showLoader={false} color="#fff" />);
    expect(toJSON()).toBeNull();
  });

  it('covers the window and 10 % more above everything, and follows a resize', () => {
    render(<Loader showLoader />);
    // A function rather than a value, so the style is read again after the resize.
    const layer = () => StyleSheet.flatten(screen.getByTestId('kit-loader').props.style);
    expect(layer()).toMatchObject({
      position: 'absolute',
      zIndex: 999,
      elevation: 999,
      width: original.width,
      height: original.height * 1.1,
      backgroundColor: '#fff',
    });
    resizeWindow(400, 800);
    // The factor 1.1 turns 800 into 880, compared loosely because the floating-point product is
    // not exact.
    expect(layer().width).toBe(400);
    expect(layer().height).toBeCloseTo(880);
  });

  // The rows follow the order of choice: backgroundColor first, then color, then white.
  it.each([
    [{}, '#fff'],
    [{ color: '#000' }, '#000'],
    [{ color: '#000', backgroundColor: '#222' }, '#222'],
  ])('with %o draws its backdrop in %s', (props, fill) => {
    render(<Loader showLoader {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('kit-loader').props.style).backgroundColor).toBe(
      fill,
    );
  });
});

describe('DimensionListener', () => {
  it('reports height then width on each change, never on first show, and stops when removed', () => {
    const setNewWidthHeight = jest.fn();
    const { unmount } = render(<DimensionListener setNewWidthHeight={setNewWidthHeight} />);
    expect(setNewWidthHeight).not.toHaveBeenCalled();
    resizeWindow(500, 900);
    // The window is set as width 500 and height 900, so the swapped order of the arguments shows.
    expect(setNewWidthHeight).toHaveBeenCalledWith(900, 500);
    unmount();
    resizeWindow(600, 1000);
    // Still one call after a second resize, which proves that removal ended the listening.
    expect(setNewWidthHeight).toHaveBeenCalledTimes(1);
  });
});
