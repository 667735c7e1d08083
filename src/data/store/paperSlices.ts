import { ActionTypes as T, type ActionType } from '../ActionTypes';
import { afterAcknowledgement, continuedLog, unsentStates, withAttempt } from '../answerLog';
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
import { sameAccount } from './actingAccount';
import { mergeRecord, type SliceAction, type SliceReducer } from './sliceHelpers';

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
  /** Lets one held log go, once the server has answered it. */
  releaseHeld: ActionType;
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
  ownerId: '',
  heldLogs: [],
};

export const initialTestPaper: TestPaperState = {
  ...paperBase,
  type: '',
  timedWorksheetId: null,
  timer: null,
  timerEndsAt: null,
  questionTime: null,
  offset: null,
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
    states: [],
    lastSyncIndex: 0,
  };
}

const sameId = (a: unknown, b: unknown) => a != null && a !== '' && String(a) === String(b);

/**
 * A fetched paper whose reply carries the server's log (a resumed attempt) continues that log,
 * followed by what this account's held logs of the same paper still lacked on the server; those
 * held logs are done with. A held log the server's copy does not reach (it acknowledged more
 * than the server now holds) belongs to another sitting and stays held. Without the server's log
 * the paper starts a log of its own.
 */
function continueServerLog<S extends PaperRecord>(state: S, reply: PaperReply, now: number): S {
  const server = reply.state_details;
  if (!Array.isArray(server)) return state;
  const joins = (log: HeldPaperLog) =>
    sameId(log.paperId, state.testPaperId) &&
    log.type === state.type &&
    sameAccount(log.userId, state.ownerId) &&
    log.lastSyncIndex <= server.length;
  const joined = state.heldLogs.filter(joins);
  return {
    ...state,
    states: continuedLog(server, joined, now),
    lastSyncIndex: server.length,
    heldLogs: joined.length
      ? state.heldLogs.filter((log) => !joined.includes(log))
      : state.heldLogs,
  };
}

/** The account a fetch was made for, as its creator names it. */
const ownerOf = (action: SliceAction): number | string => {
  const id = (action as { meta?: { userId?: unknown } }).meta?.userId;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
};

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
      case names.fetched: {
        if (!payload) return state;
        const adopted = adoptPaper(adoptQuestions(state, payload), payload);
        const owned = { ...adopted, ownerId: ownerOf(action) };
        return continueServerLog(owned, payload, examClockSeconds(state.offset));
      }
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

/**
 * The slice with its log's unsent entries kept aside for a later send, as the log is about to
 * make way for another paper (a choice, a fetch, a reset) while the server has not answered them.
 */
function holdUnsentLog<S extends PaperRecord>(state: S): S {
  const { testPaperId, type, states, lastSyncIndex, ownerId } = state;
  if (testPaperId === '' || testPaperId == null || !unsentStates(states, lastSyncIndex).length) {
    return state;
  }
  const held: HeldPaperLog = { paperId: testPaperId, type, userId: ownerId, states, lastSyncIndex };
  return { ...state, heldLogs: [...state.heldLogs, held], states: [], lastSyncIndex: 0 };
}

/**
 * A paper slice with its held logs: the earlier logs that wait for the server. A reset keeps
 * them; a fetch of the same paper takes them back into its log.
 */
function paperWithHeldLogs<S extends PaperRecord>(
  names: PaperActionNames,
  initial: S,
  adoptPaper: (state: S, reply: PaperReply) => S,
): SliceReducer<S> {
  const run = paperSlice(names, initial, adoptPaper);
  const holding: readonly string[] = [names.setId, names.fetched];
  return (state = initial, action) => {
    switch (action.type) {
      case names.reset:
        return { ...initial, heldLogs: holdUnsentLog(state).heldLogs };
      case names.releaseHeld:
        // The very log the release sent: a later hold of the same paper stays.
        return { ...state, heldLogs: state.heldLogs.filter((log) => log !== action.payload) };
      default:
        return run(holding.includes(action.type) ? holdUnsentLog(state) : state, action);
    }
  };
}

/** The timed papers: the paper run, and the earlier attempts' logs that wait for the server. */
const testPaper = paperWithHeldLogs<TestPaperState>(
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
    releaseHeld: T.RELEASE_HELD_TEST_LOG,
  },
  initialTestPaper,
  // A timed worksheet is addressed by its worksheet paper id.
  (state, reply) => ({
    ...state,
    testPaperId: reply.worksheet_paper_id ?? reply.test_paper_id ?? '',
    timer: null,
    timerEndsAt: null,
  }),
);

const onlineExam = paperWithHeldLogs<OnlineExamState>(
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
    releaseHeld: T.RELEASE_HELD_EXAM_LOG,
  },
  initialOnlineExam,
  // A resumed exam continues the log the server already holds; the timer keeps running.
  (state, reply) => ({
    ...state,
    testPaperId: reply.test_paper_id ?? '',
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
