/*
 * Drives the worksheet thunks against a faked backend and checks what a screen depends on: the
 * path requested, the body posted, the order of dispatched actions, the resulting store state and
 * the value a promise settles with. Tests that care about action order use a recording store, and
 * the others read the state of a plain one. The fake is rebuilt before each test, so handlers and
 * request history do not carry over. The last test chains the thunks through one store, feeding
 * the worksheet id and question from its state into the next call.
 */
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { recordingStore as recordingAnyStore } from '../../test/recordingStore';
import { ActionTypes as T } from '../ActionTypes';
import { configureStore } from '../store/configureStore';
import { FIXED_TEXT_A } from './conventions';
import {
  getOnlineWorksheetQuestion,
  getOnlineWorksheetResult,
  getOnlineWorksheetSolution,
  getQuestionWiseAnalysisWorksheetData,
  worksheetAnswerPath,
  worksheetQuestionPath,
} from './worksheet';

/** The questions are asked for the child 7, who acts in every store here. */
const child = { user_id: 7, session_token: 'kid-token', role: 'student' };
/**
 * `initial` is spread last, so a test can add a slice or replace the user. The acting child
 * matters: the question thunk drops a good reply without storing it when account 7 is not the one
 * acting.
 */
const recordingStore = (initial: Parameters<typeof recordingAnyStore>[0] = {}) =>
  recordingAnyStore({ user: child, ...initial });

/**
 * In these paths 7 is the user, 12 the skill and 99 the worksheet, the same numbers the thunks are
 * called with below.
 */
const NEW_12 = '/v4/user/7/content/skill/12/worksheet/online/';
const OPEN_99 = '/v4/user/7/content/skill/12/worksheet/99/online/';
const ASSESSMENT = '/v4/user/7/content/assessmentpaper/online/';

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
});
afterEach(() => fake.restore());

/**
 * `extra` lands beside `questions`, at the top level, which is where the thunk looks for
 * `worksheet_id`. Without it the reply names no worksheet.
 */
const question = (id: number, answered: boolean[], extra: Record<string, unknown> = {}) => ({
  topic_name: 'Patterns',
  total_questions: 2,
  questions: {
    answered,
    unanswered: { question_id: id, question_body: { text: `Q${id}` }, options: [] },
    time_taken: 0,
    xp: 0,
  },
  ...extra,
});

describe('choice of path', () => {
  // The rows follow the order in which the path is decided: the assessment wins over everything,
  // then an open id, and only then the contest flag. That is why the contest row with id 99
  // resumes at `OPEN_99` while the one with -1 goes to the competition path. The refresh flag
  // shows up only on an open worksheet; with id 0 it is ignored.
  it.each([
    ['a new worksheet (-1)', -1, 'practice', false, false, NEW_12],
    ['a new worksheet (0)', 0, '', false, true, NEW_12],
    ['no worksheet id at all', null, '', false, false, NEW_12],
    ['an open worksheet', 99, '', false, false, OPEN_99],
    ['an open worksheet, refreshing', 99, '', false, true, `${OPEN_99}?isRefreshing=true`],
    ['the assessment, whatever the ids', 99, 'assessment', true, true, ASSESSMENT],
    [
      'a new contest worksheet',
      -1,
      '',
      true,
      false,
      '/v4/user/7/content/topic/12/worksheet/online/competition',
    ],
    ['an open contest worksheet resumes', 99, '', true, false, OPEN_99],
  ] as const)('of the question for %s', (_label, worksheetId, kind, contest, refreshing, path) => {
    expect(worksheetQuestionPath(7, worksheetId, 12, kind, contest, refreshing)).toBe(path);
  });

  // The worksheet rows give the same addresses as the question does, since an answer is a POST to
  // the path the question was fetched from.
  it.each([
    ['a new worksheet', -1, '', NEW_12],
    ['an open worksheet', 99, '', OPEN_99],
    ['the assessment', 99, 'assessment', ASSESSMENT],
  ] as const)('of the answer for %s', (_label, worksheetId, kind, path) => {
    expect(worksheetAnswerPath(7, worksheetId, 12, kind)).toBe(path);
  });
});

