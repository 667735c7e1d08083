import { ActionTypes as T, type ActionType } from '../ActionTypes';
import { afterAcknowledgement, unsentStates, withAttempt } from '../answerLog';
import { now } from '../clock';
import { examClockMs, examClockSeconds, offsetFromServerStart } from '../examClock';
import { countdownEnd } from '../paperTimer';
import type {
  ChatsState,
  ExamConnectState,
  HeldPaperLog,
  OnlineExamState,
  PaperAnswer,
  PaperRecord,
  PaperReply,
  PastTestResultState,
  TestPaperState,
} from '../models/paper';
import { mergeRecord, type SliceReducer } from './sliceHelpers';

/** The action names of one of the two paper slices, which behave alike. */
interface PaperActionNames {
  setId: ActionType;
  fetched: ActionType;
  start: ActionType;
  currentQuestion: ActionType;
  resetQuestionTime: ActionType;
  addState: ActionType;
  addAttempt: ActionType;
  answer: ActionType;
  sync: ActionType;
  timer: string[];
  reset: ActionType;
}

const paperBase: PaperRecord = {
  testPaperId: '',
  type: '',
  testName: '',
  timeAlloted: '',
  questions: [],
  answers: [],
  selectedQuestion: -1,
  states: [],
  lastSyncIndex: 0,
};

export const initialTestPaper: TestPaperState = {
  ...paperBase,
  type: '',
  timedWorksheetId: null,
  timer: null,
  timerEndsAt: null,
  questionTime: null,
  offset: null,
  heldLogs: [],
};

export const initialOnlineExam: OnlineExamState = { ...paperBase, examType: '' };

/** The fields every paper fetch sets; each slice adds its own. */
function adoptQuestions<S extends PaperRecord>(state: S, reply: PaperReply): S {
  const questions = Array.isArray(reply.questions) ? reply.questions : [];
  return {
    ...state,
    questions,
    answers: questions.map((): PaperAnswer => ({ user_response_id: null })),
    testName: reply.info?.name ?? '',
    timeAlloted: reply.info?.time_alloted ?? '',
    selectedQuestion: 0,
    lastSyncIndex: 0,
  };
}

/** A missing acknowledged index means nothing was acknowledged yet. */
const syncIndex = (payload: unknown): number => {
  const index = (payload as { newIndex?: unknown } | null)?.newIndex;
  return typeof index === 'number' && Number.isFinite(index) ? index : 0;
};

function paperSlice<S extends PaperRecord>(
  names: PaperActionNames,
  initial: S,
  adoptPaper: (state: S, reply: PaperReply) => S,
): SliceReducer<S> {
  return (state = initial, action) => {
    const { type, payload } = action;
    switch (type) {
      case names.setId:
        return {
          ...state,
          testPaperId: payload?.id,
          type: payload?.type,
          timedWorksheetId: payload?.timedWorksheetId,
        };
      case names.fetched:
        return payload ? adoptPaper(adoptQuestions(state, payload), payload) : state;
      case names.start: {
        // A start reply without a usable server time would make the clock NaN; keep the old one.
        const startedAt = payload?.started_at;
        if (typeof startedAt !== 'number' || !Number.isFinite(startedAt)) return state;
        return { ...state, offset: offsetFromServerStart(startedAt) };
      }
      case names.currentQuestion:
        return { ...state, selectedQuestion: payload, questionTime: examClockMs(state.offset) };
      case names.resetQuestionTime:
        return { ...state, questionTime: examClockMs(state.offset) };
      case names.addState: {
        if (!payload) return state;
        const attempts = Array.isArray(payload.attempts) ? payload.attempts : [];
        const visit = { ...payload, attempts, state_id: state.states.length + 1 };
        return { ...state, states: [...state.states, visit] };
      }
      case names.addAttempt: {
        // With no visit logged there is nothing to add to.
        const states = withAttempt(
          state.states,
          state.lastSyncIndex,
          payload,
          examClockSeconds(state.offset),
        );
        return states ? { ...state, states } : state;
      }
      case names.answer: {
        const index = payload?.index;
        if (!Number.isInteger(index) || index < 0 || index >= state.answers.length) return state;
        const answers = state.answers.slice();
        answers[index] = payload.data;
        return { ...state, answers };
      }
      case names.sync: {
        const lastSyncIndex = syncIndex(payload);
        const states = afterAcknowledgement(
          state.states,
          payload?.sent,
          lastSyncIndex,
          examClockSeconds(state.offset),
        );
        return { ...state, states, lastSyncIndex };
      }
      case names.reset:
      case T.LOGOUT_USER:
        return initial;
      default:
        if (!names.timer.includes(type)) return state;
        return {
          ...state,
          timer: payload,
          timerEndsAt: countdownEnd(state.timerEndsAt, payload, now()),
        };
    }
  };
}

