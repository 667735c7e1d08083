/*
 * Checks how far down the countdown stands on each kind of device, by forcing the platform and
 * reading the column's flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { setPadForTesting } from '../../../platform/deviceIdiom';
import { setOSForTesting, type AppOS } from '../../../platform/os';
import GetReady from './GetReady';

// The overrides are module-wide, so they are cleared to keep one case from leaking into the next.
afterEach(() => {
  setOSForTesting(null);
  setPadForTesting(null);
});

describe('GetReady', () => {
  // Read from the same window the component measures, so the expected margins hold for any test
  // window size.
  const { width, height } = Dimensions.get('window');

  // For a 400 by 800 window the rows expect 240, 120 and 200.
  it.each<[string, AppOS, boolean, number]>([
    ['Android', 'android', false, height * 0.3],
    ['an iPad', 'ios', true, width * 0.3],
    ['an iPhone', 'ios', false, width * 0.5],
  ])('places the animation for %s', (_, os, pad, top) => {
    // Both overrides must be in place before rendering, because the margin is worked out during
    // render.
    setOSForTesting(os);
    setPadForTesting(pad);
    render(<GetReady background={1} animation={{ uri: 'get-ready.json' }} />);
    expect(screen.getByText('Get Ready')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('game-get-ready-column').props.style),
    ).toMatchObject({ marginTop: top });
  });
});
