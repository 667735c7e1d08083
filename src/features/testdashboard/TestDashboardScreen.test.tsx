import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { setAuthorizationToken } from '../../data/ApiClient';
import { configureStore, type AppStore } from '../../data/store/configureStore';
import type { RootState } from '../../data/store/rootReducer';
import { recordingSink } from '../../platform/analytics';
import { noticeLog } from '../../platform/notices';
import { setScreenControl } from '../../platform/screenControl';
import { setOSForTesting } from '../../platform/os';
import {
  createRecordingSpeech,
  setTextToSpeech,
  type RecordingSpeech,
} from '../../platform/textToSpeech';
import { navigate } from '../../shell/NavigationService';
import { RouteNames as R } from '../../shell/RouteNames';
import { sheetsSettled } from '../../test/animations';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { neverAnswered } from '../../test/navigation';
import { recordScreenControl } from '../../test/screenControl';
import { CLOSED_ENROLMENT_TEXT, forgetNotEnrolled, NOT_ENROLLED_TEXT } from './testDashboard';
import { FAILURE_NOTICE } from './failureNotice';
import TestDashboardScreen, { NO_TESTS_ALERT } from './TestDashboardScreen';

// Jest hoists this call above the imports, so the screen module receives the mocked navigate as
// well. Navigation is then checked by its arguments and no navigator has to be mounted.
jest.mock('../../shell/NavigationService', () => ({ navigate: jest.fn() }));

const student = { user_id: 11, session_token: 'tok', role: 'student' };
const PATH = route('/v1/user/11/dashboard/test-dashboard/');
/**
 * The same endpoint for another child, user 12, used to show that one child's refusal does not
 * carry over to a sibling.
 */
const SIBLING_PATH = route('/v1/user/12/dashboard/test-dashboard/');

/**
 * Builds a sample paper card with id 77. Its state travels as the name of the first
 * additional_info entry, so sample('SAMPLE PAPER GIVEN') is a paper already taken; the default
 * data has marks but no info rows.
 */
const sample = (state: string, data: unknown = { paper_info: [], positive_marks: 4 }) => ({
  paper_id: 77,
  additional_info: [{ name: state }],
  data,
});
const examCard = {
  additional_info: [
    { name: 'Registered', value: 'Yes', centre: 'Pune' },
    { name: 'Exam Date', value: '18 Jan', button: { name: 'View Schedule' } },
  ],
};

/**
 * Replaced before each test; store is assigned by open or openFresh, so it must not be read before
 * one of them has run.
 */
let fake: HttpFake;
let store: AppStore;
let speech: RecordingSpeech;
let bars: ReturnType<typeof recordScreenControl>;

beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(student);
  // Android is the default here because the status bar calls and the Enroll Now button depend on
  // the platform; a test that needs iOS overrides it before mounting.
  setOSForTesting('android');
  speech = createRecordingSpeech();
  setTextToSpeech(speech);
  bars = recordScreenControl();
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // count in the next one.
  (navigate as jest.Mock).mockClear();
  noticeLog.clear();
  recordingSink.clear();
});
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
  setTextToSpeech(null);
  setScreenControl(null);
  // The not-enrolled record lives outside the store and outlasts an unmount. Without this reset, a
  // 403 in one test would change the closed text in later tests that use the same user id.
  forgetNotEnrolled();
});

/**
 * Waits in real time inside act, so promise callbacks and short timers settle and their state
 * updates are flushed. It would hang under fake timers, as nothing would advance its timeout.
 */
const frames = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * With flow2_1 stored, the mount effect does not raise the flow2 flag, so no intro covers the
 * screen under test.
 */
const seenTour = { coachMarksId: ['flow2_1'] } as Partial<RootState>;

/**
 * The given state is spread last and so overrides the defaults: passing userState: null really
 * removes it. The screen is mounted without its reply having been awaited; the frames call
 * afterwards gives the load time to finish.
 */
async function open(state: Partial<RootState> = seenTour, user = student) {
  store = configureStore({
    user,
    userState: { xp: 10 },
    systemSetting: { unique_id: 'launch-7' },
    ...state,
  } as never);
  const view = render(
    <Provider store={store}>
      <TestDashboardScreen />
    </Provider>,
  );
  await frames();
  return view;
}

