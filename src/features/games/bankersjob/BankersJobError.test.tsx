/*
 * Runs the error page in a real navigation stack, above a stub intro and beside the real play
 * screen, to check its text and its "TRY AGAIN" button. Time, audio and HTTP are faked, so each
 * test decides when Get Ready ends and what the board request returns. The stack is read from the
 * last state the navigator reported.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EndpointPaths } from '../../../data/EndpointPaths';
import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { setScreenControl } from '../../../platform/screenControl';
import { isMountedRef } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { bankersJobBoard } from '../../../test/bankersJobBoard';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { recordScreenControl } from '../../../test/screenControl';
import { renderGameStack } from '../../../test/gameStack';
import BankersJobError from './BankersJobError';
import BankersJobGame from './BankersJobGame';

const Intro = () => <Text>intro</Text>;
const BOARD_PATH = route(EndpointPaths.GET_BANKERSJOB(11));
const MESSAGE = 'Something is wrong here. Please check your internet connection.';

let http: HttpFake;
/**
 * Filled only by a state change, so it says nothing about the stack as first opened.
 */
let navState: NavigationState | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  setAudioBackend(new RecordingAudio());
  http = createHttpFake();
  isMountedRef.current = true;
});
// Undoes each global replacement, so that no later test inherits a fake backend, the screen
// control or the fake clock.
afterEach(() => {
  http.restore();
  setAudioBackend(null);
  setScreenControl(null);
  isMountedRef.current = false;
  jest.useRealTimers();
});

/** The error page over the intro, as the play screen leaves it after a failed load. */
async function open() {
  await renderGameStack({
    preloaded: { user: { user_id: 11, session_token: 'tok', role: 'student' } },
    routes: [{ name: RouteNames.BANKERS_JOB_INTRO }, { name: RouteNames.BANKERS_JOB_ERROR }],
    screens: {
      [RouteNames.BANKERS_JOB_INTRO]: Intro,
      [RouteNames.BANKERS_JOB]: BankersJobGame,
      [RouteNames.BANKERS_JOB_ERROR]: BankersJobError,
    },
    screenOptions: { headerShown: false, animation: 'none' },
    onStateChange: (state) => {
      navState = state;
    },
  });
}

/**
 * Leaves out the route keys, which are generated and would break an exact comparison.
 */
const routes = () => navState?.routes.map((r) => ({ name: r.name, params: r.params }));

describe('BankersJobError', () => {
  it('tells the child to check the connection, in full-screen mode', async () => {
    const control = recordScreenControl();
    await open();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // An exact list, so a further screen control call on this page would fail the test.
    expect(control.calls).toEqual(['setImmersive(true)', 'onImmersiveDropped']);
  });

  it('opens a new game over the intro; a failure comes back here, a good board plays', async () => {
    const tryAgain = async () => {
      fireEvent.press(screen.getByText('TRY AGAIN'));
      // The button acts on the next frame.
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    };
    // Answers a single request; the handler set further down serves the second attempt.
    http.onGet(BOARD_PATH).replyOnce(500, { data: { error: ['down'] } });
    await open();
    await tryAgain();
    // The stack ends up just as it began, so the request count is what proves that a play screen
    // was opened and failed.
    expect(http.history.get).toHaveLength(1);
    expect(routes()).toEqual([
      { name: RouteNames.BANKERS_JOB_INTRO, params: undefined },
      { name: RouteNames.BANKERS_JOB_ERROR, params: undefined },
    ]);
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    http.onGet(BOARD_PATH).reply(200, { data: bankersJobBoard() });
    await tryAgain();
    expect(routes()).toEqual([
      { name: RouteNames.BANKERS_JOB_INTRO, params: undefined },
      { name: RouteNames.BANKERS_JOB, params: undefined },
    ]);
    expect(screen.getByText('Get Ready')).toBeTruthy();
    // Runs Get Ready out; the last cell is then on the board.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('bankersjob-cell-15')).toBeTruthy();
  });
});
