/*
 * Plays whole games through the real play, error and instructions screens, with fake HTTP, audio,
 * back button and app state, and checks what is shown, sent and left in the stack. Time is moved
 * by hand, and the figures add up from the screen's own waits: 3,000 ms before question 0's clocks
 * run, 1,000 ms a tick, 2,000 ms of feedback and 300 ms before the submit. A load must be served
 * before the screen that asks for it opens. Routes are read from the last state the navigator
 * reported.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setSliderClicked } from '../../../data/ActionCreators';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { configureStore } from '../../../data/store/configureStore';
import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { setScreenControl } from '../../../platform/screenControl';
import { isMountedRef, navigate, navigationRef } from '../../../shell/NavigationService';
import { RouteNames as R } from '../../../shell/RouteNames';
import { fakeAppState } from '../../../test/appState';
import { fakeBackButton } from '../../../test/backHandler';
import { renderGameStack } from '../../../test/gameStack';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { recordScreenControl } from '../../../test/screenControl';
import NumberManiaError from './NumberManiaError';
import NumberManiaGame from './NumberManiaGame';
import NumberManiaInstructions from './NumberManiaInstructions';

// Every asset is the same number under jest; the sounds need telling apart.
jest.mock('./numberManiaAssets', () => ({
  ...jest.requireActual('./numberManiaAssets'),
  sounds: {
    correct_answer: 'correct_answer',
    incorrect_answer: 'incorrect_answer',
    numberButtonClick: 'numberButtonClick',
    countdown: 'countdown',
    timeupcastle: 'timeupcastle',
  },
}));

const Stack = createNativeStackNavigator();
/**
 * A screen that shows just its name, for routes where arriving is all that matters.
 */
const stub = (name: string) => {
  const Stub = () => <Text>{name}</Text>;
  return Stub;
};
/**
 * The 11 must match the `user_id` put in the store, or the fake finds no route for the request.
 */
const LOAD = route(EndpointPaths.GET_NUMBER_MANIA(11));
const SUBMIT = route(EndpointPaths.SUBMIT_NUMBER_MANIA(11));

let http: HttpFake;
let audio: RecordingAudio;
let back: ReturnType<typeof fakeBackButton>;
let appState: ReturnType<typeof fakeAppState>;
/**
 * Undefined until the navigator reports its first change, so `routes()` is undefined too before a
 * test navigates.
 */
let navState: NavigationState | undefined;

beforeEach(() => {
  // Set before anything renders, so that the screen's timeouts and intervals are all made on the
  // fake clock.
  jest.useFakeTimers();
  http = createHttpFake();
  audio = new RecordingAudio();
  setAudioBackend(audio);
  back = fakeBackButton();
  appState = fakeAppState();
  recordScreenControl();
  isMountedRef.current = true;
  navState = undefined;
});
// The audio backend, screen control and mounted flag live in modules and would otherwise carry
// over into the next test.
afterEach(() => {
  http.restore();
  back.restore();
  appState.restore();
  setAudioBackend(null);
  setScreenControl(null);
  isMountedRef.current = false;
  jest.useRealTimers();
});

/**
 * By default ? + 5 = 9, so tapping 4 is right and 3 is wrong. The bonus starts at 5 and loses 1 a
 * second; the clock starts at 20. `over` replaces single fields.
 */
const question = (over: Record<string, unknown> = {}) => ({
  first_number: null,
  second_number: 5,
  answer: 9,
  operator: '+',
  options: { numbers: [4, 3, 2, 1], operators: [] },
  xp: 5,
  time_per_xp: 1,
  attempt_id: 1,
  time: 20,
  ...over,
});

/**
 * Answers one load. A test that starts a second game has to serve again, or its new screen gets no
 * level.
 */
const serve = (questions: object[]) =>
  http.onPost(LOAD).replyOnce(200, { data: { level_id: 70, questions } });

/**
 * Starts on the intro and navigates from there, so the stack is intro, then play. The load has
 * settled on return unless the test delays it, with no time passed on the fake clock.
 */