/**
 * Simulates a later visit. The new store takes over only coachMarksId from the old one, so
 * anything else still remembered, such as a refusal, must be held outside the store.
 */
async function reopen(state: Partial<RootState> = seenTour, user = student) {
  screen.unmount();
  return open({ ...state, coachMarksId: store.getState().coachMarksId }, user);
}

const text = (value: string) => screen.queryByText(value);
/**
 * Finds a modal by component type and test id, which gives direct access to its props and
 * callbacks. The non-null assertion is for the type checker only: if no modal matches, the result
 * is undefined and reading props throws, which fails the test.
 */
const modal = (testID: string) =>
  screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === testID)!;

describe('the load', () => {
  it('logs the visit, stores the reply at once and opens the olympiad stack on a result', async () => {
    fake.onGet(PATH).reply(200, {
      data: {
        test_card: examCard,
        exam_name: 'Logic Exam',
        result: true,
        enrollment: false,
        sample_paper_card: sample('SAMPLE PAPER GIVEN'),
        past_tests_card: {},
      },
    });
    await open();
    expect(text('Logic Exam')).toBeTruthy();
    // The Registered entry gets no row under its own name: two rows are expected, Exam Date and
    // then Selected Center.
    expect(screen.getAllByTestId('test-exam-row').map((r) => r.props.children[0])).toEqual([
      'Exam Date',
      'Selected Center',
    ]);
    expect(text('Sample Paper Analysis ')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith(R.OLYMPIAD_STACK);
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    const visits = recordingSink.calls.filter((c) => c.name === 'visit_test');
    // The names are sorted so that the check does not depend on the order in which the three
    // backends are called.
    expect(visits.map((c) => c.backend).sort()).toEqual(['engagement', 'product', 'social']);
    expect(recordingSink.calls.find((c) => c.kind === 'screen')?.name).toBe('Test Tab');
  });

  it('the initial state before any reply: closed view, disabled past tests, no sample card', async () => {
    // The request stays pending, so the screen is held in its loading state and draws from its
    // null defaults: no past tests means a veiled card, and no sample paper means no card at all.
    fake.onGet(PATH).reply(neverAnswered);
    await open();
    expect(text('Dazuzavi Mental Aptitude Exam')).toBeTruthy();
    expect(text(CLOSED_ENROLMENT_TEXT)).toBeTruthy();
    expect(screen.getByTestId('test-card-past-veil')).toBeTruthy();
    expect(screen.queryByTestId('test-card-previous-veil')).toBeNull();
    expect(screen.queryByTestId('test-card-sample')).toBeNull();
  });

  it('a 403 shows the not-enrolled text without a banner, again on the next good load, never for a sibling', async () => {
    // The single 403 is used up by the first load, and the next line answers every later one. The
    // second visit therefore gets a good reply with enrollment false and still shows the
    // not-enrolled text, which proves that the refusal was remembered for this user id.
    fake.onGet(PATH).replyOnce(403, { data: { error: ['no'] } });
    fake.onGet(PATH).reply(200, { data: { enrollment: false } });
    fake.onGet(SIBLING_PATH).reply(200, { data: { enrollment: false } });
    await open();
    expect(text(NOT_ENROLLED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    await reopen();
    expect(text(NOT_ENROLLED_TEXT)).toBeTruthy();
    // User 12 has no recorded refusal, so the same enrollment: false now yields the general closed
    // text.
    await reopen(seenTour, { ...student, user_id: 12 });
    expect(text(CLOSED_ENROLMENT_TEXT)).toBeTruthy();
    expect(text(NOT_ENROLLED_TEXT)).toBeNull();
  });

  it('a 500 shows the banner; Refresh loads again at once and the banner slides away', async () => {
    fake.onGet(PATH).replyOnce(500, {});
    fake.onGet(PATH).reply(200, { data: { enrollment: true } });
    await open();
    await frames();
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    expect(text(FAILURE_NOTICE.header)).toBeTruthy();
    expect(
      text('Our astronaut is lost in space due to some error.  Try again after some time.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await frames();
    // Two requests in total: the failed first load and the one started by Refresh. A third would
    // mean that the retry fired twice.
    expect(fake.history.get.filter((r) => /test-dashboard/.test(r.url ?? ''))).toHaveLength(2);
    expect(text('Enrollments are Open !')).toBeTruthy();
    // The panel slides up for a second before it goes.
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    // The timeout has to exceed the one-second slide, and 2000 ms leaves room for it.
    await waitFor(() => expect(screen.queryByTestId('snack-bar')).toBeNull(), { timeout: 2000 });
  });

  // Two failures of different kinds: one request rejects, the other succeeds with a body that has
  // no dashboard in it. Both must end in the failed state, where the exam region is left out so
  // that the child is not told enrolment is closed when it is in fact unknown.
  it.each([
    ['no reply', (f: HttpFake) => f.onGet(PATH).networkError()],
    ['a reply without data', (f: HttpFake) => f.onGet(PATH).reply(200, { message: 'ok' })],
  ])('%s shows the banner, not the closed-enrolment text', async (_label, answer) => {
    answer(fake);
    await open();
    await frames();
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    expect(text(FAILURE_NOTICE.header)).toBeTruthy();
    expect(screen.queryByText(CLOSED_ENROLMENT_TEXT)).toBeNull();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
  });
});

describe('the exam card region', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('enrolment open on %s: Enroll Now drawn %p', async (os, drawn) => {
    setOSForTesting(os);
    fake.onGet(PATH).reply(200, { data: { enrollment: true } });
    await open();
    expect(text('Enrollments are Open !')).toBeTruthy();
    expect(screen.queryByTestId('test-enroll-button') !== null).toBe(drawn);
  });

  it('the schedule button opens the schedule with the user id; the rules link the rules page', async () => {
    fake.onGet(PATH).reply(200, { data: { test_card: examCard, enrollment: true } });
    await open();
    fireEvent.press(screen.getByTestId('test-exam-button'));
    await frames();
    expect(navigate).toHaveBeenCalledWith(R.TEST_SCHEDULE, { userId: 11 });
    fireEvent.press(screen.getByTestId('test-rules-link'));
    expect(navigate).toHaveBeenCalledWith(R.TEST_RULES, {
      url: expect.stringMatching(/\/app\/online-test-rules-2021-22$/),
      coming_from: 'test-tab',
    });
  });

  // Only the region depends on userState; the previous papers card is checked to show that the
  // rest of the screen still draws.
  it('without userState the region is not drawn', async () => {
    fake.onGet(PATH).reply(200, { data: { test_card: examCard } });
    await open({ ...seenTour, userState: null } as never);
    expect(screen.queryByTestId('test-exam-card')).toBeNull();
    expect(screen.getByTestId('test-card-previous')).toBeTruthy();
  });
});

describe('the cards', () => {
  // A disabled card still reacts to a press: its handler shows the alert instead of navigating.
  // The count of 1 in the second reply makes past_tests_card truthy, which enables the card.
  it('the disabled past tests answer with an alert; enabled they open the past tests', async () => {
    fake.onGet(PATH).replyOnce(200, { data: {} });
    await open();
    fireEvent.press(screen.getByTestId('test-card-past'));
    expect(noticeLog.alerts.map((a) => a.title)).toEqual([NO_TESTS_ALERT]);
    expect(navigate).not.toHaveBeenCalled();
    fake.onGet(PATH).reply(200, { data: { past_tests_card: { count: 1 } } });
    await reopen();
    fireEvent.press(screen.getByTestId('test-card-past'));
    expect(navigate).toHaveBeenCalledWith(R.PAST_TESTS);
    fireEvent.press(screen.getByTestId('test-card-previous'));
    expect(navigate).toHaveBeenCalledWith(R.TEST_ATTEMPT_STACK, {
      screen: R.PREVIOUS_YEAR_TEST_PAPER,
    });
  });

  // An expired paper has an empty title, yet it leads to the analysis just like one already taken;
  // not given is the state that opens the sheet instead.
  it.each([
    ['SAMPLE PAPER GIVEN', 'Sample Paper Analysis '],
    ['SAMPLE PAPER EXPIRED', ''],
  ])('a sample paper in state %s is titled %p and opens its analysis', async (state, title) => {
    fake.onGet(PATH).reply(200, { data: { sample_paper_card: sample(state) } });
    await open();
    const card = screen.getByTestId('test-card-sample');
    expect(screen.getAllByText(title, { exact: true }).length).toBeGreaterThan(0);
    fireEvent.press(card);
    // The paper id reaches the analysis through the store, while the navigation call carries only
    // the screen name.
    expect(store.getState().pastTestResult).toEqual({ result_paper_id: 77 });
    expect(navigate).toHaveBeenCalledWith(R.TEST_ATTEMPT_STACK, { screen: R.TEST_ANALYSIS });
  });

  it('a sample paper not given opens its sheet; play records the paper and opens it', async () => {
    fake.onGet(PATH).reply(200, {
      data: {
        sample_paper_card: sample('SAMPLE PAPER NOT GIVEN', {
          paper_info: [
            { name: 'Time Alloted', value: '30 mins' },
            { name: 'Number of Questions', value: '25' },
          ],
          positive_marks: 4,
          negative_marks: 0,
        }),
      },
    });
    await open();
    fireEvent.press(screen.getByTestId('test-card-sample'));
    await frames();
    expect(modal('sample-paper-sheet').props.isVisible).toBe(true);
    expect(bars.calls).toContain('setStatusBar("#051b3d", "light-content")');
    expect(screen.getAllByTestId('sample-paper-row')).toHaveLength(2);
    // The note is built from the marks in the reply: positive_marks 4 gives the first sentence and
    // negative_marks 0 gives the wording about no negative marking.
    expect(screen.getByTestId('sample-paper-note')).toHaveTextContent(
      'Note  : You will get 4 marks for every correct answer. There is no negative marking in this exam.',
    );
    // These events are recorded when the sheet opens, which is why they are already there before
    // play is pressed. The product backend gets a parameter object, the engagement backend none.
    const starts = recordingSink.calls.filter((c) => c.name === 'sample_paper_start_attempt');
    expect(starts.map((c) => [c.backend, c.params])).toEqual([
      ['product', { sample_paper_start_attempt: 1 }],
      ['engagement', undefined],
    ]);
    fireEvent.press(screen.getByTestId('sample-paper-play'));
    expect(store.getState().testPaper).toEqual(
      expect.objectContaining({ testPaperId: 77, type: 'sample_paper' }),
    );
    expect(navigate).toHaveBeenCalledWith(R.TEST_ATTEMPT_STACK, { screen: R.TEST_PAPER });
    // The modal's back handler is called through its props to stand for Android's back button.
    // Closing must also set the light status bar again.
    await act(async () => modal('sample-paper-sheet').props.onBackButtonPress());
    expect(modal('sample-paper-sheet').props.isVisible).toBe(false);
    expect(bars.calls).toContain('setStatusBar("#fff", "dark-content")');
    await sheetsSettled();
  });
});

describe('the walkthrough', () => {
  // The outer beforeEach has already run on real timers at this point. From here, time moves only
  // through advance, so frames, open and reopen must not be used in this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // An empty list means that the intro has never been answered, so mounting raises the flow2 flag.
  const firstVisit = { coachMarksId: [] } as Partial<RootState>;
  // Moves the clock 12 seconds on, so that the intro has had its time before one of its buttons is
  // pressed.
  const typedOut = () => advance(12000);
  // Gives the test id of the first walkthrough step found in the tree, or undefined when there is
  // none, which is how the tests see that the tour is over or was never started.
  const stepShown = () =>
    screen.UNSAFE_root.findAll(
      (n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('walkthrough-step-'),
    )[0]?.props.testID;

  async function openFresh(state: Partial<RootState> = firstVisit) {
    store = configureStore({
      user: student,
      userState: { xp: 10 },
      systemSetting: { unique_id: 'launch-7' },
      ...state,
    } as never);
    render(
      <Provider store={store}>
        <TestDashboardScreen />
      </Provider>,
    );
    await advance(50);
  }

  // The intro's onModalHide is called by hand after the press, followed by 400 ms in which the
  // first step can appear. Leaving out either wait or the callback changes what stepShown finds.
  async function pressIntro(id: string) {
    fireEvent.press(screen.getByTestId(id));
    await advance(20);
    await act(async () => modal('coach-mark-intro').props.onModalHide());
    await advance(400);
  }

  it("a first visit offers the intro; Let's Explore records flow2_1, the launch id, and starts at the first step", async () => {
    // The sample paper's state 'x' is neither given nor not given; the card is still drawn, so its
    // step belongs to the tour.
    fake.onGet(PATH).reply(200, { data: { test_card: examCard, sample_paper_card: sample('x') } });
    await openFresh();
    expect(store.getState().coachMarksFlow.flow2).toBe(true);
    expect(modal('coach-mark-intro').props.isVisible).toBe(true);
    await typedOut();
    await pressIntro('coach-mark-explore');
    // The order shows the sequence of dispatches: first the mark for the answered intro, then the
    // launch id.
    expect(store.getState().coachMarksId).toEqual(['flow2_1', 'launch-7']);
    expect(stepShown()).toBe('walkthrough-step-hell20');
    expect(screen.getByText('Check the exam date and rules')).toBeTruthy();
    // The steps follow their order values 1, 2, 3 and not the numbers in their names, so hell23
    // comes before hell21.
    for (const [next, text] of [
      ['hell23', 'Analyse past exam attempts here'],
      ['hell21', 'This is where you can check Previous Years Question Papers'],
      ['hell22', 'You can click here to attempt a Mock Exam by solving the sample paper. '],
    ]) {
      fireEvent.press(screen.getByText('NEXT'));
      await advance(400);
      expect(stepShown()).toBe(`walkthrough-step-${next}`);
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Finish'));
    await advance(50);
    expect(stepShown()).toBeUndefined();
    // The speech engine was asked at each of the four steps.
    expect(speech.calls.filter((c) => c === 'status')).toHaveLength(1 + 4);
  });

  // Without userState the exam region and its step are not mounted, and without a sample paper
  // neither is the last step. The tour then starts at the lowest order left, 1, and its second
  // step already offers Finish.
  it('without userState or a sample paper the tour has two steps, from hell23', async () => {
    fake.onGet(PATH).reply(200, { data: {} });
    await openFresh({ ...firstVisit, userState: null } as never);
    await typedOut();
    await pressIntro('coach-mark-explore');
    expect(stepShown()).toBe('walkthrough-step-hell23');
    fireEvent.press(screen.getByText('NEXT'));
    await advance(400);
    expect(stepShown()).toBe('walkthrough-step-hell21');
    expect(screen.getByText('Finish')).toBeTruthy();
  });

  it('Skip Tutorial records the tour as seen: the next visit offers no intro', async () => {
    fake.onGet(PATH).reply(200, { data: {} });
    await openFresh();
    await typedOut();
    await pressIntro('coach-mark-skip');
    expect(store.getState().coachMarksId).toEqual(['flow2_0', 'flow2_1']);
    expect(stepShown()).toBeUndefined();
    screen.unmount();
    // The second visit gets a new store holding only the saved ids, so the missing intro is due to
    // flow2_1 and not to a flag left over from the first visit.
    await openFresh({ coachMarksId: store.getState().coachMarksId } as never);
    expect(screen.UNSAFE_queryAllByType(Modal).map((m) => m.props.testID)).not.toContain(
      'coach-mark-intro',
    );
    expect(store.getState().coachMarksFlow.flow2).toBe(false);
  });

  it('asks for an engine install at a step when the device has none', async () => {
    fake.onGet(PATH).reply(200, { data: {} });
    await openFresh();
    await typedOut();
    // Emptying the array in place keeps the one the recorder writes to. Earlier status checks are
    // dropped, so what remains belongs to the first step alone.
    speech.calls.length = 0;
    speech.engineStatus = 'no_engine';
    await pressIntro('coach-mark-explore');
    expect(speech.calls).toEqual(['status', 'install']);
  });
});
