/*
 * Checks the instructions page inside a game stack, with fake timers driving the demonstration and
 * a recording audio backend counting its sounds. The open helper builds the stack and returns the
 * store, advance moves time inside act so that React renders what the timers did, and briefcase
 * and played read the outcome from the screen and the recorder. The tests follow the demonstration
 * from its opening wait to the solved board, then check sizes, touches and where "Okay" leads.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { setPadForTesting } from '../../../platform/deviceIdiom';
import { isMountedRef } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { recordScreenControl } from '../../../test/screenControl';
import { setScreenControl } from '../../../platform/screenControl';
import { renderGameStack } from '../../../test/gameStack';
import BankersJobInstructions from './BankersJobInstructions';
import { sounds } from './bankersJobAssets';

// Every asset is the same number under jest; the two sounds need telling apart.
jest.mock('./bankersJobAssets', () => ({
  ...jest.requireActual('./bankersJobAssets'),
  sounds: { coinSound: 'coinSound', levelcomplete: 'levelcomplete' },
}));

/**
 * Fills the intro and game routes, since the tests look at route names and params and not at what
 * those screens draw.
 */
const Stand = () => <Text>stand-in</Text>;

let audio: RecordingAudio;
/**
 * Stays undefined until the navigator reports a change, and is cleared before each test so that an
 * earlier test's routes cannot satisfy a check.
 */
let navState: NavigationState | undefined;

beforeEach(() => {
  // Installed before anything renders, because the page sets its first timer on mount.
  jest.useFakeTimers();
  audio = new RecordingAudio();
  setAudioBackend(audio);
  navState = undefined;
  isMountedRef.current = true;
});
afterEach(() => {
  // These settings live in modules and would otherwise carry over into the next test.
  setAudioBackend(null);
  isMountedRef.current = false;
  setScreenControl(null);
  jest.useRealTimers();
});

