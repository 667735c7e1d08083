/*
 * Builds the backend addresses for content, worksheets, games and the assessment, as a table of
 * small functions that fill ids into a path. They hold no state and send nothing; the caller picks
 * the HTTP method, so two entries may give the same address. The API version is part of each path
 * and differs between neighbours, so it cannot be factored out or assumed from a similar entry.
 */
import { path, type PathValue } from './pathText';

/**
 * User, skill, topic, worksheet, paper and page all share this type, so the compiler does not
 * notice two of them swapped. Check the argument order of an entry before calling it.
 */
type Id = PathValue;

/** The history filter goes after "&" as the caller built it: "topic_id=3,8" or "skill_id=4,6". */
function withFilter(text: string, filter?: string | null): string {
  // The "&" relies on `text` already having a query, which both history paths do with `?page=`.
  // Page 2 with "topic_id=3,8" ends in `history?page=2&topic_id=3,8`; a null, missing or empty
  // filter leaves the path as it is.
  return filter ? `${text}&${filter}` : text;
}

/** Content lists, online worksheets, history, rewards, the four games and the assessment. */
export const contentPaths = {
  GET_DAILY_TRAINING_INFO: (uid: Id) => path`/v4/user/${uid}/content/dashboard/home/`,
  GET_TOPICS_v4: (uid: Id) => path`/v4/user/${uid}/content/dashboard/practice/`,
  GET_SKILLS_v4: (uid: Id) => path`/v4/user/${uid}/content/skill/`,
  GET_TOPICS: (uid: Id) => path`/v1/user/${uid}/content/topic/`,
  GET_OPEN_SKILL: (uid: Id, skillId: Id) =>
    path`/v4/user/${uid}/content/skill/${skillId}/worksheet/`,
  GET_ASSESSMENT_PAPER_INFO: (uid: Id) => path`/v1/user/${uid}/content/assessmentpaper/`,
  TIMED_WORKSHEET: (uid: Id) => path`/v4/user/${uid}/content/timedworksheet/`,
  SUPER_WORKSHEET: (uid: Id) => path`/v4/user/${uid}/content/superworksheet/`,

  // GET fetches a new worksheet's first question; POST answers one that has no id yet.
  START_ONLINE_NEW_WORKSHEET: (uid: Id, skillId: Id) =>
    path`/v4/user/${uid}/content/skill/${skillId}/worksheet/online/`,
  // With 7, 12, 99 and true this gives
  // `/v4/user/7/content/skill/12/worksheet/99/online/?isRefreshing=true`. Without the flag it is
  // the address `WORKSHEET_SOLUTION` builds, though that one takes its last two ids the other way
  // round.
  RESUME_ONLINE_WORKSHEET: (uid: Id, skillId: Id, worksheetId: Id, refreshing?: boolean) =>
    path`/v4/user/${uid}/content/skill/${skillId}/worksheet/${worksheetId}/online/` +
    (refreshing === true ? '?isRefreshing=true' : ''),
  // The second id goes under `topic` here, not `skill`. The worksheet thunk passes its skill id in
  // this place.
  START_ONLINE_NEW_WORKSHEET_COMPETITION: (uid: Id, topicId: Id) =>
    path`/v4/user/${uid}/content/topic/${topicId}/worksheet/online/competition`,
  // These take the worksheet before the skill, though the path names the skill first.
  WORKSHEET_SOLUTION: (uid: Id, worksheetId: Id, skillId: Id) =>
    path`/v4/user/${uid}/content/skill/${skillId}/worksheet/${worksheetId}/online/`,
  ONLINE_WORKSHEET_RESULT: (uid: Id, worksheetId: Id, skillId: Id) =>
    path`/v4/user/${uid}/content/skill/${skillId}/worksheet/${worksheetId}/results/`,
  // The version for a topic, and the one the worksheet thunk uses; the entry after it is for a
  // skill and sits under v4.
  WORKSHEET_QUESTION_WISE_ANALYSIS: (uid: Id, worksheetId: Id, topicId: Id) =>
    path`/v1/user/${uid}/content/topic/${topicId}/worksheet/${worksheetId}/analysis/`,
  WORKSHEET_QUESTION_WISE_ANALYSIS_SKILL: (uid: Id, worksheetId: Id, skillId: Id) =>
    path`/v4/user/${uid}/content/skill/${skillId}/worksheet/${worksheetId}/analysis/`,
  // The same address as the entry below: a question is fetched from it with GET and answered with
  // POST. No worksheet or skill id is needed.
  ASSESSMENT_PAPER_ONLINE: (uid: Id) => path`/v4/user/${uid}/content/assessmentpaper/online/`,
  ASSESSMENT_PAPER_SOLUTION: (uid: Id) => path`/v4/user/${uid}/content/assessmentpaper/online/`,
  ASSESSMENT_PAPER_RESULT: (uid: Id) => path`/v4/user/${uid}/content/assessmentpaper/results/`,
  ASSESSMENT_PAPER_QUESTION_WISE_ANALYSIS: (uid: Id) =>
    path`/v4/user/${uid}/content/assessmentpaper/analysis/`,

  // Differs from the skills entry below only in the API version, so the two are easy to mix up.
  WORKSHEET_HISTORY: (uid: Id, page: Id, filter?: string | null) =>
    withFilter(path`/v1/user/${uid}/content/worksheet/history?page=${page}`, filter),
  WORKSHEET_HISTORY_SKILLS: (uid: Id, page: Id, filter?: string | null) =>
    withFilter(path`/v4/user/${uid}/content/worksheet/history?page=${page}`, filter),

  GAMIFICATION: (uid: Id) => path`/v4/user/${uid}/gamification/`,
  BUY_XP_BOOSTER: (uid: Id) => path`/v1/user/${uid}/items/xpbooster/buy/`,
  USE_XP_BOOSTER: (uid: Id) => path`/v1/user/${uid}/items/xpbooster/enable/`,

  GET_GAMES: (uid: Id) => path`/v1/user/${uid}/dz/games/list/`,
  GAME_UNLOCK: (uid: Id) => path`/v1/user/${uid}/dz/game/unlock/`,
  GET_BANKERSJOB_INTRO: (uid: Id) => path`/v1/user/${uid}/game/dzbank/intro/`,
  GET_BANKERSJOB: (uid: Id) => path`/v1/user/${uid}/game/getdzbankgame/`,
  GET_BANKERSJOB_RESULT: (uid: Id) => path`/v1/user/${uid}/game/dzbank/result/`,
  // Castle, number mania and slider each go through intro, load, submit and result. The bankersjob
  // entries above have no submit address.
  GET_CASTLE_INTRO: (uid: Id) => path`/v1/user/${uid}/castle/king/intro/`,
  GET_CASTLE: (uid: Id) => path`/v1/user/${uid}/castle/king/load/`,
  SUBMIT_CASTLE: (uid: Id) => path`/v1/user/${uid}/castle/king/submit/`,
  GET_CASTLE_RESULT: (uid: Id) => path`/v1/user/${uid}/castle/king/result/`,
  GET_NUMBER_MANIA_INTRO: (uid: Id) => path`v1/user/${uid}/number/mania/intro/`,
  GET_NUMBER_MANIA: (uid: Id) => path`v1/user/${uid}/number/mania/load/`,
  SUBMIT_NUMBER_MANIA: (uid: Id) => path`v1/user/${uid}/number/mania/submit/`,
  GET_NUMBER_MANIA_RESULT: (uid: Id) => path`v1/user/${uid}/number/mania/result/`,
  GET_SLIDER_INTRO: (uid: Id) => path`/v1/user/${uid}/slider/intro/`,
  GET_SLIDER: (uid: Id) => path`/v1/user/${uid}/slider/load/`,
  SUBMIT_SLIDER: (uid: Id) => path`/v1/user/${uid}/slider/submit/`,
  GET_SLIDER_RESULT: (uid: Id) => path`/v1/user/${uid}/slider/result/`,

  // {paperId} is the assessment paper's id.
  ASSESSMENT_INTRO: (uid: Id) => path`v4/user/${uid}/assessment/interactive/intro/`,
  // Needs only the user, while submitting an answer and reading the result also need the paper's
  // id.
  GET_ASSESSMENT_QUESTION_LIST: (uid: Id) =>
    path`v4/user/${uid}/assessment/interactive/get-questions/`,
  SUBMIT_ASSESSMENT_QUESTION: (uid: Id, paperId: Id) =>
    path`v4/user/${uid}/assessment/${paperId}/submit-question/`,
  ASSESSMENT_RESULT: (uid: Id, paperId: Id) => path`v4/user/${uid}/assessment/${paperId}/result/`,
} as const;
