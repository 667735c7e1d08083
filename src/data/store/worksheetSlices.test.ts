/*
 * Checks the worksheet, game and home-flow reducers as plain functions: no store is built, a list
 * of actions goes through reduceAll and the resulting slice value is compared. One worksheet
 * attempt is reduced once and serves as the starting state for the worksheet cases, which look at
 * what an action clears and what it leaves. Cases that pass no starting state rest on the
 * reducer's own initial value. Where an ignored action must return the same object, toBe is used
 * instead of toEqual.
 */
import { ActionTypes as T } from '../ActionTypes';
import type { WorksheetState } from '../models/worksheet';
import { act, deepFreeze, reduceAll } from '../../test/reduce';
import { initialWorksheet, worksheetReducers as w } from './worksheetSlices';

const question = {
  worksheet_id: 41,
  total_questions: 10,
  topic_name: 'Patterns',
  questions: {
    answered: [true],
    unanswered: { question_id: 7, question_body: { text: '<p>?</p>' }, options: [{ text: '1' }] },
    time_taken: 12,
  },
  xp: 20,
};
const solution = { solution: { answer: 'B', text: 'because', image: null }, xp: 30 };
const result = { score: 80, correct_questions: 8, total_questions: 10 };
const analysis = [{ question_id: 7, your_answer: 'B', correct_answer: 'B' }];

/**
 * Six actions fill seven of the eight fields. The record is built once and shared by the cases
 * below, so a reducer that wrote into it in place would change what later cases start from.
 */
const midWorksheet: WorksheetState = reduceAll(w.worksheet, [
  act(T.SET_WORKSHEET_TOPIC, { skillId: 12, skillName: 'Patterns' }),
  act(T.WORKSHEET_QUESTION_FETCHED, question),
  act(T.ANSWER_OPTION_SELECTED, 'B'),
  act(T.WORKSHEET_SOLUTION_FETCHED, solution),
  act(T.WORKSHEET_RESULT_FETCHED, result),
  act(T.FETCH_QUESTION_WISE_ANALYSIS_WORKSHEET_DATA, analysis),
]);

describe('worksheet', () => {
  it('records one attempt field by field', () => {
    // worksheetId stays at -1 although the fetched question carries worksheet_id 41: only
    // SET_WORKSHEET_ID, which is not in the list, is expected to set it.
    expect(midWorksheet).toEqual({
      worksheetQuestionData: question,
      solution,
      selectedOption: 'B',
      worksheetId: -1,
      skillId: 12,
      skillName: 'Patterns',
      worksheetResults: result,
      questionAnalysisData: analysis,
    });
  });

  it('SET_WORKSHEET_ID clears the last question, solution, choice and analysis but keeps the result and skill', () => {
    // Spreading the initial record and naming the survivors makes this strict: a field added to
    // the slice must either be cleared by this action or be listed here.
    expect(reduceAll(w.worksheet, [act(T.SET_WORKSHEET_ID, 99)], midWorksheet)).toEqual({
      ...initialWorksheet,
      worksheetId: 99,
      skillId: 12,
      skillName: 'Patterns',
      worksheetResults: result,
    });
  });

  it.each([
    [T.RESET_ANSWER_SELECTED, { selectedOption: -1 }],
    [T.RESET_WORKSHEET_SOLUTION, { solution: null }],
    [T.RESET_WORKSHEET_RESULT_FETCHED, { worksheetResults: null }],
  ])('%s clears only its own field', (type, change) => {
    // The other seven fields must come through as they were. The cleared choice is -1, while the
    // cleared solution and result are null.
    expect(reduceAll(w.worksheet, [act(type)], midWorksheet)).toEqual({
      ...midWorksheet,
      ...change,
    });
  });

  it.each([T.RESET_ONLINE_WORKSHEET, T.LOGOUT_USER])(
    '%s goes back to the initial record',
    (type) => {
      expect(reduceAll(w.worksheet, [act(type)], midWorksheet)).toEqual(initialWorksheet);
    },
  );
});

