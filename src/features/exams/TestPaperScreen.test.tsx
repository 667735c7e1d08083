/*
 * Drives the paper screen through navigation and a store, with HTTP and the app's foreground state
 * faked. Each test calls openPaper, which registers the replies, seeds the store and goes to the
 * screen; the test then presses controls, changes the app state or advances the clock, and checks
 * the store slice, the posted bodies, the last alert and the focused route. The two fakes are
 * module variables renewed before each test, so openPaper can run only inside one. Tests that
 * control the clock must switch to fake timers before calling it, or the screen's timers would
 * start on the real clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetTestPaper, setTestPaperId } from '../../data/ActionCreators';
import type { HeldPaperLog, PaperState } from '../../data/models/paper';
import type { AppStore } from '../../data/store/configureStore';
import { initialTestPaper } from '../../data/store/paperSlices';
import { noticeLog } from '../../platform/notices';
import { RouteNames as R } from '../../shell/RouteNames';
import SummarySheet from './paper/SummarySheet';
import { sheetsSettled } from '../../test/animations';
import { listBatchDrawn } from '../../test/lists';
import { paperState } from '../../test/paperStates';
import { fakeAppState } from '../../test/appState';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { clearRenders, renders } from '../../test/renderCounts';
import {
  focusedPath,
  go,
  neverAnswered,
  renderNavigation,
  settlingTabs,
  student,
} from '../../test/navigation';

// The question (with its options) and the navigator count their renders.
jest.mock('./paper/ExamQuestion', () =>
  require('../../test/renderCounts').counted(
    'question',
    jest.requireActual('./paper/ExamQuestion'),
  ),
);
// The factory requires its helper inside its own body because babel-jest hoists jest.mock above
// the imports, where an imported name would not be ready yet. The actual component is still the
// one that gets wrapped.
jest.mock('./paper/ExamNavigator', () =>
  require('../../test/renderCounts').counted(
    'navigator',
    jest.requireActual('./paper/ExamNavigator'),
  ),
);

const STARTED_AT = 1_800_000_000;
const opt = (id: number, text: string) => ({ id, text, image: null });
/**
 * Option ids carry their question: question 2 has options 21 and 22. An id expected in a log, such
 * as 12, therefore reads as the second option of question 1, pressed as option-1 because the test
 * ids count from zero.
 */
const questions = [1, 2, 3].map((n) => ({
  question_id: n,
  question_body: { text: `<p>Question ${n}?</p>` },
  options: [opt(n * 10 + 1, 'a'), opt(n * 10 + 2, 'b')],
}));

/** Where each kind of paper is fetched, run and paused. */
const KINDS = {
  sample_paper: {
    fetch: ['post', route('/v1/user/11/quiz/test_paper/')],
    paper: route('/v1/user/11/quiz/test_paper/801/'),
    sync: route('/v1/user/11/quiz/test_paper/801/state/'),
    toggle: route('v1/user/11/quiz/test_paper/801/activity/'),
    reply: { test_paper_id: 801 },
  },
  timed_worksheet: {
    fetch: ['get', route('/v1/user/11/quiz/worksheet_paper/55/questions/')],
    paper: route('/v1/user/11/quiz/worksheet_paper/801/'),
    sync: route('/v1/user/11/quiz/worksheet_paper/801/state/'),
    toggle: route('v1/user/11/quiz/worksheet_paper/801/activity/'),
    reply: { worksheet_paper_id: 801 },
  },
} as const;
type Kind = keyof typeof KINDS;

/** Whether the summary sheet is asked to show (its closing animation aside). */
const sheetOpen = () => screen.UNSAFE_getByType(SummarySheet).props.visible;

/**
 * Created anew in beforeEach and shared by openPaper and the helpers below, so request history and
 * app state do not leak from one test to the next.
 */
let fake: HttpFake;
let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  fake = createHttpFake();
  appState = fakeAppState();
  noticeLog.clear();
});
// Real timers are restored here and not in the tests, so a test that fails halfway cannot leave
// the fake clock on for the next one.
afterEach(() => {
  fake.restore();
  appState.restore();
  jest.useRealTimers();
});

