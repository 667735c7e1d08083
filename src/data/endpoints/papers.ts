/*
 * Builds request paths for papers and tests from an account id and, where needed, a paper,
 * worksheet, note or test id. Most entries are a single `path` template; three result entries join
 * a template, an optional test segment and a fixed ending. Past tests and timed worksheets have
 * parallel sets of paths under `test_paper` and `worksheet_paper`, so an id must go to the entry
 * of its own kind.
 */
import { optionalSegment, path, type PathValue } from './pathText';

type Id = PathValue;

/** Timed papers, the online-exam lobby, the test dashboard, results and certificates. */
export const paperPaths = {
  TEST_PAPER: (uid: Id) => path`/v1/user/${uid}/quiz/test_paper/`,
  TEST_PAPER_ID: (uid: Id, paperId: Id) => path`/v1/user/${uid}/quiz/test_paper/${paperId}/`,
  // Posted with the answer-state log; read back with GET after a 409.
  TEST_PAPER_SYNC: (uid: Id, paperId: Id) =>
    path`/v1/user/${uid}/quiz/test_paper/${paperId}/state/`,
  TEST_PAPER_STATE_TOGGLE: (uid: Id, paperId: Id) =>
    path`v1/user/${uid}/quiz/test_paper/${paperId}/activity/`,
  GET_TIMED_WORKSHEET: (uid: Id, timedWorksheetId: Id) =>
    path`/v1/user/${uid}/quiz/worksheet_paper/${timedWorksheetId}/questions/`,
  TIMED_WORKSHEET_ID: (uid: Id, timedWorksheetId: Id) =>
    path`/v1/user/${uid}/quiz/worksheet_paper/${timedWorksheetId}/`,
  // The timed-worksheet counterpart of TEST_PAPER_SYNC: the same `state/` ending under
  // `worksheet_paper`.
  TIMED_WORKSHEET_SYNC: (uid: Id, timedWorksheetId: Id) =>
    path`/v1/user/${uid}/quiz/worksheet_paper/${timedWorksheetId}/state/`,
  TIMED_WORKSHEET_STATE_TOGGLE: (uid: Id, timedWorksheetId: Id) =>
    path`v1/user/${uid}/quiz/worksheet_paper/${timedWorksheetId}/activity/`,
  PREVIOUS_YEAR_TEST_PAPER: (uid: Id) => path`/v1/user/${uid}/quiz/test_paper_product/`,
  GET_PREVIOUS_TEST_RESULT: (uid: Id, paperId: Id) =>
    path`/v1/user/${uid}/quiz/test_paper/${paperId}/result/`,
  GET_PREVIOUS_TEST_ANALYSIS: (uid: Id, paperId: Id) =>
    path`/v1/user/${uid}/quiz/test_paper/${paperId}/analysis/`,
  MOCK_TEST: (uid: Id) => path`v1/user/${uid}/quiz/mock_test/attempt_modal/`,

  CREATE_EXAM_SESSION: (uid: Id) => path`v2/user/${uid}/create-exam-session/`,
  CAN_JOIN_ONLINE_EXAM: (uid: Id) => path`v2/user/${uid}/can-join-exam/`,
  GET_ONLINE_SLOTS: (uid: Id) => path`v2/user/${uid}/get-slots/`,
  BOOK_SLOT: (uid: Id) => path`v2/user/${uid}/book-slots/`,

  GET_TEST_DASHBOARD: (uid: Id) => path`/v1/user/${uid}/dashboard/test-dashboard/`,
  DOWNLOAD_ADMIT_CARD: (uid: Id) => path`/v2/user/${uid}/test/admit_card/`,
  MAIL_ADMIT_CARD: (uid: Id) => path`/v2/user/${uid}/test/admit_card/mail/`,
  GET_TOPIC_NOTES: (uid: Id) => path`/v1/user/${uid}/test/topic_notes/`,
  DOWNLOAD_TOPIC_NOTE: (uid: Id, noteId: Id) =>
    path`/v1/user/${uid}/test/topic_notes/${noteId}/download/`,
  TEST_SCHEDULE: (uid: Id) => path`/v1/user/${uid}/test/schedule/`,
  // Same text as TEST_SCHEDULE, so a change to one path probably concerns the other as well.
  SELECT_CENTER: (uid: Id) => path`/v1/user/${uid}/test/schedule/`,
  VIEW_PAST_TESTS: (uid: Id) => path`/v1/user/${uid}/test/history/`,

  // The test id is optional here: absent, zero or empty leaves its segment out.
  GET_TEST_RESULTS: (uid: Id, testId?: Id | null) =>
    path`/v1/user/${uid}/test/` + optionalSegment(testId) + 'results',
  // The optional segment is joined with `+` because it is already encoded and carries its own
  // slash; inside the template that slash would become "%2F". For uid 7, test 12 gives
  // "/v1/user/7/test/12/results/report" and test 0 gives "/v1/user/7/test/results/report".
  GET_QUESTION_WISE_ANALYSIS: (uid: Id, testId?: Id | null) =>
    path`/v1/user/${uid}/test/` + optionalSegment(testId) + 'results/report',
  GET_QUESTION_SUMMARY: (uid: Id, testId?: Id | null) =>
    path`/v1/user/${uid}/test/` + optionalSegment(testId) + 'question-summary/',
  // The test id is required here, because `path` drops nothing: an empty id would leave
  // "test//prize_winners/", and 0 would be written as a segment.
  GET_PRIZE_WINNERS: (uid: Id, testId: Id) => path`/v1/user/${uid}/test/${testId}/prize_winners/`,
  TEST_LEADERBOARD: (uid: Id) => path`/v1/user/${uid}/test/leaderboard/`,
  GET_CERTIFICATE: (uid: Id) => path`/v1/user/${uid}/test/certificate/`,
  POST_CERTIFICATE: (uid: Id) => path`/v1/user/${uid}/test/certificate/`,
  REEVALUATION_CONFIRM: (uid: Id) => path`/v1/user/${uid}/recheck/payment/`,
  GET_PRIORITY: (uid: Id) => path`v1/user/${uid}/result/priority-flag/`,
} as const;
