/*
 * Lets the demo play under a fake clock and checks the board, the sounds and where Okay leads. A
 * test opens the instructions on top of the intro, moves time on with advance, then reads the
 * cells back through shownBoard and the sounds through played. The navigator reports its state
 * into navState, which the Okay test inspects. The audio backend and the mounted flag are module
 * state, so they are set before each test and put back after it.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { isMountedRef, navigate } from '../../../shell/NavigationService';
import { RouteNames as R } from '../../../shell/RouteNames';
import { renderGameStack } from '../../../test/gameStack';
import { sounds } from './superSliderAssets';
import SuperSliderInstructions from './SuperSliderInstructions';

// Every asset is the same number under jest; the sounds need telling apart.
jest.mock('./superSliderAssets', () => ({
  ...jest.requireActual('./superSliderAssets'),
  sounds: { blockMove: 'blockMove', castleComplete: 'castleComplete' },
}));

/**
 * Fills the routes around the instructions, so their real screens never mount here.
 */
const Stand = () => <Text>stand-in</Text>;

let audio: RecordingAudio;
/**
 * Stays undefined until the navigator reports a change, hence the non-null assertions after Okay
 * is pressed.
 */
let navState: NavigationState | undefined;

// Fake timers go in before anything renders, because the screen sets its first timer as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  audio = new RecordingAudio();
  setAudioBackend(audio);
  navState = undefined;
  isMountedRef.current = true;
});
afterEach(() => {
  setAudioBackend(null);
  isMountedRef.current = false;
  jest.useRealTimers();
});

/**
 * The intro lies under the instructions so that Okay has a screen to go back to. The params go to
 * the instructions route alone.
 */
async function open(showIntro: boolean, params?: Record<string, unknown>) {
  return renderGameStack({
    preloaded: { slider: { showIntro } },
    routes: [{ name: R.SUPER_SLIDER_INTRO }, { name: R.SUPER_SLIDER_INSTRUCT, params }],
    screens: {
      [R.SUPER_SLIDER_INTRO]: Stand,
      [R.SUPER_SLIDER_INSTRUCT]: SuperSliderInstructions,
      [R.SUPER_SLIDER]: Stand,
    },
    onStateChange: (state) => {
      navState = state;
    },
  });
}

/**
 * The async act flushes the state updates the timers cause, so the redraw is done before the next
 * expect.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The sounds playing now reach their end. */
const endSounds = () =>
  act(async () => {
    // Ending a sound lets the screen set its source back to null. Without that, the next move
    // would set the same source again, React would see no change and no second player would start.
    audio.live().forEach((p) => p.finish());
  });

/**
 * Ended players still count, so this is a tally of starts and not of what is playing now.
 */
const played = (source: unknown) => audio.players.filter((p) => p.source === source).length;

/** What each cell draws: "hole", "blank" or its pipe picture. */
function shownBoard() {
  return [0, 1, 2].map((r) =>
    [0, 1, 2].map((c) => {
      const cell = within(screen.getByTestId(`slider-cell-${r}-${c}`));
      if (cell.queryByTestId('slider-hole')) return 'hole';
      // A cell with neither a hole nor a pipe counts as blank. The slice drops the "pipe-" prefix,
      // so "pipe-bent_pipe_0101" becomes "bent_pipe_0101".
      const pipe = cell.queryAllByTestId(/^pipe-/)[0];
      return pipe ? pipe.props.testID.slice(5) : 'blank';
    }),
  );
}

