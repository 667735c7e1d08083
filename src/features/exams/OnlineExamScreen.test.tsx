/*
 * Tests the exam screen inside the app's navigation, from fetching a paper to submitting it.
 * openPaper registers the fake replies, puts the chosen product in the store and opens the screen;
 * the tests then tap by testID and check the store, the posted bodies, the logged alerts or the
 * focused route. Replies that differ from the defaults, fake timers and the screen-control
 * recorder have to be in place before openPaper, since opening the screen already sends requests
 * and starts the clock. The fake, transitionReply and the notice log are shared by the tests and
 * reset around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetExamPaper } from '../../data/ActionCreators';
import type { HeldPaperLog, PaperState } from '../../data/models/paper';
import { initialOnlineExam } from '../../data/store/paperSlices';
import type { AppStore } from '../../data/store/configureStore';
import { noticeLog } from '../../platform/notices';
import { RouteNames as R } from '../../shell/RouteNames';
import SummarySheet from './paper/SummarySheet';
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
import { setOSForTesting } from '../../platform/os';
import { setScreenControl } from '../../platform/screenControl';
import { recordScreenControl } from '../../test/screenControl';
import { appGlobals } from '../../data/appGlobals';
import { sheetsSettled } from '../../test/animations';
import { fakeAppState } from '../../test/appState';
import { listBatchDrawn } from '../../test/lists';
import { paperState } from '../../test/paperStates';
import { stopTicker, tickerRunning } from './paper/examTicker';

// The question (with its options) and the navigator count their renders.
jest.mock('./paper/ExamQuestion', () =>
  require('../../test/renderCounts').counted(
    'question',
    jest.requireActual('./paper/ExamQuestion'),
  ),
);
// The factories call require themselves because Jest hoists jest.mock above the imports, where an
// imported helper would not be ready yet.
jest.mock('./paper/ExamNavigator', () =>
  require('../../test/renderCounts').counted(
    'navigator',
    jest.requireActual('./paper/ExamNavigator'),
  ),
);

/**
 * This path is a prefix of the next two, yet the tests expect posts(FETCH) to hold the fetch
 * alone, so route has to match whole paths.
 */
const FETCH = route('/v1/user/11/quiz/test_paper/');
/**
 * Start and submit both post here and differ only in the `transition` field of the body.
 */
const START = route('/v1/user/11/quiz/test_paper/9001/');
const SYNC = route('/v1/user/11/quiz/test_paper/9001/state/');
const TOGGLE = route('v1/user/11/quiz/test_paper/9001/activity/');
/**
 * A server time in seconds. It lies far from the faked device time of 1,000,000 ms, so a stamp
 * taken from the device clock alone would not match.
 */
const STARTED_AT = 1_800_000_000;

const opt = (id: number, text: string | null, image: string | null = null) => ({ id, text, image });
/**
 * The questions differ on purpose: one with two options, one with the champ flag, picture, audio
 * and six options of which the last has no text, and one with no options at all. Option ids start
 * with their question's number, so 23 is the third option of question 2.
 */
const questions = [
  { question_id: 1, question_body: { text: '<p>One?</p>' }, options: [opt(11, 'a'), opt(12, 'b')] },
  {
    question_id: 2,
    is_dz_champ: true,
    question_body: {
      text: '<p>Two?</p>',
      image: 'https://img.test/q2.png',
      audio: 'https://a.test/2.mp3',
    },
    options: [opt(21, 'a'), opt(22, 'b'), opt(23, 'c'), opt(24, 'd'), opt(25, 'e'), opt(26, null)],
  },
  { question_id: 3, question_body: { text: '<p>Three?</p>' } },
];

/**
 * The override is shallow: passing `info` replaces the whole object, including time_alloted. That
 * value is in seconds, so 60 becomes a timer of 60,000 ms.
 */
const paperReply = (over: Record<string, unknown> = {}) => ({
  data: {
    test_paper_id: 9001,
    questions,
    info: { time_alloted: 60 },
    state_details: [],
    exam_type: 'mock',
    ...over,
  },
});

/** Whether the summary sheet is asked to show (its closing animation aside). */
const sheetOpen = () => screen.UNSAFE_getByType(SummarySheet).props.visible;

let fake: HttpFake;
// Set by a test that answers the start and the submit itself.
let transitionReply: ((config: any) => any) | null = null;
beforeEach(() => {
  // openPaper looks at this variable, so a handler left by an earlier test would answer the next
  // test's start.
  transitionReply = null;
  fake = createHttpFake();
  // The notice log outlives a single test, and several tests count its alerts.
  noticeLog.clear();
});
afterEach(() => {
  fake.restore();
  // Has no effect after tests on real time, and ends the fake clock for those that installed one.
  jest.useRealTimers();
});

/**
 * An omitted reply falls back to success: the standard paper, a start at STARTED_AT, and a sync
 * that acknowledges entry 1. The sync function gets the parsed body and may return a promise,
 * which lets a test hold the reply back.
 */
interface Replies {
  fetch?: [number, unknown] | 'none';
  start?: [number, unknown];
  sync?: (body: any) => [number, unknown] | Promise<[number, unknown]>;
}

/**
 * Opens the exam screen with one product chosen and returns the store. The product id, 4101 by
 * default, is what the screen fetches by; the paper id 9001 used in later paths first arrives with
 * the fetch reply. An empty product id means no paper is chosen.
 */
async function openPaper(
  replies: Replies = {},
  productId: number | string = 4101,
  heldLogs: HeldPaperLog[] = [],
) {
  const fetch = replies.fetch ?? [200, paperReply()];
  if (fetch === 'none') fake.onPost(FETCH).networkError();
  else fake.onPost(FETCH).reply(fetch[0], fetch[1]);
  // When a test supplies its own handler it answers starts and submits alike, and replies.start is
  // not looked at.
  if (transitionReply) fake.onPost(START).reply(transitionReply);
  else fake.onPost(START).reply(...(replies.start ?? [200, { data: { started_at: STARTED_AT } }]));
  // The default acknowledges state 1 however many entries were sent. Tests that need the whole log
  // accepted pass acknowledgeAll instead.
  fake
    .onPost(SYNC)
    .reply((config) =>
      (replies.sync ?? (() => [200, { data: { current_state: { state_id: 1 } } }]))(
        JSON.parse(config.data),
      ),
    );
  fake.onAny().reply(neverAnswered);
  const view = await renderNavigation({
    user: student,
    onlineExam: { ...initialOnlineExam, testPaperId: productId, type: 'exam', heldLogs },
  } as any);
  await go(R.EXAM_STACK, { screen: R.EXAM });
  // The start request follows the fetch reply, so two rounds are given for the replies and their
  // state updates to settle.
  await act(async () => {});
  await act(async () => {});
  return view.store as AppStore;
}

