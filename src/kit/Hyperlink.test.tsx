/*
 * Checks the link in both of its platform forms and the style of its underline. The platform is
 * set before rendering, because the component reads it while it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setOSForTesting } from '../platform/os';
import Hyperlink from './Hyperlink';

// Clears the forced platform, so a value set in one case does not reach the next.
afterEach(() => setOSForTesting(null));

describe('Hyperlink', () => {
  it.each([
    ['android', 'LOGIN WITH EMAIL'],
    ['ios', 'Login with Email'],
  ] as const)('on %s shows %s and calls onPress on a tap', (os, shown) => {
    setOSForTesting(os);
    const onPress = jest.fn();
    render(<Hyperlink title="Login with Email" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('underlines the text in its own colour', () => {
    render(<Hyperlink title="Forgot Password?" color="#6C757D" fontFamily="Montserrat-Medium" />);
    // The pattern ignores case, so the lookup works whether or not the platform turns the title
    // into capitals.
    expect(StyleSheet.flatten(screen.getByText(/forgot/i).props.style)).toMatchObject({
      color: '#6C757D',
      textDecorationLine: 'underline',
      textDecorationColor: '#6C757D',
      fontFamily: 'Montserrat-Medium',
    });
  });
});
