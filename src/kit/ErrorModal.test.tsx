/*
 * Tests the error sheet's text, its ways of asking to close, and the status bar it sets on each
 * platform. Visibility belongs to the test, as it does to a hosting screen: the sheet only calls
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StatusBar } from 'react-native';

import { setOSForTesting } from '../platform/os';
import ErrorModal from './ErrorModal';

// Passing null drops the platform override, so the last two tests do not decide the platform for
// others.
afterEach(() => {
  setOSForTesting(null);
  jest.useRealTimers();
});

describe('ErrorModal', () => {
  it('shows the heading and the OK button only when there is no error', () => {
    render(<ErrorModal isVisible error={null} />);
    // The pattern matches each non-empty text, so this list is the sheet's whole wording in
    // drawing order. 'Ok' appears as 'OK' because DZButton capitalises its title.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Oops! Something went wrong',
      'OK',
    ]);
  });

  it('lists each message of the error under the heading', () => {
    render(<ErrorModal isVisible error={{ error: ['Email is taken.', 'Try another.'] }} />);
    expect(screen.getByText('Email is taken.')).toBeOnTheScreen();
    expect(screen.getByText('Try another.')).toBeOnTheScreen();
  });

  it('shows a success heading in place of the failure heading', () => {
    render(<ErrorModal isVisible success="Password changed" error="You can log in now." />);
    expect(screen.getByText('Password changed')).toBeOnTheScreen();
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
  });

  it('asks the screen to close on "Ok", the back button and a tap outside, and stays open', () => {
    jest.useFakeTimers();
    const closeErrorModal = jest.fn();
    render(<ErrorModal isVisible error="x" closeErrorModal={closeErrorModal} />);

    fireEvent.press(screen.getByText('OK'));
    // DZButton calls back on the next animation frame, so the fake clock has to run before that
    // press counts.
    act(() => jest.runOnlyPendingTimers());
    // React Native calls onRequestClose for the Android back button, so invoking it stands in for
    // that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('error-sheet-backdrop'));

    expect(closeErrorModal).toHaveBeenCalledTimes(3);
    // Still shown after three requests, because `isVisible` was never changed.
    expect(screen.getByText('x')).toBeOnTheScreen();
  });

  // The rows follow the three cases in turn: sheet open, closed on a sign-in screen, closed
  // elsewhere.
  it.each([
    [{ isVisible: true }, { backgroundColor: '#606060' }],
    [
      { isVisible: false, beforeLogin: true },
      { translucent: true, backgroundColor: '#ffffff00' },
    ],
    [{ isVisible: false }, { backgroundColor: '#fff', barStyle: 'dark-content' }],
  ])('on Android with %o sets the status bar to %o', (props, bar) => {
    setOSForTesting('android');
    render(<ErrorModal {...props} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(bar);
  });

  it('leaves the status bar alone on iOS', () => {
    setOSForTesting('ios');
    render(<ErrorModal isVisible />);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
