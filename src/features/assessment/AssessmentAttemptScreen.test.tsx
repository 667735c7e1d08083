/*
 * Opens the assessment screen inside the navigation tree and plays runs against fakes for HTTP,
 * network state, audio and app state. Time is faked as well: settle lets pending replies and
 * renders finish, seconds moves the question timer, and tap is a press followed by settle. A
 * typical test sets the submit reply, calls openRunner with a question list, answers, and then
 * reads the posts, the header or the route parameters. The fakes and variables below are shared by
 * the tests and set anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { recordingSink } from '../../platform/analytics';
import { RecordingAudio, setAudioBackend } from '../../platform/audio';
import { setImagePrefetcher } from '../../platform/imagePrefetch';
import { setNetworkStateSource } from '../../platform/network';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { setScreenControl } from '../../platform/screenControl';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import {
  focusedPath,
  go,
  neverAnswered,
  paramsOf,
  renderNavigation,
  student,
} from '../../test/navigation';
import { recordScreenControl } from '../../test/screenControl';
import { OFFLINE_TOAST } from './assessmentRun';

/**
 * These are the files the screen itself requires, so comparing a player's source tells which of
 * the two sounds was used.
 */
const CORRECT = require('../../Assets/sounds/correct_answer.wav');
const INCORRECT = require('../../Assets/sounds/incorrect_answer.wav');
const LIST = route('/v4/user/11/assessment/interactive/get-questions/');
const SUBMIT = route('/v4/user/11/assessment/310/submit-question/');
/**
 * The titles are matched with the skill names in the questions, and the ids lead to the header
 * colours.
 */
const SKILLS = [
  { skill_id: 1, title: 'Logic' },
  { skill_id: 2, title: 'Numbers' },
];

/**
 * Tile 4 is expected to be right and tile 2 wrong although the answer lists both, so the tests pin
 * down that the first id is the correct one for single-select questions.
 */
const single = (id: number, skill: string, type = 'single_select_type_2', attempted = false) => ({
  id,
  is_attempted: attempted,
  question: { type, skill, text: `<p>Q${id}</p>` },
  options: [1, 2, 3, 4].map((option) => ({ id: option, text: `Tile ${option}`, image: null })),
  answer: [4, 2],
});
/**
 * The answer comes after the spread so that it replaces the single-select one.
 */
const multi = (id: number, skill: string) => ({
  ...single(id, skill, 'multi_select'),
  answer: [1, 3],
});

/**
 * The paper id 310 returns in the submit path above and in the parameters of the completion
 * screen.
 */
const listReply = (questions: unknown[]) => ({
  data: { questions, assessment_paper_id: 310 },
});
const solved = { data: { sol_text: '<p>Because.</p>', sol_img: '' } };
/**
 * A reply that is accepted but gives the screen no solution to show, so the bar goes without its
 * "Solution" button.
 */
const bare = { data: { sol_text: '', sol_img: '' } };

let fake: HttpFake;
let online: boolean;
let audio: RecordingAudio;
let appStateListeners: ((state: AppStateStatus) => void)[];
let screenCalls: ReturnType<typeof recordScreenControl>;

