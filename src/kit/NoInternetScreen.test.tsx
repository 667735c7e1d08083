/*
 * Checks which texts the offline page shows for each mix of handler and failure flag, and how its
 * first-frame loader gives way to a working retry button. Fake timers hold that first frame until
 * a test lets it pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import NoInternetScreen from './NoInternetScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Collects each non-empty text in drawing order, the button's title included, so an extra or
 * missing line fails the comparison. The page is drawn beneath the loader from the start, so no
 * timer has to run first.
 */
const texts = () => screen.getAllByText(/./).map((t) => t.props.children);

describe('NoInternetScreen', () => {
  it('shows the offline message, "Or" and the button', () => {
    render(<NoInternetScreen reRenderHandler={jest.fn()} />);
    expect(texts()).toEqual([
      'Something is wrong here.\nPlease check your\ninternet connection.',
      'Or',
      'TRY AGAIN',
    ]);
  });

  // A handler is given here, so it is networkError alone that removes "Or".
  it('shows the two-line failure message without "Or"', () => {
    render(<NoInternetScreen reRenderHandler={jest.fn()} networkError />);
    expect(texts()).toEqual(['Something went wrong.\n Please try again.', 'TRY AGAIN']);
  });

  it.each([[false], [true]])(
    'offers no retry without a handler (failure text: %s)',
    (networkError) => {
      render(<NoInternetScreen networkError={networkError} />);
      expect(texts()).toEqual([
        networkError
          ? 'Something went wrong.\n Please try again.'
          : 'Something is wrong here.\nPlease check your\ninternet connection.',
      ]);
    },
  );

  it('blocks touches behind its loader for the first frame, then retries on each press', () => {
    const reRenderHandler = jest.fn();
    render(<NoInternetScreen reRenderHandler={reRenderHandler} />);
    expect(screen.getByTestId('kit-loader')).toBeOnTheScreen();
    // Runs the waiting animation frame, whose callback takes the loader away.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('kit-loader')).toBeNull();

    fireEvent.press(screen.getByText('TRY AGAIN'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('TRY AGAIN'));
    act(() => jest.runOnlyPendingTimers());
    expect(reRenderHandler).toHaveBeenCalledTimes(2);
    // The empty argument list shows that the press event is not handed to the handler.
    expect(reRenderHandler).toHaveBeenCalledWith();
  });
});
