import { ActionTypes as T, type ActionType } from '../ActionTypes';
import type { ApiInstance } from '../ApiClient';
import { logHolds, serverStateId, unsentStates } from '../answerLog';
import { EndpointPaths as P, type PathValue } from '../EndpointPaths';
import { examClockSeconds } from '../examClock';
import { IDEMPOTENCY_FIELD, newIdempotencyKey } from '../idempotencyKey';
import { isRecord } from '../isRecord';
import type { HeldPaperLog, PaperKind, PaperRecord, PaperReply, PaperState } from '../models/paper';
import { readablePaper } from '../paperReply';
import type { AppDispatch, AppThunk, StoreState } from '../store/configureStore';
import { outlivingRequest } from '../../platform/pageLeave';
import { sameAccount } from '../store/actingAccount';
import { FIXED_TEXT_A, goodData, goodRecord, reportFailure } from './conventions';
import { failureErrors, failureStatus, outcomeOf } from './outcome';

type Kind = PaperKind | '' | string | null | undefined;
type PaperId = PathValue | null | undefined;

/** A start without any reply rejects with this, so the screen can offer only the way back. */
export const NO_REPLY = -1;

const TIMED_WORKSHEET: PaperKind = 'timed_worksheet';

/** What tells the test-paper family from the exam family; everything else they share. */
interface PaperFamily {
  slice: (state: StoreState) => PaperRecord;
  paperPath: (userId: PathValue, paperId: PathValue, kind: Kind) => string;
  syncPath: (userId: PathValue, paperId: PathValue, kind: Kind) => string;
  fetch: (
    api: ApiInstance,
    body: any,
    kind: Kind,
    userId: PathValue,
  ) => ReturnType<ApiInstance['get']>;
  fetched: ActionType;
  started: ActionType;
  submitted: ActionType;
  synced: ActionType;
  currentQuestion: ActionType;
  addState: ActionType;
  releaseHeld: ActionType;
  held: (state: StoreState) => readonly HeldPaperLog[];
}

const testPapers: PaperFamily = {
  slice: (state) => state.testPaper,
  paperPath: (userId, paperId, kind) =>
    kind === TIMED_WORKSHEET
      ? P.TIMED_WORKSHEET_ID(userId, paperId)
      : P.TEST_PAPER_ID(userId, paperId),
  syncPath: (userId, paperId, kind) =>
    kind === TIMED_WORKSHEET
      ? P.TIMED_WORKSHEET_SYNC(userId, paperId)
      : P.TEST_PAPER_SYNC(userId, paperId),
  // A timed worksheet is read by its id alone; the others are asked for by body.
  fetch: (api, body, kind, userId) =>
    kind === TIMED_WORKSHEET
      ? api.get(P.GET_TIMED_WORKSHEET(userId, body?.timed_worksheet_id ?? ''))
      : api.post(P.TEST_PAPER(userId), body),
  fetched: T.FETCHED_TEST_PAPERDATA,
  started: T.START_TEST_PAPER,
  submitted: T.SUBMIT_TEST_PAPER,
  synced: T.SYNC_TEST_PAPERDATA,
  currentQuestion: T.UPDATE_CURRENT_QUESTION,
  addState: T.ADD_USER_STATE,
  releaseHeld: T.RELEASE_HELD_TEST_LOG,
  held: (state) => state.testPaper.heldLogs,
};

const examPapers: PaperFamily = {
  slice: (state) => state.onlineExam,
  paperPath: (userId, paperId) => P.TEST_PAPER_ID(userId, paperId),
  syncPath: (userId, paperId) => P.TEST_PAPER_SYNC(userId, paperId),
  fetch: (api, body, _kind, userId) => api.post(P.TEST_PAPER(userId), body),
  fetched: T.FETCHED_EXAM_PAPERDATA,
  started: T.START_EXAM_PAPER,
  submitted: T.SUBMIT_EXAM_PAPER,
  synced: T.SYNC_EXAM_PAPERDATA,
  currentQuestion: T.UPDATE_CURRENT_QUESTION_EXAM,
  addState: T.ADD_USER_STATE_EXAM,
  releaseHeld: T.RELEASE_HELD_EXAM_LOG,
  held: (state) => state.onlineExam.heldLogs,
};

