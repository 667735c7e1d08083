/*
 * Turns an account id, plus a query, question, paper or level where one is needed, into the text
 * of a request path; nothing here sends a request. Each entry is a function that passes its values
 * through `path`, which encodes every value as one segment and leaves the fixed text alone.
 * Leading and trailing slashes therefore come out exactly as typed in each template, and they
 * differ between entries.
 */
import { path, type PathValue } from './pathText';

type Id = PathValue;

/** 2 for a question of a test or a previous-year paper, 1 for any other question. */
export type QuestionKind = 1 | 2;
/** 1 lists the easy questions, 3 the hard ones. */
export type QuestionLevel = 1 | 3;

/** Doubts and question feedback, performance, the contest, referrals and notifications. */
export const engagementPaths = {
  GET_QUESTION_QUERY: (uid: Id) => path`/v1/user/${uid}/content/worksheet/feedback/`,
  // Gives the same text as GET_QUESTION_QUERY, so the path alone cannot tell the two requests
  // apart.
  POST_QUESTION_QUERY: (uid: Id) => path`/v1/user/${uid}/content/worksheet/feedback/`,
  POST_ASSESSMENT_QUESTION_QUERY: (uid: Id) =>
    path`/v1/user/${uid}/content/assessmentpaper/feedback/`,
  TEST_QUESTION_QUERY: (uid: Id) => path`/v1/user/${uid}/test/testpaper/feedback/`,
  PREVIOUS_YEAR_TEST_QUESTION_QUERY: (uid: Id, paperId: Id) =>
    path`/v1/user/${uid}/quiz/test_paper/${paperId}/feedback/`,
  // Argument order is segment order: uid 7, question 31 and kind 2 give
  // "v2/user/7/question-suggestion/31/2/", with no leading slash.
  GET_SUGGESTIONS: (uid: Id, questionId: Id, kind: QuestionKind) =>
    path`v2/user/${uid}/question-suggestion/${questionId}/${kind}/`,
  QUESTION_QUERY: (uid: Id) => path`/v2/user/${uid}/question-query/`,
  QUERY_REPLY: (uid: Id, queryId: Id) => path`/v2/user/${uid}/question-query/${queryId}/`,
  SEND_REPLY: (uid: Id, queryId: Id) => path`/v2/user/${uid}/question-query/${queryId}/reply/`,
  MARK_RESOLVED: (uid: Id, queryId: Id) =>
    path`/v2/user/${uid}/question-query/${queryId}/resolved/`,

  GET_STUDENT_PERFORMANCE: (uid: Id) => path`/v4/user/${uid}/content/dashboard/performance/`,
  GET_ANALYSIS: (uid: Id) => path`/v4/user/${uid}/parent/analysis/`,
  GET_TIMELINE: (uid: Id) => path`/v2/user/${uid}/timeline/`,
  // Adds the level to the path of GET_ANALYSIS: uid 7 and level 3 give
  // "/v4/user/7/parent/analysis/3/". The type admits no level 2.
  GET_QUESTIONS: (uid: Id, level: QuestionLevel) => path`/v4/user/${uid}/parent/analysis/${level}/`,

  REGISTER_COMPETITION: (uid: Id) => path`v1/user/${uid}/register/competition/`,
  COMPETITION_INFO: (uid: Id) => path`v2/user/${uid}/competition/info/`,
  COMPETITION_DATA: (uid: Id) => path`/v2/user/${uid}/competition/data/`,
  COMPETITION_LEADERBOARD_SCHOOL: (uid: Id) =>
    path`/v1/user/${uid}/content/leaderboard/competition/school/`,
  // Ends without a slash, unlike the school board above.
  CONTENT_LEADERBOARD_COMPETITION: (uid: Id) =>
    path`/v1/user/${uid}/content/leaderboard/competition`,
  COMPETITION_RESULT: (uid: Id) => path`/v1/user/${uid}/competition/result/`,
  VADERODURE_WORKSHEET_HISTORY: (uid: Id) => path`/v1/user/${uid}/competition/worksheet/history/`,

  REFERRAL: (uid: Id) => path`/v1/user/${uid}/referral`,
  REFERRAL_NEW: (uid: Id) => path`/v2/user/${uid}/referral/details/`,

  // Read with GET, updated with POST on the same path.
  FETCH_NOTIFICATIONS: (uid: Id) => path`/v4/user/${uid}/content/dashboard/notification/`,
  GET_POPUP_NOTIFICATION: (uid: Id) => path`v1/user/${uid}/lotte_popup/`,
  SUBMIT_RATING: (uid: Id) => path`/v4/user/${uid}/app/rate-us/`,
} as const;