const testPaperRun = paperSlice<TestPaperState>(
  {
    setId: T.SET_TEST_ID,
    fetched: T.FETCHED_TEST_PAPERDATA,
    start: T.START_TEST_PAPER,
    currentQuestion: T.UPDATE_CURRENT_QUESTION,
    resetQuestionTime: T.RESET_QUESTION_TIME,
    addState: T.ADD_USER_STATE,
    addAttempt: T.UPDATE_TEST_PAPER_STATE,
    answer: T.UPDATE_TEST_ANSWER,
    sync: T.SYNC_TEST_PAPERDATA,
    timer: [T.START_TIMER, T.UPDATE_TIMER],
    reset: T.RESET_TEST_PAPER,
  },
  initialTestPaper,
  // A timed worksheet is addressed by its worksheet paper id.
  (state, reply) => ({
    ...state,
    testPaperId: reply.worksheet_paper_id ?? reply.test_paper_id ?? '',
    states: [],
    timer: null,
    timerEndsAt: null,
  }),
);

/**
 * The slice with its log's unsent entries kept aside for a later send, as the log is about to
 * make way for another paper (a choice, a fetch, a reset) while the server has not answered them.
 */
function holdUnsentLog(state: TestPaperState): TestPaperState {
  const { testPaperId, type, states, lastSyncIndex } = state;
  if (testPaperId === '' || testPaperId == null || !unsentStates(states, lastSyncIndex).length) {
    return state;
  }
  const held: HeldPaperLog = { paperId: testPaperId, type, states, lastSyncIndex };
  return { ...state, heldLogs: [...state.heldLogs, held], states: [], lastSyncIndex: 0 };
}

const HOLDING: readonly string[] = [T.SET_TEST_ID, T.FETCHED_TEST_PAPERDATA, T.HOLD_TEST_PAPER_LOG];

/** The timed papers: the paper run, and the earlier attempts' logs that wait for the server. */
const testPaper: SliceReducer<TestPaperState> = (state = initialTestPaper, action) => {
  switch (action.type) {
    case T.RESET_TEST_PAPER:
      return { ...initialTestPaper, heldLogs: holdUnsentLog(state).heldLogs };
    case T.RELEASE_HELD_TEST_LOG:
      // The very log the release sent: a later hold of the same paper stays.
      return { ...state, heldLogs: state.heldLogs.filter((log) => log !== action.payload) };
    default:
      return testPaperRun(HOLDING.includes(action.type) ? holdUnsentLog(state) : state, action);
  }
};

const onlineExam = paperSlice<OnlineExamState>(
  {
    setId: T.SET_EXAM_ID,
    fetched: T.FETCHED_EXAM_PAPERDATA,
    start: T.START_EXAM_PAPER,
    currentQuestion: T.UPDATE_CURRENT_QUESTION_EXAM,
    resetQuestionTime: T.RESET_QUESTION_TIME_EXAM,
    addState: T.ADD_USER_STATE_EXAM,
    addAttempt: T.UPDATE_USER_STATE_EXAM,
    answer: T.UPDATE_EXAM_ANSWER,
    sync: T.SYNC_EXAM_PAPERDATA,
    timer: [T.START_TIMER_EXAM, T.UPDATE_TIMER_EXAM],
    reset: T.RESET_EXAM_PAPER,
  },
  initialOnlineExam,
  // A resumed exam continues the log the server already holds; the timer keeps running.
  (state, reply) => ({
    ...state,
    testPaperId: reply.test_paper_id ?? '',
    states: Array.isArray(reply.state_details) ? reply.state_details : [],
    examType: reply.exam_type ?? '',
  }),
);

const pastTestResult: SliceReducer<PastTestResultState> = (
  state = { result_paper_id: null },
  action,
) => {
  switch (action.type) {
    case T.SET_PAST_TEST_PAPER_RESULT_ID:
      return { result_paper_id: action.payload ?? null };
    case T.RESET_PAST_TEST_PAPER_RESULT_ID:
      return { result_paper_id: null };
    default:
      return state;
  }
};

export const initialExamConnect: ExamConnectState = {
  mic_status: 0,
  camera_status: 1,
  proctor_mic_status: 0,
  proctor_camera_status: 1,
  current_page: '0',
  rejoinroom: 'Tokbox_Rejoin',
};

export const initialChats: ChatsState = {
  messageList: [],
  userMesages: [],
  proctorMessage: [],
  oldCount: 0,
  newMessagesCount: 0,
  open: false,
};

/**
 * A record merged from the exam socket. It is emptied at logout (and by its reset) so the next
 * account on the device never sees the last exam's proctoring status or chat. A reset may name
 * the exam the fresh record is for (`examFor`).
 */
const socketRecord =
  <S extends object>(initial: S, type: ActionType, reset: ActionType): SliceReducer<S> =>
  (state = initial, action) => {
    if (action.type === T.LOGOUT_USER) return initial;
    if (action.type === reset) {
      const examFor = action.payload?.examFor;
      return typeof examFor === 'string' ? { ...initial, examFor } : initial;
    }
    return action.type === type ? mergeRecord(state, action.payload) : state;
  };

// Timed-paper and online-exam slices.
export const paperReducers = {
  testPaper,
  pastTestResult,
  onlineExam,
  examconnect: socketRecord(initialExamConnect, T.SET_ONLINE_EXAM_DATA, T.RESET_ONLINE_EXAM_DATA),
  chats: socketRecord(initialChats, T.SET_ONLINE_CHATS, T.RESET_ONLINE_CHATS),
};