describe('SuperSliderInstructions', () => {
  it('solves its board in three moves at 2, 3.5 and 5 s, then glows and stays', async () => {
    await open(false);
    expect(screen.getByText('INSTRUCTIONS')).toBeTruthy();
    expect(screen.getByText('Complete water connection by dragging tiles')).toBeTruthy();
    expect(screen.getByText('OKAY')).toBeTruthy();
    expect(shownBoard()).toEqual([
      ['straight_pipe', 'bent_pipe_0101', 'straight_pipe'],
      ['hole', 'straight_pipe', 'blank'],
      // The start draws as the top-left bend: the bottom-left picture turned.
      ['bent_pipe_0110', 'blank', 'hole'],
    ]);
    // No inlet or outlet on the demo.
    expect(screen.queryByTestId('slider-inlet')).toBeNull();
    expect(screen.queryByTestId('slider-outlet')).toBeNull();

    // Stopping at 1999 ms and then adding 1 ms pins the first move to exactly 2 s.
    await advance(1999);
    expect(played(sounds.blockMove)).toBe(0);
    await advance(1);
    // The top-left straight tile has dropped into the hole below it. Next the bend moves left into
    // the gap, and last the centre tile moves up.
    expect(shownBoard()[1][0]).toBe('straight_pipe');
    expect(played(sounds.blockMove)).toBe(1);
    await endSounds();

    await advance(1500);
    expect(shownBoard()[0].slice(0, 2)).toEqual(['bent_pipe_0101', 'hole']);
    expect(played(sounds.blockMove)).toBe(2);
    expect(screen.queryByTestId('slider-success')).toBeNull();
    await endSounds();

    // 2000 + 1500 + 1499 is 4999 ms, one short of the third move.
    await advance(1499);
    expect(screen.queryByTestId('slider-success')).toBeNull();
    await advance(1);
    // The last move starts two sounds at once, its own and the closing one.
    expect(played(sounds.blockMove)).toBe(3);
    expect(played(sounds.castleComplete)).toBe(1);
    expect(screen.getByTestId('slider-success')).toBeTruthy();
    // The five cells on the solved path switch to their white pictures; holes and blanks stay as
    // they were.
    expect(shownBoard()).toEqual([
      ['white_0101', 'white_0011', 'white_0011'],
      ['white_0011', 'hole', 'blank'],
      ['white_0110', 'blank', 'hole'],
    ]);

    await advance(10000);
    expect(screen.getByTestId('slider-success')).toBeTruthy();
    expect(played(sounds.castleComplete)).toBe(1);
  });

  it("takes no swipe of the child's", async () => {
    await open(false);
    await act(async () => {
      // This is the very move the script makes at 2 s, so the board itself would allow it. No time
      // passes here, so a moved tile could only come from the swipe.
      fireGestureHandler(getByGestureTestId('slider-swipe-0-0'), [
        { translationX: 0, translationY: 0 },
        { translationX: 0, translationY: 60 },
      ]);
    });
    expect(shownBoard()[1][0]).toBe('hole');
    expect(played(sounds.blockMove)).toBe(0);
  });

  it('stops the rest of the script when it closes at 3 s', async () => {
    const { unmount } = await open(false);
    // At 3 s the first move is done and the other two are still waiting on their timers. The
    // further 5 s run well past both.
    await advance(3000);
    expect(played(sounds.blockMove)).toBe(1);
    await endSounds();
    unmount();
    await advance(5000);
    expect(played(sounds.blockMove)).toBe(1);
    expect(played(sounds.castleComplete)).toBe(0);
  });

  // The columns are the flag, the params given to the instructions, the routes left after Okay and
  // the params of the first of them.
  it.each([
    ['on', true, { coming_from: 'Practise' }, [R.SUPER_SLIDER_INTRO], undefined],
    [
      'off, from Home',
      false,
      { coming_from: 'HomeTab' },
      [R.SUPER_SLIDER],
      { coming_from: 'HomeTab' },
    ],
    ['off, with no origin', false, undefined, [R.SUPER_SLIDER], undefined],
  ])('"Okay" with the flag %s', async (_, flag, params, routes, nextParams) => {
    const { store } = await open(flag, params);
    // At 5 s the closing sound has just started, so Okay has something to stop.
    await advance(5000);
    expect(audio.live().map((p) => p.source)).toContain(sounds.castleComplete);
    fireEvent.press(screen.getByText('OKAY'));
    await advance(100);
    expect(navState!.routes.map((r) => r.name)).toEqual(routes);
    expect(navState!.routes[0].params).toEqual(nextParams);
    expect(audio.live()).toEqual([]);
    expect(store.getState().slider.showIntro).toBe(false);
  });

  it('stops its sounds and clears the flag whenever it loses focus', async () => {
    const { store } = await open(true);
    await advance(5000);
    expect(audio.live().length).toBeGreaterThan(0);
    // Leaves without touching Okay, so the silence and the cleared flag must come from the blur
    // cleanup.
    await act(async () => navigate(R.SUPER_SLIDER));
    expect(audio.live()).toEqual([]);
    expect(store.getState().slider.showIntro).toBe(false);
  });
});
