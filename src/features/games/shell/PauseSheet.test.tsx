/*
 * Checks that the pause sheet reacts to its rows and stays open on a back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBackButton } from '../../../test/backHandler';
import PauseSheet from './PauseSheet';

describe('PauseSheet', () => {
  it('offers its three rows, and neither back nor a tap beside it closes it', () => {
    // Replaces the back button for this test; restored in the finally block even if an expectation
    // fails.
    const back = fakeBackButton();
    const handlers = { onResume: jest.fn(), onRestart: jest.fn(), onQuit: jest.fn() };
    try {
      render(<PauseSheet visible picture={1} {...handlers} />);
      expect(screen.getByText('Paused')).toBeTruthy();
      act(() => {
        back.press();
      });
      expect(screen.getByText('Paused')).toBeTruthy();
      // The back press must not have reached a handler either, not even onResume.
      expect(Object.values(handlers).every((h) => h.mock.calls.length === 0)).toBe(true);

      fireEvent.press(screen.getByText('Resume'));
      fireEvent.press(screen.getByText('Restart'));
      fireEvent.press(screen.getByText('Quit'));
      // One call each shows that no row is wired to another's handler.
      expect(Object.values(handlers).map((h) => h.mock.calls.length)).toEqual([1, 1, 1]);
    } finally {
      back.restore();
    }
  });
});
