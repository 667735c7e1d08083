/*
 * Runs the worksheet, paper and pricing reducers inside a real store built from `rootReducer`, so
 * the tests cover how the slices behave together for each dispatched action. A test makes a store
 * with `newStore`, usually fills it by dispatching, and compares the state before and after.
 * `pick` narrows the whole state to the slices under test. The clock is fixed around every test,
 * because stored times have to be predictable.
 */
import { configureStore } from '@reduxjs/toolkit';

import { ActionTypes as T } from '../ActionTypes';
import { setClockForTesting } from '../clock';
import { act } from '../../test/reduce';
import { cartReply, pricingReply } from '../../test/pricingReply';
import { paperReducers } from './paperSlices';
import { pricingReducers } from './pricingSlices';
import { rootReducer, type RootState } from './rootReducer';
import { worksheetReducers } from './worksheetSlices';

/**
 * The names come from the reducer maps themselves, so a slice added to one of them is covered by
 * the comparisons below without being listed here.
 */
const ourSlices = [
  ...Object.keys(worksheetReducers),
  ...Object.keys(paperReducers),
  ...Object.keys(pricingReducers),
] as (keyof RootState)[];
const pick = (state: RootState) => Object.fromEntries(ourSlices.map((key) => [key, state[key]]));

// RTK's development checks throw when a reducer mutates state or stores a non-serialisable value.
const newStore = (preloadedState?: RootState) =>
  configureStore({ reducer: rootReducer, preloadedState: preloadedState as never });

beforeEach(() => setClockForTesting(() => 1_700_000_000_000));
afterEach(() => setClockForTesting(null));