interface Setup {
  /**
   * An empty kind uses the sample paper's routes while the store keeps the empty type, which
   * checks that the screen treats the two alike.
   */
  kind?: Kind | '';
  time?: number;
  start?: [number, unknown];
  /** Replies to the submits in turn; the last repeats. */
  submits?: ([number, unknown] | 'none' | (() => Promise<[number, unknown]>))[];
  /**
   * Receives the activity the screen posted: 0 when it pauses, 1 when it resumes.
   */
  toggle?: (activity: number) => [number, unknown];
  sync?: () => [number, unknown] | Promise<[number, unknown]>;
  /** Fields of the paper reply to replace. */
  reply?: Record<string, unknown>;
  /** Logs an earlier sitting left unsent. */
  heldLogs?: HeldPaperLog[];
  /** More replies, for a second paper. */
  more?: (http: HttpFake) => void;
}

/**
 * Replies are registered before navigating, since going to the screen is what sets off the fetch.
 * Every setup field has a default, so a bare call gives a 60-second sample paper that starts,
 * syncs, pauses and submits without trouble.
 */
async function openPaper(setup: Setup = {}) {
  const kind = setup.kind ?? 'sample_paper';
  const paths = KINDS[kind === '' ? 'sample_paper' : kind];
  // Copied because the handler below shifts entries off the list, which would otherwise empty an
  // array owned by the caller.
  const submits = [...(setup.submits ?? [[200, { data: {} }]])];
  const reply = {
    ...paths.reply,
    questions,
    info: { time_alloted: setup.time ?? 60 },
    ...setup.reply,
  };
  if (paths.fetch[0] === 'get') fake.onGet(paths.fetch[1]).reply(200, { data: reply });
  else fake.onPost(paths.fetch[1]).reply(200, { data: reply });
  // Start and submit are posted to the same route and told apart by the transition in the body, so
  // this one handler answers both.
  fake.onPost(paths.paper).reply((config) => {
    if (JSON.parse(config.data).transition === 'start') {
      return setup.start ?? [200, { data: { started_at: STARTED_AT } }];
    }
    // The last entry is never shifted off. With ['none', [200, ...]] the first submit fails, and
    // the second and any later one get the 200.
    const next = submits.length > 1 ? submits.shift()! : submits[0];
    // A rejection without a response stands for a lost connection, which the screen reports
    // differently from a reply with an error status.
    if (next === 'none') return Promise.reject(new Error('Network Error'));
    // A function lets a test hold the reply back and release it later, to see what the screen does
    // while a submit is under way.
    return typeof next === 'function' ? next() : next;
  });
  fake
    .onPost(paths.sync)
    .reply(() => (setup.sync ?? (() => [200, { data: { current_state: { state_id: 1 } } }]))());
  fake
    .onPost(paths.toggle)
    .reply((config) =>
      (setup.toggle ?? ((a) => [200, { data: a ? { time_left: 42 } : {} }]))(
        JSON.parse(config.data).activity,
      ),
    );
  setup.more?.(fake);
  fake.onAny().reply(neverAnswered);
  // The seeded id is the one the paper is fetched by: 55 appears in the worksheet's fetch route
  // and 700 is posted as the product id. Once the reply is in, the slice holds the attempt id 801
  // instead. The 9 is what a worksheet's result is later opened with.
  const view = await renderNavigation({
    user: student,
    testPaper: {
      ...initialTestPaper,
      testPaperId: kind === 'timed_worksheet' ? 55 : 700,
      type: kind,
      timedWorksheetId: kind === 'timed_worksheet' ? 9 : null,
      heldLogs: setup.heldLogs ?? [],
    },
  } as any);
  await go(R.TEST_ATTEMPT_STACK, { screen: R.TEST_PAPER });
  // The start is posted to a route containing 801, an id that comes with the fetch reply, so the
  // two requests follow one another. The two empty acts give both replies time to be handled.
  await act(async () => {});
  await act(async () => {});
  return { store: view.store as AppStore, paths };
}

/**
 * Reads the store at the moment of the call. Call it again after an action, as a result kept from
 * before still shows the old state.
 */
const slice = (store: AppStore) => store.getState().testPaper;
/**
 * Posts come before gets whatever order they were sent in, so the order is meaningful only within
 * one method. A request without a body gives null, which is why transitions reads through optional
 * chaining.
 */