describe('home-flow slices', () => {
  // Columns are slice, action, payload and expected value. Most rows expect the payload itself;
  // bankersJob and slider wrap it, so false becomes { showIntro: false }. The [] row makes sure an
  // empty list is stored and not taken for a missing payload.
  it.each([
    ['notificationList', T.FETCH_NOTIFICATION_LIST, [{ id: 1 }], [{ id: 1 }]],
    ['notificationList', T.UPDATE_NOTIFICATION_LIST, [], []],
    ['gemsFlow', T.SET_FIRST_TIME_GEMS, false, false],
    ['streakFlow', T.SET_FIRST_TIME_STREAK, false, false],
    ['xpFlow', T.SET_FIRST_TIME_XP, false, false],
    ['comingFrom', T.COMING_FROM, 'practice', 'practice'],
    ['dTCompleted', T.DAILY_TRAINING_COMPLETED, false, false],
    ['assessmentGiven', T.SET_ASSESSMENT_GIVEN, true, true],
    ['competitionInfo', T.SET_COMPETITION_INFO, { prize: 'x' }, { prize: 'x' }],
    ['rateUs', T.UPDATE_RATE_US, true, true],
    ['bankersJob', T.SET_CLICKED_BANKERSJOB, false, { showIntro: false }],
    ['slider', T.SET_CLICKED_SlIDER, false, { showIntro: false }],
  ] as const)('%s takes %s', (slice, type, payload, expected) => {
    // The slices hold different state types, so no single state type fits w[slice]; the cast gives
    // up that check and the expected column does the work.
    expect(reduceAll(w[slice] as never, [act(type, payload)])).toEqual(expected);
  });

  it('an action without its payload keeps a value slice as it was', () => {
    expect(reduceAll(w.gemsFlow, [act(T.SET_FIRST_TIME_GEMS)])).toBe(true);
    expect(reduceAll(w.comingFrom, [act(T.COMING_FROM, 'practice'), act(T.COMING_FROM)])).toBe(
      'practice',
    );
  });

  it('rateUs clears once the prompt was answered', () => {
    expect(reduceAll(w.rateUs, [act(T.UPDATE_RATE_US, true), act(T.RESET_RATE_US)])).toBeNull();
  });

  it('SET_COACH_MARK_ID appends a new id and keeps the same list for a known one', () => {
    const once = reduceAll(w.coachMarksId, [act(T.SET_COACH_MARK_ID, 'flow1_0')]);
    const twice = reduceAll(w.coachMarksId, [act(T.SET_COACH_MARK_ID, 'flow1_0')], once);
    // Identity matters here: rebuilding an equal array for a known id would pass toEqual but fail
    // this line.
    expect(twice).toBe(once);
    expect(reduceAll(w.coachMarksId, [act(T.SET_COACH_MARK_ID, 'abc-launch')], once)).toEqual([
      'flow1_0',
      'abc-launch',
    ]);
  });

  it('SET_FLOW replaces the whole record', () => {
    // Each of the four flags flips between the two actions, so one left over from the first would
    // show.
    const flags = reduceAll(w.coachMarksFlow, [
      act(T.SET_FLOW, { flow1: true, flow2: false, flow3: true, flow4: true }),
      act(T.SET_FLOW, { flow1: false, flow2: true, flow3: false, flow4: false }),
    ]);
    expect(flags).toEqual({ flow1: false, flow2: true, flow3: false, flow4: false });
  });

  it('DAILY_TRAINING_CREATED keeps skip and ASESSMENT_SKIP keeps created', () => {
    // Each payload carries only its own key, so the slice has to merge: { created: true } on top
    // of a set skip must give both as true.
    const skipped = reduceAll(w.dTCreatedReducer, [act(T.ASESSMENT_SKIP, { skip: true })]);
    expect(
      reduceAll(w.dTCreatedReducer, [act(T.DAILY_TRAINING_CREATED, { created: true })], skipped),
    ).toEqual({
      created: true,
      skip: true,
    });
    const created = { created: true, skip: true };
    expect(
      reduceAll(w.dTCreatedReducer, [act(T.ASESSMENT_SKIP, { skip: false })], created),
    ).toEqual({
      created: true,
      skip: false,
    });
  });

  it('daily-training completion and creation are two actions on two slices', () => {
    const completed = deepFreeze({ created: false, skip: false });
    // The state is frozen and the same reference must come back, so neither a write nor a needless
    // copy gets through.
    expect(w.dTCreatedReducer(completed, act(T.DAILY_TRAINING_COMPLETED, false))).toBe(completed);
    expect(w.dTCompleted(true, act(T.DAILY_TRAINING_CREATED, { created: true }))).toBe(true);
  });

  it('gameScreen keeps the route parameters of the last SET_GAME_PARAMS across plays', () => {
    const params = { coming_from: 'PracticeTab' };
    const screen = reduceAll(w.gameScreen, [
      act(T.SET_GAME_PARAMS, params),
      act(T.SET_GAME_SCREEN, 1),
      act(T.SET_GAME_LEVEL, 3),
      act(T.SET_GAME_INTRO, false),
      act(T.SET_CLICKED_QUESTION, true),
      act(T.SET_GAME_SCREEN, 3),
      act(T.SET_GAME_SCREEN, 1),
    ]);
    // The parameters are stored whole under coming_from, which puts 'PracticeTab' one level
    // deeper, at coming_from.coming_from.
    expect(screen).toEqual({
      gameScreen: 1,
      levelId: 3,
      showIntro: false,
      clickedQuestion: true,
      coming_from: params,
    });
  });
});