describe('worksheet, paper and pricing slices in the store', () => {
  it('start at their initial values', () => {
    // The starting fields that `testPaper` and `onlineExam` have in common; each adds its own
    // below.
    const paper = {
      testPaperId: '',
      type: '',
      testName: '',
      timeAlloted: '',
      questions: [],
      answers: [],
      selectedQuestion: -1,
      states: [],
      lastSyncIndex: 0,
      ownerId: '',
      heldLogs: [],
    };
    // The comparison covers the full set of slices, so a new slice or field needs its initial
    // value written here.
    expect(pick(newStore().getState())).toEqual({
      worksheet: {
        worksheetQuestionData: null,
        solution: null,
        selectedOption: -1,
        worksheetId: -1,
        skillId: -1,
        skillName: '',
        worksheetResults: null,
        questionAnalysisData: [],
      },
      notificationList: null,
      coachMarksId: [],
      coachMarksFlow: { flow1: false, flow2: false, flow3: false, flow4: false },
      gemsFlow: true,
      streakFlow: true,
      xpFlow: true,
      gameScreen: { gameScreen: 0, levelId: null, showIntro: true, clickedQuestion: false },
      bankersJob: { showIntro: true },
      rateUs: null,
      slider: { showIntro: true },
      comingFrom: '',
      dTCompleted: true,
      assessmentGiven: false,
      dTCreatedReducer: { created: false, skip: false },
      competitionInfo: true,
      testPaper: {
        ...paper,
        timedWorksheetId: null,
        timer: null,
        timerEndsAt: null,
        questionTime: null,
        offset: null,
      },
      pastTestResult: { result_paper_id: null },
      onlineExam: { ...paper, examType: '' },
      examconnect: {
        mic_status: 0,
        camera_status: 1,
        proctor_mic_status: 0,
        proctor_camera_status: 1,
        current_page: '0',
        rejoinroom: 'Tokbox_Rejoin',
      },
      chats: {
        messageList: [],
        userMesages: [],
        proctorMessage: [],
        oldCount: 0,
        newMessagesCount: 0,
        open: false,
      },
      city: null,
      pricingInfo_v2: {
        pricingInfo: null,
        selectedPackage: null,
        testInfo: null,
        cartID: null,
        cart: null,
        cartErrors: null,
        cartErrorStatus: null,
      },
      orderData: {
        orderInfo: null,
        couponInfo: null,
        useWallet: true,
        finalPaymentData: null,
        keptPayment: {},
      },
    });
  });

  // Moves many of the slices away from their initial values. Without this, the tests below could
  // not tell a value that was kept from one that was reset.
  const populate = (store: ReturnType<typeof newStore>) =>
    [
      act(T.SET_WORKSHEET_TOPIC, { skillId: 4, skillName: 'Series' }),
      act(T.SET_WORKSHEET_ID, 12),
      act(T.SET_TEST_ID, { id: 3, type: 'past_test_papers', timedWorksheetId: null }),
      act(T.SET_EXAM_ID, { id: 8, type: 'mock_test' }),
      act(T.SET_ONLINE_EXAM_DATA, { current_page: '7', paused: true }),
      act(T.SET_ONLINE_CHATS, { open: true, newMessagesCount: 3 }),
      act(T.FETCH_PRICING, pricingReply),
      act(T.FETCH_CART, cartReply()),
      act(T.ORDER_REVIEWED, { order_id: 'o1', final_price: 5 }),
      act(T.SELECTED_CITY, { value: 'Pune', label: 'Pune' }),
      act(T.SET_PAST_TEST_PAPER_RESULT_ID, 31),
      act(T.SET_COACH_MARK_ID, 'flow1_0'),
      act(T.SET_FIRST_TIME_GEMS, false),
      act(T.COMING_FROM, 'practice'),
      act(T.DAILY_TRAINING_CREATED, { created: true }),
    ].forEach((action) => store.dispatch(action));

  it('leave every value exactly as it was for an action they do not handle', () => {
    const store = newStore();
    populate(store);
    const before = store.getState();
    // None of these types belongs to the slices under test. The payload `true` is there so that a
    // slice storing it by mistake would change.
    for (const type of [T.SHOW_FULL_LOADER, T.SET_QUALIFIED_MODAL, T.RESET_FETCHED_RESULTS_DATA]) {
      store.dispatch(act(type, true));
    }
    const after = store.getState();
    // Identity, not equality: a reducer that copies its state for an unknown action would make
    // subscribers see a change.
    for (const key of ourSlices) expect(after[key]).toBe(before[key]);
  });

  it('logout empties the account-bound slices and keeps the device-bound ones', () => {
    const store = newStore();
    // Taken before `populate`, since these are the values that the emptied slices must return to.
    const initial = pick(store.getState());
    populate(store);
    const before = store.getState();
    store.dispatch(act(T.LOGOUT_USER));
    const after = store.getState();

    // Slices expected to be back at their initial value after a logout. One that is not named here
    // is expected to keep its value, so a new slice tied to an account has to be added.
    const emptied = [
      'worksheet',
      'testPaper',
      'onlineExam',
      'examconnect',
      'chats',
      'pricingInfo_v2',
      'orderData',
    ];
    for (const key of ourSlices) {
      // The key is put beside the value so that a failure message names the slice.
      if (emptied.includes(key)) expect([key, after[key]]).toEqual([key, initial[key]]);
      else expect([key, after[key]]).toEqual([key, before[key]]);
    }
    // City and coach marks start as null and an empty list, so these two checks prove that real
    // values were kept and not just initial ones.
    expect(after.city).toEqual({ value: 'Pune', label: 'Pune' });
    expect(after.coachMarksId).toEqual(['flow1_0']);
  });

  it('a paper being taken survives a save and restore and carries on where it stopped', () => {
    const store = newStore();
    // Option ids are ten times the question id: question 101 has option 1010, which is the answer
    // given below.
    const paper = {
      questions: [101, 102].map((id) => ({ question_id: id, options: [{ id: id * 10 }] })),
      test_paper_id: 501,
      info: { time_alloted: 600, name: 'Past paper 2023' },
    };
    // The order follows a real sitting: choose the paper, load it, start it and its timer, open
    // question 101, answer it, then sync. `newIndex: 1` marks the one state recorded so far as
    // synced. `started_at` lies 19,800 seconds after the fixed clock, and the test expects an
    // offset of 0 for it.
    [
      act(T.SET_TEST_ID, { id: 501, type: 'past_test_papers', timedWorksheetId: null }),
      act(T.FETCHED_TEST_PAPERDATA, paper),
      act(T.START_TEST_PAPER, { started_at: 1_700_019_800 }),
      act(T.START_TIMER, 600_000),
      act(T.UPDATE_CURRENT_QUESTION, 0),
      act(T.ADD_USER_STATE, { question_id: 101, started_on: 1_700_019_800, attempts: [] }),
      act(T.UPDATE_TEST_PAPER_STATE, { user_response_id: 1010, clicked_on: 1_700_019_803 }),
      act(T.UPDATE_TEST_ANSWER, { index: 0, data: { user_response_id: 1010 } }),
      act(T.SYNC_TEST_PAPERDATA, { newIndex: 1 }),
      act(T.UPDATE_TIMER, 590_000),
    ].forEach((action) => store.dispatch(action));

    // Going through JSON imitates a save to text. The check that follows shows that the paper
    // holds nothing that JSON would lose or alter.
    const saved = JSON.parse(JSON.stringify(store.getState())) as RootState;
    expect(saved.testPaper).toEqual(store.getState().testPaper);

    const restored = newStore(saved);
    // Question 102 is opened only after the restore, so its entry has to build on the restored
    // lists.
    restored.dispatch(
      act(T.ADD_USER_STATE, { question_id: 102, started_on: 1_700_019_900, attempts: [] }),
    );
    const { testPaper } = restored.getState();
    // The timer resumes from the last update, 590,000, and not from the 600,000 it was started
    // with.
    expect(testPaper).toMatchObject({
      testPaperId: 501,
      timer: 590_000,
      offset: 0,
      lastSyncIndex: 1,
    });
    // There is one answer slot per question: the answer to 101 came through the restore, and 102
    // is still open with null.
    expect(testPaper.answers).toEqual([{ user_response_id: 1010 }, { user_response_id: null }]);
    // Cutting at `lastSyncIndex` 1 leaves the states not yet synced, here just question 102. Its
    // `state_id` of 2 shows that numbering goes on from the restored entry instead of starting
    // over.
    expect(testPaper.states.slice(testPaper.lastSyncIndex)).toEqual([
      { question_id: 102, started_on: 1_700_019_900, attempts: [], state_id: 2 },
    ]);
  });
});