const bodies = (matcher: RegExp) =>
  [...fake.history.post, ...fake.history.get]
    .filter((r) => matcher.test(r.url ?? ''))
    .map((r) => (r.data ? JSON.parse(r.data) : null));
const transitions = (matcher: RegExp) =>
  bodies(matcher)
    .map((b) => b?.transition)
    .filter(Boolean);
/**
 * Undefined until something has alerted, so code that polls for an alert has to read it with
 * optional chaining.
 */
const lastAlert = () => noticeLog.alerts[noticeLog.alerts.length - 1];
const shown = () => waitFor(() => expect(screen.getByTestId('test-paper-screen')).toBeTruthy());

/** A press of a kit button, whose handler runs on the next frame. */
async function pressKit(testID: string, fakeClock = false) {
  // With jest's fake timers requestAnimationFrame is faked too, and waiting for it would hang
  // because nobody moves the clock. Passing fakeClock advances 20 ms instead, enough to cover one
  // 16 ms frame. The last act then lets the handler's promises settle.
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    if (fakeClock) jest.advanceTimersByTime(20);
    else await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await act(async () => {});
}

/**
 * Cells count from zero, so question-cell-2 is the third and last question, from which the paper
 * is finished; summary-main then confirms on the sheet. It relies on real timers, as neither press
 * passes fakeClock.
 */
async function finishWithYes() {
  fireEvent.press(screen.getByTestId('question-cell-2'));
  await act(async () => {});
  await pressKit('finish-paper');
  await pressKit('summary-main');
}

/**
 * Saves sixty ticks by putting the timer at 0. Zero alone does not end the paper; the tick that
 * follows does, so the clock is moved one more second. Needs fake timers.
 */
async function runOut(store: AppStore) {
  act(() => {
    store.dispatch({ type: 'UPDATE_TIMER', payload: 0 });
  });
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => {});
}

describe('the kinds of paper', () => {
  it.each([
    ['timed_worksheet', { test_paper_product_id: undefined }, R.WORKSHEET_RESULT, true],
    ['sample_paper', { test_paper_product_id: 700 }, R.TEST_ANALYSIS, false],
    ['', { test_paper_product_id: 700 }, R.TEST_ANALYSIS, false],
  ] as const)('%s: fetched, run and left by its own routes', async (kind, body, to, kept) => {
    const { store, paths } = await openPaper({ kind });
    await shown();
    // The worksheet is fetched with a GET that carries its id in the route, so there is no body to
    // compare and the request is counted instead.
    if (paths.fetch[0] === 'post') expect(bodies(paths.fetch[1])).toEqual([body]);
    else expect(fake.history.get.filter((r) => paths.fetch[1].test(r.url ?? ''))).toHaveLength(1);
    expect(transitions(paths.paper)).toEqual(['start']);
    fireEvent.press(screen.getByTestId('option-0'));
    await act(async () => appState.change('background'));
    await act(async () => fireEvent.press(screen.getByTestId('resume-button')));
    expect(bodies(paths.toggle).map((b) => b.activity)).toEqual([0, 1]);

    await finishWithYes();
    await waitFor(() => expect(focusedPath()).toContain(to));
    expect(bodies(paths.sync).length).toBeGreaterThan(0);
    expect(transitions(paths.paper)).toEqual(['start', 'submit']);
    if (kind === 'timed_worksheet') {
      // The result is opened by the worksheet's own id, 9, and not by the attempt id 801 that the
      // sample paper hands over.
      expect(store.getState().worksheet.worksheetId).toBe(9);
    } else {
      expect(store.getState().pastTestResult.result_paper_id).toBe(801);
      expect(focusedPath()).not.toContain(R.TEST_PAPER);
    }
    // After YES a worksheet keeps its attempt in the slice, whereas the other kinds have theirs
    // cleared.
    expect(slice(store).testPaperId).toBe(kept ? 801 : '');
    expect(focusedPath()).not.toContain(R.TEST_STACK);
  });
});