const STARTED: readonly ActionType[] = [T.START_TEST_PAPER, T.START_EXAM_PAPER];

/** What a rejected paper request carries: -1 without a reply, else the reply's messages. */
const rejection = (failure: unknown) =>
  failureStatus(failure) === undefined ? NO_REPLY : failureErrors(failure);

/**
 * A request creator that posts a transition ({transition: "start"} or "submit") of a paper and
 * dispatches the given action with the reply. The exam family's factory is the same one.
 */
export const transitionTestPaper =
  (path: string, body: unknown, actionType: ActionType): AppThunk =>
  async (dispatch, _getState, { api }) => {
    // A start sets the exam clock from its reply, which must therefore be a record.
    const payloadOf = STARTED.includes(actionType) ? goodRecord : goodData;
    const outcome = await outcomeOf(api.post(path, body), payloadOf);
    switch (outcome.kind) {
      case 'good':
        dispatch({ type: actionType, payload: outcome.data });
        return;
      case 'notGood':
        throw undefined;
      case 'failed':
        if (failureStatus(outcome.failure) === undefined) throw NO_REPLY;
        reportFailure(dispatch, outcome.failure, FIXED_TEXT_A);
        throw failureErrors(outcome.failure);
    }
  };

export const transitionExamPaper = transitionTestPaper;

/** How one sync ended, for the submit that flushes the log first. */
type SyncResult = 'nothing' | 'acknowledged' | 'adopted' | 'unanswered' | 'stale';

const hasPaperId = (paperId: PaperId): paperId is PathValue => paperId != null && paperId !== '';

/**
 * Sends log entries and records what the server acknowledged. Only an answer moves the
 * acknowledged index: without one the entries stay unsent for the next sync.
 */
async function sendStates(
  family: PaperFamily,
  paperId: PaperId,
  states: PaperState[] | null | undefined,
  kind: Kind,
  userId: PathValue,
  dispatch: AppDispatch,
  getState: () => StoreState,
  api: ApiInstance,
  request: Record<string, unknown> = {},
): Promise<SyncResult> {
  if (!states?.length || !hasPaperId(paperId)) return 'nothing';
  const path = family.syncPath(userId, paperId, kind);

  const acknowledge = (data: unknown, payload: Record<string, unknown>): boolean => {
    const paper = family.slice(getState());
    if (!logHolds(paper.states, states)) return false;
    const newIndex = serverStateId(data) ?? paper.lastSyncIndex;
    dispatch({ type: family.synced, payload: { ...payload, newIndex } });
    return true;
  };

  const sent = await outcomeOf(api.post(path, { states }, request));
  if (sent.kind === 'good')
    // What went out tells the log which taps the server's copy lacks.
    return acknowledge(sent.data, { data: sent.data, sent: states }) ? 'acknowledged' : 'stale';
  if (sent.kind === 'notGood') throw undefined;
  const status = failureStatus(sent.failure);
  if (status === undefined) return 'unanswered';
  if (status !== 409) {
    reportFailure(dispatch, sent.failure, FIXED_TEXT_A);
    throw failureErrors(sent.failure);
  }

  // The server's log and ours disagree: read where it stands and send from there next time.
  const reread = await outcomeOf(api.get(path));
  if (reread.kind === 'good') return acknowledge(reread.data, {}) ? 'adopted' : 'stale';
  if (reread.kind === 'notGood') throw undefined;
  if (failureStatus(reread.failure) === undefined) return 'unanswered';
  throw failureErrors(reread.failure);
}

/** How a sync goes out: `leaving` as the app is left, so a reload does not cancel it. */
export interface SyncOptions {
  leaving?: boolean;
}

const syncPaper =
  (family: PaperFamily) =>
  (
    paperId: PaperId,
    states: PaperState[] | null | undefined,
    _lastSyncIndex: unknown,
    kind: Kind,
    userId: PathValue,
    options: SyncOptions = {},
  ): AppThunk =>
  async (dispatch, getState, { api }) => {
    const request = options.leaving ? outlivingRequest() : {};
    await sendStates(family, paperId, states, kind, userId, dispatch, getState, api, request);
  };