async function open(params: object | undefined = { coming_from: 'HomeTab' }) {
  const store = configureStore({
    user: { user_id: 11, session_token: 'tok', role: 'student' },
  } as never);
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(next) => {
          navState = next;
        }}
        initialState={{ routes: [{ name: R.NUMBER_MANIA_INTRO }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={R.NUMBER_MANIA_INTRO} component={stub('intro')} />
          <Stack.Screen name={R.NUMBER_MANIA} component={NumberManiaGame} />
          <Stack.Screen name={R.NUMBER_MANIA_RESULT} component={stub('result')} />
          <Stack.Screen name={R.NUMBER_MANIA_ERROR} component={NumberManiaError} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  await act(async () => {
    navigationRef.navigate(R.NUMBER_MANIA, params);
  });
}

const advance = (ms: number) =>
  act(async () => {
    // Inside an async act, so promises that the fired timers resolve settle before the next step.
    jest.advanceTimersByTime(ms);
  });
/** Whole steps of `step` ms, so each timer's work settles as on a device. */
async function run(ms: number, step = 100) {
  // Rounds up to whole steps: `run(250)` advances 300 ms.
  for (let t = 0; t < ms; t += step) await advance(step);
}
const tap = async (kind: 'number' | 'operator', value: number | string) => {
  // Takes the first match, since a value may stand among the options more than once and a
  // single-match query would throw.
  fireEvent.press(screen.getAllByTestId(`option-${kind}-${value}`)[0]);
  await act(async () => {});
};
/**
 * Filters the posts by URL, because the load is a post as well.
 */
const submits = () => http.history.post.filter((r) => SUBMIT.test(r.url ?? ''));
/** The first submit as sent, without its key (it must carry one). */
const submitted = () => {
  // The key is made anew for each submission, so it is checked for its type and taken out before
  // the rest is compared exactly.
  const { idempotency_key: key, ...submit } = JSON.parse(submits()[0].data);
  expect(key).toEqual(expect.any(String));
  return submit;
};
/**
 * Counts players by source, which works because the mock above gives each sound its own string.
 */
const played = (source: string) => audio.players.filter((p) => p.source === source).length;
const routes = () => navState?.routes.map((r) => r.name);
const top = () => navState?.routes[navState.routes.length - 1];
const bonus = () => String(screen.getByTestId('numbermania-bonus-xp').props.children);
const sheetOpen = () => screen.queryByText('Paused') !== null;

describe('NumberManiaGame: bonus and clock', () => {
  // The clocks start at 3,000 ms, so the first tick comes at 4,000: nothing at 3,900, the wrong
  // mark 100 ms later. That tick has already counted its second, which gives time 1. The last
  // 2,400 ms cover feedback and submit wait, 2,300 together.
  it('fails a question of xp 0 at the first tick after its timers start', async () => {
    serve([question({ xp: 0 })]);
    http.onPost(SUBMIT).reply(200, { data: {} });
    await open();
    await run(3900);
    expect(screen.queryByTestId('numbermania-wrong')).toBeNull();
    await run(100);
    expect(screen.getByTestId('numbermania-wrong')).toBeTruthy();
    expect(played('incorrect_answer')).toBe(1);
    expect(bonus()).toBe('');
    await run(2400);
    expect(submitted().questions).toEqual([
      { attempt_id: 1, is_attempted: true, is_correct: false, number_mania_xp: 0, time: 1 },
    ]);
  });

  it('adds the bonus left to the total and records it', async () => {
    // The second question keeps the level from ending, so no submit gets in the way.
    serve([question(), question({ attempt_id: 2 })]);
    await open();
    await run(5000); // timers from 3,000 ms: two steps down to 3
    expect(bonus()).toBe('3');
    await tap('number', 4);
    expect(screen.getByTestId('numbermania-right')).toBeTruthy();
    expect(screen.getByTestId('numbermania-total').props.children).toBe('3');
    expect(played('correct_answer')).toBe(1);
    expect(played('numberButtonClick')).toBe(1);
    // Decided once: the clock and taps change nothing during the feedback.
    await tap('number', 3);
    // 1,500 ms is inside the 2,000 ms of feedback, so question 1 still stands and its total must
    // not have moved.
    await run(1500);
    expect(screen.getByTestId('numbermania-total').props.children).toBe('3');
  });

  it('warns once at 5 and ends nothing when the clock reaches 0 and below', async () => {
    // The clock falls from 7 to 5 at the second tick and to -5 after twelve. A bonus of 99 is
    // still 87 by then, so no question fails for lack of bonus.
    serve([question({ time: 7, xp: 99 })]);
    await open();
    await run(3000 + 12000, 500);
    expect(played('timeupcastle')).toBe(1);
    expect(screen.queryByTestId('numbermania-wrong')).toBeNull();
    expect(submits()).toHaveLength(0);
  });

  it('records time 0 for an answer before question 0 timers start', async () => {
    // A slow load: question 0 opens at 1,500 ms and its timers start at 4,500.
    http
      .onPost(LOAD)
      .replyOnce(
        () =>
          new Promise((resolve) =>
            setTimeout(
              () => resolve([200, { data: { level_id: 70, questions: [question()] } }]),
              1500,
            ),
          ),
      );
    http.onPost(SUBMIT).reply(200, { data: {} });
    await open();
    // 3,200 ms is after Get Ready, when the options can be tapped, and before the clocks start at
    // 4,500. The bonus is still whole and no second has been counted.
    await run(3200);
    await tap('number', 4);
    await run(2300);
    expect(submitted().questions[0]).toMatchObject({
      is_correct: true,
      number_mania_xp: 5,
      time: 0,
    });
  });

  it('restarts the full bonus period at Resume', async () => {
    // One step takes 2,000 ms here. The pause comes halfway through it, and Resume starts a whole
    // new period: still 5 after 1,900 ms, 4 after 2,000. A clock that carried on from the pause
    // would step after 1,000.
    serve([question({ time_per_xp: 2 })]);
    await open();
    await run(4000); // timers from 3,000 ms, a step due at 5,000
    act(() => {
      back.press();
    });
    expect(sheetOpen()).toBe(true);
    await run(3000);
    expect(bonus()).toBe('5');
    fireEvent.press(screen.getByTestId('pause-resume'));
    await run(1900);
    expect(bonus()).toBe('5');
    await run(100);
    expect(bonus()).toBe('4');
  });
});

describe('NumberManiaGame: records and submit', () => {
  it('submits the records in order 300 ms after the last feedback, then opens the result', async () => {
    // The second question is 1 + ? = 9, which none of the options solves. Both are answered before
    // their first tick, so both records have time 0, and the wrong one earns nothing.
    serve([question(), question({ attempt_id: 2, first_number: 1, second_number: null })]);
    http.onPost(SUBMIT).reply(200, { data: { message: 'ok' } });
    await open();
    await run(3000);
    await tap('number', 4); // right
    await run(2000);
    await tap('number', 3); // 1 + 3 is not 9
    // 2,200 ms is 100 short of feedback plus submit wait, so the next 100 ms must bring the post.
    await run(2200);
    expect(submits()).toHaveLength(0);
    await run(100);
    expect(submitted()).toEqual({
      level_id: 70,
      questions: [
        { attempt_id: 1, is_attempted: true, is_correct: true, number_mania_xp: 5, time: 0 },
        { attempt_id: 2, is_attempted: true, is_correct: false, number_mania_xp: 0, time: 0 },
      ],
    });
    await act(async () => {});
    expect(routes()).toEqual([R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA_RESULT]);
    expect(top()?.params).toEqual({
      gameId: 70,
      coming_from: 'HomeTab',
      idempotency_key: JSON.parse(submits()[0].data).idempotency_key,
    });
  });

  // With no question to open, the level goes straight to the submit wait, without the 3,000 ms
  // start or any feedback.
  it('submits an empty level 300 ms after the load', async () => {
    serve([]);
    http.onPost(SUBMIT).reply(200, { data: {} });
    await open();
    await run(200);
    expect(submits()).toHaveLength(0);
    await run(100);
    expect(submitted()).toEqual({ level_id: 70, questions: [] });
  });

  it.each([
    ['a 500', () => http.onPost(LOAD).replyOnce(500, { data: { error: ['x'] } })],
    ['a reply without a body', () => http.onPost(LOAD).replyOnce(200, '')],
  ])('resets to the error page after %s of the load', async (_name, fail) => {
    fail();
    await open();
    expect(routes()).toEqual([R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA_ERROR]);
    // No params, since a failed load leaves no answers to keep; "TRY AGAIN" then starts a new
    // game.
    expect(top()?.params).toBeUndefined();
  });

  type Answer = (handler: ReturnType<HttpFake['onPost']>) => void;
  // The first four leave the answers free to be sent again; the 400 and the bodiless 200 count as
  // answered, so those answers are dropped. The two tables below split them that way.
  const failing: Record<string, Answer> = {
    'no reply': (h) => h.networkErrorOnce(),
    'a 500': (h) => h.replyOnce(500, { data: { error: ['x'] } }),
    'a 408': (h) => h.replyOnce(408, {}),
    'a 429': (h) => h.replyOnce(429, {}),
    'a 400': (h) => h.replyOnce(400, { data: { error: ['x'] } }),
    'a 200 without a body': (h) => h.replyOnce(200, ''),
  };

  /** A level of one question that fails at its first tick, submitted with `answer`. */
  async function playToSubmit(answer: Answer) {
    serve([question({ xp: 0 })]);
    answer(http.onPost(SUBMIT));
    await open();
    // Start of the clocks, the first tick that fails the question, then feedback and submit wait:
    // 6,300 ms up to the post.
    await run(3000 + 1000 + 2300);
    expect(routes()).toEqual([R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA_ERROR]);
  }

  it.each(['no reply', 'a 500', 'a 408', 'a 429'])(
    'keeps the answers after %s of the submit, and TRY AGAIN sends them again to the result',
    async (name) => {
      await playToSubmit(failing[name]);
      // Replies to the second sending; the failing reply was good for one request and is used up.
      http.onPost(SUBMIT).replyOnce(200, { data: {} });
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await run(100);
      // Both bodies must be the same text, key included, so the repeat carries the key of the
      // first sending. The list also proves that there were exactly two.
      expect(submits().map((r) => r.data)).toEqual([submits()[0].data, submits()[0].data]);
      expect(routes()).toEqual([R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA_RESULT]);
      // The result goes with the key the answers were sent with.
      expect(top()?.params).toEqual({
        gameId: 70,
        coming_from: 'HomeTab',
        idempotency_key: JSON.parse(submits()[0].data).idempotency_key,
      });
    },
  );

  it.each(['a 400', 'a 200 without a body'])(
    'never sends the answers again after %s of the submit: TRY AGAIN starts a new game',
    async (name) => {
      await playToSubmit(failing[name]);
      // Without a kept submission in its params, the error page has nothing to send.
      expect(top()?.params).toBeUndefined();
      serve([question()]);
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await run(100);
      expect(submits()).toHaveLength(1);
      expect(routes()).toEqual([R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA]);
    },
  );

  it('drops the kept answers when their second sending is refused: the next TRY AGAIN plays anew', async () => {
    await playToSubmit(failing['a 500']);
    // The refusal makes the error page clear its own params, so it stays in place and the next
    // press finds no submission and loads a level.
    http.onPost(SUBMIT).replyOnce(400, { data: { error: ['x'] } });
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await run(100);
    expect(submits()).toHaveLength(2);
    expect(routes()).toEqual([R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA_ERROR]);
    serve([question()]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await run(100);
    expect(submits()).toHaveLength(2);
    expect(routes()).toEqual([R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA]);
  });

  it.each([
    ['pause-quit', [R.NUMBER_MANIA_INTRO]],
    ['pause-restart', [R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA]],
  ])('%s sends nothing', async (row, after) => {
    serve([question()]);
    // Answers the load that Restart makes; the one served above was used up by the first game.
    http.onPost(LOAD).reply(200, { data: { level_id: 71, questions: [question()] } });
    await open();
    await run(3500);
    // The right answer leaves a feedback timer running as the player goes. The 5,000 ms below
    // outlast feedback and submit wait, so a timer that survived the screen would show up as a
    // post.
    await tap('number', 4);
    act(() => {
      back.press();
    });
    fireEvent.press(screen.getByTestId(row));
    await run(5000);
    expect(routes()).toEqual(after);
    expect(submits()).toHaveLength(0);
  });
});

describe('NumberManiaGame: pausing', () => {
  it('returns to the intro on back or background during Get Ready', async () => {
    serve([question()]);
    await open();
    // One second into the three of Get Ready, where a pause leaves the game instead of opening the
    // sheet.
    await run(1000);
    act(() => {
      appState.change('background');
    });
    await act(async () => {});
    expect(routes()).toEqual([R.NUMBER_MANIA_INTRO]);
  });

  it('later opens the sheet, keeps it open on return, and a starting question closes it', async () => {
    serve([question({ xp: 0 }), question({ attempt_id: 2 })]);
    await open();
    await run(3000);
    act(() => {
      appState.change('background');
    });
    // Coming back is an app state change too and runs the same handler, so the sheet must stay
    // open rather than toggle.
    act(() => {
      appState.change('active');
    });
    expect(sheetOpen()).toBe(true);
    expect(routes()).toEqual([R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA]);
    fireEvent.press(screen.getByTestId('pause-resume'));
    await run(1000); // xp 0 fails at the first tick
    // Back during the feedback opens the sheet, but the feedback timer goes on. At its end
    // question 2 starts its clocks, and that closes the sheet.
    act(() => {
      back.press();
    });
    expect(sheetOpen()).toBe(true);
    await run(2000); // the next question starts its timers
    await run(700); // the sheet's way out
    expect(sheetOpen()).toBe(false);
  });
});

/** The intro's Play as the intro makes it: the play screen by name, with the intro's origin. */
const IntroWithPlay = ({ route: r }: { route: { name: string; params?: object } }) => (
  <Pressable testID="intro-play" onPress={() => navigate(R.NUMBER_MANIA, r.params as never)}>
    <Text>{r.name}</Text>
  </Pressable>
);

describe('NumberManiaGame: the first visit', () => {
  /** The first Play: the instructions, whose "Okay" leaves the play screen alone in the stack. */
  async function openFirstVisit() {
    serve([question()]);
    const { store } = await renderGameStack({
      preloaded: { user: { user_id: 11, session_token: 'tok', role: 'student' } },
      routes: [{ name: R.NUMBER_MANIA_INTRO, params: { coming_from: 'Practise' } }],
      screens: {
        [R.NUMBER_MANIA_INTRO]: IntroWithPlay as never,
        [R.NUMBER_MANIA_INTSTRUCTIONS]: NumberManiaInstructions,
        [R.NUMBER_MANIA]: NumberManiaGame,
        [R.NUMBER_MANIA_RESULT]: stub('result'),
        [R.NUMBER_MANIA_ERROR]: stub('error'),
      },
      screenOptions: { headerShown: false, animation: 'none' },
      onStateChange: (state) => {
        navState = state;
      },
    });
    await act(async () => {
      navigationRef.navigate(R.NUMBER_MANIA_INTSTRUCTIONS, { coming_from: 'Practise' });
      store.dispatch(setSliderClicked(false));
    });
    fireEvent.press(screen.getByTestId('numbermania-okay'));
    await run(100);
    // The intro is no longer below the play screen, so a plain step back would have nowhere to go;
    // the tests that follow depend on this stack.
    expect(routes()).toEqual([R.NUMBER_MANIA]);
  }

  const pressBack = () =>
    act(async () => {
      back.press();
    });

  it.each([
    [
      'Quit on the pause sheet',
      async () => {
        // Past Get Ready, so back opens the sheet, and Quit is what leaves.
        await run(3500);
        await pressBack();
        fireEvent.press(screen.getByTestId('pause-quit'));
        await run(100);
      },
    ],
    ['back during Get Ready', pressBack],
    [
      'the app to the background during Get Ready',
      () => act(async () => appState.change('background')),
    ],
  ])(
    "%s leaves the intro in the play screen's place, and Play opens a new game that runs",
    async (_, leave) => {
      await openFirstVisit();
      await leave();
      expect(routes()).toEqual([R.NUMBER_MANIA_INTRO]);
      // The origin has to come back with the intro, which hands it on to the next game.
      expect(top()?.params).toEqual({ coming_from: 'Practise' });

      // Served before Play is pressed. A bonus that drops from 3 to 2, an answer that is judged
      // and a sheet that opens show that the new screen's timers and listeners work after the old
      // one closed.
      serve([question({ xp: 3 })]);
      fireEvent.press(screen.getByTestId('intro-play'));
      await run(100);
      expect(routes()).toEqual([R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA]);
      await run(3000);
      expect(bonus()).toBe('3');
      await run(1000);
      expect(bonus()).toBe('2');
      await tap('number', 4);
      expect(screen.getByTestId('numbermania-right')).toBeTruthy();
      await pressBack();
      expect(sheetOpen()).toBe(true);
    },
  );
});
