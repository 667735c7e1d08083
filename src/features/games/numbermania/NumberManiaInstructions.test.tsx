/*
 * Drives the instructions screen in a game stack under fake timers, checking the puzzle that
 * solves itself, the child's own taps and the ways out. `open` mounts the screen, `advance` and
 * `tap` move it on, and the small readers below take their answers from the rendered tree and the
 * recorded players. `audio` and `navState` are shared by the tests and set afresh before each one.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { isMountedRef, navigate } from '../../../shell/NavigationService';
import { RouteNames as R } from '../../../shell/RouteNames';
import { renderGameStack } from '../../../test/gameStack';
import NumberManiaInstructions from './NumberManiaInstructions';
import { sounds } from './numberManiaAssets';

// Every asset is the same number under jest; the two sounds need telling apart.
jest.mock('./numberManiaAssets', () => ({
  ...jest.requireActual('./numberManiaAssets'),
  sounds: { correct_answer: 'correct_answer', incorrect_answer: 'incorrect_answer' },
}));

const Stand = () => <Text>stand-in</Text>;

let audio: RecordingAudio;
let navState: NavigationState | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  audio = new RecordingAudio();
  setAudioBackend(audio);
  navState = undefined;
  // Raised by hand because the tests reach `navigate` both through Okay and directly; it is
  // lowered again afterwards, so the shared ref does not stay raised between tests.
  isMountedRef.current = true;
});
afterEach(() => {
  setAudioBackend(null);
  isMountedRef.current = false;
  jest.useRealTimers();
});

/** The game stack with the intro beneath the instructions, as the intro opens them. */
async function open(showIntro: boolean, params?: Record<string, unknown>) {
  return renderGameStack({
    preloaded: { slider: { showIntro } },
    routes: [{ name: R.NUMBER_MANIA_INTRO }, { name: R.NUMBER_MANIA_INTSTRUCTIONS, params }],
    screens: {
      [R.NUMBER_MANIA_INTRO]: Stand,
      [R.NUMBER_MANIA_INTSTRUCTIONS]: NumberManiaInstructions,
      [R.NUMBER_MANIA]: Stand,
    },
    // Keeps only the latest state. `navState` stays undefined until the first change, so it is to
    // be read only after a move.
    onStateChange: (state) => {
      navState = state;
    },
  });
}

/**
 * Fake time moves inside an awaited `act`, so the state changes a timer sets off are rendered
 * before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const tap = (value: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`option-number-${value}`));
  });

/**
 * Counts the players recorded for one source, while `audio.live()` serves the tests for what is
 * still sounding.
 */
const played = (source: unknown) => audio.players.filter((p) => p.source === source).length;
const slot = (name: string) => screen.getByTestId(`equation-${name}`).props.accessibilityLabel;
const shown = () => [slot('firstNumber'), slot('secondNumber'), slot('answer')];
const tick = () => screen.queryByTestId('numbermania-tick');
const veiled = (value: number) =>
  screen.getByTestId(`option-number-${value}`).props.accessibilityState?.disabled;

describe('NumberManiaInstructions', () => {
  it('shows 1 + ? = 7, places 6 at 2 s with the tick, hides the mark at 4 s', async () => {
    await open(false);
    expect(screen.getByText('INSTRUCTIONS')).toBeTruthy();
    expect(screen.getByText('Tap right options to complete the Math puzzle.')).toBeTruthy();
    expect(screen.getByText('OKAY')).toBeTruthy();
    expect(shown()).toEqual(['1', 'blank', '7']);
    expect(screen.getByText('+')).toBeTruthy();

    // 1999 ms and then 1 ms pin the step to exactly 2000 ms.
    await advance(1999);
    expect(shown()).toEqual(['1', 'blank', '7']);
    expect(tick()).toBeNull();
    await advance(1);
    expect(shown()).toEqual(['1', '6', '7']);
    expect(veiled(6)).toBe(true);
    expect(veiled(5)).toBe(false);
    expect(tick()).toBeTruthy();
    expect(played(sounds.correct_answer)).toBe(1);

    // The mark's own 2000 ms run from the placement, so it goes at 2000 + 2000 = 4000 ms.
    await advance(1999);
    expect(tick()).toBeTruthy();
    await advance(1);
    expect(tick()).toBeNull();
    expect(shown()).toEqual(['1', '6', '7']);
  });

  it("takes the child's 6 first: the mark at once, and the timed step changes nothing", async () => {
    await open(false);
    await advance(500);
    await tap(6);
    expect(shown()).toEqual(['1', '6', '7']);
    expect(tick()).toBeTruthy();
    // 500 + 1500 reaches the 2 s step, which finds the slot filled and must not sound again.
    await advance(1500);
    expect(played(sounds.correct_answer)).toBe(1);
    // Now at 2500 ms, which is the tap at 500 plus 2000: the mark is timed from the tap, not from
    // the timed step.
    await advance(500);
    expect(tick()).toBeNull();
    expect(played(sounds.correct_answer)).toBe(1);
  });

  it("stays at the child's wrong equation, with no mark", async () => {
    await open(false);
    await tap(5);
    expect(shown()).toEqual(['1', '5', '7']);
    expect(played(sounds.incorrect_answer)).toBe(1);
    expect(tick()).toBeNull();
    // Runs well past the 2 s step, so a timed 6 replacing the 5 would show up here.
    await advance(5000);
    await tap(6);
    expect(shown()).toEqual(['1', '5', '7']);
    expect(played(sounds.correct_answer)).toBe(0);
    expect(tick()).toBeNull();
  });

  it('drops the timed step when the screen closes before 2 s', async () => {
    const { unmount } = await open(false);
    await advance(1000);
    unmount();
    await advance(5000);
    expect(played(sounds.correct_answer)).toBe(0);
  });

  // Each row gives the flag, the instructions' own params, the routes left after Okay and the
  // params of the first of them.
  it.each([
    ['on', true, { coming_from: 'Practise' }, [R.NUMBER_MANIA_INTRO], undefined],
    [
      'off, from Home',
      false,
      { coming_from: 'HomeTab' },
      [R.NUMBER_MANIA],
      { coming_from: 'HomeTab' },
    ],
    ['off, with no origin', false, undefined, [R.NUMBER_MANIA], undefined],
  ])('"Okay" with the flag %s', async (_, flag, params, routes, nextParams) => {
    const { store } = await open(flag, params);
    await advance(2000);
    // The sound must be live before the press, or the empty list afterwards would prove nothing.
    expect(audio.live().map((p) => p.source)).toEqual([sounds.correct_answer]);
    fireEvent.press(screen.getByText('OKAY'));
    await advance(100);
    expect(navState!.routes.map((r) => r.name)).toEqual(routes);
    expect(navState!.routes[0].params).toEqual(nextParams);
    expect(audio.live()).toEqual([]);
    // Losing focus turns the flag off.
    expect(store.getState().slider.showIntro).toBe(false);
  });

  it('stops its sound and clears the flag whenever it loses focus', async () => {
    const { store } = await open(true);
    await advance(2000);
    expect(audio.live()).toHaveLength(1);
    // Leaves without Okay, so the sound and the flag can only be dealt with by the focus cleanup.
    await act(async () => navigate(R.NUMBER_MANIA));
    expect(audio.live()).toEqual([]);
    expect(store.getState().slider.showIntro).toBe(false);
  });
});