describe('the log', () => {
  it('an attempt sat again goes on from the server log and the held answers: they show, and go with the next move', async () => {
    // The server knows visit 1 and the held log adds visit 2 with the taps 21 and 22. The last tap
    // counts, so the answers become 11, 22 and null. As lastSyncIndex is 1, Next sends visits 2
    // and 3 and leaves out the first.
    const onServer = [paperState(1, 1, [11])];
    const { store, paths } = await openPaper({
      reply: { state_details: onServer },
      heldLogs: [
        {
          paperId: 801,
          type: 'sample_paper',
          userId: 11,
          states: [...onServer, paperState(2, 2, [21, 22])],
          lastSyncIndex: 1,
        },
      ],
    });
    await shown();
    expect(slice(store).answers.map((a) => a.user_response_id)).toEqual([11, 22, null]);
    expect(slice(store).heldLogs).toEqual([]);
    expect(slice(store).lastSyncIndex).toBe(1);

    fireEvent.press(screen.getByTestId('next-button'));
    await act(async () => {});
    expect(bodies(paths.sync).map((b) => b.states.map((e: PaperState) => e.state_id))).toEqual([
      [2, 3],
    ]);
    await listBatchDrawn();
  });

  it('opens with the start time, sends only what is unsent and logs a second tap as null', async () => {
    // Every sync request overwrites this resolver, so calling it answers the latest one. Until
    // then nothing is acknowledged, and that is why visit 1 is sent again together with visit 2.
    let answer!: (reply: [number, unknown]) => void;
    const { store, paths } = await openPaper({
      sync: () => new Promise((resolve) => (answer = resolve)),
    });
    await shown();
    expect(slice(store).states).toEqual([
      { question_id: 1, started_on: STARTED_AT, attempts: [], state_id: 1 },
    ]);
    fireEvent.press(screen.getByTestId('option-1'));
    fireEvent.press(screen.getByTestId('option-1'));
    expect(slice(store).answers[0].user_response_id).toBeNull();
    expect(slice(store).states[0].attempts.map((a) => a.user_response_id)).toEqual([12, null]);

    fireEvent.press(screen.getByTestId('next-button'));
    await act(async () => {});
    expect(slice(store).states.map((s) => s.question_id)).toEqual([1, 2]);
    // The number shown opens a new visit; both unacknowledged visits go again.
    fireEvent.press(screen.getByTestId('question-cell-1'));
    await act(async () => {});
    expect(bodies(paths.sync).map((b) => b.states.map((s: any) => s.state_id))).toEqual([
      [1],
      [1, 2],
    ]);
    // The server acknowledges up to 3, the visit opened by the last press, so lastSyncIndex
    // becomes 3. The next move opens visit 4 but has nothing older left to send.
    await act(async () => answer([200, { data: { current_state: { state_id: 3 } } }]));
    expect(slice(store).lastSyncIndex).toBe(3);
    const before = bodies(paths.sync).length;
    // Everything acknowledged: a change sends nothing.
    fireEvent.press(screen.getByTestId('prev-button'));
    await act(async () => {});
    expect(bodies(paths.sync)).toHaveLength(before);
    expect(slice(store).states.map((s) => s.state_id)).toEqual([1, 2, 3, 4]);
    // The navigator redraws its numbers after the moves.
    await listBatchDrawn();
  });
});

