/*
 * Checks that each plain creator turns its arguments into the expected action type and payload.
 * The table holds one row per call, and a single parameterised test looks the creator up by name,
 * calls it and compares the result. A second test reads the module's exports and fails when a
 * creator has no row, so a new creator needs a row here. The last two tests cover object identity,
 * which the table's equality checks cannot see: one creator copies its argument, another passes it
 * on.
 */
import { settings } from '../../settings';
import * as plain from './plain';

/**
 * Spelled out again instead of imported, so a change to the wording in the creators fails the
 * table until both texts agree.
 */
const DEFAULT_ERROR = `Something went wrong. Please try again. If the problem persists, drop a mail on ${settings.supportEmail}`;

const flow = { flow1: true, flow2: false, flow3: false, flow4: false };
const attempt = { user_response_id: 12, clicked_on: 40 };
const entry = { question_id: 3, started_on: 10, attempts: [] };
const session = { user_id: 7, session_token: 'tok', role: 'parent' };
const children = [{ user_id: 8 }, { user_id: 9 }];
const contest = { competition_subscribed: true };
const kept = { user_id: 7, order_id: 9001, payment_id: 'pay_1', amount: 19.99, currency: 'INR' };

/**
 * A row without the fourth entry stands for an action without a payload. A name may occur in
 * several rows, as setBackendError does with a text, with no argument and with an empty text.
 */
type Row = [name: string, args: unknown[], type: string, payload?: unknown];

/**
 * The types are plain strings, not values taken from ActionTypes, so changing a constant's value
 * shows up here as a failure. An expected member written as undefined matters too: toStrictEqual
 * tells { examFor: undefined } from {}.
 */
const table: Row[] = [
  ['showFullLoader', [], 'SHOW_FULL_LOADER'],
  ['hideFullLoader', [], 'HIDE_FULL_LOADER'],
  ['resetErrors', [], 'RESET_ERRORS'],
  ['resetOrder', [], 'RESET_ORDER_REVIEWED'],
  ['resetOnlineWorksheet', [], 'RESET_ONLINE_WORKSHEET'],
  ['resetAnswerSelected', [], 'RESET_ANSWER_SELECTED'],
  ['resetWorksheetSolution', [], 'RESET_WORKSHEET_SOLUTION'],
  ['resetWorksheetResults', [], 'RESET_WORKSHEET_RESULT_FETCHED'],
  ['resetCity', [], 'RESET_CITY'],
  ['resetTestSchedule', [], 'RESET_TEST_INFO'],
  ['resetCart', [], 'RESET_CART'],
  ['resetCartError', [], 'RESET_CART_ERROR'],
  ['resetQuestionTimer', [], 'RESET_QUESTION_TIME'],
  ['resetExamQuestionTimer', [], 'RESET_QUESTION_TIME_EXAM'],
  ['resetTestPaper', [], 'RESET_TEST_PAPER'],
  ['resetExamPaper', [], 'RESET_EXAM_PAPER'],
  ['resetPaperResultId', [], 'RESET_PAST_TEST_PAPER_RESULT_ID'],
  ['removeReferralCode', [], 'REMOVE_REFERRAL'],
  ['resetRateUs', [], 'RESET_RATE_US'],

  ['setFlow', [flow], 'SET_FLOW', flow],
  ['setCoachId', ['flow1_0'], 'SET_COACH_MARK_ID', 'flow1_0'],
  [
    'setWorksheetTopic',
    [{ skillId: 4, skillName: 'Patterns' }],
    'SET_WORKSHEET_TOPIC',
    { skillId: 4, skillName: 'Patterns' },
  ],
  ['setWorksheetId', [-1], 'SET_WORKSHEET_ID', -1],
  ['worksheetOptionSelected', ['B'], 'ANSWER_OPTION_SELECTED', 'B'],
  ['setQualifiedModal', [true], 'SET_QUALIFIED_MODAL', true],
  ['keepPayment', [kept], 'PAYMENT_KEPT', kept],
  ['settlePayment', ['pay_1'], 'PAYMENT_SETTLED', 'pay_1'],
  ['handleCitySelection', [21], 'CITY_SELECTED', 21],
  [
    'selectCity',
    [{ value: 'Pune', label: 'Pune' }],
    'SELECTED_CITY',
    { value: 'Pune', label: 'Pune' },
  ],
  [
    'updateUserState',
    [{ worksheetInProgress: 5 }],
    'UPDATE_USER_STATE',
    { worksheetInProgress: 5 },
  ],
  ['updateUserTestPaperState', [attempt], 'UPDATE_TEST_PAPER_STATE', attempt],
  ['updateUserExamState', [attempt], 'UPDATE_USER_STATE_EXAM', attempt],
  ['addNewUserState', [entry], 'ADD_USER_STATE', entry],
  ['addNewUserExamState', [entry], 'ADD_USER_STATE_EXAM', entry],
  ['startTimer', [3600000], 'START_TIMER', 3600000],
  ['startExamTimer', [1800000], 'START_TIMER_EXAM', 1800000],
  ['updateTimer', [59000], 'UPDATE_TIMER', 59000],
  ['updateExamTimer', [0], 'UPDATE_TIMER_EXAM', 0],
  ['setOnlineExamSetting', [{ current_page: '7' }], 'SET_ONLINE_EXAM_DATA', { current_page: '7' }],
  ['setPaperResultId', [33], 'SET_PAST_TEST_PAPER_RESULT_ID', 33],
  ['userLoggedin', [session], 'USER_LOGGEDIN', session],
  ['setChildList', [children], 'SET_CHILD_LIST', children],
  ['setGameScreen', [2], 'SET_GAME_SCREEN', 2],
  ['setGameLevel', [3], 'SET_GAME_LEVEL', 3],
  ['setGameParams', [{ coming_from: 'practice' }], 'SET_GAME_PARAMS', { coming_from: 'practice' }],
  ['setGameIntro', [false], 'SET_GAME_INTRO', false],
  ['setQuestionCliked', [true], 'SET_CLICKED_QUESTION', true],
  ['setBankersJobCliked', [true], 'SET_CLICKED_BANKERSJOB', true],
  ['setSliderClicked', [true], 'SET_CLICKED_SlIDER', true],
  ['setSignupChildAddScreen', [3], 'SET_SIGNUPCHILDADD_SCREEN', 3],
  ['upDateGemsFlowState', [true], 'SET_FIRST_TIME_GEMS', true],
  ['upDateStreakFlowState', [false], 'SET_FIRST_TIME_STREAK', false],
  ['upDateXpFlowState', [true], 'SET_FIRST_TIME_XP', true],
  ['setCompetitionInfo', [contest], 'SET_COMPETITION_INFO', contest],
  ['updateComingFrom', ['daily-training'], 'COMING_FROM', 'daily-training'],
  ['upDateDailyTrainingCompleted', [true], 'DAILY_TRAINING_COMPLETED', true],
  ['upDateDailyTrainingCreated', [{ skip: true }], 'DAILY_TRAINING_CREATED', { skip: true }],
  ['upDateAssessmentSkip', [{ skip: true }], 'ASESSMENT_SKIP', { skip: true }],
  ['upDateAssessmentGiven', [true], 'SET_ASSESSMENT_GIVEN', true],

  ['setBackendError', ['Try later'], 'BACKEND_ERROR', 'Try later'],
  ['setBackendError', [], 'BACKEND_ERROR', DEFAULT_ERROR],
  ['setBackendError', [''], 'BACKEND_ERROR', DEFAULT_ERROR],
  ['setUser', [session], 'SET_USER', session],
  ['setParent', [session], 'PARENT_LOGGEDIN', { parent: session }],
  ['setReferralCode', ['AB12'], 'SET_REFERRAL', { referralCode: 'AB12' }],
  ['setChatClose', [true], 'SET_ONLINE_CHATS', { open: false }],
  ['resetOnlineChats', [], 'RESET_ONLINE_CHATS'],
  ['resetOnlineExamSetting', ['exam-1'], 'RESET_ONLINE_EXAM_DATA', { examFor: 'exam-1' }],
  ['resetOnlineExamSetting', [], 'RESET_ONLINE_EXAM_DATA', { examFor: undefined }],
  ['setUserExamAnswers', [{ state_id: 4, question_id: 1 }], 'SYNC_EXAM_PAPERDATA', { newIndex: 4 }],
  ['setUserExamAnswers', [], 'SYNC_EXAM_PAPERDATA', { newIndex: undefined }],
  [
    'updateTestAnswer',
    [{ user_response_id: 2 }, 5],
    'UPDATE_TEST_ANSWER',
    { index: 5, data: { user_response_id: 2 } },
  ],
  [
    'updateExamAnswer',
    [{ user_response_id: null }, 0],
    'UPDATE_EXAM_ANSWER',
    { index: 0, data: { user_response_id: null } },
  ],
  [
    'setTestPaperId',
    [11, 'timed_worksheet', 90],
    'SET_TEST_ID',
    { id: 11, type: 'timed_worksheet', timedWorksheetId: 90 },
  ],
  [
    'setExamPaperId',
    [12, 'mock_test', null],
    'SET_EXAM_ID',
    { id: 12, type: 'mock_test', timedWorksheetId: null },
  ],
];