describe('getOnlineWorksheetQuestion', () => {
  it('names the worksheet before storing its question, after hiding the loader', async () => {
    fake.onGet(route(NEW_12)).reply(200, { data: question(1, [], { worksheet_id: 99 }) });
    const r = recordingStore();
    // Leaves an old solution in the store for the new question to clear. It goes through the store
    // directly, so it is not among the recorded types expected below.
    r.store.dispatch({ type: T.WORKSHEET_SOLUTION_FETCHED, payload: { xp: 3 } });

    await expect(
      r.dispatch(getOnlineWorksheetQuestion(7, -1, 12, '', false, false)),
    ).resolves.toBeUndefined();

    // The id is stored first, so by the time the new question is in the state, an answer to it can
    // already be sent to worksheet 99.
    expect(r.types()).toEqual([
      T.HIDE_FULL_LOADER,
      T.SET_WORKSHEET_ID,
      T.WORKSHEET_QUESTION_FETCHED,
    ]);
    const { worksheet } = r.store.getState();
    expect(worksheet.worksheetId).toBe(99);
    // No reset action was dispatched, so the old solution was cleared by the reducer while
    // handling the actions listed above.
    expect(worksheet.solution).toBeNull();
    expect(worksheet.worksheetQuestionData?.questions?.unanswered?.question_id).toBe(1);
  });

  it('keeps the worksheet id when the reply names none', async () => {
    fake.onGet(route(OPEN_99)).reply(200, { data: question(2, [true]) });
    // Takes the default worksheet slice and changes only the id, so the 99 checked at the end can
    // only come from this starting state.
    const r = recordingStore({
      worksheet: { ...configureStore().getState().worksheet, worksheetId: 99 },
    });

    await r.dispatch(getOnlineWorksheetQuestion(7, 99, 12, '', false, false));

    expect(r.types()).toEqual([T.HIDE_FULL_LOADER, T.WORKSHEET_QUESTION_FETCHED]);
    expect(r.store.getState().worksheet.worksheetId).toBe(99);
  });

  // Columns are the label, the faked reply, the rejection value, the recorded actions and the
  // error left in the store. A reply of any status hides the full loader; with no reply at all the
  // status is undefined, so the loader is left alone and nothing is reported. A 200 without data
  // hides the loader but rejects with undefined, because there is no failed status to pass on.
  it.each([
    [
      'a reply without data',
      (f: HttpFake) => f.onGet(route(NEW_12)).reply(200, {}),
      undefined,
      [T.HIDE_FULL_LOADER],
      null,
    ],
    [
      'status 404',
      (f: HttpFake) => f.onGet(route(NEW_12)).reply(404, { data: { error: ['No worksheet'] } }),
      404,
      [T.HIDE_FULL_LOADER, T.BACKEND_ERROR],
      { error: ['No worksheet'] },
    ],
    [
      'status 500 without messages',
      (f: HttpFake) => f.onGet(route(NEW_12)).reply(500, { data: {} }),
      500,
      [T.HIDE_FULL_LOADER, T.BACKEND_ERROR],
      { error: [FIXED_TEXT_A] },
    ],
    ['no reply', (f: HttpFake) => f.onGet(route(NEW_12)).networkError(), undefined, [], null],
  ])(
    'rejects after %s, leaving the question as it was',
    async (_l, arrange, value, types, error) => {
      arrange(fake);
      const r = recordingStore();
      // Puts a question in the store beforehand, so the last check proves that a failure keeps it
      // rather than finding an empty state.
      r.store.dispatch({ type: T.WORKSHEET_QUESTION_FETCHED, payload: question(1, []) });

      // `toBe(value)` pins the bare status number, such as 404, and not an error object. A caller
      // can tell a missing worksheet from a lost connection by it.
      await expect(
        r.dispatch(getOnlineWorksheetQuestion(7, -1, 12, '', false, false)),
      ).rejects.toBe(value);

      expect(r.types()).toEqual(types);
      expect(r.store.getState().error).toEqual(error);
      expect(r.store.getState().worksheet.worksheetQuestionData).toEqual(question(1, []));
    },
  );
});