describe('the clock and the pause', () => {
  it('a tick redraws the clock only: the question, its options and the navigator stay', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { store } = await openPaper();
    await act(async () => {});
    // Proves that the counter works at all; without it the empty result at the end could also mean
    // that nothing was being counted.
    expect(renders.question).toBeGreaterThan(0);
    clearRenders();
    for (let t = 1; t <= 5; t += 1) act(() => jest.advanceTimersByTime(1000));
    // Five ticks off 60 seconds leave 55, kept in the slice as 55,000 milliseconds.
    expect(slice(store).timer).toBe(55_000);
    expect(screen.getByTestId('clock-seconds').props.children).toBe('55');
    expect(renders).toEqual({});
  });

  it('a 60-second paper ends on the 61st tick', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { store, paths } = await openPaper();
    await act(async () => {});
    // Sixty ticks bring the timer to exactly 0, and the paper is still running then. The tick
    // after that ends it and posts the submit.
    for (let t = 1; t <= 60; t += 1) act(() => jest.advanceTimersByTime(1000));
    expect(slice(store).timer).toBe(0);
    expect(screen.queryByText('Your Time is Up!')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Your Time is Up!')).toBeTruthy();
    expect(transitions(paths.paper)).toEqual(['start', 'submit']);
  });

  it('RESUME takes the time left from the server; a refused pause keeps the paper running', async () => {
    // Replies to the pauses in turn: the first is refused, so the paper stays on screen, and the
    // second goes through. Resuming then puts the server's 42 seconds in the slice as 42,000,
    // whatever the clock had before.
    const answers = [500, 200];
    const { store } = await openPaper({
      toggle: (a) =>
        a === 0 ? [answers.shift() ?? 200, { data: {} }] : [200, { data: { time_left: 42 } }],
    });
    await shown();
    await act(async () => appState.change('background'));
    expect(screen.getByTestId('test-paper-screen')).toBeTruthy();
    await act(async () => appState.change('background'));
    expect(
      screen.getByText(/Your Test Paper has paused because the App was minimized/),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('resume-button')));
    expect(slice(store).timer).toBe(42_000);
  });

  it('a refused resume offers only the way Home', async () => {
    await openPaper({ toggle: (a) => (a === 0 ? [200, { data: {} }] : [500, { data: {} }]) });
    await shown();
    await act(async () => appState.change('background'));
    await act(async () => fireEvent.press(screen.getByTestId('resume-button')));
    expect(lastAlert()).toMatchObject({
      title: 'Oops!',
      message: 'Failed to Resume Paper. Please Re-Attempt Paper or Contact Dazuzavi Team.',
      options: { cancelable: false },
    });
    await settlingTabs(() => act(async () => lastAlert().buttons[0].onPress?.()));
    expect(focusedPath()).toContain(R.HOME_STACK);
  });
});

