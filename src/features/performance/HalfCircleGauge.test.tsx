/*
 * Checks the gauge by what it renders: the percentage text, the rotation of the fill, and whether
 * the pointer, caption and labels appear. Elements are found by test id, so those ids are part of
 * what the component must keep.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import HalfCircleGauge from './HalfCircleGauge';

/** The fill's turn, read from its transform. */
const turnOf = () => {
  // The style may be an array and the transform may hold other steps, so the style is flattened
  // and the first step with a rotate is taken. Without one the result is undefined and the
  // comparison fails.
  const { transform } = StyleSheet.flatten(screen.getByTestId('gauge-fill').props.style);
  return (transform as { rotate?: string }[]).find((step) => step.rotate)?.rotate;
};

describe('the half-circle gauge', () => {
  // The text rounds down and may pass 100, while the turn uses the exact share and stops at 90deg.
  // So 45.9 of 100 reads 45% but turns 180 * 0.459 - 90, about -7.38 degrees. A total of 0 has to
  // give 0% and not NaN.
  it.each([
    [0, 100, '0%', '-90deg'],
    [100, 100, '100%', '90deg'],
    [150, 100, '150%', '90deg'],
    [99.99, 100, '99%', `${180 * 0.9999 - 90}deg`],
    [45.9, 100, '45%', `${180 * 0.459 - 90}deg`],
    [0, 0, '0%', '-90deg'],
  ])('%p of %p reads %p and turns %p', (value, total, percent, turn) => {
    render(<HalfCircleGauge value={value} totalValue={total} showPercent />);
    expect(screen.getByTestId('gauge-percent')).toHaveTextContent(percent);
    expect(turnOf()).toBe(turn);
  });

  // The pointer needs showIndicator, a total other than 0, and neither text nor percentage asked
  // for.
  it.each([
    ['a bare gauge asking for it', { showIndicator: true }, 100, true],
    ['a total of 0', { showIndicator: true }, 0, false],
    [
      'a caption asked for, even an empty one',
      { showIndicator: true, showText: true, text: '' },
      100,
      false,
    ],
    ['the percentage shown', { showIndicator: true, showPercent: true }, 100, false],
    ['no pointer asked for', {}, 100, false],
  ])('with %s shows the pointer: %p', (_name, props, total, pointer) => {
    render(<HalfCircleGauge value={40} totalValue={total} {...props} />);
    expect(screen.queryByTestId('gauge-pointer') !== null).toBe(pointer);
  });

  it('shows the percentage above the caption, and the end labels', () => {
    render(
      <HalfCircleGauge
        value={40}
        totalValue={100}
        showPercent
        showText
        text="Proficiency"
        showLabels
      />,
    );
    // Texts come back in render order, so this one comparison covers both the wording and the
    // order.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['40%', 'Proficiency', '0', '100']);
  });

  it('draws no caption for an empty text', () => {
    render(<HalfCircleGauge value={40} totalValue={100} showText text="" />);
    expect(screen.queryByTestId('gauge-text')).toBeNull();
  });
});
