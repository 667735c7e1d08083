/*
 * Renders the overlay alone and reads the flattened style of its layer to pin down when it is
 * drawn, how large it is and which prop colours it. The window size is global state in React
 * Native, so a test that changes it relies on the hook after it to put the first size back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import AnimatedLoaderOverlay from './AnimatedLoaderOverlay';

const layerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('animated-loader-overlay').props.style);

describe('AnimatedLoaderOverlay', () => {
  const original = Dimensions.get('window');
  afterEach(() => {
    // Without this the 800 by 400 window would carry over into later tests, whose expected sizes
    // come from the original one.
    act(() => Dimensions.set({ window: original, screen: original }));
  });

  it('draws nothing while hidden, so nothing beneath is blocked', () => {
    render(<AnimatedLoaderOverlay showLoader={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers 1.3 window heights in white above everything, following a size change', () => {
    render(<AnimatedLoaderOverlay showLoader />);
    expect(layerStyle()).toMatchObject({
      width: original.width,
      height: original.height * 1.3,
      backgroundColor: '#fff',
      zIndex: 999,
      elevation: 999,
    });
    const turned = { ...original, width: 800, height: 400 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    // 400 × 1.3 = 520, while the width is taken unscaled.
    expect(layerStyle()).toMatchObject({ width: 800, height: 520 });
  });

  it.each([
    [{ color: '#000' }, '#fff'],
    [{ backgroundColor: '#123456', color: '#000' }, '#123456'],
  ])('takes its colour from backgroundColor only (%j)', (props, fill) => {
    render(<AnimatedLoaderOverlay showLoader {...props} />);
    expect(layerStyle().backgroundColor).toBe(fill);
  });
});
