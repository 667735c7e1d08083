import type { UnknownAction } from '@reduxjs/toolkit';

import { unsentStates } from '../../../data/answerLog';
import type { SyncOptions } from '../../../data/creators/papers';
import type { PathValue } from '../../../data/EndpointPaths';
import { examClockSeconds } from '../../../data/examClock';
import type { PaperAttempt, PaperRecord, PaperState } from '../../../data/models/paper';
import type { AppDispatch, AppThunk } from '../../../data/store/configureStore';
import { answerAfterTap, replayedAnswers } from './examPaperLogic';

/** The creators of one paper slice (the timed papers' or the exam's): the steps are the same. */
export interface PaperActions {
  startTimer: (ms: number) => UnknownAction;
  updateTimer: (ms: number) => UnknownAction;
  addVisit: (visit: Pick<PaperState, 'question_id' | 'started_on' | 'attempts'>) => UnknownAction;
  updateAnswer: (answer: { user_response_id: number | null }, index: number) => UnknownAction;
  addAttempt: (attempt: PaperAttempt) => UnknownAction;
  sync: (
    paperId: PathValue,
    states: PaperState[],
    lastSyncIndex: number,
    kind: string,
    userId: PathValue,
    options?: SyncOptions,
  ) => AppThunk;
  showQuestion: (index: number, offset?: number | null) => AppThunk<void>;
  /** Timed papers also restart the question's own time. */
  resetQuestionTime?: () => UnknownAction;
}

/** What the steps need of the screen: its store and the paper as the store holds it now. */
export interface PaperContext {
  dispatch: AppDispatch;
  paper: () => PaperRecord;
  actions: PaperActions;
  kind: () => string;
  userId: () => PathValue;
}

/**
 * Shows the answers the fetched log leads to: a resumed paper's saved taps, and those of an
 * earlier sitting that join it. The log itself stays as it is; each question's answer is set once.
 */
export function showLoggedAnswers({ dispatch, paper, actions }: PaperContext) {
  const { questions, states } = paper();
  const last = new Map<number, number | null>();
  replayedAnswers(questions, states).forEach(({ index, user_response_id }) =>
    last.set(index, user_response_id),
  );
  last.forEach((user_response_id, index) =>
    dispatch(actions.updateAnswer({ user_response_id }, index)),
  );
}

/** The countdown from the full allotted time and the first visit of the question shown. */
export function startCountdown({ dispatch, paper, actions }: PaperContext, startClock: () => void) {
  const current = paper();
  dispatch(actions.startTimer(1000 * Number(current.timeAlloted)));
  startClock();
  if (actions.resetQuestionTime) dispatch(actions.resetQuestionTime());
  const shown = current.questions[Math.max(current.selectedQuestion, 0)];
  if (!shown) return;
  dispatch(
    actions.addVisit({
      question_id: shown.question_id,
      started_on: examClockSeconds(paper().offset),
      attempts: [],
    }),
  );
}

/** One second less; answers the time left, below zero once the time is up. */
export function countDown({ dispatch, paper, actions }: PaperContext): number {
  const left = (paper().timer ?? 0) - 1000;
  dispatch(actions.updateTimer(left));
  return left;
}

/**
 * Sends the unsent log and shows the question at `index` at once, without waiting for the
 * reply; answers the sync, whose outcome only moves the strip.
 */
export function changeQuestion(context: PaperContext, index: number): Promise<void> {
  const { dispatch, paper, actions } = context;
  const current = paper();
  const sync = dispatch(
    actions.sync(
      current.testPaperId,
      unsentStates(current.states, current.lastSyncIndex),
      current.lastSyncIndex,
      context.kind(),
      context.userId(),
    ),
  );
  dispatch(actions.showQuestion(index, current.offset));
  return sync;
}

/**
 * Sends what the log holds unsent, if anything, as the paper is left or the app goes to the
 * background; its outcome is settled by the next sync or the submit.
 */
export function sendUnsent(context: PaperContext, leaving: boolean): void {
  const { dispatch, paper, actions } = context;
  const current = paper();
  const pending = unsentStates(current.states, current.lastSyncIndex);
  if (!pending.length) return;
  const sync = actions.sync(
    current.testPaperId,
    pending,
    current.lastSyncIndex,
    context.kind(),
    context.userId(),
    { leaving },
  );
  dispatch(sync).catch(() => undefined);
}

/** Chooses the option, or takes it back when it was chosen, and logs the tap; answers the index. */
export function tapOption({ dispatch, paper, actions }: PaperContext, optionId: number): number {
  const current = paper();
  const clicked_on = examClockSeconds(current.offset);
  const index = Math.max(current.selectedQuestion, 0);
  const user_response_id = answerAfterTap(current.answers[index]?.user_response_id, optionId);
  dispatch(actions.updateAnswer({ user_response_id }, index));
  dispatch(actions.addAttempt({ user_response_id, clicked_on }));
  return index;
}
