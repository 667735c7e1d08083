/*
 * Renders ScalableText and reads the flattened style of the resulting text element. The expected
 * numbers depend on the window's shorter side, 750 here, which the component reads once as its
 * module loads.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import ScalableText from './ScalableText';

// The jest window is 750 by 1334: every size is doubled before the bound.
describe('ScalableText', () => {
  // The size and line height sit in separate entries of the style array, so both are found only if
  // the component flattens it first. The colour must come through untouched.
  it('lays the scaled size, line height and font over the caller style', () => {
    render(
      <ScalableText style={[{ color: 'red', fontSize: 10 }, { lineHeight: 11 }]} numberOfLines={2}>
        Hello
      </ScalableText>,
    );
    const text = screen.getByText('Hello');
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      color: 'red',
      fontSize: 20,
      lineHeight: 22,
      fontFamily: 'Roboto-Regular',
    });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).toBe(false);
  });

  // Both texts scale from 20 to 40; the default bound cuts the first to 25, while 100 leaves the
  // second alone.
  it('bounds the size at 25 unless a larger maxSize is given', () => {
    render(
      <>
        <ScalableText style={{ fontSize: 20 }}>capped</ScalableText>
        <ScalableText style={{ fontSize: 20 }} maxSize={100}>
          large
        </ScalableText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('capped').props.style).fontSize).toBe(25);
    expect(StyleSheet.flatten(screen.getByText('large').props.style).fontSize).toBe(40);
  });
});