beforeEach(() => {
  // Fake timers have to be in place before the screen mounts, otherwise its intervals would run on
  // real time.
  jest.useFakeTimers();
  fake = createHttpFake();
  online = true;
  // The variable is read on each fetch, so a test changes the connection by assigning to it, even
  // after the screen is open.
  setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
  setImagePrefetcher(() => Promise.resolve(true));
  audio = new RecordingAudio();
  setAudioBackend(audio);
  noticeLog.clear();
  recordingSink.clear();
  screenCalls = recordScreenControl();
  setOSForTesting('android');
  appStateListeners = [];
  // Collecting the listeners lets a test send "background" and "active" by hand. Removal filters
  // the list, so it holds just the listeners still attached.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});
afterEach(() => {
  fake.restore();
  setNetworkStateSource(null);
  setImagePrefetcher(null);
  setAudioBackend(null);
  setScreenControl(null);
  setOSForTesting(null);
  // Takes back the AppState spy and also the setInterval spy that one test installs.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Six rounds of 20 ms make 120 ms of fake time. Separate rounds let a chain of promises and
 * renders advance step by step, while the total stays below both the one-second tick and the 300
 * ms end delay.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

/**
 * Moves one second per act, so that React can render between ticks instead of after the whole
 * span.
 */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * With no questions given, the list endpoint gets no reply here, which leaves room for a test that
 * has registered its own body beforehand.
 */
async function openRunner(questions: unknown[] | null = null) {
  if (questions) fake.onPost(LIST).reply(200, listReply(questions));
  fake.onAny().reply(neverAnswered);
  const rendered = await renderNavigation({ user: student });
  await settle();
  // Drops notices raised while the app was starting, so later checks see those of the assessment
  // screen alone.
  noticeLog.clear();
  await go(R.ASSESSMENT_ATTEMPT, { skills: SKILLS });
  await settle();
  return rendered;
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The question list is fetched with a post too, so the filter keeps just the answers. The request
 * data is a JSON string at this point and has to be parsed.
 */
const posted = () =>
  fake.history.post
    .filter((r) => pathOf(r.url).includes('submit-question'))
    .map((r) => ({ path: pathOf(r.url), body: JSON.parse(r.data as string) }));
const activeSkill = () => screen.getByTestId('active-skill').props.children;
/**
 * Returns the positions of the skills marked as done, for example [0] when the first of two is
 * finished.
 */
const doneCircles = () =>
  [0, 1].filter((index) => screen.queryByTestId(`skill-done-${index}`) !== null);
const headerColour = () =>
  StyleSheet.flatten(screen.getByTestId('skill-band').props.style).backgroundColor;

describe('AssessmentAttemptScreen: resuming a run', () => {
  it('starts up: immersive, status bar, analytics, the list posted with its first name', async () => {
    await openRunner([single(1, 'Logic')]);
    expect(screenCalls.calls).toEqual(
      expect.arrayContaining(['setImmersive(true)', 'setStatusBar("#051b3d", "light-content")']),
    );
    // The backend is put before the name because both backends receive an event called
    // assessment_started.
    const names = recordingSink.calls.map((call) => `${call.backend}:${call.name}`);
    expect(names).toEqual(
      expect.arrayContaining([
        'social:assessment_started',
        'product:assessment_started',
        'social:fb_mobile_content_view',
        'product:Assessment Start Screen',
      ]),
    );
    expect(fake.history.post.map((r) => JSON.parse(r.data as string))).toEqual([
      { send_to: 'Aarav' },
    ]);
  });

  it('resumes after three attempted questions; passed skills show done, not the one on show', async () => {
    // The first open question is Q4. Its skill already has an attempted question, yet it stays
    // undone because it is the one on show, so just index 0 is marked.
    await openRunner([
      single(1, 'Logic', 'single_select_type_2', true),
      single(2, 'Logic', 'single_select_type_2', true),
      single(3, 'Numbers', 'single_select_type_2', true),
      single(4, 'Numbers'),
    ]);
    expect(screen.getByText('Q4')).toBeTruthy();
    expect(activeSkill()).toBe('Numbers');
    expect(doneCircles()).toEqual([0]);
    expect(headerColour()).toBe('#f70c5b');
  });

  it('ends a run whose every question was attempted, as "Finish" would', async () => {
    await openRunner([single(1, 'Logic', 'single_select_type_2', true)]);
    // The completion screen opens after a 300 ms delay, which one second covers.
    await seconds(1);
    expect(focusedPath()).toContain(R.ASSESSMENT_COMPLETE);
    expect(paramsOf(R.ASSESSMENT_COMPLETE)).toEqual({ paperId: 310 });
  });

  // An empty list and two malformed bodies must all lead to the retry page rather than to a screen
  // with no question.
  it.each([
    ['an empty list', listReply([])],
    ['a reply without questions', { data: { assessment_paper_id: 310 } }],
    ['a reply without data', {}],
  ])('shows the request-failed page for %s', async (_name, body) => {
    fake.onPost(LIST).reply(200, body);
    await openRunner();
    expect(screen.getByText(/Something went wrong/)).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it('offline: the toast and the offline page; TRY AGAIN online loads with one demo interval', async () => {
    online = false;
    // The spy goes in before the screen opens, so an interval created during the offline attempt
    // would be counted as well.
    const interval = jest.spyOn(global, 'setInterval');
    await openRunner([single(1, 'Logic')]);
    expect(noticeLog.toasts.map((notice) => notice.text)).toEqual([OFFLINE_TOAST]);
    expect(screen.getByText(/internet connection/)).toBeTruthy();
    online = true;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(screen.getByText('Q1')).toBeTruthy();
    // The 3000 ms period tells the demonstration interval from the one-second question timer.
    const demoIntervals = () => interval.mock.calls.filter((call) => call[1] === 3000).length;
    expect(demoIntervals()).toBe(1);
  });

  it('on iOS: no toast offline and no immersive mode', async () => {
    setOSForTesting('ios');
    online = false;
    await openRunner([single(1, 'Logic')]);
    expect(screen.getByText(/internet connection/)).toBeTruthy();
    expect(noticeLog.toasts).toEqual([]);
    expect(screenCalls.calls.filter((call) => call.startsWith('setImmersive'))).toEqual([]);
  });

  it('lays the demonstration over a drag question until a tap', async () => {
    await openRunner([{ ...single(1, 'Logic', 'drag_and_drop_rearrange'), answer: {} }]);
    expect(screen.getByText('Option 1')).toBeTruthy();
    expect(screen.getByTestId('drag-rearrange-question')).toBeTruthy();
    // Three seconds reach the first demonstration step and not the second, so the cards are
    // swapped exactly once.
    await seconds(3);
    expect(screen.getAllByText(/^Option [12]$/).map((node) => node.props.children)).toEqual([
      'Option 2',
      'Option 1',
    ]);
    await tap('demo-overlay');
    expect(screen.queryByTestId('demo-overlay')).toBeNull();
  });

  it('keeps the header colour for a skill that no route entry matches', async () => {
    fake.onPost(SUBMIT).reply(200, solved);
    // "Unknown" has no entry in SKILLS, so the header must keep the colour it took from "Logic".
    await openRunner([single(1, 'Logic'), single(2, 'Unknown')]);
    await tap('option-4');
    await tap('next-button');
    expect(activeSkill()).toBe('Unknown');
    expect(headerColour()).toBe('#6738ff');
  });
});

describe('AssessmentAttemptScreen: answering', () => {
  it.each([
    ['single_select_type_2', 'option-4', true, [4]],
    ['single_select_type_1', 'option-2', false, [2]],
  ])('posts a %s answer with its verdict', async (type, tile, right, response) => {
    fake.onPost(SUBMIT).reply(200, solved);
    await openRunner([single(7, 'Logic', type)]);
    await seconds(3);
    await tap(tile);
    expect(posted()).toEqual([
      {
        path: '/v4/user/11/assessment/310/submit-question/',
        body: {
          question_id: 7,
          is_correct: right,
          is_attempted: true,
          time_taken: 3,
          user_response: response,
        },
      },
    ]);
    expect(screen.getByTestId(right ? 'answer-tick' : 'answer-cross')).toBeTruthy();
    expect(audio.players.map((player) => player.source)).toEqual([right ? CORRECT : INCORRECT]);
  });

  it('posts the multi-select choice as chosen and judges it on the device', async () => {
    fake.onPost(SUBMIT).reply(200, solved);
    await openRunner([multi(8, 'Logic')]);
    // The second tap on tile 2 takes it out again, leaving [1, 3], which equals the expected
    // answer.
    for (const id of [1, 2, 2, 3]) await tap(`option-${id}`);
    await tap('multi-submit');
    expect(posted()[0].body).toMatchObject({ is_correct: true, user_response: [1, 3] });
    expect(screen.getByTestId('answer-tick')).toBeTruthy();
    // The mark is gone after about 1.1 s, so two seconds are enough for it to unmount.
    await seconds(2);
    expect(screen.queryByTestId('answer-tick')).toBeNull();
  });

  it('counts foreground seconds only and restarts the count on "Next"', async () => {
    fake.onPost(SUBMIT).reply(200, solved);
    await openRunner([single(1, 'Logic'), single(2, 'Logic')]);
    await seconds(2);
    // Two seconds are counted, the 60 in the background are not, and one more follows: 3 in all.
    // After "Next" the count starts at 0 and reaches 4.
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await seconds(60);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await seconds(1);
    await tap('option-4');
    await tap('next-button');
    await seconds(4);
    await tap('option-4');
    expect(posted().map((post) => post.body.time_taken)).toEqual([3, 4]);
  });

  it('a double press of "Next" moves on by one question', async () => {
    fake.onPost(SUBMIT).reply(200, solved);
    await openRunner([single(1, 'Logic'), single(2, 'Logic'), single(3, 'Logic')]);
    await tap('option-4');
    const next = screen.getByTestId('next-button');
    // Both presses go to the same captured button without settling between them. If the second one
    // counted, Q3 would be on show.
    fireEvent.press(next);
    fireEvent.press(next);
    await settle();
    expect(screen.getByText('Q2')).toBeTruthy();
  });

  it('without a solution: no "Solution" and an 80 % "Finish" that ends the run', async () => {
    fake.onPost(SUBMIT).reply(200, bare);
    await openRunner([single(1, 'Logic'), single(2, 'Numbers', 'single_select_type_2', false)]);
    // The submit reply is exchanged between the questions: the first answer gets a solution and
    // the last one none. This shows that the button follows the latest reply and not an earlier
    // one.
    fake.resetHandlers();
    fake.onPost(SUBMIT).reply(200, solved);
    fake.onAny().reply(neverAnswered);
    await tap('option-4');
    await tap('solution-button');
    expect(screen.getByTestId('solution-sheet')).toBeTruthy();
    await tap('next-button');
    fake.resetHandlers();
    fake.onPost(SUBMIT).reply(200, bare);
    await tap('option-2');
    expect(screen.queryByTestId('solution-button')).toBeNull();
    const next = screen.getByTestId('next-button');
    expect(JSON.stringify(next.props.style)).toContain('"80%"');
    expect(screen.getByText(/finish/i)).toBeTruthy();
    // Emptying the record ensures that the immersive call checked at the end comes from finishing
    // the run and not from the mount.
    screenCalls.calls.length = 0;
    fireEvent.press(next);
    await act(async () => {
      // 100 ms is short of the 300 ms end delay, so the checks below see the moment when the
      // question has gone but the completion screen has not opened.
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryByText('Q2')).toBeNull();
    expect(activeSkill()).toBe('');
    expect(doneCircles()).toEqual([0, 1]);
    await settle();
    await seconds(1);
    expect(paramsOf(R.ASSESSMENT_COMPLETE)).toEqual({ paperId: 310 });
    expect(screenCalls.calls).toContain('setImmersive(true)');
  });

  it.each([
    ['a 500', 500, {}],
    ['a 200 without data', 200, { status: 'ok' }],
  ])(
    'after %s: the failure page, then TRY AGAIN resumes in a fresh component',
    async (_n, status, body) => {
      // Only the first post fails; the reply registered later serves the second attempt.
      fake.onPost(SUBMIT).replyOnce(status, body);
      await openRunner([single(1, 'Logic'), single(2, 'Logic')]);
      await seconds(2);
      await tap('option-2');
      expect(screen.getByText(/Something went wrong/)).toBeTruthy();
      fake.onPost(SUBMIT).reply(200, solved);
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await settle();
      expect(screen.getByText('Q1')).toBeTruthy();
      // The tile chosen before the failure must be open for a new choice, which requires a newly
      // mounted question component.
      expect(screen.getByTestId('option-2').props.accessibilityState.disabled).toBe(false);
      await seconds(1);
      await tap('option-4');
      // A retry keeps the seconds already spent: 2 before the failed post and 1 after the reload
      // give 3.
      expect(posted().map((post) => [post.body.time_taken, post.body.is_correct])).toEqual([
        [2, false],
        [3, true],
      ]);
    },
  );
});
