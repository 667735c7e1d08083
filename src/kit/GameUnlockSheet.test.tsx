/*
 * Checks the gem unlock sheet in two parts: the rendered sheet with its offer buttons and close
 * cross, and the comparison of balance and price called directly. The sheet cases go through
 * renderSheet, which hands back jest mocks, so a press found by its test ID can be followed to the
 * callback it should reach. Presses on the offer buttons are followed by a short wait before the
 * mocks are read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import GameUnlockSheet, { balanceCoversPrice } from './GameUnlockSheet';

/**
 * Waits 20 ms of real time, so a handler that runs a little after the press is still counted, and
 * a "not called" check gets the same time to fail.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 20));

function renderSheet(gems: number | string, requiredGems: number, loading = false) {
  const handlers = { onClose: jest.fn(), onUnlock: jest.fn(), onShare: jest.fn() };
  render(
    <GameUnlockSheet
      isVisible
      gems={gems}
      requiredGems={requiredGems}
      loading={loading}
      {...handlers}
    />,
  );
  return handlers;
}

describe('the gem unlock sheet', () => {
  it('offers UNLOCK when the balance equals the price', async () => {
    const { onUnlock, onShare } = renderSheet(10, 10);
    expect(screen.getByText('Great!')).toBeTruthy();
    expect(screen.getByText('You have 10 gems.')).toBeTruthy();
    expect(screen.getByText('You need 10 gems to unlock this game.')).toBeTruthy();
    expect(screen.queryByText('SHARE')).toBeNull();
    fireEvent.press(screen.getByTestId('game-unlock-button'));
    await frames();
    expect(onUnlock).toHaveBeenCalledTimes(1);
    expect(onShare).not.toHaveBeenCalled();
  });

  it('offers SHARE one gem short of the price', async () => {
    const { onShare } = renderSheet(10, 11);
    expect(screen.getByText('Uh-oh!')).toBeTruthy();
    expect(screen.queryByText('UNLOCK')).toBeNull();
    expect(screen.getByText(/You can earn gems by/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-unlock-share'));
    await frames();
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('takes no UNLOCK press while the request runs, and closes by its cross', async () => {
    // 30 gems cover a price of 10, so UNLOCK is drawn and only `loading` can hold the press back.
    const { onUnlock, onClose } = renderSheet(30, 10, true);
    fireEvent.press(screen.getByTestId('game-unlock-button'));
    await frames();
    expect(onUnlock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('game-unlock-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the balance against the price', () => {
  // The string '25' is compared as the number 25, while undefined on either side becomes NaN and
  // covers nothing.
  it.each([
    [10, 10, true],
    [10, 11, false],
    ['25', 10, true],
    ['', 10, false],
    [undefined, 10, false],
    [10, undefined, false],
  ])('%p gems against %p: %p', (gems, price, covers) => {
    expect(balanceCoversPrice(gems, price)).toBe(covers);
  });
});
