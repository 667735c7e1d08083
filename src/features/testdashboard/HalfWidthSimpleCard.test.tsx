import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import HalfWidthSimpleCard from './HalfWidthSimpleCard';

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('HalfWidthSimpleCard', () => {
  it('disabled: grey card, disc and veil over any card colour, and it still presses', () => {
    const press = jest.fn();
    render(
      <HalfWidthSimpleCard
        testID="card"
        title="Past Test Results"
        color="#3aaad0"
        cardColor="#ffeecc"
        isDisabled
        handleButtonClick={press}
      />,
    );
    expect(colourOf('card-surface')).toBe('#a5a5a5');
    expect(colourOf('card-disc')).toBe('#605e5f');
    expect(screen.getByTestId('card-veil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('enabled: its own colours, half the row, no veil', () => {
    render(<HalfWidthSimpleCard testID="card" title="Papers" cardColor="#ffeecc" />);
    expect(colourOf('card-surface')).toBe('#ffeecc');
    // Without a colour the disc takes the default blue.
    expect(colourOf('card-disc')).toBe('#4aacd1');
    expect(screen.queryByTestId('card-veil')).toBeNull();
    expect(screen.getByText('Papers')).toBeTruthy();
  });

  it('without a title draws the arrow alone', () => {
    render(<HalfWidthSimpleCard testID="card" />);
    expect(screen.queryByText(/\w/)).toBeNull();
  });
});