/** A conflict moves the index; one more round then sends what the server still lacks. */
const FLUSH_ROUNDS = 2;

/**
 * Sends whatever the log still holds unsent before a submit. When the backend cannot be
 * reached the submit does not go out, because it would close the paper without those answers.
 */
async function flushLog(
  family: PaperFamily,
  paperId: PaperId,
  kind: Kind,
  userId: PathValue,
  dispatch: AppDispatch,
  getState: () => StoreState,
  api: ApiInstance,
): Promise<void> {
  for (let round = 0; round < FLUSH_ROUNDS; round += 1) {
    const paper = family.slice(getState());
    const pending = unsentStates(paper.states, paper.lastSyncIndex);
    if (!pending.length) return;
    const result = await sendStates(
      family,
      paperId,
      pending,
      kind,
      userId,
      dispatch,
      getState,
      api,
    );
    if (result === 'unanswered') throw NO_REPLY;
    if (result === 'nothing' || result === 'stale') return;
  }
}

const startPaper =
  (family: PaperFamily) =>
  (body: unknown, paperId: PathValue, kind: Kind, userId: PathValue): AppThunk =>
    transitionTestPaper(family.paperPath(userId, paperId, kind), body, family.started);

/**
 * Each paper's submit key, from the submit that ended it until that submit is answered: a
 * submit sent again after a lost reply goes with the same key, so a backend that took the
 * first answers it as it did and records nothing twice.
 */
const submitKeys = new Map<string, string>();

const submitPaper =
  (family: PaperFamily) =>
  (body: unknown, paperId: PathValue, kind: Kind, userId: PathValue): AppThunk =>
  async (dispatch, getState, extra) => {
    await flushLog(family, paperId, kind, userId, dispatch, getState, extra.api);
    const path = family.paperPath(userId, paperId, kind);
    const key = submitKeys.get(path) ?? newIdempotencyKey();
    submitKeys.set(path, key);
    const keyed = isRecord(body) ? { ...body, [IDEMPOTENCY_FIELD]: key } : body;
    try {
      await transitionTestPaper(path, keyed, family.submitted)(dispatch, getState, extra);
    } catch (reason) {
      // Only a submit that got no reply may have been taken; any other answer settles the key.
      if (reason !== NO_REPLY) submitKeys.delete(path);
      throw reason;
    }
    submitKeys.delete(path);
  };

/** A paper reply that cannot be taken (wrong types, no questions) counts as no paper. */
const paperOf = (reply: Parameters<typeof goodData>[0]) => readablePaper(goodData(reply));

/**
 * Fetches a paper's questions. A failure rejects (-1 without a reply, else the reply's
 * messages), so a paper never starts on the questions of the one before; so does a reply it
 * cannot read, which would otherwise start, and submit, a paper of no questions.
 */
const fetchPaper =
  (family: PaperFamily) =>
  (body: any, kind: Kind, userId: PathValue): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch({ type: T.SHOW_FULL_LOADER });
    const outcome = await outcomeOf<PaperReply>(family.fetch(api, body, kind, userId), paperOf);
    dispatch({ type: T.HIDE_FULL_LOADER });
    switch (outcome.kind) {
      case 'good':
        // The log is this account's: its held logs of the paper join it, no one else's.
        dispatch({ type: family.fetched, payload: outcome.data, meta: { userId } });
        return;
      case 'notGood':
        throw undefined;
      case 'failed':
        throw rejection(outcome.failure);
    }
  };

/**
 * Shows the question at the index and opens its visit in the log, stamped on the exam clock
 * with the given offset. An index that names no question records nothing.
 */
const visitQuestion =
  (family: PaperFamily) =>
  (index: number, offset?: number | null): AppThunk<void> =>
  (dispatch, getState) => {
    const question = family.slice(getState()).questions[index];
    if (!question) return;
    dispatch({ type: family.currentQuestion, payload: index });
    dispatch({
      type: family.addState,
      payload: {
        question_id: question.question_id,
        started_on: examClockSeconds(offset),
        attempts: [],
      },
    });
  };

