/*
 * Renders the prize winners screen with a stubbed route and a switchable network source. The route
 * mock supplies four winners, and the online flag decides what the next connectivity check finds,
 * so a case can go offline and come back. Toasts are read from the notice log instead of the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setNetworkStateSource } from '../../platform/network';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames as R } from '../../shell/RouteNames';
import { OLYMPIAD_OFFLINE_TOAST } from './olympiadResult';
import PrizeWinnersScreen from './PrizeWinnersScreen';

jest.mock('../../shell/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * The entries cover the branches: a photo address, null, and an empty string for the picture, and
 * a price text on the first two entries, of which the first alone should appear.
 */
const winners = [
  {
    name: 'Ira',
    rank: 1,
    score: 99,
    profile_img: 'https://p/ira.png',
    price_text: 'Prizes worth Rs 1 lakh',
  },
  { name: 'Vihaan', rank: 2, score: 98, profile_img: null, price_text: 'Second prize text' },
  { name: 'Anaya', rank: 3, score: 97, profile_img: '' },
  { name: 'Reyansh', rank: 4, score: 96, profile_img: 'https://p/r.png' },
];
// Just useRoute is replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    key: 'PW',
    name: 'OLYMPIAD_SEE_MORE',
    params: { params: { prizeWinners: mockWinners() } },
  }),
}));
/**
 * Jest hoists the mock above this line and lets its factory refer to outer names that begin with
 * mock. The call happens at render time, when winners is already set.
 */
const mockWinners = () => winners;

let online: boolean;
beforeEach(() => {
  online = true;
  // The flag is read on each fetch, so changing it mid-case affects the next check.
  setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
  setOSForTesting('android');
  noticeLog.clear();
  (navigate as jest.Mock).mockClear();
});
// Passing null removes the overrides, so that they do not leak into other cases.
afterEach(() => {
  setNetworkStateSource(null);
  setOSForTesting(null);
});

/**
 * Gives the asynchronous connectivity check 30 ms to finish and its state update to be applied.
 */
const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

async function open() {
  render(<PrizeWinnersScreen />);
  await frames();
}

describe('PrizeWinnersScreen', () => {
  it('every winner with its rank badge; the first prize text once; the default picture without a photo', async () => {
    await open();
    expect(screen.getAllByTestId(/^prize-winner-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('prize-winners-price')).toHaveTextContent('Prizes worth Rs 1 lakh');
    expect(screen.queryByText('Second prize text')).toBeNull();
    // Two of the four have no usable photo: Vihaan's is null and Anaya's is empty.
    expect(screen.getAllByTestId('prize-winner-default')).toHaveLength(2);
    for (const rank of ['1', '2', '3', '4']) expect(screen.getByText(rank)).toBeTruthy();
    expect(screen.getByText('99%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prize-winners-back'));
    expect(navigate).toHaveBeenCalledWith(R.OLYMPIAD_RESULT_SCREEN);
  });

  it.each([
    ['android', [OLYMPIAD_OFFLINE_TOAST]],
    ['ios', []],
  ] as const)(
    'offline on %s: the page and toast %p; TRY AGAIN online brings the list back',
    async (os, toasts) => {
      // The system must be set before opening, as the toast is decided during the check on mount.
      setOSForTesting(os);
      online = false;
      await open();
      await frames();
      expect(noticeLog.toastTexts()).toEqual(toasts);
      expect(screen.queryByTestId('prize-winners-screen')).toBeNull();
      online = true;
      // The press runs the check again, now with the flag on; the list returns without a new
      // render call.
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await frames();
      expect(screen.getByTestId('prize-winners-screen')).toBeTruthy();
    },
  );
});