/** The game stack with the intro beneath the instructions, as the intro opens them. */
async function open(showIntro: boolean, params?: Record<string, unknown>) {
  const { store } = await renderGameStack({
    preloaded: { bankersJob: { showIntro } },
    routes: [
      { name: RouteNames.BANKERS_JOB_INTRO },
      { name: RouteNames.BANKERS_JOB_INSTRUCTION, params },
    ],
    screens: {
      [RouteNames.BANKERS_JOB_INTRO]: Stand,
      [RouteNames.BANKERS_JOB_INSTRUCTION]: BankersJobInstructions,
      [RouteNames.BANKERS_JOB]: Stand,
    },
    onStateChange: (state) => {
      navState = state;
    },
  });
  return store;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The cell holding the briefcase and the amount on it, or null when none does. */
function briefcase(): { cell: number; amount: string } | null {
  // Looks through the sixteen cells in index order and stops at the first match. The amount is the
  // last text inside the briefcase.
  for (let cell = 0; cell < 16; cell += 1) {
    const found = within(screen.getByTestId(`bankersjob-cell-${cell}`)).queryByTestId(
      'bankersjob-briefcase',
    );
    if (found) {
      const texts = within(found).getAllByText(/.*/);
      return { cell, amount: String(texts[texts.length - 1].props.children) };
    }
  }
  return null;
}

/**
 * Counts the recorded players made for one source, so the same sound played twice counts as two.
 */
const played = (source: unknown) => audio.players.filter((p) => p.source === source).length;

describe('BankersJobInstructions', () => {
  it('shows the page and waits 3 s with the briefcase and "1" on the start', async () => {
    const control = recordScreenControl();
    await open(false, { coming_from: 'Practise' });
    expect(screen.getByText('INSTRUCTIONS')).toBeTruthy();
    expect(
      screen.getByText("Choose the right path to deposit briefcase in the bank's safe."),
    ).toBeTruthy();
    expect(screen.getByText('OKAY')).toBeTruthy();
    expect(control.calls).toContain('setImmersive(true)');
    expect(within(screen.getByTestId('bankersjob-cell-6')).getByText('GO')).toBeTruthy();
    // One millisecond short of the first tap, so the start must still be untouched and silent.
    await advance(2999);
    expect(briefcase()).toEqual({ cell: 6, amount: '1' });
    expect(played(sounds.coinSound)).toBe(0);
  });

  it('plays the nine taps a second apart and stands still on the solved board', async () => {
    await open(false);
    await advance(3000);
    const seen: { cell: number; amount: string }[] = [briefcase()!];
    // The first tap has already landed at 3 s. Seven more seconds bring the total to eight cells,
    // whose amounts run from "2" on cell 5 to "9" on cell 11.
    for (let k = 1; k < 8; k += 1) {
      await advance(1000);
      seen.push(briefcase()!);
    }
    expect(seen).toEqual(
      [5, 4, 0, 1, 2, 3, 7, 11].map((cell, k) => ({ cell, amount: String(k + 2) })),
    );
    expect(played(sounds.levelcomplete)).toBe(0);
    expect(screen.queryByTestId('bankersjob-celebration')).toBeNull();

    // The ninth tap, at 11 s, reaches the end: the briefcase goes, and the open coin and the
    // celebration appear.
    await advance(1000);
    expect(briefcase()).toBeNull();
    expect(screen.getByTestId('bankersjob-cell-11').props.accessibilityLabel).toBe(
      'selected faded',
    );
    expect(screen.getByTestId('bankersjob-open-coin')).toBeTruthy();
    expect(screen.getByTestId('bankersjob-celebration')).toBeTruthy();
    expect(played(sounds.coinSound)).toBe(9);
    expect(played(sounds.levelcomplete)).toBe(1);

    // Twenty quiet seconds show that the demonstration neither repeats nor plays its final sound
    // again.
    for (let k = 0; k < 20; k += 1) await advance(1000);
    expect(played(sounds.coinSound)).toBe(9);
    expect(played(sounds.levelcomplete)).toBe(1);
  });

  it.each([
    ['a phone', false, 0.745],
    ['an iPad', true, 0.55],
  ])('sizes the board for %s', async (_, pad, share) => {
    setPadForTesting(pad);
    // The pad setting is undone in finally because afterEach does not touch it; a failed check
    // would otherwise leave later tests on an iPad.
    try {
      await open(false);
      const { width, height } = Dimensions.get('window');
      expect(StyleSheet.flatten(screen.getByTestId('bankersjob-board').props.style)).toMatchObject({
        width: width * share,
        height: height * 0.4,
      });
      expect(StyleSheet.flatten(screen.getByTestId('bankersjob-cell-0').props.style)).toMatchObject(
        {
          width: (width * share) / 4,
          height: height * 0.1,
        },
      );
    } finally {
      setPadForTesting(null);
    }
  });

  it('ignores touches on the cells', async () => {
    await open(false);
    // Cells 5 and 7 both border the start, cell 6, and 5 is the demonstration's own first tap. An
    // unchanged briefcase therefore shows that the touch was ignored, not that the move was
    // illegal.
    fireEvent.press(screen.getByTestId('bankersjob-cell-5'));
    fireEvent.press(screen.getByTestId('bankersjob-cell-7'));
    expect(briefcase()).toEqual({ cell: 6, amount: '1' });
  });

  it('stops every later step when "Okay" is pressed at 6 s', async () => {
    await open(true);
    await advance(3000);
    // Taps fall at 3, 4, 5 and 6 s, which makes four coin sounds; the other five must never be
    // heard.
    for (let k = 0; k < 3; k += 1) await advance(1000);
    expect(played(sounds.coinSound)).toBe(4);
    fireEvent.press(screen.getByText('OKAY'));
    for (let k = 0; k < 10; k += 1) await advance(1000);
    expect(played(sounds.coinSound)).toBe(4);
    expect(played(sounds.levelcomplete)).toBe(0);
  });

  it.each([
    ['on', true, { coming_from: 'Practise' }, [RouteNames.BANKERS_JOB_INTRO], undefined],
    [
      'off, from Home',
      false,
      { coming_from: 'HomeTab' },
      [RouteNames.BANKERS_JOB],
      { coming_from: 'HomeTab' },
    ],
    ['off, with no origin', false, undefined, [RouteNames.BANKERS_JOB], undefined],
  ])('"Okay" with the flag %s', async (_, flag, params, routes, nextParams) => {
    // With the flag on, the page returns to the intro, which was opened without params. With it
    // off, the game becomes the first route and carries the origin, if there was one.
    const store = await open(flag, params);
    fireEvent.press(screen.getByText('OKAY'));
    await advance(100);
    expect(navState!.routes.map((r) => r.name)).toEqual(routes);
    expect(navState!.routes[0].params).toEqual(nextParams);
    // Losing focus turns the flag off.
    expect(store.getState().bankersJob.showIntro).toBe(false);
  });
});
