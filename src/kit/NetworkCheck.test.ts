/*
 * Checks both connectivity questions against queued answers of NetInfo.refresh. One passes the
 * flag or the failure on unchanged, the other turns everything but true into false.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import NetworkCheck from './NetworkCheck';

/**
 * jest.mocked only changes the type, so refresh must already be a mock when this runs.
 */
const fetchState = jest.mocked(NetInfo.refresh);
const state = (isConnected: boolean | null) => ({ type: 'wifi', isConnected }) as NetInfoState;

// Clears the recorded calls but not queued answers, so each test has to use up those it queues.
afterEach(() => fetchState.mockClear());

describe('NetworkCheck.isNetworkAvailable', () => {
  it('passes on the connected flag of a fresh query every time', async () => {
    fetchState.mockResolvedValueOnce(state(false)).mockResolvedValueOnce(state(true));
    await expect(NetworkCheck.isNetworkAvailable()).resolves.toBe(false);
    await expect(NetworkCheck.isNetworkAvailable()).resolves.toBe(true);
    expect(fetchState).toHaveBeenCalledTimes(2);
  });

  it('passes on an unknown state and a failing query', async () => {
    fetchState.mockResolvedValueOnce(state(null));
    await expect(NetworkCheck.isNetworkAvailable()).resolves.toBeNull();
    fetchState.mockRejectedValueOnce(new Error('no network service'));
    await expect(NetworkCheck.isNetworkAvailable()).rejects.toThrow('no network service');
  });
});

describe('NetworkCheck.isConnected', () => {
  // The answers are wrapped in functions so that each is queued inside its own test, not all four
  // while the table is built.
  it.each([
    ['connected', () => fetchState.mockResolvedValueOnce(state(true)), true],
    ['not connected', () => fetchState.mockResolvedValueOnce(state(false)), false],
    ['an unknown state', () => fetchState.mockResolvedValueOnce(state(null)), false],
    ['a failing query', () => fetchState.mockRejectedValueOnce(new Error('down')), false],
  ])('answers %s as %p', async (_label, arrange, online) => {
    arrange();
    await expect(NetworkCheck.isConnected()).resolves.toBe(online);
  });
});
