import { ActionTypes as T } from '../ActionTypes';
import { EndpointPaths as P, type PathValue } from '../EndpointPaths';
import type {
  AnalysedQuestion,
  WorksheetQuestion,
  WorksheetResult,
  WorksheetSolution,
} from '../models/worksheet';
import type { AppThunk } from '../store/configureStore';
import { isActing } from '../store/actingAccount';
import { FIXED_TEXT_A, goodList, goodRecord, reportFailure, present } from './conventions';
import { failureStatus, outcomeOf } from './outcome';

/** The placement assessment plays through the worksheet screens under its own paths. */
export const ASSESSMENT_KIND = 'assessment';

type Id = PathValue | null | undefined;

/** The answer as the attempt screen posts it, sent unchanged. */
export interface WorksheetAnswer {
  question_id: number;
  /** The chosen option's letter, "A" to "D". */
  marked: string;
  resumed?: boolean;
  [field: string]: unknown;
}

/** -1 and 0 (and no id at all) mean no worksheet is open yet. */
export function isOpenWorksheet(worksheetId: Id): worksheetId is PathValue {
  return worksheetId != null && !['', '0', '-1'].includes(String(worksheetId));
}

/** Where the question to show comes from. */
export function worksheetQuestionPath(
  userId: PathValue,
  worksheetId: Id,
  skillId: PathValue,
  kind: string | null | undefined,
  contest: boolean,
  refreshing: boolean,
): string {
  if (kind === ASSESSMENT_KIND) return P.ASSESSMENT_PAPER_ONLINE(userId);
  if (isOpenWorksheet(worksheetId)) {
    return P.RESUME_ONLINE_WORKSHEET(userId, skillId, worksheetId, refreshing === true);
  }
  return contest
    ? P.START_ONLINE_NEW_WORKSHEET_COMPETITION(userId, skillId)
    : P.START_ONLINE_NEW_WORKSHEET(userId, skillId);
}

/** Where an answer goes; a worksheet without an id yet is answered on its start path. */
export function worksheetAnswerPath(
  userId: PathValue,
  worksheetId: Id,
  skillId: PathValue,
  kind: string | null | undefined,
): string {
  if (kind) return P.ASSESSMENT_PAPER_SOLUTION(userId);
  if (isOpenWorksheet(worksheetId)) return P.WORKSHEET_SOLUTION(userId, worksheetId, skillId);
  return P.START_ONLINE_NEW_WORKSHEET(userId, skillId);
}

/**
 * Fetches the question to show: the assessment's, the open worksheet's (refreshed on request),
 * or the first of a new worksheet, started on the contest's path for a contest worksheet.
 * Rejects with the HTTP status of a failed reply (nothing without a reply).
 */
export const getOnlineWorksheetQuestion =
  (
    userId: PathValue,
    worksheetId: Id,
    skillId: PathValue,
    kind: string | null | undefined,
    contest: boolean,
    refreshing: boolean,
  ): AppThunk =>
  async (dispatch, getState, { api }) => {
    const path = worksheetQuestionPath(userId, worksheetId, skillId, kind, contest, refreshing);
    const outcome = await outcomeOf<WorksheetQuestion>(api.get(path), goodRecord);
    const status = outcome.kind === 'failed' ? failureStatus(outcome.failure) : 200;
    if (status !== undefined) dispatch({ type: T.HIDE_FULL_LOADER });
    switch (outcome.kind) {
      case 'good': {
        const { data } = outcome;
        // Another child acts since it was asked for: the question is not theirs.
        if (!isActing(getState(), userId)) return;
        if (present(data.worksheet_id)) {
          dispatch({ type: T.SET_WORKSHEET_ID, payload: data.worksheet_id });
        }
        dispatch({ type: T.WORKSHEET_QUESTION_FETCHED, payload: data });
        return;
      }
      case 'notGood':
        throw undefined;
      case 'failed':
        reportFailure(dispatch, outcome.failure, FIXED_TEXT_A);
        throw status;
    }
  };

/** Posts an answer; resolves with whether it was right. */
export const getOnlineWorksheetSolution =
  (
    userId: PathValue,
    worksheetId: Id,
    skillId: PathValue,
    answer: WorksheetAnswer,
    kind?: string | null,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { api }) => {
    const path = worksheetAnswerPath(userId, worksheetId, skillId, kind);
    dispatch({ type: T.RESET_WORKSHEET_SOLUTION });
    dispatch({ type: T.SHOW_LOADER });
    const outcome = await outcomeOf<WorksheetSolution>(api.post(path, answer), goodRecord);
    dispatch({ type: T.HIDE_LOADER });
    switch (outcome.kind) {
      case 'good':
        dispatch({ type: T.WORKSHEET_SOLUTION_FETCHED, payload: outcome.data });
        return outcome.data.solution?.answer === answer?.marked;
      case 'notGood':
        throw undefined;
      case 'failed':
        reportFailure(dispatch, outcome.failure, FIXED_TEXT_A);
        throw undefined;
    }
  };

/** Posts the finished attempt's time (seconds) for its result; without a time the body is empty. */
export const getOnlineWorksheetResult =
  (
    userId: PathValue,
    worksheetId: PathValue,
    skillId: PathValue,
    kind: string | null | undefined,
    timeTaken?: number | null,
  ): AppThunk =>
  async (dispatch, _getState, { api }) => {
    const path =
      kind === ASSESSMENT_KIND
        ? P.ASSESSMENT_PAPER_RESULT(userId)
        : P.ONLINE_WORKSHEET_RESULT(userId, worksheetId, skillId);
    dispatch({ type: T.RESET_WORKSHEET_RESULT_FETCHED });
    dispatch({ type: T.SHOW_FULL_LOADER });
    const outcome = await outcomeOf<WorksheetResult>(
      api.post(path, timeTaken == null ? {} : { time_taken: timeTaken }),
      goodRecord,
    );
    dispatch({ type: T.HIDE_FULL_LOADER });
    switch (outcome.kind) {
      case 'good':
        dispatch({ type: T.WORKSHEET_RESULT_FETCHED, payload: outcome.data });
        return;
      case 'notGood':
        throw undefined;
      case 'failed':
        reportFailure(dispatch, outcome.failure, FIXED_TEXT_A);
        throw undefined;
    }
  };

/** Fetches the question-wise analysis; the result screen passes the skill id as the topic. */
export const getQuestionWiseAnalysisWorksheetData =
  (
    userId: PathValue,
    worksheetId: PathValue,
    topicId: PathValue,
    kind: string | null | undefined,
  ): AppThunk =>
  async (dispatch, _getState, { api }) => {
    const path =
      kind === ASSESSMENT_KIND
        ? P.ASSESSMENT_PAPER_QUESTION_WISE_ANALYSIS(userId)
        : P.WORKSHEET_QUESTION_WISE_ANALYSIS(userId, worksheetId, topicId);
    const outcome = await outcomeOf<AnalysedQuestion[]>(api.get(path), goodList);
    switch (outcome.kind) {
      case 'good':
        dispatch({ type: T.FETCH_QUESTION_WISE_ANALYSIS_WORKSHEET_DATA, payload: outcome.data });
        return;
      case 'notGood':
        throw undefined;
      case 'failed':
        reportFailure(dispatch, outcome.failure, FIXED_TEXT_A);
        throw undefined;
    }
  };
