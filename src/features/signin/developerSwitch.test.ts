/*
 * Pins the pure rules behind the server switch: when its dialog shows, which mode a config means,
 * which code unlocks it and what a switch yields. Inputs go straight to the functions, so nothing
 * is rendered or stored.
 */
import {
  isAccessCode,
  isDialogVisible,
  modeOf,
  nextServer,
  switchButtonTitle,
} from './developerSwitch';

const servers = {
  apiUrl: 'https://api.example.com/',
  stagingApiUrl: 'https://apitest.example.com/',
};

describe('developer switch rules', () => {
  it('opens the dialog from the 24th tap on', () => {
    // 23 and 24 straddle the limit: 23 > 23 is false, 24 > 23 is true.
    expect([0, 23, 24, 30].map(isDialogVisible)).toEqual([false, false, true, true]);
  });

  it.each([
    [{ URL: 'https://apitest.example.com/' }, 'DEV'],
    [{ URL: 'https://apitest.example.com' }, 'DEV'],
    [{ URL: 'https://api.example.com/' }, 'PROD'],
    // Only the configured staging server counts, whatever the address spells.
    [{ URL: 'https://contest.example.com/' }, 'PROD'],
    [null, 'PROD'],
    [{ URL: 42 as unknown as string }, 'PROD'],
  ])('reads %p as the %s server', (config, mode) => {
    // The staging address counts with or without its trailing slash; null and a non-string URL
    // fall to PROD instead of throwing.
    expect(modeOf(config, servers.stagingApiUrl)).toBe(mode);
  });

  it.each([
    ['2468', '2468', true],
    ['24680', '2468', false],
    ['246', '2468', false],
    [' 2468', '2468', false],
    [null, '2468', false],
    // A build without a code never unlocks, not even with an empty field.
    ['', '', false],
    [null, '', false],
  ])('takes %p for the code %p: %p', (typed, code, accepted) => {
    // The comparison is strict, with no trimming and no prefix match.
    expect(isAccessCode(typed, code)).toBe(accepted);
  });

  it('switches production to staging and back, always with a 10 s timeout', () => {
    expect(nextServer('PROD', servers)).toEqual({
      config: { URL: servers.stagingApiUrl, timeout: 10000 },
      mode: 'DEV',
    });
    expect(nextServer('DEV', servers)).toEqual({
      config: { URL: servers.apiUrl, timeout: 10000 },
      mode: 'PROD',
    });
    expect([switchButtonTitle('PROD'), switchButtonTitle('DEV')]).toEqual([
      'Switch to Dev Server',
      'Switch to Production Server',
    ]);
  });
});
