/*
 * Drives the worksheet attempt screen through real navigation and a real store, with HTTP, audio,
 * screen control, view capture and object storage replaced by recording fakes. A test registers
 * its replies, opens the screen with openAttempt, presses through choose and pressBar, then checks
 * what is drawn, requested or recorded. Time is faked and moves when a helper advances it, so the
 * worksheet clock can be read exactly. The fakes are rebuilt before each test and removed after
 * it, because several are installed in module-wide slots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { WorksheetState } from '../../data/models/worksheet';
import { initialWorksheet } from '../../data/store/worksheetSlices';
import { recordingSink } from '../../platform/analytics';
import { RecordingAudio, setAudioBackend } from '../../platform/audio';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting, type AppOS } from '../../platform/os';
import {
  setObjectStorage,
  type UploadFile,
  type UploadOptions,
  type UploadReply,
} from '../../platform/objectStorage';
import { setScreenControl } from '../../platform/screenControl';
import { setViewCapture } from '../../platform/viewCapture';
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
import { FETCH_FAILED_TEXT, SEGMENT_OPEN, SEGMENT_RIGHT, SEGMENT_WRONG } from './attemptRecord';
import { PAUSED_TEXT } from './PausedPage';
import { BOOSTER_APPLIED_TOAST, BOOSTER_FAILED_TOAST, BOOSTER_NO_GEMS_TOAST } from './xpBooster';

/**
 * The 11 is the user id in the paths and the 3 is the skill that openAttempt puts into the store;
 * change them together.
 */
const SKILL = '/v4/user/11/content/skill/3/worksheet/';
/**
 * The path without a worksheet id starts a new worksheet. AT_77 is used once the id is known, for
 * fetching questions and for posting answers.
 */
const START = route(`${SKILL}online/`);
const AT_77 = route(`${SKILL}77/online/`);
const BUY = route('/v1/user/11/items/xpbooster/buy/');
const ENABLE = route('/v1/user/11/items/xpbooster/enable/');

/**
 * Overrides for the fields a test cares about; the rest take the defaults in questionReply.
 */
interface RecordOptions {
  id?: number;
  total?: number;
  time_taken?: number;
  xp?: number;
  topic_name?: string;
}

/** A question reply with `answered` so far and the next question on show. */
function questionReply(answered: boolean[], options: RecordOptions = {}) {
  // The default id matches AT_77, so a reply to START leads the screen to the path that the tests
  // have prepared. A time_taken of 0 leaves the clock to count by itself.
  const { id = 77, total = 10, time_taken = 0, xp = 20, topic_name = 'Analogy' } = options;
  // Once the answers reach the total there is no next question, and unanswered is null. With 10
  // answers of 10 the worksheet is over; with 9, a question is still sent.
  const done = answered.length >= total;
  // Question ids follow the number of answers: an empty list gives id 300 and "Question 1", and
  // one answer gives 301 and "Question 2". This lets a test tell from an id which question was on
  // show.
  return {
    data: {
      worksheet_id: id,
      total_questions: total,
      topic_name,
      questions: {
        answered,
        unanswered: done
          ? null
          : {
              question_id: 300 + answered.length,
              question_body: { text: `<p>Question ${answered.length + 1}</p>` },
              options: ['Den', 'Hive', 'Stable', 'Nest'].map((word) => ({
                text: `<p>${word}</p>`,
              })),
            },
        time_taken,
        xp,
      },
    },
  };
}

/**
 * The default XP of 30 differs from the 20 of a question reply, so a test can see which of the two
 * is on display.
 */
const solutionReply = (answer: string, xp = 30) => ({
  data: { solution: { answer, text: '<p>Bees live in a hive.</p>', image: null }, xp },
});

let fake: HttpFake;
let audio: RecordingAudio;
/**
 * The app state listeners now registered. Tests call them directly to play a move to the
 * background or back.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let screenCalls: ReturnType<typeof recordScreenControl>;

beforeEach(() => {
  // Faked before any rendering, so that timers started by the screen are under the test's control
  // from the outset.
  jest.useFakeTimers();
  fake = createHttpFake();
  audio = new RecordingAudio();
  setAudioBackend(audio);
  noticeLog.clear();
  recordingSink.clear();
  screenCalls = recordScreenControl();
  appStateListeners = [];
  // Catches the listeners instead of passing them to the platform. Removal builds a new list
  // without the listener, so one that has unsubscribed is not called by a later goBackground.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});
// Puts the module-wide backends back to null and the real timers and AppState method back in
// place, so that nothing set by one test reaches the next.
afterEach(() => {
  fake.restore();
  setAudioBackend(null);
  setScreenControl(null);
  setOSForTesting(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets replies, state changes and the next animation frame through. */