describe('submit failures', () => {
  it.each([
    [
      'no reply',
      'none',
      'Seems like your internet connection has been lost. Please check and try again!',
    ],
    [
      'a refusal',
      [500, { data: { error: ['x'] } }],
      "Your answers could not be submitted. Please click on 'Finish' again.",
    ],
  ] as const)(
    '%s at YES: its alert, the sheet closes and the paper runs on',
    async (_n, failure, message) => {
      const { store, paths } = await openPaper({ submits: [failure as any] });
      await shown();
      await finishWithYes();
      await act(async () => {});
      expect(lastAlert()).toMatchObject({
        title: 'Oops!',
        message,
        options: { cancelable: false },
      });
      // The sheet's visible prop is read because its closing animation may still be running;
      // sheetsSettled at the end lets that finish before the test is over.
      expect(sheetOpen()).toBe(false);
      expect(slice(store).testPaperId).toBe(801);
      expect(focusedPath()).toContain(R.TEST_PAPER);
      expect(transitions(paths.paper)).toEqual(['start', 'submit']);
      await sheetsSettled();
    },
  );

  it("at time-up a refusal says Time's Up!; Retry ticks again; View Result then leaves once, the answers kept", async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { store, paths } = await openPaper({ submits: [[400, { data: { error: ['closed'] } }]] });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('option-0'));
    await runOut(store);
    expect(lastAlert()).toMatchObject({
      title: "Time's Up!",
      message: 'Your answers could not be submitted. \nPlease submit your answers again.',
    });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Retry']);
    await act(async () => lastAlert().buttons[0].onPress?.());
    await act(async () => {});
    // The tick that ended the paper took the timer from 0 to -1000, and Retry ran one more, to
    // -2000. That further tick is what posted the second submit.
    expect(slice(store).timer).toBe(-2000);
    expect(transitions(paths.paper)).toEqual(['start', 'submit', 'submit']);
    // Refused again: the alert only closes, so View Result can be reached.
    expect(lastAlert()).toMatchObject({ title: "Time's Up!", options: { cancelable: false } });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Ok']);
    expect(lastAlert().buttons[0].onPress).toBeUndefined();
    // Refused with a reply: the child is not held on the sheet.
    await pressKit('summary-main', true);
    expect(focusedPath()).toContain(R.TEST_ANALYSIS);
    // The count stays at one start and two submits, so this press left without posting again. The
    // result id stays null and the attempt with its tap remains in the slice, because nothing was
    // accepted.
    expect(transitions(paths.paper)).toHaveLength(3);
    expect(store.getState().pastTestResult.result_paper_id).toBeNull();
    expect(slice(store).testPaperId).toBe(801);
    expect(slice(store).states[0].attempts).toHaveLength(1);
  });

  it('at time-up without a reply View Result submits again and leaves only once it went in', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { store, paths } = await openPaper({ submits: ['none', [200, { data: {} }]] });
    await act(async () => {});
    await runOut(store);
    expect(lastAlert()).toMatchObject({
      title: 'Oops!',
      message: 'Seems like your internet connection has been lost. Please check and try again!',
    });
    expect(sheetOpen()).toBe(true);
    // The first press submits again and stays on the paper even though it succeeds; the second
    // press is the one that leaves. The slice is cleared on leaving.
    await pressKit('summary-main', true);
    expect(transitions(paths.paper)).toEqual(['start', 'submit', 'submit']);
    expect(store.getState().pastTestResult.result_paper_id).toBe(801);
    expect(focusedPath()).toContain(R.TEST_PAPER);
    await pressKit('summary-main', true);
    expect(focusedPath()).toContain(R.TEST_ANALYSIS);
    expect(slice(store).testPaperId).toBe('');
  });

  it('a timed worksheet at time-up: View Result clears the slice and opens the worksheet result', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { store, paths } = await openPaper({ kind: 'timed_worksheet' });
    await act(async () => {});
    await runOut(store);
    expect(transitions(paths.paper)).toEqual(['start', 'submit']);
    expect(store.getState().worksheet.worksheetId).toBe(9);
    // Unlike the result id, the slice is not touched by the accepted submit. It is cleared when
    // View Result is pressed.
    expect(slice(store).testPaperId).toBe(801);
    await pressKit('summary-main', true);
    expect(focusedPath()).toContain(R.WORKSHEET_RESULT);
    expect(slice(store).testPaperId).toBe('');
  });

  it('a time-up during the child’s own submission waits for it and posts one submit', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    let answer!: (reply: [number, unknown]) => void;
    const { store, paths } = await openPaper({
      submits: [() => new Promise((resolve) => (answer = resolve))],
    });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('question-cell-2'));
    await act(async () => {});
    await pressKit('finish-paper', true);
    await pressKit('summary-main', true);
    expect(transitions(paths.paper)).toEqual(['start', 'submit']);
    // Time runs out while the first submit is still unanswered. The transitions are checked before
    // and after the reply, so a second submit would show whether it was posted at once or after
    // the wait.
    await runOut(store);
    expect(transitions(paths.paper)).toEqual(['start', 'submit']);
    await act(async () => answer([200, { data: {} }]));
    await act(async () => {});
    expect(transitions(paths.paper)).toEqual(['start', 'submit']);
    expect(focusedPath()).toContain(R.TEST_ANALYSIS);
  });
});