describe('plain creators', () => {
  // Every row given in full, so jest never takes a missing payload for a done callback.
  const rows = table.map(([name, args, type, payload]) => [name, args, type, payload] as const);

  it.each(rows)('%s(%j) builds %s', (name, args, type, payload) => {
    // The lookup goes by the text in the row, so the cast drops the creators' own parameter types.
    // A name that the module does not export gives undefined here, and the call on the next line
    // throws.
    const creator = (plain as unknown as Record<string, (...a: unknown[]) => unknown>)[name];
    const built = creator(...args) as Record<string, unknown>;
    expect(built.type).toBe(type);
    // Creators made with bare leave the payload key out altogether, and such a row is finished
    // here. If the row expects nothing but the key exists, the comparison below still runs and
    // passes only for an undefined value.
    if (payload === undefined && !('payload' in built)) return;
    // A payload must be the exact value, not just an equal-looking one with extra members.
    expect(built.payload).toStrictEqual(payload);
  });

  it('covers every exported creator', () => {
    // Type exports do not exist at run time, and the filter passes over exports that are not
    // functions. Comparing the names left over with [] makes a failure print the creators that
    // need a row.
    const creators = Object.entries(plain).filter(([, value]) => typeof value === 'function');
    const tested = new Set(table.map(([name]) => name));
    const untested = creators.map(([name]) => name).filter((name) => !tested.has(name));
    expect(untested).toEqual([]);
  });

  it('setUser copies the record, so later changes do not reach the action', () => {
    const record: Record<string, unknown> = { user_id: 7, role: 'student' };
    const built = plain.setUser(record as never);
    // The change from 'student' to 'parent' must stay outside the payload. The copy is shallow, so
    // this holds for top-level members such as role, not for objects nested inside the record.
    record.role = 'parent';
    expect(built.payload).toEqual({ user_id: 7, role: 'student' });
  });

  it('carries the argument itself where the payload is the argument', () => {
    // toBe compares the reference, so a copy with equal members would fail. The array is shared
    // with the caller, and a later change to it would show in the action.
    expect(plain.setChildList(children).payload).toBe(children);
  });
});