async function settle() {
  // Several rounds, since a reply can change state, which can start another request. Six steps of
  // 20 ms make 120 ms: less than a clock second, but repeated calls add up, which is why some
  // tests compare with an earlier reading.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

/** Whole seconds of the clock, as the test moves time on. */
async function seconds(count: number) {
  // One act per second lets the render of each tick finish before the next is due. A single jump
  // would run all the ticks with no render in between.
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** The attempt screen, opened as the start screen or the contest page opens it. */
async function openAttempt(
  params: Record<string, unknown> = { type: 'worksheet', noOfGems: 0 },
  slice: Partial<WorksheetState> = {},
) {
  // A catch-all for requests a test does not describe: they stay pending, so they bring neither
  // data nor an error to the screen.
  fake.onAny().reply(neverAnswered);
  // The slice is spread last and overrides the defaults. Passing worksheetId 77 makes the screen
  // load from AT_77; without it, the screen uses START.
  const rendered = await renderNavigation({
    user: student,
    worksheet: { ...initialWorksheet, skillId: 3, skillName: 'Analogy', ...slice },
  });
  await go(R.WORKSHEET_ATTEMPT_STACK, { screen: R.WORKSHEET_ATTEMPT, params });
  await settle();
  return rendered;
}

/** The question fetches (the result screen, once open, asks for its own analysis). */
const gets = () =>
  fake.history.get
    .map((r) => pathOf(r.url))
    .filter((path) => path.includes('/worksheet/') && !path.includes('/analysis/'));
/**
 * Bodies stay as the raw JSON strings that were sent, so comparing one with JSON.stringify also
 * depends on the order of its keys.
 */
const posts = () => fake.history.post.map((r) => ({ path: pathOf(r.url), body: r.data }));
/**
 * Reads the second entry of the style array, so the segment must keep its colour there.
 */
const segments = () =>
  screen
    .getAllByTestId('progress-segment')
    .map((node) => (node.props.style as { backgroundColor: string }[])[1].backgroundColor);
/**
 * Minutes and seconds as text. Both are empty until the clock has ticked or has taken a count from
 * the server.
 */
const clockText = () => [
  screen.getByTestId('clock-minutes').props.children,
  screen.getByTestId('clock-seconds').props.children,
];
const xpShown = () => screen.getByTestId('xp-figure').props.children;
/**
 * Uses the query form, which returns an empty list when nothing matches, so 0 can be asserted.
 */
const thrownIcons = () => screen.queryAllByTestId('thrown-icon').length;

async function choose(letter: string) {
  fireEvent.press(screen.getByTestId(`option-${letter}`));
  await settle();
}

/**
 * One bar serves two steps. After a choice it is CHECK and posts the answer; after the solution it
 * is NEXT and fetches the following question.
 */
async function pressBar() {
  fireEvent.press(screen.getByTestId('answer-bar'));
  await settle();
}

/**
 * Calls the listeners without settling, so no clock time passes here.
 */
async function goBackground() {
  await act(async () => appStateListeners.forEach((listener) => listener('background')));
}

describe('WorksheetAttemptScreen: the requests', () => {
  // The first reply carries id 77, and that id has to be in the store before the answer is posted.
  // The first press of the bar posts to the path with the id, and the second fetches from it, so
  // START is requested once.
  it('starts a new worksheet on its start path, then uses the id the first reply named', async () => {
    fake.onGet(START).replyOnce(200, questionReply([]));
    fake.onPost(AT_77).replyOnce(200, solutionReply('B'));
    fake.onGet(AT_77).replyOnce(200, questionReply([true]));
    const { store } = await openAttempt();
    expect(store.getState().worksheet.worksheetId).toBe(77);
    expect(store.getState().userState).toMatchObject({
      worksheetInProgress: -1,
      topicInProgress: 3,
      worksheetTypeInProgress: null,
    });

    await choose('B');
    await pressBar();
    await pressBar();
    expect(gets()).toEqual([`${SKILL}online/`, `${SKILL}77/online/`]);
    expect(posts()).toEqual([
      { path: `${SKILL}77/online/`, body: JSON.stringify({ question_id: 300, marked: 'B' }) },
    ]);
  });

  // The store holds -1 for the skill, while the path carries 0. The empty topic name in the reply
  // makes the title fall back to the skill name from the store.
  it('sends 0 as the skill of a super worksheet, and refreshes with the flag in the path', async () => {
    const superPath = '/v4/user/11/content/skill/0/worksheet/91/online/';
    fake.onGet(route(superPath)).reply(200, questionReply([], { id: 91, topic_name: '' }));
    await openAttempt({}, { skillId: -1, skillName: 'Super Worksheet', worksheetId: 91 });
    expect(screen.getByTestId('attempt-title').props.children).toBe('Super Worksheet');
    fake
      .onGet(route(`${superPath}?isRefreshing=true`))
      .reply(200, questionReply([true], { id: 91 }));
    // Calls the pull-down handler directly, as there is no gesture to perform here. Looking it up
    // by refreshing: false also requires that no refresh is running at that moment.
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await settle();
    expect(gets()).toEqual([superPath, `${superPath}?isRefreshing=true`]);
  });
});

describe('WorksheetAttemptScreen: the header and the answer', () => {
  // Three answers of ten give three coloured segments and seven open ones. The question on show
  // counts among the seven, as it has the open colour too.
  it('draws a segment per answered question, the one on show and the rest', async () => {
    fake.onGet(AT_77).reply(200, questionReply([true, false, true]));
    await openAttempt(undefined, { worksheetId: 77 });
    expect(segments()).toEqual([
      SEGMENT_RIGHT,
      SEGMENT_WRONG,
      SEGMENT_RIGHT,
      ...Array(7).fill(SEGMENT_OPEN),
    ]);
    expect(screen.getByTestId('attempt-title').props.children).toBe('Analogy');
  });

  // A is chosen before B to show that the choice can change until CHECK. The figure then moves
  // from the record's 20 to the solution's 30, and exactly one sound is played.
  it('shows no button until a letter is chosen, then CHECK; a right answer sounds and throws', async () => {
    fake.onGet(AT_77).reply(200, questionReply([]));
    fake.onPost(AT_77).replyOnce(200, solutionReply('B', 30));
    await openAttempt(undefined, { worksheetId: 77 });
    expect(screen.queryByTestId('answer-bar')).toBeNull();
    expect(xpShown()).toBe('20');
    await choose('A');
    await choose('B');
    expect(screen.getByText('CHECK')).toBeTruthy();
    await pressBar();
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.getByTestId('solution-panel')).toBeTruthy();
    expect(xpShown()).toBe('30');
    expect(audio.players.map((p) => p.source)).toEqual([
      require('../../Assets/sounds/correct_answer.wav'),
    ]);
    expect(thrownIcons()).toBe(28);
  });

  // C is chosen and B is right, so no icons are thrown. An XP of 0 in the solution counts as no
  // new figure, and the 20 from the record stays.
  it('a wrong answer only plays its sound; a solution XP of 0 leaves the record’s', async () => {
    fake.onGet(AT_77).reply(200, questionReply([]));
    fake.onPost(AT_77).replyOnce(200, solutionReply('B', 0));
    await openAttempt(undefined, { worksheetId: 77 });
    await choose('C');
    await pressBar();
    expect(audio.players.map((p) => p.source)).toEqual([
      require('../../Assets/sounds/incorrect_answer.wav'),
    ]);
    expect(thrownIcons()).toBe(0);
    expect(xpShown()).toBe('20');
  });
});

describe('WorksheetAttemptScreen: the clock', () => {
  // The display is empty until the first full second, then shows 0 and 1.
  it('runs from the first question, stops for CHECK and the solution, and runs on at NEXT', async () => {
    fake.onGet(AT_77).reply(200, questionReply([]));
    fake.onPost(AT_77).replyOnce(200, solutionReply('B'));
    await openAttempt(undefined, { worksheetId: 77 });
    expect(clockText()).toEqual(['', '']);
    await seconds(1);
    expect(clockText()).toEqual(['0', '1']);
    await choose('B');
    await pressBar();
    // Keeps the reading at the moment of CHECK. Five seconds with the solution open must leave it
    // as it is, and two seconds after NEXT must add exactly 2: stopped at 1, it ends at 3.
    const stopped = clockText();
    await seconds(5);
    expect(clockText()).toEqual(stopped);
    await pressBar();
    await seconds(2);
    expect(Number(clockText()[1])).toBe(Number(stopped[1]) + 2);
  });

  // The server's 130 seconds are 2 minutes and 10 seconds, and the clock shows them before any
  // second has passed. One more second gives 2 and 11 and takes the bonus label from "x 2" to "x
  // 1". The competition as parent page also removes the close button.
  it('jumps to a positive server count and shows the contest bonus from it', async () => {
    fake
      .onGet(route('/v4/user/11/content/skill/0/worksheet/91/online/'))
      .reply(200, questionReply([true, true], { id: 91, time_taken: 130 }));
    await openAttempt(
      { timeBonus: 1, step: 0.5, maxBonus: 2, parentPage: 'competition' },
      { skillId: -1, worksheetId: 91 },
    );
    expect(screen.getByTestId('bonus-label').props.children).toBe('x 2');
    expect(screen.queryByTestId('attempt-close')).toBeNull();
    expect(clockText()).toEqual(['2', '10']);
    await seconds(1);
    expect(clockText()).toEqual(['2', '11']);
    expect(screen.getByTestId('bonus-label').props.children).toBe('x 1');
    expect(screen.getByTestId('bonus-ring').props.accessibilityValue).toEqual({
      now: 18,
      max: 100,
    });
  });
});

describe('WorksheetAttemptScreen: failures', () => {
  // With no record there is no topic and no total, so the header falls back to a dash and a single
  // open segment. The clock has no question to start from and stays empty.
  it('shows the sheet when the first question cannot be fetched, with the header alone', async () => {
    fake.onGet(START).reply(500, { data: { error: ['Server down'] } });
    await openAttempt();
    expect(screen.getByText(FETCH_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(screen.queryByTestId('attempt-body')).toBeNull();
    expect(screen.getByTestId('attempt-title').props.children).toBe('-');
    expect(segments()).toEqual([SEGMENT_OPEN]);
    await seconds(3);
    expect(clockText()).toEqual(['', '']);
  });

  it('treats a record with questions left but none to show as a failed load', async () => {
    // One answer of ten means the worksheet is not over, yet the next question is removed from the
    // reply. This differs from the null that marks a finished one. The ten segments show that the
    // total was still taken from the record, although no card or bar appears.
    const reply = questionReply([true]);
    delete (reply.data.questions as { unanswered?: unknown }).unanswered;
    fake.onGet(AT_77).reply(200, reply);
    await openAttempt(undefined, { worksheetId: 77 });
    expect(screen.getByText(FETCH_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('question-card')).toBeNull();
    expect(screen.queryByTestId('answer-bar')).toBeNull();
    expect(segments()).toHaveLength(10);
  });

  // CHECK stops the clock at 2 before the answer is sent, and the failed request does not restart
  // it: four more seconds leave it there. The button still says CHECK, so the same choice can be
  // sent again.
  it('keeps the choice and the clock stopped when the answer fails', async () => {
    fake.onGet(AT_77).reply(200, questionReply([]));
    fake.onPost(AT_77).replyOnce(500, {});
    await openAttempt(undefined, { worksheetId: 77 });
    await seconds(2);
    await choose('D');
    await pressBar();
    expect(screen.getByText(FETCH_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('CHECK')).toBeTruthy();
    await seconds(4);
    expect(clockText()).toEqual(['0', '2']);
  });

  // The three replies are used in order: first question, solution, then the record fetched by
  // RESUME.
  it('pauses in the background until RESUME, which fetches again with the clock running', async () => {
    fake.onGet(AT_77).replyOnce(200, questionReply([]));
    fake.onPost(AT_77).replyOnce(200, solutionReply('B'));
    fake.onGet(AT_77).replyOnce(200, questionReply([true]));
    await openAttempt(undefined, { worksheetId: 77 });
    await choose('B');
    await pressBar();
    await goBackground();
    expect(screen.getByText(PAUSED_TEXT)).toBeTruthy();
    // Neither a second move to the background nor the return to the front lifts the page; that
    // takes the button.
    await goBackground();
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(screen.getByText(PAUSED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('worksheet-resume'));
    await settle();
    expect(screen.queryByText(PAUSED_TEXT)).toBeNull();
    // The solution shown before the pause is gone, as the new fetch replaces it with the server's
    // record, in which the first answer counts as right.
    expect(screen.queryByTestId('solution-panel')).toBeNull();
    expect(segments().slice(0, 2)).toEqual([SEGMENT_RIGHT, SEGMENT_OPEN]);
    // Read after the resume, so the check covers the two seconds that follow and not the time
    // spent before the pause.
    const before = Number(clockText()[1] || 0);
    await seconds(2);
    expect(Number(clockText()[1])).toBe(before + 2);
  });
});

describe('WorksheetAttemptScreen: refresh and background during a load', () => {
  it('a pull-down refresh after CHECK drops the choice and the solution for the server’s record', async () => {
    fake.onGet(AT_77).replyOnce(200, questionReply([]));
    fake.onPost(AT_77).replyOnce(200, solutionReply('B'));
    // The refresh has its own address with the flag, and its reply already contains the checked
    // answer. The first segment is therefore coloured from the server's list while the bar, the
    // panel and the stored solution are cleared.
    fake.onGet(route(`${SKILL}77/online/?isRefreshing=true`)).replyOnce(200, questionReply([true]));
    const { store } = await openAttempt(undefined, { worksheetId: 77 });
    await choose('B');
    await pressBar();
    expect(screen.getByTestId('solution-panel')).toBeTruthy();
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await settle();
    expect(screen.queryByTestId('solution-panel')).toBeNull();
    expect(screen.queryByTestId('answer-bar')).toBeNull();
    expect(store.getState().worksheet.solution).toBeNull();
    expect(segments().slice(0, 2)).toEqual([SEGMENT_RIGHT, SEGMENT_OPEN]);
  });

  it('shows the paused page over a first load, then the question without RESUME', async () => {
    // Filled in when the request reaches the fake, during openAttempt. The definite assignment
    // mark is needed because TypeScript cannot see that this happens before the call below.
    let answer!: (reply: [number, unknown]) => void;
    fake.onGet(AT_77).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openAttempt({ type: 'worksheet', noOfGems: 0 }, { worksheetId: 77 });
    await goBackground();
    expect(screen.getByText(PAUSED_TEXT)).toBeTruthy();
    // The reply is released while the paused page is up. A first load that finishes takes the page
    // away by itself and starts the clock, unlike a pause that comes after the question has
    // loaded.
    answer([200, questionReply([])]);
    await settle();
    expect(screen.queryByText(PAUSED_TEXT)).toBeNull();
    expect(screen.getByTestId('question-card')).toBeTruthy();
    await seconds(1);
    expect(clockText()).toEqual(['0', '1']);
  });

  it('keeps the paused page when RESUME’s fetch fails, with the sheet waiting behind it', async () => {
    // Three fetches in order: the first load works, the first RESUME fails and the second works.
    fake.onGet(AT_77).replyOnce(200, questionReply([]));
    fake.onGet(AT_77).replyOnce(500, {});
    fake.onGet(AT_77).replyOnce(200, questionReply([]));
    await openAttempt(undefined, { worksheetId: 77 });
    await goBackground();
    fireEvent.press(screen.getByTestId('worksheet-resume'));
    await settle();
    expect(screen.getByText(PAUSED_TEXT)).toBeTruthy();
    // The error sheet is held back while the paused page covers the screen. It appears after the
    // second RESUME succeeds, together with the question, although that fetch itself did not fail.
    expect(screen.queryByText(FETCH_FAILED_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('worksheet-resume'));
    await settle();
    expect(screen.getByText(FETCH_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('question-card')).toBeTruthy();
  });
});

describe('WorksheetAttemptScreen: the end of the worksheet', () => {
  it('opens the result once, with the server’s count, for a resumed worksheet already done', async () => {
    // Ten answers out of ten, so the first reply already has no question left and the screen goes
    // straight to the result.
    const done = Array(10).fill(true);
    fake.onGet(AT_77).reply(200, questionReply(done, { time_taken: 312 }));
    await openAttempt(undefined, { worksheetId: 77 });
    expect(focusedPath().at(-1)).toBe(R.WORKSHEET_RESULT);
    expect(paramsOf(R.WORKSHEET_RESULT)).toEqual({ time_taken: 312 });
    // Further seconds must neither change the 312 nor cause another fetch, which shows that the
    // clock is not running behind the result.
    await seconds(3);
    expect(paramsOf(R.WORKSHEET_RESULT)).toEqual({ time_taken: 312 });
    expect(gets()).toHaveLength(1);
  });

  // The last reply reports a time of 0, so the 4 in the parameters comes from the screen's own
  // clock. The settling between presses adds less than a second in total, and CHECK stops the
  // count anyway. The parent page is passed on unchanged.
  it('opens the result after the last NEXT with the clock’s seconds and the page it came from', async () => {
    fake.onGet(AT_77).replyOnce(200, questionReply(Array(9).fill(true)));
    fake.onPost(AT_77).replyOnce(200, solutionReply('A'));
    fake.onGet(AT_77).replyOnce(200, questionReply(Array(10).fill(true)));
    await openAttempt({ parentPage: 'practice' }, { worksheetId: 77 });
    await seconds(4);
    await choose('A');
    await pressBar();
    await pressBar();
    expect(paramsOf(R.WORKSHEET_RESULT)).toEqual({ parentPage: 'practice', time_taken: 4 });
  });
});

describe('WorksheetAttemptScreen: leaving and the screen mode', () => {
  // Android uses immersive mode and subscribes to its loss, while iOS hides the status bar. The
  // full list of calls is compared, so an extra call during opening would fail the test.
  it.each<AppOS>(['android', 'ios'])('on %s sets the screen mode for the visit', async (os) => {
    setOSForTesting(os);
    fake.onGet(AT_77).reply(200, questionReply([]));
    await openAttempt(undefined, { worksheetId: 77 });
    expect(screenCalls.calls).toEqual(
      os === 'android'
        ? ['setImmersive(true)', 'onImmersiveDropped']
        : ['setStatusBarHidden(true)'],
    );
    if (os === 'android') {
      // Plays the system taking immersive mode away during the visit; the screen must ask for it
      // again.
      screenCalls.dropImmersive();
      expect(screenCalls.calls.at(-1)).toBe('setImmersive(true)');
    }
    fireEvent.press(screen.getByTestId('attempt-close'));
    await settle();
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE]);
    // Leaving has to undo the mode set on entry, or the page behind would keep it.
    expect(screenCalls.calls.slice(-1)).toEqual(
      os === 'android' ? ['setImmersive(false)'] : ['setStatusBarHidden(false)'],
    );
  });
});

describe('WorksheetAttemptScreen: the XP booster', () => {
  // Fixes the platform to Android, where a toast is expected for too few gems. No worksheet id is
  // given, so the question comes from START. Replies to the booster requests are registered before
  // this call.
  async function openWithGems(noOfGems: number) {
    setOSForTesting('android');
    fake.onGet(START).reply(200, questionReply([]));
    await openAttempt({ type: 'worksheet', noOfGems });
  }

  // Together with the next test this pins the limit: 4 gems give no offer, and 5 do.
  it('is not offered below 5 gems: the clock starts at once', async () => {
    await openWithGems(4);
    expect(screen.queryByTestId('xp-booster-offer')).toBeNull();
    await seconds(1);
    expect(clockText()).toEqual(['0', '1']);
  });

  it('is offered from 5 gems with the clock stopped until NOT NOW', async () => {
    await openWithGems(5);
    expect(screen.getByTestId('xp-booster-offer')).toBeTruthy();
    await seconds(3);
    // Empty and not 0, as the clock has not started behind the offer. Declining starts it and
    // sends nothing.
    expect(clockText()).toEqual(['', '']);
    fireEvent.press(screen.getByTestId('booster-not-now'));
    await settle();
    await seconds(1);
    expect(clockText()).toEqual(['0', '1']);
    expect(fake.history.post).toHaveLength(0);
  });

  // The columns are the case, the status of the purchase, the status of the enable request and the
  // expected toast. A null enable status means that step is not expected; a null toast means
  // nothing is shown.
  it.each<[string, number | null, number | null, string | null]>([
    ['too few gems', 403, null, BOOSTER_NO_GEMS_TOAST],
    ['a failed purchase', 500, null, null],
    ['a failed enable', 200, 500, BOOSTER_FAILED_TOAST],
    ['success', 200, 200, BOOSTER_APPLIED_TOAST],
  ])('after %s closes with its toast and starts the clock', async (_label, buy, enable, text) => {
    fake.onPost(BUY).replyOnce(buy ?? 200, buy === 200 ? { data: { gems: 20 } } : {});
    if (enable) fake.onPost(ENABLE).replyOnce(enable, enable === 200 ? { data: {} } : {});
    await openWithGems(25);
    fireEvent.press(screen.getByTestId('booster-apply'));
    await settle();
    expect(noticeLog.toastTexts()).toEqual(text ? [text] : []);
    // Enabling follows a successful purchase, so it is the second post, at index 1, and it names
    // the worksheet from the question reply.
    if (enable) {
      expect(JSON.parse(fake.history.post[1].data)).toEqual({ worksheet_id: 77 });
    }
    const events = recordingSink.events('product');
    // The event depends on enabling and not on buying: with 200 and then 500 it must be absent.
    expect(events.includes('buy_booster_from_worksheet_start')).toBe(enable === 200);
    // Whatever the outcome, the attempt goes on and its first second is counted.
    await seconds(1);
    expect(clockText()).toEqual(['0', '1']);
  });

  it('closes without a word on iOS when the gems are too few', async () => {
    fake.onPost(BUY).replyOnce(403, {});
    await openWithGems(9);
    // Set after openWithGems, because that helper sets Android itself. The same 403 that brings a
    // toast there closes the offer silently here.
    setOSForTesting('ios');
    fireEvent.press(screen.getByTestId('booster-apply'));
    await settle();
    expect(screen.queryByTestId('xp-booster-offer')).toBeNull();
    expect(noticeLog.toastTexts()).toEqual([]);
  });

  it('ignores APPLY while its purchase runs', async () => {
    // The purchase never gets its reply, so it is still running at the second press, and one post
    // in the history proves that the press was ignored.
    fake.onPost(BUY).reply(neverAnswered);
    await openWithGems(7);
    fireEvent.press(screen.getByTestId('booster-apply'));
    await settle();
    fireEvent.press(screen.getByTestId('booster-apply'));
    await settle();
    expect(fake.history.post).toHaveLength(1);
  });
});

describe('WorksheetAttemptScreen: the question screenshot for a doubt', () => {
  let captures: number;
  let uploads: { file: UploadFile; options: UploadOptions }[];
  // Called through this variable at upload time, so a test can replace it after the setup and
  // still change the reply.
  let storeReply: (name: string) => Promise<UploadReply>;

  beforeEach(() => {
    // Restarted for each test, so the first picture is capture-1.jpg and the expected paths can be
    // written out in full.
    captures = 0;
    uploads = [];
    storeReply = async (name) => ({
      status: 201,
      body: { postResponse: { location: `https://bucket.example/screenshots/${name}` } },
    });
    setViewCapture({
      capture: async (_view, options) => {
        captures += 1;
        expect(options).toEqual({ format: 'jpg', quality: 0.9 });
        return `/tmp/capture-${captures}.jpg`;
      },
    });
    setObjectStorage({
      upload: async (file, options) => {
        uploads.push({ file, options });
        return storeReply(file.name);
      },
    });
  });
  afterEach(() => {
    setViewCapture(null);
    setObjectStorage(null);
  });

  // Prepares the doubt page: one query type with id 1, which askDoubt picks by that number, no
  // suggestions, and an accepted post. The types are read from the same path that the doubt is
  // sent to.
  function answerDoubts() {
    fake.onGet(route('/v1/user/11/content/worksheet/feedback/')).reply(200, {
      data: [{ id: 1, name: 'Question is wrong' }],
    });
    fake.onGet(/question-suggestion/).reply(200, { data: [] });
    fake.onPost(route('/v1/user/11/content/worksheet/feedback/')).reply(200, { data: { id: 1 } });
  }

  // Starts from an open solution panel, so a question must have been answered and checked first.
  async function askDoubt(text: string) {
    fireEvent.press(screen.getByText('Ask a Doubt'));
    await settle();
    // A switch on iOS, a check box elsewhere.
    const type = screen.getByTestId('query-type-1');
    if (type.props.accessibilityRole === 'switch') fireEvent(type, 'valueChange', true);
    else fireEvent.press(type);
    await settle();
    fireEvent.changeText(screen.getByTestId('doubt-text'), text);
    await settle();
    fireEvent.press(screen.getByTestId('doubt-submit'));
    await settle();
  }

  // Keeps the doubts and leaves out posted answers, which go to another path, then parses the
  // bodies so that single fields can be checked.
  const doubtPosts = () =>
    posts()
      .filter((p) => p.path.endsWith('/worksheet/feedback/'))
      .map((p) => JSON.parse(p.body));

  it.each([
    ['android', '/tmp/capture-1.jpg'],
    ['ios', 'file:///tmp/capture-1.jpg'],
  ] as [AppOS, string][])(
    'on %s stores the question under its name, then asks whether to attach it',
    async (os, uri) => {
      setOSForTesting(os);
      answerDoubts();
      fake.onGet(AT_77).reply(200, questionReply([]));
      fake.onPost(AT_77).replyOnce(200, solutionReply('B'));
      await openAttempt(undefined, { worksheetId: 77 });
      await choose('B');
      await pressBar();
      await askDoubt('The picture is cut');

      // The upload is already done before the user is asked about attaching it; the answer decides
      // whether the link goes with the doubt.
      expect(uploads).toHaveLength(1);
      const [{ file, options }] = uploads;
      // The name joins the question id, the user id and a 13-digit timestamp, here question 300
      // and user 11.
      expect(file.name).toMatch(/^question-id-300-user-id-11-ts-\d{13}\.jpg$/);
      expect(file).toMatchObject({ uri, type: 'image/jpeg' });
      expect(options).toEqual({ keyPrefix: 'screenshots/', successActionStatus: 201 });
      expect(screen.getByText('Would You Like to Share a Sceenshot ?')).toBeTruthy();
      fireEvent.press(screen.getByText('YES'));
      await settle();
      // The link sent is the location from the storage reply, not the local path of the picture.
      expect(doubtPosts()).toEqual([
        expect.objectContaining({
          question_id: 300,
          worksheet_id: 77,
          screenshot_link: `https://bucket.example/screenshots/${file.name}`,
        }),
      ]);
    },
  );

  // The upload asks for status 201, and another status counts as no picture even though the
  // request itself succeeded, just like a rejected upload.
  it.each([
    ['a failed upload', () => Promise.reject(new Error('offline'))],
    ['a reply other than 201', async () => ({ status: 200, body: { postResponse: {} } })],
  ])('after %s the doubt still goes, without a picture', async (_label, reply) => {
    // The cast is needed because these replies take no file name, and one of them has no location.
    storeReply = reply as typeof storeReply;
    answerDoubts();
    fake.onGet(AT_77).reply(200, questionReply([]));
    fake.onPost(AT_77).replyOnce(200, solutionReply('B'));
    await openAttempt(undefined, { worksheetId: 77 });
    await choose('B');
    await pressBar();
    await askDoubt('The picture is cut');

    expect(screen.queryByText('Would You Like to Share a Sceenshot ?')).toBeNull();
    expect(doubtPosts()).toHaveLength(1);
    // The field must be absent altogether; sending it as null would fail here.
    expect(doubtPosts()[0]).not.toHaveProperty('screenshot_link');
  });

  it('a second doubt on a later question attaches that question’s picture', async () => {
    setOSForTesting('android');
    answerDoubts();
    // The first fetch gives question 300 and later ones give 301, so NEXT brings a question with a
    // different id.
    fake
      .onGet(AT_77)
      .replyOnce(200, questionReply([]))
      .onGet(AT_77)
      .reply(200, questionReply([true]));
    fake.onPost(AT_77).reply(200, solutionReply('B'));
    await openAttempt(undefined, { worksheetId: 77 });
    await choose('B');
    await pressBar();
    await askDoubt('First');
    fireEvent.press(screen.getByText('YES'));
    await settle();
    // Dismisses the message that follows the first doubt. The next press of the bar is then NEXT,
    // and the one after the choice is CHECK.
    fireEvent.press(screen.getByText('OK'));
    await settle();
    await pressBar();
    await choose('B');
    await pressBar();
    await askDoubt('Second');
    fireEvent.press(screen.getByText('YES'));
    await settle();

    // The first 16 characters are "question-id-" with the three digits and the dash, which leaves
    // out the user and the timestamp.
    expect(uploads.map((u) => u.file.name.slice(0, 16))).toEqual([
      'question-id-300-',
      'question-id-301-',
    ]);
    // Compares the links with the uploads in order, so a second doubt that reused the first
    // picture would fail.
    expect(doubtPosts().map((d) => d.screenshot_link)).toEqual(
      uploads.map((u) => `https://bucket.example/screenshots/${u.file.name}`),
    );
  });
});