describe('the screen', () => {
  it('leaving sends no transition nor pause, only the unsent log, and stops the clock', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { store, paths } = await openPaper();
    await act(async () => {});
    // Marks the end of the requests made while opening, so the start that was already posted is
    // not mistaken for one sent on leaving.
    const sent = fake.history.post.length;
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
    await act(async () => {});
    const left = slice(store).timer;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(slice(store).timer).toBe(left);
    expect(fake.history.post.slice(sent).filter((r) => paths.paper.test(r.url ?? ''))).toEqual([]);
    expect(bodies(paths.toggle)).toEqual([]);
    expect(bodies(paths.sync).map((b) => b.states.map((e: any) => e.state_id))).toEqual([[1]]);
  });

  it('a log left without a reply is sent once, in order, by the next paper opened, once its own fetch answered', async () => {
    // Read inside the sync reply on each request, so flipping it later brings the connection back
    // without registering the route again.
    let online = false;
    const { store, paths } = await openPaper({
      sync: () =>
        online
          ? [200, { data: { current_state: { state_id: 2 } } }]
          : Promise.reject(new Error('Network Error')),
      more: (http) =>
        http
          .onPost(route('/v1/user/11/quiz/test_paper/802/'))
          .reply(200, { data: { started_at: STARTED_AT } }),
    });
    await shown();
    fireEvent.press(screen.getByTestId('option-0'));
    fireEvent.press(screen.getByTestId('next-button'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('option-1'));
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
    await act(async () => {});
    // The question change and the leave went out; neither had a reply.
    expect(bodies(paths.sync)).toHaveLength(2);
    const taps = (body: any) =>
      body.states.map((e: any) => [e.state_id, e.attempts.map((a: any) => a.user_response_id)]);
    // The second send repeats visit 1, which was never acknowledged, and adds visit 2 with the tap
    // made just before leaving.
    expect(taps(bodies(paths.sync)[1])).toEqual([
      [1, [11]],
      [2, [22]],
    ]);

    online = true;
    const before = fake.history.post.length;
    // Another paper: its attempt is 802.
    fake.onPost(paths.fetch[1]).reply(200, {
      data: { test_paper_id: 802, questions, info: { time_alloted: 60 } },
    });
    act(() => {
      store.dispatch(setTestPaperId(702, 'sample_paper'));
    });
    // The choice names the new paper; the log left stays with its own.
    expect(slice(store)).toMatchObject({ testPaperId: 702, states: [] });
    expect(slice(store).heldLogs.map((log) => log.paperId)).toEqual([801]);
    await go(R.TEST_ATTEMPT_STACK, { screen: R.TEST_PAPER });
    await act(async () => {});
    await shown();
    // Lists the routes posted since the mark in sending order. Comparing positions shows that the
    // held log went out after the new paper's fetch; had it not been sent, findIndex would give -1
    // and the check would fail.
    const later = fake.history.post.slice(before).map((r) => r.url ?? '');
    const heldSent = later.findIndex((url) => paths.sync.test(url));
    expect(heldSent).toBeGreaterThan(later.findIndex((url) => paths.fetch[1].test(url)));
    // The first two sends are the ones that failed, so they are skipped. What remains must be a
    // single request holding both visits in order, after which the held log is gone.
    expect(bodies(paths.sync).slice(2).map(taps)).toEqual([
      [
        [1, [11]],
        [2, [22]],
      ],
    ]);
    expect(slice(store).heldLogs).toEqual([]);
  });

  it('a paper reply of the wrong types is a failed load: nothing starts and nothing is submitted', async () => {
    // The setup's reply is spread last and so replaces the good fields: questions becomes an
    // object with the key 0 where a list is expected, and info becomes a string.
    const { paths } = await openPaper({ reply: { questions: { 0: questions[0] }, info: 'x' } });
    await waitFor(() =>
      expect(lastAlert()?.message).toBe("Something went wrong, Can't start paper!"),
    );
    expect(transitions(paths.paper)).toEqual([]);
  });

  it('goes to the Test tab when its paper is reset while shown', async () => {
    const { store } = await openPaper();
    await shown();
    // The reset makes the screen navigate by itself, with no press, so the wait for the new route
    // is kept inside the tab-settling helper.
    await settlingTabs(async () => {
      await act(async () => {
        store.dispatch(resetTestPaper());
      });
      await waitFor(() => expect(focusedPath()).toContain(R.TEST_STACK));
    });
  });

  it('a refused start shows the start alert and leads Home', async () => {
    await openPaper({ start: [500, { data: { error: ['x'] } }] });
    await waitFor(() =>
      expect(lastAlert()?.message).toBe("Something went wrong, Can't start paper!"),
    );
    expect(screen.queryByTestId('test-paper-screen')).toBeNull();
    await settlingTabs(() => act(async () => lastAlert().buttons[0].onPress?.()));
    expect(focusedPath()).toContain(R.HOME_STACK);
  });

  it('always offers Next forward and colours the chosen card', async () => {
    await openPaper();
    await shown();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByTestId('option-0'));
    // The colour is a prop of some component inside the option, not of the element with the test
    // id, so the tree is searched and the first match taken.
    const card = screen.getByTestId('option-0').findAll((n) => n.props.bkgcolor != null)[0];
    expect(card.props.bkgcolor).toBe('#ced5ff');
    // The navigator redraws its numbers after the answer.
    await listBatchDrawn();
  });
});