// Past papers, timed worksheets, sample and mock papers.
export const fetchTestPaperData = fetchPaper(testPapers);
export const startTestPaper = startPaper(testPapers);
export const submitTestPaper = submitPaper(testPapers);
export const syncTestPaperData = syncPaper(testPapers);
export const updateCurrentQuestion = visitQuestion(testPapers);

// The proctored online exam.
export const fetchExamPaperData = fetchPaper(examPapers);
export const startExamPaper = startPaper(examPapers);
export const submitExamPaper = submitPaper(examPapers);
export const syncExamPaperData = syncPaper(examPapers);
export const updateCurrentExamQuestion = visitQuestion(examPapers);

/** Whether a held log is of the paper the slice holds now. */
const isOpen = (paper: PaperRecord, log: HeldPaperLog) =>
  hasPaperId(paper.testPaperId) &&
  String(paper.testPaperId) === String(log.paperId) &&
  paper.type === log.type;

/** Held logs on their way, so a second visit meanwhile does not send them twice. */
const releasing = new Set<HeldPaperLog>();

/**
 * Sends one held log's unsent entries to its own paper; answers whether the server answered
 * (acknowledged, or refused with a reply), after which the log is done with. A conflict reads
 * where the server's log stands and sends what it still lacks.
 */
async function sendHeldLog(
  family: PaperFamily,
  log: HeldPaperLog,
  userId: PathValue,
  api: ApiInstance,
) {
  const path = family.syncPath(userId, log.paperId, log.type);
  let acknowledged = log.lastSyncIndex;
  for (let round = 0; round < FLUSH_ROUNDS; round += 1) {
    const states = unsentStates(log.states, acknowledged);
    if (!states.length) return true;
    const sent = await outcomeOf(api.post(path, { states }));
    if (sent.kind !== 'failed') return true;
    const status = failureStatus(sent.failure);
    if (status === undefined) return false;
    if (status !== 409) return true;
    const reread = await outcomeOf(api.get(path));
    if (reread.kind !== 'good') {
      return reread.kind === 'notGood' || failureStatus(reread.failure) !== undefined;
    }
    acknowledged = serverStateId(reread.data) ?? acknowledged;
  }
  return true;
}

/**
 * Sends, in order, what the acting account's earlier logs of a paper family left unsent, and
 * lets each go only once the server acknowledged it or refused it with a reply: without a reply
 * it stays for the next try. Another account's logs wait for that account's own session; a log
 * of the paper now open waits until it is left. An earlier attempt's refusal is not shown on the
 * paper now open.
 */
const releaseHeldLogs =
  (family: PaperFamily): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const userId = getState().user?.user_id;
    if (!hasPaperId(userId)) return;
    for (const log of family.held(getState())) {
      if (releasing.has(log) || !sameAccount(log.userId, userId)) continue;
      // Its own syncs carry the paper now open on: the same ids sent twice would cross.
      if (isOpen(family.slice(getState()), log)) continue;
      if (!hasPaperId(log.paperId) || !Array.isArray(log.states)) continue;
      releasing.add(log);
      try {
        if (await sendHeldLog(family, log, userId, api)) {
          dispatch({ type: family.releaseHeld, payload: log });
        }
      } finally {
        releasing.delete(log);
      }
    }
  };

/** The timed papers' earlier logs, sent once the paper now open has taken back its own. */
export const releaseHeldTestPapers = () => releaseHeldLogs(testPapers);

/** The exam's earlier logs: sent from the waiting room, and again on each of its polls. */
export const releaseHeldExamPapers = () => releaseHeldLogs(examPapers);

/**
 * The waiting room's fresh exam slice: the log it held is set aside with its unsent entries
 * (the next fetch of that paper continues from them) and those are sent at once.
 */
export const releaseExamPaper = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: T.RESET_EXAM_PAPER });
  return dispatch(releaseHeldExamPapers());
};