describe('getOnlineWorksheetSolution', () => {
  const answer = { question_id: 5, marked: 'B', resumed: false };

  // The marked letter is "B" in both rows. Solution "B" resolves true and "C" resolves false, so a
  // wrong answer is a normal result and not a rejection.
  it.each([
    ['B', true],
    ['C', false],
  ])('resolves whether the answer was right (solution %s)', async (right, expected) => {
    fake.onPost(route(OPEN_99)).reply(200, { data: { solution: { answer: right }, xp: 4 } });
    const r = recordingStore();

    await expect(r.dispatch(getOnlineWorksheetSolution(7, 99, 12, answer))).resolves.toBe(expected);

    // The answer object is the whole body, with no field added or renamed.
    expect(JSON.parse(fake.history.post[0].data)).toEqual(answer);
    // The old solution is reset before the request goes out, so it cannot be shown while the new
    // answer is being checked.
    expect(r.types()).toEqual([
      T.RESET_WORKSHEET_SOLUTION,
      T.SHOW_LOADER,
      T.HIDE_LOADER,
      T.WORKSHEET_SOLUTION_FETCHED,
    ]);
    expect(r.store.getState().worksheet.solution).toEqual({ solution: { answer: right }, xp: 4 });
    expect(r.store.getState().loader).toBe(false);
  });

  // The loader is hidden after all three, even without a reply, unlike the question thunk above.
  // The last column says whether an error is reported: only the 400 is, and as its data holds no
  // messages the fixed text stands in.
  it.each([
    ['a reply without data', (f: HttpFake) => f.onPost(route(OPEN_99)).reply(200, {}), false],
    ['status 400', (f: HttpFake) => f.onPost(route(OPEN_99)).reply(400, { data: {} }), true],
    ['no reply', (f: HttpFake) => f.onPost(route(OPEN_99)).timeout(), false],
  ])('hides the loader and rejects after %s', async (_l, arrange, reported) => {
    arrange(fake);
    const r = recordingStore();

    await expect(r.dispatch(getOnlineWorksheetSolution(7, 99, 12, answer))).rejects.toBeUndefined();

    expect(r.types()).toEqual([
      T.RESET_WORKSHEET_SOLUTION,
      T.SHOW_LOADER,
      T.HIDE_LOADER,
      ...(reported ? [T.BACKEND_ERROR] : []),
    ]);
    expect(r.store.getState().error).toEqual(reported ? { error: [FIXED_TEXT_A] } : null);
  });
});

describe('getOnlineWorksheetResult', () => {
  const RESULT = '/v4/user/7/content/skill/12/worksheet/99/results/';

  // The three actions recorded are the whole run: the loader is hidden, but neither a result nor
  // an error is stored, so the caller learns of it only from the rejection.
  it('rejects a reply without data without reporting it', async () => {
    fake.onPost(route(RESULT)).reply(200, {});
    const r = recordingStore();

    await expect(r.dispatch(getOnlineWorksheetResult(7, 99, 12, '', 80))).rejects.toBeUndefined();

    expect(r.types()).toEqual([
      T.RESET_WORKSHEET_RESULT_FETCHED,
      T.SHOW_FULL_LOADER,
      T.HIDE_FULL_LOADER,
    ]);
  });

  it('reports a failure after hiding the loader', async () => {
    fake.onPost(route(RESULT)).reply(500, { data: { error: ['Busy'] } });
    const r = recordingStore();

    await expect(r.dispatch(getOnlineWorksheetResult(7, 99, 12, '', 80))).rejects.toBeUndefined();

    // Only the last two actions are checked, because the order matters here: the loader has to be
    // gone before the error appears.
    expect(r.types().slice(-2)).toEqual([T.HIDE_FULL_LOADER, T.BACKEND_ERROR]);
    expect(r.store.getState().error).toEqual({ error: ['Busy'] });
  });

  it('posts the assessment result on its own path', async () => {
    // The kind alone picks this path; ids 99 and 12 are passed but appear nowhere in it.
    fake
      .onPost(route('/v4/user/7/content/assessmentpaper/results/'))
      .reply(200, { data: { score: 70 } });
    const r = recordingStore();

    await r.dispatch(getOnlineWorksheetResult(7, 99, 12, 'assessment', 61));

    expect(JSON.parse(fake.history.post[0].data)).toEqual({ time_taken: 61 });
    expect(r.store.getState().worksheet.worksheetResults).toEqual({ score: 70 });
  });
  // The thunk tests with `== null`, which covers both values. A time of 0 is not null and would
  // still be sent as `time_taken: 0`.
  it.each([[undefined], [null]])('posts an empty body without a time (%s)', async (time) => {
    fake.onPost(route(RESULT)).reply(200, { data: { score: 40 } });
    const r = recordingStore();

    await r.dispatch(getOnlineWorksheetResult(7, 99, 12, '', time));

    expect(JSON.parse(fake.history.post[0].data)).toEqual({});
  });
});

