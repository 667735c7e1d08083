/*
 * Builds fake backend replies for a test's result screen and opens that screen in a test. The
 * record and summary builders supply default bodies, which answerResult registers on the HTTP fake
 * under the paths from resultPaths. Call it before openResult, so that the replies are in place
 * when the screen sends its requests.
 */
import { act } from '@testing-library/react-native';

import { RouteNames as R } from '../shell/RouteNames';
import { route, type HttpFake } from './httpFake';
import { go } from './navigation';

/** A full online-test result, as the backend sends it; `patch` replaces top-level members. */
export function resultRecord(
  patch: Record<string, unknown> = {},
  stats: Record<string, unknown> = {},
) {
  // Both spreads come last and are shallow. A `stats` member inside `patch` therefore replaces the
  // whole block, including whatever the second argument put there.
  return {
    name: 'Aptitude Test 2020',
    sharing_msg: 'See my result',
    has_qualified: true,
    qualifying_criteria: 60,
    show_leaderboard: true,
    recheck_last_date: '10th Jan',
    topic_skill_mapping: [{ topic: 'Series', skill: 'Patterns' }],
    stats: {
      score_data: [
        { name: 'Your Score', value: 84, total: 100 },
        { name: 'Class Rank', value: 12, total: 4210 },
        { name: 'State Rank', value: 5, total: 980 },
        { name: 'School Rank', value: 2, total: 64 },
        { name: 'Percentile', value: 97.4 },
      ],
      question_wise_data: ['One', 'Two', 'Three', 'Four', 'Five'].map((name) => ({
        name,
        value: [
          { name: 'Accuracy', value: 80 },
          { name: 'Attempted', value: 90 },
          { name: 'Correct', value: 70 },
        ],
      })),
      topic_wise_data: [
        {
          name: 'Topic Score',
          value: [
            { name: 'Multiple Instructions', value: 10 },
            { name: 'Trends/ Relationship', value: 20 },
            { name: 'Multiple instructions', value: 5 },
          ],
        },
      ],
      topic_wise_analysis: {
        value: { strength: [{ name: 'Series' }], improvement: [{ name: 'Odd one' }] },
      },
      score_comment: 'Well done',
      html_comment: '<p>Keep going</p>',
      ...stats,
    },
    ...patch,
  };
}

export const questionSummary = (patch: Record<string, unknown> = {}) => ({
  easy_questions: [{ ques_number: 3 }],
  hard_questions: [{ ques_number: 14 }],
  distractor_questions: [{ ques_number: 6 }],
  ...patch,
});

export const resultPaths = (uid: number, testId?: number) => {
  // User 7 with test 5 gives `/v1/user/7/test/5/`; with testId omitted or 0 the segment drops out,
  // leaving `/v1/user/7/test/`.
  const base = `/v1/user/${uid}/test/${testId ? `${testId}/` : ''}`;
  return {
    result: route(`${base}results`),
    report: route(`${base}results/report`),
    summary: route(`${base}question-summary/`),
  };
};

/** Answers the three GETs of the result screen with the given bodies' data. */
export function answerResult(
  fake: HttpFake,
  uid: number,
  {
    testId,
    record = resultRecord(),
    report = {},
    summary = questionSummary(),
  }: { testId?: number; record?: unknown; report?: unknown; summary?: unknown } = {},
) {
  const paths = resultPaths(uid, testId);
  // Bodies go out wrapped in `data`. Defaults apply only to undefined, so an explicit null record
  // is sent as null.
  fake.onGet(paths.result).reply(200, { data: record });
  fake.onGet(paths.report).reply(200, { data: report });
  fake.onGet(paths.summary).reply(200, { data: summary });
  return paths;
}

/**
 * Each turn lets one microtask pass inside `act`, so React applies the resulting updates before
 * the next. Chained promises need several turns; timers are not waited for.
 */
export async function flush(turns = 6) {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Opens the result screen through the Test tab's stack, as Home's card does. */
export async function openResult(params?: Record<string, unknown>) {
  // The nesting follows the navigators from outer to inner, so `params` sits at the innermost
  // level, beside the result screen's name.
  await go(R.HOME_STACK, { screen: R.TEST_STACK, params: { screen: R.TEST_RESULTS, params } });
  await flush();
}
