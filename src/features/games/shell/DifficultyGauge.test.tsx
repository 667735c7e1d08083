/*
 * Renders the gauge once at level 4 of 6 and checks its path colours, its invisible texts and the
 * needle's angle.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import DifficultyGauge from './DifficultyGauge';

describe('DifficultyGauge', () => {
  it('draws the six bands left to right, the cut-out in the card colour, and no readable text', () => {
    render(<DifficultyGauge value={4} maximum={6} cutoutColor="#CBF7FD" />);
    // The ring's paths come first; the needle is drawn over them.
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    // The last fill is the needle's Polygon, which react-native-svg renders through a Path.
    expect(fills).toEqual([
      '#B1B738',
      '#FFED4F',
      '#FACC48',
      '#F39B3E',
      '#EF6D38',
      '#ED4534',
      '#CBF7FD',
      '#3B3B58',
    ]);
    for (const text of ['4', 'Normal']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#ffffff00');
    }
    // Counted from 1, level 4 of 6 is three fifths along: 108 of 180 degrees, from -90.
    expect(screen.getByTestId('difficulty-gauge-needle').props.accessibilityLabel).toBe(
      'needle at 18 degrees',
    );
  });
});