describe('getQuestionWiseAnalysisWorksheetData', () => {
  // The third id, 12, is used as a topic on a v1 path for a worksheet, while the assessment uses a
  // v4 path that needs neither id.
  it.each([
    ['a worksheet, by topic', '', '/v1/user/7/content/topic/12/worksheet/99/analysis/'],
    ['the assessment', 'assessment', '/v4/user/7/content/assessmentpaper/analysis/'],
  ])('stores the analysis of %s', async (_l, kind, path) => {
    const rows = [{ question_id: 1, your_answer: 'A', correct_answer: 'A' }];
    fake.onGet(route(path)).reply(200, { data: rows });
    const store = configureStore({ user: child });

    await store.dispatch(getQuestionWiseAnalysisWorksheetData(7, 99, 12, kind));

    expect(store.getState().worksheet.questionAnalysisData).toEqual(rows);
  });

  it('reports a failure and rejects', async () => {
    // The pattern matches any GET whose address contains "analysis", as the path itself is covered
    // by the test above.
    fake.onGet(/analysis/).reply(503, { data: {} });
    const store = configureStore({ user: child });

    await expect(
      store.dispatch(getQuestionWiseAnalysisWorksheetData(7, 99, 12, '')),
    ).rejects.toBeUndefined();

    expect(store.getState().error).toEqual({ error: [FIXED_TEXT_A] });
  });
});

describe('a whole worksheet against a scripted backend', () => {
  // The first answer "B" matches and gives 5 xp; question 2 is then fetched by the new id, and its
  // answer "A" misses "D" and brings the xp to 10.
  it('starts, takes the new id 99, answers every question and posts the time taken', async () => {
    const right = ['B', 'D'];
    // This list is the scripted backend's whole memory. Its length gives the next question id, the
    // time taken and the xp.
    const answered: boolean[] = [];
    const bodyOf = (id: number) => ({
      topic_name: 'Patterns',
      total_questions: 2,
      questions: {
        answered: [...answered],
        unanswered: { question_id: id, question_body: { text: `Q${id}` }, options: [] },
        time_taken: 30 * answered.length,
        xp: 0,
      },
    });
    // The replies are functions, so they are worked out when a request arrives. A fixed reply
    // would freeze the progress as it was at setup.
    fake.onGet(route(NEW_12)).reply(() => [200, { data: { worksheet_id: 99, ...bodyOf(1) } }]);
    fake.onGet(route(OPEN_99)).reply(() => [200, { data: bodyOf(answered.length + 1) }]);
    fake.onPost(route(OPEN_99)).reply((config) => {
      const { question_id, marked } = JSON.parse(config.data);
      // Question ids start at 1 and the list of right letters at 0.
      const answer = right[question_id - 1];
      answered.push(marked === answer);
      return [200, { data: { solution: { answer, text: 'because' }, xp: 5 * answered.length } }];
    });
    fake
      .onPost(route('/v4/user/7/content/skill/12/worksheet/99/results/'))
      .reply((config) => [200, { data: { score: 50, time: JSON.parse(config.data).time_taken } }]);

    const store = configureStore({ user: child });
    const state = () => store.getState().worksheet;
    const outcomes: boolean[] = [];
    // The id comes from the untouched state and must count as not open, otherwise this request
    // would go to the resume path.
    await store.dispatch(getOnlineWorksheetQuestion(7, state().worksheetId, 12, '', false, false));
    expect(state().worksheetId).toBe(99);

    for (const marked of ['B', 'A']) {
      const shown = state().worksheetQuestionData?.questions?.unanswered?.question_id as number;
      outcomes.push(
        await store.dispatch(
          getOnlineWorksheetSolution(7, state().worksheetId, 12, {
            question_id: shown,
            marked,
            resumed: false,
          }),
        ),
      );
      // After the second answer there is no question left, so the loop must not ask for a third.
      if (answered.length < 2) {
        await store.dispatch(
          getOnlineWorksheetQuestion(7, state().worksheetId, 12, '', false, false),
        );
      }
    }
    await store.dispatch(getOnlineWorksheetResult(7, state().worksheetId, 12, '', 95));

    expect(outcomes).toEqual([true, false]);
    expect(answered).toEqual([true, false]);
    // Only two GETs: the start path once, then the resume path with id 99.
    expect(fake.history.get.map((request) => pathOf(request.url))).toEqual([NEW_12, OPEN_99]);
    expect(fake.history.post.map((request) => pathOf(request.url))).toEqual([
      OPEN_99,
      OPEN_99,
      '/v4/user/7/content/skill/12/worksheet/99/results/',
    ]);
    // The scripted backend echoes the posted time, so 95 shows that it made the trip there and
    // back.
    expect(state().worksheetResults).toEqual({ score: 50, time: 95 });
    expect(state().solution?.xp).toBe(10);
    expect(store.getState().error).toBeNull();
  });
});