const exam = (store: AppStore) => store.getState().onlineExam;
/** A sync reply that acknowledges every entry sent, as the backend does. */
const acknowledgeAll = (body: any): [number, unknown] => [
  200,
  { data: { current_state: { state_id: body.states[body.states.length - 1].state_id } } },
];
/**
 * Gives the parsed bodies in the order they were sent, so a test can check both content and
 * sequence.
 */
const posts = (matcher: RegExp) =>
  fake.history.post.filter((r) => matcher.test(r.url ?? '')).map((r) => JSON.parse(r.data));
const startAlerts = () =>
  noticeLog.alerts.filter((a) => a.message === "Something went wrong, Can't start paper!");

describe('the exam screen', () => {
  // A shown paper's clock ticks every second until the paper is left: stop it before the
  // test's end, where a tick would land outside act.
  afterEach(stopTicker);

  describe('loading and start', () => {
    it('fetches by product id, starts the fetched paper and opens the first visit', async () => {
      const store = await openPaper();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      expect(posts(FETCH)).toEqual([{ test_paper_product_id: 4101 }]);
      expect(posts(START)).toEqual([{ transition: 'start' }]);
      const { states, lastSyncIndex, timer } = exam(store);
      // lastSyncIndex counts the entries the server has acknowledged. It is 0 although a visit is
      // open, because a visit is sent when it is left, not when it is opened.
      expect(lastSyncIndex).toBe(0);
      expect(states).toEqual([
        { question_id: 1, started_on: STARTED_AT, attempts: [], state_id: 1 },
      ]);
      expect(timer).toBe(60_000);
    });

    it('a resumed paper acknowledges its saved log, replays its answers and continues the ids', async () => {
      // The last attempt of question 2 is null, which records an answer taken back.
      const saved = [
        {
          state_id: 1,
          question_id: 1,
          started_on: 5,
          attempts: [{ user_response_id: 11, clicked_on: 6 }],
        },
        {
          state_id: 2,
          question_id: 2,
          started_on: 7,
          attempts: [
            { user_response_id: 22, clicked_on: 8 },
            { user_response_id: null, clicked_on: 9 },
          ],
        },
      ];
      const store = await openPaper({ fetch: [200, paperReply({ state_details: saved })] });
      await waitFor(() => expect(exam(store).states).toHaveLength(3));
      // Both saved entries came from the server and count as acknowledged, so the index starts at
      // 2, not 0.
      expect(exam(store).lastSyncIndex).toBe(2);
      // The last attempt decides: question 1 ends at 11, question 2 goes from 22 to null, and
      // question 3 was not visited.
      expect(exam(store).answers.map((a) => a.user_response_id)).toEqual([11, null, null]);
      expect(exam(store).states.slice(0, 2)).toEqual(saved);
      // The new visit continues the numbering after the saved ids 1 and 2. Starting again at 1
      // would collide with entries the server already holds.
      expect(exam(store).states[2]).toMatchObject({ question_id: 1, state_id: 3 });

      fireEvent.press(screen.getByTestId('next-button'));
      await act(async () => {});
      // With two entries acknowledged, the sync starts at index 2 and leaves the saved ones out.
      expect(posts(SYNC)).toEqual([{ states: [exam(store).states[2]] }]);
      // A move or a tap scrolls the number strip, which draws its cells a batch later.
      await listBatchDrawn();
    });

    it('a paper sat again after leaving with answers unsent shows them and sends them first', async () => {
      // The arguments are state id, question id and chosen options. The server knows one entry,
      // while the log held on the device has two more, one of which changes question 1 from 11 to
      // 12.
      const onServer = [paperState(1, 1, [11])];
      const left = [...onServer, paperState(2, 2, [23]), paperState(3, 1, [12])];
      // Paper, type and user all agree with the paper being opened, so the held log belongs to
      // this sitting.
      const held: HeldPaperLog = {
        paperId: 9001,
        type: 'exam',
        userId: 11,
        states: left,
        lastSyncIndex: 1,
      };
      const store = await openPaper(
        { fetch: [200, paperReply({ state_details: onServer })] },
        4101,
        [held],
      );
      // Three held entries plus the visit opened on entering make four.
      await waitFor(() => expect(exam(store).states).toHaveLength(4));
      // Only the server's own entry counts as acknowledged.
      expect(exam(store).lastSyncIndex).toBe(1);
      // Once merged into the running paper, the held log is removed from the store.
      expect(exam(store).heldLogs).toEqual([]);
      // The replay covers the unsent entries too, so question 1 shows the later 12 and not the 11
      // known to the server.
      expect(exam(store).answers.map((a) => a.user_response_id)).toEqual([12, 23, null]);

      fireEvent.press(screen.getByTestId('next-button'));
      await act(async () => {});
      // The two held entries and the new visit go out in one request, in id order, and entry 1 is
      // not repeated.
      expect(posts(SYNC).map((b) => b.states.map((e: PaperState) => e.state_id))).toEqual([
        [2, 3, 4],
      ]);
      expect(posts(SYNC)[0].states.slice(0, 2)).toEqual(left.slice(1));
      await listBatchDrawn();
    });

    // The last column is the number of start requests expected: a paper that could not be fetched
    // is not started, while a refused start has been sent once.
    it.each([
      ['a failed fetch', { fetch: [500, { data: { error: ['x'] } }] as [number, unknown] }, 0],
      ['a fetch without reply', { fetch: 'none' as const }, 0],
      ['a refused start', { start: [500, { data: { error: ['x'] } }] as [number, unknown] }, 1],
    ])('%s ends the loading with the start alert', async (_name, replies, starts) => {
      await openPaper(replies);
      await waitFor(() => expect(startAlerts()).toHaveLength(1));
      expect(posts(START)).toHaveLength(starts);
      expect(screen.queryByTestId('online-exam-screen')).toBeNull();
      const [alert] = startAlerts();
      expect(alert.title).toBe('Oops!');
      expect(alert.options).toEqual({ cancelable: false });
      // Alerts are logged and not drawn, so the test calls the button's handler itself.
      await settlingTabs(() => act(async () => alert.buttons[0].onPress?.()));
      expect(alert.buttons.map((b) => b.text)).toEqual(['Go to Dashboard']);
      expect(focusedPath()).toContain(R.HOME_STACK);
    });

    it('goes Home without a paper chosen, and when the paper is reset while shown', async () => {
      await openPaper({}, '');
      // Without a product id the screen leaves for Home before posting anything.
      expect(fake.history.post).toHaveLength(0);
      expect(focusedPath()).toContain(R.HOME_STACK);

      // Drops the replies and history of the first opening, so the second call registers its own.
      fake.reset();
      const store = await openPaper();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      await settlingTabs(async () => {
        await act(async () => {
          store.dispatch(resetExamPaper());
        });
        await waitFor(() => expect(focusedPath()).toContain(R.HOME_STACK));
      });
      expect(screen.queryByTestId('online-exam-screen')).toBeNull();
    });
  });

  describe('the log', () => {
    it('a question change sends the visit left with its taps and opens the next before the reply', async () => {
      // The resolver is assigned when the first sync arrives, so it may be called only after a
      // question change has sent one.
      let answer!: (reply: [number, unknown]) => void;
      const store = await openPaper({
        sync: () => new Promise((resolve) => (answer = resolve)),
      });
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      // Tapping the chosen option again clears it, so these three taps give 11, then null, then
      // 12.
      fireEvent.press(screen.getByTestId('option-0'));
      fireEvent.press(screen.getByTestId('option-0'));
      fireEvent.press(screen.getByTestId('option-1'));
      // Taps stay in the local log; leaving the question is what sends them.
      expect(fake.history.post.filter((r) => SYNC.test(r.url ?? ''))).toHaveLength(0);
      expect(exam(store).answers[0].user_response_id).toBe(12);

      fireEvent.press(screen.getByTestId('next-button'));
      await act(async () => {});
      // The visit carries its full tap history in order, including the cleared choice, and not
      // just the final answer.
      expect(posts(SYNC)[0].states).toEqual([
        {
          question_id: 1,
          started_on: expect.any(Number),
          state_id: 1,
          attempts: [11, null, 12].map((id) => ({
            user_response_id: id,
            clicked_on: expect.any(Number),
          })),
        },
      ]);
      // Open before the reply.
      expect(exam(store).selectedQuestion).toBe(1);
      expect(exam(store).states.map((s) => s.question_id)).toEqual([1, 2]);

      // The number already shown opens a new visit too.
      fireEvent.press(screen.getByTestId('question-cell-1'));
      await act(async () => {});
      // Pressing the cell of question 2 while it is shown adds state 3 for the same question, so
      // one question may own several log entries.
      expect(exam(store).states.map((s) => [s.question_id, s.state_id])).toEqual([
        [1, 1],
        [2, 2],
        [2, 3],
      ]);
      await act(async () => answer([200, { data: { current_state: { state_id: 1 } } }]));
      await listBatchDrawn();
    });

    it('an unanswered sync keeps its entries for the next; a 409 adopts the server count', async () => {
      let round = 0;
      // After a 409 the screen asks this address how far the server has got, and the answer is 2.
      fake.onGet(SYNC).reply(200, { data: { current_state: { state_id: 2 } } });
      const store = await openPaper({
        sync: () => {
          round += 1;
          if (round === 1) return [0, undefined];
          return [409, { data: { error: ['out of order'] } }];
        },
      });
      fake.onPost(SYNC).networkErrorOnce();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      fireEvent.press(screen.getByTestId('next-button'));
      await act(async () => {});
      // A sync without an acknowledgement must not advance the index, or its entry would be
      // skipped by the next request.
      expect(exam(store).lastSyncIndex).toBe(0);
      fireEvent.press(screen.getByTestId('next-button'));
      await act(async () => {});
      await act(async () => {});
      const sent = posts(SYNC).map((b) => b.states.map((s: any) => s.state_id));
      // Entry 1 goes out again together with entry 2, because the first attempt was not
      // acknowledged.
      expect(sent[sent.length - 1]).toEqual([1, 2]);
      await waitFor(() => expect(exam(store).lastSyncIndex).toBe(2));
      // Adopting the server's count leaves the log itself untouched: two acknowledged entries and
      // the visit now open.
      expect(exam(store).states).toHaveLength(3);
      await listBatchDrawn();
    });
  });

  describe('the clock', () => {
    it('a tick redraws the clock only: the question, its options and the navigator stay', async () => {
      // The fake clock has to be installed before the paper opens, so that the ticker's timer is
      // created on it.
      jest.useFakeTimers({ now: 1_000_000 });
      const store = await openPaper();
      await act(async () => {});
      expect(renders.question).toBeGreaterThan(0);
      // Loading renders the question several parts at a time, so the counts are cleared to measure
      // the ticks alone.
      clearRenders();
      for (let t = 1; t <= 5; t += 1) act(() => jest.advanceTimersByTime(1000));
      // Five ticks of 1,000 ms take the timer from 60,000 to 55,000, and the empty render record
      // below shows that the counted components were not drawn again.
      expect(exam(store).timer).toBe(55_000);
      expect(screen.getByTestId('clock-seconds').props.children).toBe('55');
      expect(renders).toEqual({});
    });

    it('a 60-second paper counts 60,000 to 0 in ticks 1 to 60 and starts the time-up path at tick 61', async () => {
      jest.useFakeTimers({ now: 1_000_000 });
      const store = await openPaper();
      await act(async () => {});
      expect(exam(store).timer).toBe(60_000);
      // Collects the timer after each tick, so tick 1 is at index 0 with 59,000 and tick 60 at
      // index 59 with 0.
      const seen: number[] = [];
      for (let t = 1; t <= 60; t += 1) {
        act(() => jest.advanceTimersByTime(1000));
        seen.push(exam(store).timer as number);
      }
      expect(seen[0]).toBe(59_000);
      expect(seen[59]).toBe(0);
      // At zero the minutes are drawn as an empty string, not as '0'.
      expect(screen.getByTestId('clock-minutes').props.children).toBe('');
      act(() => jest.advanceTimersByTime(1000));
      // Reaching 0 does not end the paper. Tick 61 takes the timer to -1,000, and that negative
      // value starts the time-up path.
      expect(exam(store).timer).toBe(-1000);
      // The ticker stopped: nothing more counts down, while the time-up path runs to its end.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(exam(store).timer).toBe(-1000);
    });

    it('stamps the first visit at the start time plus the device seconds since', async () => {
      jest.useFakeTimers({ now: 1_000_000 });
      fake.onPost(START).reply(async () => {
        jest.setSystemTime(1_003_400);
        return [200, { data: { started_at: STARTED_AT } }];
      });
      const store = await openPaper({});
      await act(async () => {});
      expect(exam(store).states[0].started_on).toBe(STARTED_AT);
      act(() => jest.advanceTimersByTime(2500));
      fireEvent.press(screen.getByTestId('option-0'));
      // Stamps are whole seconds: 2,500 ms after the start counts as 2, not 3.
      expect(exam(store).states[0].attempts[0].clicked_on).toBe(STARTED_AT + 2);
    });
  });

  describe('the views', () => {
    // Flattens nested style arrays and merges them from left to right, so a later entry wins as it
    // does in React Native.
    const navigatorStyle = () => {
      const style = screen.getByTestId('question-navigator').props.style;
      return Object.assign({}, ...[style].flat(3).filter(Boolean));
    };

    const numberColour = (index: number) =>
      within(screen.getByTestId(`question-cell-${index}`)).getByText(String(index + 1)).props.style
        .color;

    it('places Prev, Next or Skip, and Finish Paper by position', async () => {
      const store = await openPaper();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      expect(screen.queryByTestId('prev-button')).toBeNull();
      // Without Prev the remaining button would slide to the left, so the row is aligned to its
      // end on the first question.
      expect(navigatorStyle().justifyContent).toBe('flex-end');
      expect(screen.getByText('Skip')).toBeTruthy();
      expect(screen.queryByText('FINISH PAPER')).toBeNull();

      fireEvent.press(screen.getByTestId('option-1'));
      // An answer turns Skip into Next. The cell number changes colour with it, and the second tap
      // below clears the answer and brings the unanswered colour back.
      expect(screen.getByText('Next')).toBeTruthy();
      expect(numberColour(0)).toBe('#32c904');
      fireEvent.press(screen.getByTestId('option-1'));
      expect(numberColour(0)).toBe('#1a237e');

      fireEvent.press(screen.getByTestId('question-cell-2'));
      await act(async () => {});
      expect(exam(store).selectedQuestion).toBe(2);
      expect(screen.getByTestId('prev-button')).toBeTruthy();
      expect(navigatorStyle().justifyContent).toBe('flex-start');
      // On the last question Finish Paper takes the place of Next. This question has no options,
      // which is why the fallback text appears as well.
      expect(screen.queryByTestId('next-button')).toBeNull();
      expect(screen.getByText('FINISH PAPER')).toBeTruthy();
      expect(screen.getByText('option not found')).toBeTruthy();

      fireEvent.press(screen.getByTestId('prev-button'));
      await act(async () => {});
      expect(exam(store).selectedQuestion).toBe(1);
      await listBatchDrawn();
    });

    // The single question is first and last at once, so both position rules apply together.
    it('a paper of one question shows neither pill, and Finish Paper', async () => {
      await openPaper({ fetch: [200, paperReply({ questions: questions.slice(0, 1) })] });
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      expect(screen.queryByTestId('prev-button')).toBeNull();
      expect(screen.queryByTestId('next-button')).toBeNull();
      expect(screen.getByText('FINISH PAPER')).toBeTruthy();
    });

    it('draws the champ mark, the audio button, letters for four options and image states', async () => {
      const store = await openPaper();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      expect(screen.queryByText('DZ Champ Question')).toBeNull();
      fireEvent.press(screen.getByTestId('next-button'));
      await act(async () => {});
      expect(screen.getByText('DZ Champ Question')).toBeTruthy();
      expect(screen.getByText('Play Audio')).toBeTruthy();
      for (const letter of ['A', 'B', 'C', 'D']) expect(screen.getByText(letter)).toBeTruthy();
      // The letters stop at D. The fifth and sixth options are still drawn and can be chosen, as
      // the count of six shows.
      expect(screen.queryByText('E')).toBeNull();
      expect(screen.getAllByTestId(/^option-\d$/)).toHaveLength(6);

      expect(screen.getByTestId('exam-image-placeholder-6')).toBeTruthy();
      // No real picture is loaded in the test, so the failure is raised by calling the handler of
      // the first node that has one.
      const picture = screen
        .getByTestId('exam-image-6')
        .findAll((node) => typeof node.props.onError === 'function')[0];
      act(() => picture.props.onError());
      expect(screen.getByText('Image loading failed. Pull down to reload page')).toBeTruthy();
      // A pull-down asks for the failed picture again.
      const page = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.refreshControl === 'object' && node.props.refreshControl,
      )[0];
      act(() => page.props.refreshControl.props.onRefresh());
      expect(screen.queryByText('Image loading failed. Pull down to reload page')).toBeNull();
      expect(screen.getByTestId('exam-image-placeholder-6')).toBeTruthy();
      // The picture is asked for anew, and fails again.
      const again = screen
        .getByTestId('exam-image-6')
        .findAll((node) => typeof node.props.onError === 'function')[0];
      // A different node shows that the picture was mounted afresh; merely hiding the message
      // would have kept the old one.
      expect(again).not.toBe(picture);
      act(() => again.props.onError());

      fireEvent.press(screen.getByTestId('play-audio'));
      fireEvent.press(screen.getByTestId('next-button'));
      await act(async () => {});
      // Going to another question and back forgets the failure, so the placeholder is shown again
      // and not the error text.
      fireEvent.press(screen.getByTestId('prev-button'));
      await act(async () => {});
      expect(exam(store).selectedQuestion).toBe(1);
      expect(screen.queryByText('Image loading failed. Pull down to reload page')).toBeNull();
      expect(screen.getByTestId('exam-image-placeholder-6')).toBeTruthy();
      await listBatchDrawn();
    });

    it('shows whole minutes, hours included, and seconds', async () => {
      const store = await openPaper();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      // A tick arriving after the dispatch would take a second off the value under test.
      stopTicker();
      act(() => {
        store.dispatch({ type: 'UPDATE_TIMER_EXAM', payload: 3_725_000 });
      });
      // 3,725,000 ms is 3,725 seconds, or 62 full minutes and 5 seconds. Hours are not split off,
      // and the seconds get no leading zero.
      expect(screen.getByTestId('clock-minutes').props.children).toBe('62');
      expect(screen.getByTestId('clock-seconds').props.children).toBe('5');
      expect(screen.getByText('Min')).toBeTruthy();
      expect(screen.getByText('Sec')).toBeTruthy();
    });
  });

  describe('full screen', () => {
    // Both overrides are module-wide, so leaving them set would carry one platform's behaviour
    // into later tests.
    afterEach(() => {
      setOSForTesting(null);
      setScreenControl(null);
    });

    // The rows hold the platform, the calls expected on opening and the calls expected on leaving.
    // The order counts: Android stops listening for dropped immersive mode before it turns that
    // mode off.
    it.each([
      [
        'android',
        ['setImmersive(true)', 'onImmersiveDropped'],
        ['offImmersiveDropped', 'setImmersive(false)'],
      ],
      ['ios', ['setStatusBarHidden(true)'], ['setStatusBarHidden(false)']],
    ] as const)('on %s the paper takes the screen while shown', async (os, mounted, left) => {
      setOSForTesting(os);
      // The recorder must be set before the screen opens, because the first calls are made while
      // it mounts.
      const { calls, dropImmersive } = recordScreenControl();
      await openPaper();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      expect(calls).toEqual(mounted);
      if (os === 'android') {
        // Plays the system taking immersive mode away, after which the screen has to ask for it
        // again.
        dropImmersive();
        expect(calls.slice(-1)).toEqual(['setImmersive(true)']);
      }
      // Empties the array in place. The recorder keeps writing to this same array, so a new one
      // would stay empty.
      calls.length = 0;
      await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
      await waitFor(() => expect(screen.queryByTestId('online-exam-screen')).toBeNull());
      expect(calls).toEqual(left);
    });

    it('on android the sheet darkens the status bar and its closing gives full screen back', async () => {
      setOSForTesting('android');
      const { calls } = recordScreenControl();
      await openPaper({ fetch: [200, paperReply({ questions: questions.slice(0, 1) })] });
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      calls.length = 0;
      await pressKit('finish-paper');
      expect(calls).toEqual(['setStatusBar("#606060", "light-content", true)']);
      fireEvent.press(screen.getByTestId('continue-solving'));
      // Closing the sheet undoes two things: the status bar gets its colours back, then immersive
      // mode is requested again.
      expect(calls.slice(1)).toEqual([
        'setStatusBar("#000", "dark-content")',
        'setImmersive(true)',
      ]);
      await sheetsSettled();
    });
  });

  let appState: ReturnType<typeof fakeAppState>;
  // Although written halfway down, these hooks run for each test of the enclosing block. The fake
  // must exist before the screen mounts and subscribes to it.
  beforeEach(() => {
    appState = fakeAppState();
  });
  afterEach(() => appState.restore());

  /** A press of a kit button, whose handler runs on the next frame. */
  async function pressKit(testID: string, fakeClock = false) {
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      // Under fake timers the next frame comes only when the clock is moved, and 20 ms is enough
      // for one frame.
      if (fakeClock) jest.advanceTimersByTime(20);
      else await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await act(async () => {});
  }

  describe('pause and resume', () => {
    // In these bodies 0 means pause and 1 means resume.
    const toggles = () => posts(TOGGLE).map((b) => b.activity);

    it('pauses once on the background, keeps the paused page and resumes on the server time', async () => {
      fake
        .onPost(TOGGLE)
        .reply((config) =>
          JSON.parse(config.data).activity === 0
            ? [200, { data: {} }]
            : [200, { data: { time_left: 412 } }],
        );
      const store = await openPaper();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      act(() => appState.change('inactive'));
      // The `inactive` state alone does not pause the paper; that takes `background`.
      expect(toggles()).toEqual([]);
      await act(async () => appState.change('background'));
      expect(
        screen.getByText(/Your Exam has paused because the App was minimized \. Please/),
      ).toBeTruthy();
      expect(tickerRunning()).toBe(false);
      await act(async () => appState.change('background'));
      await act(async () => appState.change('active'));
      // The second background sends no further pause, and coming back to the foreground does not
      // resume by itself. The child has to press the button.
      expect(toggles()).toEqual([0]);
      expect(screen.getByTestId('paper-paused')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId('resume-button')));
      expect(toggles()).toEqual([0, 1]);
      expect(screen.getByTestId('online-exam-screen')).toBeTruthy();
      // The server's time_left of 412 seconds replaces the local timer, so time counted on the
      // device is not what the paper resumes with.
      expect(exam(store).timer).toBe(412_000);
      expect(tickerRunning()).toBe(true);
    });

    it('a refused pause leaves the paper running; a refused resume offers only the way Home', async () => {
      // The replies are used up in order: the first pause is refused, the second is accepted, and
      // the resume that follows is refused.
      fake.onPost(TOGGLE).replyOnce(500, { data: { error: ['x'] } });
      fake.onPost(TOGGLE).replyOnce(200, { data: {} });
      fake.onPost(TOGGLE).replyOnce(500, { data: { error: ['x'] } });
      await openPaper();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      await act(async () => appState.change('background'));
      expect(screen.getByTestId('online-exam-screen')).toBeTruthy();
      // The paper stops on an accepted pause only, so after a refusal the clock goes on counting.
      expect(tickerRunning()).toBe(true);

      await act(async () => appState.change('background'));
      await act(async () => fireEvent.press(screen.getByTestId('resume-button')));
      const alert = noticeLog.alerts.find((a) => a.title === 'Oops!')!;
      expect(alert.message).toBe(
        'Failed to Resume Paper. Please Re-Attempt Paper or Contact Dazuzavi Team.',
      );
      expect(alert.options).toEqual({ cancelable: false });
      expect(alert.buttons.map((b) => b.text)).toEqual(['Go To Home']);
      // The paused page stays behind the alert, since resuming failed and the paper may not be
      // shown.
      expect(screen.getByTestId('paper-paused')).toBeTruthy();
      await settlingTabs(() => act(async () => alert.buttons[0].onPress?.()));
      expect(focusedPath()).toContain(R.HOME_STACK);
    });

    it('a paper reply of the wrong types is a failed load: nothing starts and nothing is submitted', async () => {
      // The status is 200, but `questions` is a string and `info` a number. The types are checked
      // before the start request, so none goes out.
      await openPaper({ fetch: [200, paperReply({ questions: 'none', info: 60 })] });
      await waitFor(() => expect(startAlerts()).toHaveLength(1));
      expect(posts(START)).toEqual([]);
      expect(tickerRunning()).toBe(false);
    });

    it('hears the app go to the background while it stands, and nothing of it once it is gone', async () => {
      fake.onPost(TOGGLE).reply(200, { data: {} });
      await openPaper();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      await act(async () => appState.change('background'));
      expect(toggles()).toEqual([0]);
      expect(screen.getByTestId('paper-paused')).toBeTruthy();
      await act(async () => appState.change('active'));
      await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
      // Leaving has to remove the listener. The counts taken next serve as a baseline, and two
      // further app-state changes must not move them.
      await waitFor(() => expect(appState.listeners).toHaveLength(0));
      const sent = fake.history.post.length;
      const alerts = noticeLog.alerts.length;
      await act(async () => appState.change('background'));
      await act(async () => appState.change('active'));
      expect(fake.history.post).toHaveLength(sent);
      expect(noticeLog.alerts).toHaveLength(alerts);
      expect(tickerRunning()).toBe(false);
    });
  });

  describe('the log as the paper is left', () => {
    const sentIds = () => posts(SYNC).map((b) => b.states.map((e: any) => e.state_id));

    // Both ways out are expected to send the open visit, without waiting for the next question
    // change.
    it.each([
      ['the app goes to the background', () => act(async () => appState.change('background'))],
      ['the paper is left', () => go(R.HOME_STACK, { screen: R.HOME_SCREEN })],
    ])('sends the unsent taps at once when %s', async (_label, leave) => {
      await openPaper();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      fireEvent.press(screen.getByTestId('option-0'));
      expect(posts(SYNC)).toHaveLength(0);
      await leave();
      await act(async () => {});
      // One request with entry 1 alone, so leaving does not send the same visit twice.
      expect(sentIds()).toEqual([[1]]);
      expect(posts(SYNC)[0].states[0].attempts).toEqual([
        { user_response_id: 11, clicked_on: expect.any(Number) },
      ]);
      await listBatchDrawn();
    });

    it('sends nothing when the server holds the whole log', async () => {
      // The default reply would acknowledge only entry 1 and leave entry 2 pending, which would
      // spoil the count below.
      await openPaper({ sync: acknowledgeAll });
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      fireEvent.press(screen.getByTestId('option-0'));
      fireEvent.press(screen.getByTestId('question-cell-1'));
      await act(async () => {});
      fireEvent.press(screen.getByTestId('question-cell-0'));
      await act(async () => {});
      // By now entries 1 and 2 are acknowledged and the return to question 1 has opened entry 3.
      // The background sends that one, and leaving afterwards finds nothing more to send.
      const before = posts(SYNC).length;
      await act(async () => appState.change('background'));
      await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
      // Only the visit opened by the last change was still unsent, and it goes once.
      expect(posts(SYNC).length - before).toBe(1);
    });
  });

  describe('the summary sheet and the submit', () => {
    const SUBMIT = START;
    let sent: any[];
    beforeEach(() => {
      sent = [];
      // Stands in for the live connection and keeps the parsed messages. It reports success by
      // returning true.
      appGlobals.onlineExamSocket = {
        send: (text: string) => {
          sent.push(JSON.parse(text));
          return true;
        },
      } as any;
    });
    afterEach(() => {
      appGlobals.onlineExamSocket = null;
    });

    // The start uses the same address, so these lists begin with 'start'.
    const transitions = () => posts(SUBMIT).map((b) => b.transition);
    const ended = () => sent.filter((m) => m.data?.exam_ended === '1');
    const lastAlert = () => noticeLog.alerts[noticeLog.alerts.length - 1];

    /** Replies to the start, then to each submit in turn. */
    const withSubmits = (...submits: ([number, unknown] | 'none')[]) => {
      transitionReply = (config) => {
        if (JSON.parse(config.data).transition === 'start') {
          return [200, { data: { started_at: STARTED_AT } }];
        }
        const next = submits.length > 1 ? submits.shift()! : submits[0];
        return next === 'none' ? Promise.reject(new Error('Network Error')) : next;
      };
    };

    async function toLastQuestion() {
      fireEvent.press(screen.getByTestId(`question-cell-${questions.length - 1}`));
      await act(async () => {});
    }

    // Sets the timer to 0 and lets one tick take it to -1,000, which is the time-up. It needs the
    // fake clock to be installed.
    async function runOut(store: AppStore) {
      act(() => {
        store.dispatch({ type: 'UPDATE_TIMER_EXAM', payload: 0 });
      });
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => {});
    }

    /** A final paper whose child presses YES on the summary, and whose clock then runs out. */
    async function yesThenTimeUp() {
      const store = await openPaper({ fetch: [200, paperReply({ exam_type: 'final' })] });
      await act(async () => {});
      await toLastQuestion();
      // The fake clock is running here, so pressKit has to move it; waiting for a real frame would
      // not end.
      await pressKit('finish-paper', true);
      await pressKit('summary-main', true);
      await runOut(store);
      return store;
    }

    it('counts the answers: 10 questions with 7 answered', async () => {
      const ten = Array.from({ length: 10 }, (_v, i) => ({
        question_id: 100 + i,
        question_body: { text: `<p>${i}</p>` },
        options: [opt(1000 + i, 'x'), opt(2000 + i, 'y')],
      }));
      await openPaper({ fetch: [200, paperReply({ questions: ten })] });
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      // Visits all ten questions but answers those at index 0 to 6, which gives 7 attempted and 3
      // not. The loop ends on the last question, where Finish Paper is shown.
      for (let i = 0; i < 10; i += 1) {
        fireEvent.press(screen.getByTestId(`question-cell-${i}`));
        await act(async () => {});
        if (i < 7) fireEvent.press(screen.getByTestId('option-0'));
      }
      await pressKit('finish-paper');
      const text = (id: string) => screen.getByTestId(id).props.children;
      expect([
        text('summary-total'),
        text('summary-not-attempted'),
        text('summary-attempted'),
      ]).toEqual(['10', '3', '7']);
      expect(screen.getByText(' Do you want to submit paper?')).toBeTruthy();
      expect(screen.getByTestId('summary-time')).toBeTruthy();
      fireEvent.press(screen.getByTestId('continue-solving'));
      expect(sheetOpen()).toBe(false);
      await sheetsSettled();
    });

    it('YES sends the last answer first, then submits, reports the end and lands on Home', async () => {
      withSubmits([200, { data: {} }]);
      // The sync must accept the last answer, because the submit is sent only after it.
      const store = await openPaper({
        fetch: [200, paperReply({ questions: questions.slice(0, 2) })],
        sync: acknowledgeAll,
      });
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      fireEvent.press(screen.getByTestId('question-cell-1'));
      await act(async () => {});
      fireEvent.press(screen.getByTestId('option-0'));
      await pressKit('finish-paper');
      await settlingTabs(async () => {
        await pressKit('summary-main');
        await waitFor(() => expect(focusedPath()).toContain(R.HOME_STACK));
      });
      // Labels each post by its address or its transition; a body without a transition is the
      // paper fetch.
      const order = fake.history.post.map((r) =>
        SYNC.test(r.url ?? '') ? 'sync' : (JSON.parse(r.data).transition ?? 'fetch'),
      );
      expect(order.slice(-2)).toEqual(['sync', 'submit']);
      // Looks at the last entry of the last sync, which holds the answer tapped just before
      // finishing.
      expect(posts(SYNC).pop().states.pop().attempts).toEqual([
        { user_response_id: 21, clicked_on: expect.any(Number) },
      ]);
      expect(ended()).toHaveLength(1);
      expect(ended()[0]).toEqual({
        type: 'update_status',
        data: { current_page: '9', exam_ended: '1' },
      });
      expect(store.getState().examconnect.current_page).toBe('9');
      expect(store.getState().pastTestResult.result_paper_id).toBe(9001);
    });

    it('with the sync unanswered no submit goes out, and the connection alert closes the sheet', async () => {
      withSubmits([200, { data: {} }]);
      await openPaper({ sync: () => [0, undefined] });
      // Neither the visit left earlier nor the one open now can be acknowledged, so the final sync
      // before the submit fails.
      fake.onPost(SYNC).networkError();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      await toLastQuestion();
      await pressKit('finish-paper');
      await pressKit('summary-main');
      await act(async () => {});
      // Submitting with answers still unsent would close the paper without them, so the start
      // stays the only transition.
      expect(transitions()).toEqual(['start']);
      expect(lastAlert()).toMatchObject({
        title: 'Oops!',
        message: 'Seems like your internet connection has been lost. Please check and try again!',
        options: { cancelable: false },
      });
      expect(sheetOpen()).toBe(false);
      expect(ended()).toHaveLength(0);
      await sheetsSettled();
    });

    it('a refused submit asks for Finish again and the paper runs on', async () => {
      withSubmits([500, { data: { error: ['x'] } }]);
      await openPaper();
      await waitFor(() => expect(screen.getByTestId('online-exam-screen')).toBeTruthy());
      await toLastQuestion();
      await pressKit('finish-paper');
      await pressKit('summary-main');
      await act(async () => {});
      expect(lastAlert().message).toBe(
        "Your answers could not be submitted. Please click on 'Finish' again.",
      );
      expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Ok']);
      expect(sheetOpen()).toBe(false);
      // The refusal does not end the exam: the clock runs on and Finish Paper can be pressed
      // again.
      expect(tickerRunning()).toBe(true);
      expect(screen.getByText('FINISH PAPER')).toBeTruthy();
      await sheetsSettled();
    });

    // The first report of the end is the socket's last: View Result's report finds none.
    it.each([
      ['mock', 'Home at once'],
      ['final', 'the sheet with View Result'],
    ])('a %s exam at time-up: %s', async (examType) => {
      jest.useFakeTimers({ now: 1_000_000 });
      withSubmits([200, { data: {} }]);
      const store = await openPaper({ fetch: [200, paperReply({ exam_type: examType })] });
      await act(async () => {});
      await runOut(store);
      await act(async () => {});
      // The time-up submits by itself, without a press on the sheet.
      expect(transitions()).toEqual(['start', 'submit']);
      if (examType === 'mock') {
        expect(focusedPath()).toContain(R.HOME_STACK);
      } else {
        expect(screen.getByText('Your Time is Up!')).toBeTruthy();
        expect(screen.queryByTestId('summary-time')).toBeNull();
        expect(screen.queryByTestId('continue-solving')).toBeNull();
        fireEvent.press(screen.getByTestId('summary-backdrop'));
        // At time-up the sheet cannot be dismissed by its backdrop. View Result is the way out.
        expect(sheetOpen()).toBe(true);
        await pressKit('summary-main', true);
        expect(focusedPath()).toContain(R.HOME_STACK);
      }
      // In both cases the end is reported once, even though a final exam also passes through View
      // Result.
      expect(ended()).toHaveLength(1);
      expect(store.getState().pastTestResult.result_paper_id).toBe(9001);
    });

    it("a refused time-up submit says Time's Up!, and Retry ticks once more and submits again", async () => {
      jest.useFakeTimers({ now: 1_000_000 });
      withSubmits([500, { data: { error: ['x'] } }], [200, { data: {} }]);
      const store = await openPaper({ fetch: [200, paperReply({ exam_type: 'final' })] });
      await act(async () => {});
      await runOut(store);
      expect(lastAlert()).toMatchObject({
        title: "Time's Up!",
        message: 'Your answers could not be submitted. \nPlease submit your answers again.',
      });
      expect(screen.getByText('VIEW RESULT')).toBeTruthy();
      await act(async () => lastAlert().buttons[0].onPress?.());
      await act(async () => {});
      // The time-up left the timer at -1,000. Retry lets the clock tick once more, and that tick
      // leads to the second submit.
      expect(exam(store).timer).toBe(-2000);
      expect(transitions()).toEqual(['start', 'submit', 'submit']);
      expect(ended()).toHaveLength(1);
      // The retried submit went in: the sheet's View Result leads Home.
      expect(noticeLog.alerts).toHaveLength(1);
      await pressKit('summary-main', true);
      expect(focusedPath()).toContain(R.HOME_STACK);
    });

    it('a time-up without a connection keeps the sheet: View Result submits again until it goes in', async () => {
      jest.useFakeTimers({ now: 1_000_000 });
      // Two submits get no reply and the third goes in. It is also the last in the list, so it
      // would answer further ones too.
      withSubmits('none', 'none', [200, { data: {} }]);
      const store = await openPaper({ fetch: [200, paperReply({ exam_type: 'final' })] });
      await act(async () => {});
      await runOut(store);
      expect(lastAlert().message).toBe(
        'Seems like your internet connection has been lost. Please check and try again!',
      );
      expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Ok']);
      expect(sheetOpen()).toBe(true);
      await pressKit('summary-main', true);
      // With no submit accepted yet, the button submits again and does not navigate.
      expect(transitions()).toEqual(['start', 'submit', 'submit']);
      expect(focusedPath()).not.toContain(R.HOME_STACK);
      expect(ended()).toHaveLength(0);
      // Back online: the submit goes in, and only then does View Result lead Home.
      await pressKit('summary-main', true);
      expect(transitions()).toEqual(['start', 'submit', 'submit', 'submit']);
      // The accepted submit does not leave the page by itself; the next press does, without
      // sending a fifth transition.
      expect(focusedPath()).not.toContain(R.HOME_STACK);
      await pressKit('summary-main', true);
      expect(focusedPath()).toContain(R.HOME_STACK);
      expect(transitions()).toHaveLength(4);
      // The end goes out once: the socket closes with it.
      expect(ended()).toHaveLength(1);
    });

    it('a time-up while YES is out waits for it: one submit, no second alert', async () => {
      jest.useFakeTimers({ now: 1_000_000 });
      // Assigned when the submit arrives, so the test can let the time run out while that request
      // is still open.
      let answerSubmit!: (reply: [number, unknown]) => void;
      transitionReply = (config) =>
        JSON.parse(config.data).transition === 'start'
          ? [200, { data: { started_at: STARTED_AT } }]
          : new Promise((resolve) => (answerSubmit = resolve));
      await yesThenTimeUp();
      await act(async () => jest.advanceTimersByTime(3000));
      // Three more seconds bring no second submit, since the time-up waits for the one already
      // sent. The sheet shows its loader meanwhile.
      expect(transitions()).toEqual(['start', 'submit']);
      expect(noticeLog.alerts).toHaveLength(0);
      expect(screen.UNSAFE_getByType(SummarySheet).props.showLoader).toBe(true);
      await act(async () => answerSubmit([200, { data: {} }]));
      await act(async () => {});
      expect(transitions()).toEqual(['start', 'submit']);
      expect(focusedPath()).toContain(R.HOME_STACK);
      expect(ended()).toHaveLength(1);
    });

    it.each([
      ['a refused YES', [500, { data: { error: ['x'] } }], "Time's Up!"],
      ['a YES without a reply', 'none', "Time's Up!"],
    ] as const)(
      '%s during a time-up: the time-up submit follows it',
      async (_name, first, title) => {
        jest.useFakeTimers({ now: 1_000_000 });
        let answerSubmit!: (reply: unknown) => void;
        let submits = 0;
        transitionReply = (config) => {
          if (JSON.parse(config.data).transition === 'start') {
            return [200, { data: { started_at: STARTED_AT } }];
          }
          submits += 1;
          // The first submit is held open for the test to answer. Later ones are refused at once,
          // so the time-up submit fails in both cases.
          if (submits > 1) return [500, { data: { error: ['closed'] } }];
          return new Promise((resolve, reject) => {
            answerSubmit = (reply) =>
              reply === 'none' ? reject(new Error('Network Error')) : resolve(reply as never);
          });
        };
        const store = await yesThenTimeUp();
        await act(async () => answerSubmit(first));
        await act(async () => {});
        expect(transitions()).toEqual(['start', 'submit', 'submit']);
        // Exactly one alert, from the time-up submit. The failure of the earlier YES raises none
        // of its own.
        expect(noticeLog.alerts.map((a) => a.title)).toEqual([title]);
        // Refused with a reply at time-up: View Result leaves once, the answers kept.
        await pressKit('summary-main', true);
        expect(focusedPath()).toContain(R.HOME_STACK);
        expect(exam(store).states.length).toBeGreaterThan(0);
        // A submit refused with a reply is not sent again by View Result, unlike one lost to the
        // connection: one start and two submits remain.
        expect(transitions()).toHaveLength(3);
      },
    );
  });
});
