/*
 * Drives the creators of the timed papers and the online exam against a real store and a faked
 * HTTP layer, from fetch and start through visits and syncs to submit and the release of held
 * logs. What ties them together is the log in each slice: a visit appends an entry with the next
 * state_id, and lastSyncIndex marks how far the server has acknowledged. The first groups script
 * single replies; the later ones play whole sittings against a backend class that keeps its own
 * log and refuses entries out of turn. The device clock is pinned for each test because visit
 * times are compared exactly.
 */
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { recordingStore } from '../../test/recordingStore';
import { ActionTypes as T } from '../ActionTypes';
import { unsentStates } from '../answerLog';
import { setClockForTesting } from '../clock';
import type { PaperState } from '../models/paper';
import { configureStore, type AppStore } from '../store/configureStore';
import { FIXED_TEXT_A } from './conventions';
import {
  fetchExamPaperData,
  fetchTestPaperData,
  startExamPaper,
  startTestPaper,
  submitExamPaper,
  submitTestPaper,
  syncExamPaperData,
  syncTestPaperData,
  transitionExamPaper,
  transitionTestPaper,
  releaseExamPaper,
  releaseHeldExamPapers,
  releaseHeldTestPapers,
  updateCurrentExamQuestion,
  updateCurrentQuestion,
} from './papers';

const PAPER = '/v1/user/7/quiz/test_paper/31/';
const SYNC = '/v1/user/7/quiz/test_paper/31/state/';
/**
 * In milliseconds, while the log's times are in seconds. A visit without an offset is stamped
 * 1_700_019_800, which is this moment in seconds plus 19_800; the expected times below build on
 * that sum.
 */
const DEVICE_NOW = 1_700_000_000_000;

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  setClockForTesting(() => DEVICE_NOW);
});
// The HTTP fake and the clock override both reach beyond a single test, so both are undone here.
afterEach(() => {
  fake.restore();
  setClockForTesting(null);
});

/**
 * With the default ids, the question at index i is 11 + i. The paper id stays 31 whatever ids are
 * passed, so two different papers built here cannot be told apart by it.
 */
const paperReply = (ids = [11, 12, 13, 14]) => ({
  test_paper_id: 31,
  info: { name: 'Paper 31', time_alloted: 1800 },
  questions: ids.map((question_id) => ({ question_id, options: [{ id: 1 }, { id: 2 }] })),
});

/**
 * Entry n is by default a visit to question 10 + n, begun n seconds after the pinned exam time:
 * visit(2) is question 12 at 1_700_019_802.
 */
const visit = (state_id: number, question_id = 10 + state_id): PaperState => ({
  question_id,
  started_on: 1_700_019_800 + state_id,
  attempts: [],
  state_id,
});

/** A store holding paper 31 with the given log already recorded. */
function paperStore(states: PaperState[] = [], lastSyncIndex = 0) {
  // The paper has to be in the slice before its log is built, because storing a paper replaces the
  // log of the one before.
  const r = recordingStore();
  r.store.dispatch({ type: T.FETCHED_TEST_PAPERDATA, payload: paperReply() });
  // The state_id is taken off because the reducer numbers entries itself. The visits passed in
  // must therefore run 1, 2, 3 and so on, or the stored log will not match them.
  for (const { state_id: _id, ...entry } of states) {
    r.store.dispatch({ type: T.ADD_USER_STATE, payload: entry });
  }
  // A fresh paper already starts at index 0, so that case needs no action.
  if (lastSyncIndex) {
    r.store.dispatch({ type: T.SYNC_TEST_PAPERDATA, payload: { newIndex: lastSyncIndex } });
  }
  // Drops the set-up actions, so that tests can compare the recorded list with exactly what the
  // creator dispatched.
  r.actions.length = 0;
  return r;
}

/**
 * The part of a sync reply that moves the index: the state_id the server says it has reached.
 */
const acknowledged = (stateId: number) => ({ data: { current_state: { state_id: stateId } } });

/**
 * Thrown from a reply handler, this reaches the client as a request that got no reply;
 * ECONNABORTED is the code axios gives a timeout.
 */
const timedOut = () =>
  Object.assign(new Error('timeout of 10000ms exceeded'), { code: 'ECONNABORTED' });
/**
 * `at` is a place among all posts of the history, submits and starts included, and not among the
 * syncs alone.
 */
const postedStates = (at = 0) => JSON.parse(fake.history.post[at].data).states as PaperState[];

describe('paper transitions', () => {
  it.each([
    [
      'a timed worksheet starts by its worksheet paper',
      'timed_worksheet',
      '/v1/user/7/quiz/worksheet_paper/31/',
    ],
    ['a past paper starts by its test paper', 'past_test_papers', PAPER],
    ['a sample paper starts by its test paper', 'sample_paper', PAPER],
  ])('%s', async (_label, kind, path) => {
    // The server's start lies 10 seconds before the pinned exam time (1_700_019_790 against
    // 1_700_019_800), so the offset becomes -10 seconds, kept in milliseconds as -10_000.
    fake.onPost(route(path)).reply(200, { data: { started_at: 1_700_019_790 } });
    const store = configureStore();

    await expect(
      store.dispatch(startTestPaper({ transition: 'start' }, 31, kind, 7)),
    ).resolves.toBeUndefined();

    expect(JSON.parse(fake.history.post[0].data)).toEqual({ transition: 'start' });
    // The exam clock now runs from the server's start time.
    expect(store.getState().testPaper.offset).toBe(-10_000);
  });

  // The kind 'timed_worksheet' would send a timed paper to the worksheet path, but the exam
  // creators take no notice of it. The exam's log is empty here, so the submit has nothing to sync
  // first and the two posts are the whole traffic.
  it('starts and submits the exam on its test paper whatever the kind', async () => {
    fake.onPost(route(PAPER)).reply(200, { data: { started_at: 1_700_019_800 } });
    const r = recordingStore();

    await r.dispatch(startExamPaper({ transition: 'start' }, 31, 'timed_worksheet', 7));
    await r.dispatch(submitExamPaper({ transition: 'submit' }, 31, 'timed_worksheet', 7));

    expect(fake.history.post.map((request) => pathOf(request.url))).toEqual([PAPER, PAPER]);
    expect(r.types()).toEqual([T.START_EXAM_PAPER, T.SUBMIT_EXAM_PAPER]);
  });

  // Two channels report a failed start. The rejection value is -1 without a reply, the message
  // list when the body has one, and undefined otherwise. The error slice is written only for a
  // failed reply that carries `data`, and takes the fixed text when there are no messages,
  // although the rejection value is then undefined.
  it.each([
    [
      'a reply without data',
      (f: HttpFake) => f.onPost(route(PAPER)).reply(200, {}),
      undefined,
      null,
    ],
    ['no reply', (f: HttpFake) => f.onPost(route(PAPER)).timeout(), -1, null],
    [
      'status 400 with messages',
      (f: HttpFake) => f.onPost(route(PAPER)).reply(400, { data: { error: ['Paper closed'] } }),
      ['Paper closed'],
      { error: ['Paper closed'] },
    ],
    [
      'status 500 without messages',
      (f: HttpFake) => f.onPost(route(PAPER)).reply(500, { data: {} }),
      undefined,
      { error: [FIXED_TEXT_A] },
    ],
  ])('a start after %s rejects with %j', async (_label, arrange, value, error) => {
    arrange(fake);
    const store = configureStore();

    await expect(
      store.dispatch(startTestPaper({ transition: 'start' }, 31, 'mock_test', 7)),
    ).rejects.toEqual(value);

    // The offset stays null, so a start that was not confirmed sets no exam clock.
    expect(store.getState().error).toEqual(error);
    expect(store.getState().testPaper.offset).toBeNull();
  });

  // Path, body and action type are all arguments, so nothing but the action type decides which
  // slice a transition reaches. The test-paper name therefore works with an exam action, and the
  // payload is the reply's `data` as it came.
  it('are one factory for both families', async () => {
    expect(transitionExamPaper).toBe(transitionTestPaper);
    fake.onPost(route('/any/')).reply(200, { data: { started_at: 5 } });
    const r = recordingStore();
    await r.dispatch(transitionTestPaper('/any/', { transition: 'start' }, T.START_EXAM_PAPER));
    expect(r.actions).toEqual([{ type: T.START_EXAM_PAPER, payload: { started_at: 5 } }]);
  });
});

describe('paper fetch', () => {
  // The body goes out as the caller built it, and the full-screen loader is closed before the
  // paper is stored.
  it('posts the paper id and stores the paper', async () => {
    fake.onPost(route('/v1/user/7/quiz/test_paper/')).reply(200, { data: paperReply() });
    const r = recordingStore();

    await r.dispatch(fetchTestPaperData({ test_paper_product_id: 31 }, 'past_test_papers', 7));

    expect(JSON.parse(fake.history.post[0].data)).toEqual({ test_paper_product_id: 31 });
    expect(r.types()).toEqual([T.SHOW_FULL_LOADER, T.HIDE_FULL_LOADER, T.FETCHED_TEST_PAPERDATA]);
    expect(r.store.getState().testPaper.questions).toHaveLength(4);
  });

  // This kind is read by GET with the id in the path. Its reply carries both test_paper_id 31 and
  // worksheet_paper_id 44, and the slice has to take 44 as its paper id.
  it('reads a timed worksheet by its id alone', async () => {
    fake
      .onGet(route('/v1/user/7/quiz/worksheet_paper/44/questions/'))
      .reply(200, { data: { ...paperReply(), worksheet_paper_id: 44 } });
    const store = configureStore();

    await store.dispatch(fetchTestPaperData({ timed_worksheet_id: 44 }, 'timed_worksheet', 7));

    expect(store.getState().testPaper.testPaperId).toBe(44);
  });

  // The reply's state_details become the slice's log, so a paper opened again goes on from the
  // server's entries and not from an empty log.
  it('of the exam keeps the log the server holds', async () => {
    fake
      .onPost(route('/v1/user/7/quiz/test_paper/'))
      .reply(200, { data: { ...paperReply(), state_details: [visit(1), visit(2)] } });
    const store = configureStore();

    await store.dispatch(fetchExamPaperData({ test_paper_product_id: 31 }, undefined, 7));

    expect(store.getState().onlineExam.states).toHaveLength(2);
  });

  // The last two replies have status 200 and a `data` record, but a member of the wrong type. They
  // must be turned away before the store, just like a reply without data, because the screen
  // relies on a list of questions and an info record.
  it.each([
    ['a reply without data', (f: HttpFake) => f.onPost(/test_paper\/$/).reply(200, {}), undefined],
    ['no reply', (f: HttpFake) => f.onPost(/test_paper\/$/).networkError(), -1],
    [
      'status 500',
      (f: HttpFake) => f.onPost(/test_paper\/$/).reply(500, { data: { error: ['Down'] } }),
      ['Down'],
    ],
    [
      'questions as text',
      (f: HttpFake) =>
        f.onPost(/test_paper\/$/).reply(200, { data: { ...paperReply(), questions: '[]' } }),
      undefined,
    ],
    [
      'its info as a number',
      (f: HttpFake) => f.onPost(/test_paper\/$/).reply(200, { data: { ...paperReply(), info: 5 } }),
      undefined,
    ],
  ])('after %s rejects so the previous paper cannot start', async (_label, arrange, value) => {
    arrange(fake);
    // The handlers answer as often as they are asked, so one arrangement serves both families in
    // turn.
    for (const fetch of [fetchTestPaperData, fetchExamPaperData]) {
      const r = recordingStore();
      // Both slices hold an earlier paper of two questions. Finding two again at the end proves
      // that the failed fetch replaced neither.
      r.store.dispatch({ type: T.FETCHED_TEST_PAPERDATA, payload: paperReply([1, 2]) });
      r.store.dispatch({ type: T.FETCHED_EXAM_PAPERDATA, payload: paperReply([1, 2]) });
      r.actions.length = 0;

      await expect(
        r.dispatch(fetch({ test_paper_product_id: 32 }, 'past_test_papers', 7)),
      ).rejects.toEqual(value);

      expect(r.types()).toEqual([T.SHOW_FULL_LOADER, T.HIDE_FULL_LOADER]);
      expect(r.store.getState().testPaper.questions).toHaveLength(2);
      expect(r.store.getState().onlineExam.questions).toHaveLength(2);
    }
  });
});

describe('question visits', () => {
  // Index 3 is question 14. The pinned exam time plus 2500 ms is 1_700_019_802.5 seconds, and the
  // stamp is cut to the whole second, 1_700_019_802.
  it('stamp the visit on the exam clock with the given offset', () => {
    const r = paperStore();

    r.dispatch(updateCurrentQuestion(3, 2500));

    expect(r.actions).toEqual([
      { type: T.UPDATE_CURRENT_QUESTION, payload: 3 },
      {
        type: T.ADD_USER_STATE,
        payload: { question_id: 14, started_on: 1_700_019_802, attempts: [] },
      },
    ]);
    // The dispatched entry has no state_id. The reducer adds it, and as the log was empty the
    // number is 1.
    expect(r.store.getState().testPaper.states).toEqual([
      { question_id: 14, started_on: 1_700_019_802, attempts: [], state_id: 1 },
    ]);
  });

  it('of the exam go to the exam slice', () => {
    const store = configureStore();
    store.dispatch({ type: T.FETCHED_EXAM_PAPERDATA, payload: paperReply() });

    // A null offset, as the slice has before a start, stamps the plain exam time.
    store.dispatch(updateCurrentExamQuestion(0, null));

    expect(store.getState().onlineExam.selectedQuestion).toBe(0);
    expect(store.getState().onlineExam.states[0]).toMatchObject({
      question_id: 11,
      started_on: 1_700_019_800,
    });
    expect(store.getState().testPaper.states).toEqual([]);
  });

  // With four questions, 4 is one past the end and -1 one before the start. Not even the selection
  // is dispatched, so the selected question and the log cannot drift apart.
  it('to an index without a question record nothing', () => {
    const r = paperStore();
    r.dispatch(updateCurrentQuestion(4, 0));
    r.dispatch(updateCurrentQuestion(-1, 0));
    expect(r.actions).toEqual([]);
  });
});

describe('answer-state sync', () => {
  // Reads the slice afresh on each call, so a second sync starts from the index the first one
  // left. The unsent entries are those with a state_id above that index.
  const sync = (r: ReturnType<typeof paperStore>, kind = 'past_test_papers') => {
    const paper = r.store.getState().testPaper;
    return r.dispatch(
      syncTestPaperData(
        31,
        unsentStates(paper.states, paper.lastSyncIndex),
        paper.lastSyncIndex,
        kind,
        7,
      ),
    );
  };

  // Both cases resolve quietly, so a caller may sync without first checking that there is a paper
  // and something to send.
  it.each([
    ['an empty list', 31, []],
    ['no paper id', '', [visit(1)]],
  ])('with %s resolves without a request', async (_label, paperId, states) => {
    const r = paperStore();
    await expect(
      r.dispatch(syncTestPaperData(paperId, states, 0, 'past_test_papers', 7)),
    ).resolves.toBeUndefined();
    expect(fake.history.post).toHaveLength(0);
    expect(r.actions).toEqual([]);
  });

  // Entry 1 is acknowledged already, so 2 and 3 go out. The new index is the state_id the server
  // names, not a count of what was posted, and the action also carries the entries that were sent.
  it('sends the unacknowledged entries and adopts the acknowledged index', async () => {
    const reply = { current_state: { state_id: 3 } };
    fake.onPost(route(SYNC)).reply(200, { data: reply });
    const r = paperStore([visit(1), visit(2), visit(3)], 1);

    await expect(sync(r)).resolves.toBeUndefined();

    expect(postedStates().map((entry) => entry.state_id)).toEqual([2, 3]);
    expect(r.actions).toEqual([
      {
        type: T.SYNC_TEST_PAPERDATA,
        payload: { data: reply, newIndex: 3, sent: [visit(2), visit(3)] },
      },
    ]);
    expect(r.store.getState().testPaper.lastSyncIndex).toBe(3);
  });

  // Only the worksheet path has a handler. A post to the test-paper path would find no match and
  // the index would stay at 0.
  it('of a timed worksheet posts to its own path', async () => {
    fake
      .onPost(route('/v1/user/7/quiz/worksheet_paper/31/state/'))
      .reply(200, { data: { current_state: { state_id: 1 } } });
    const r = paperStore([visit(1)]);
    await sync(r, 'timed_worksheet');
    expect(r.store.getState().testPaper.lastSyncIndex).toBe(1);
  });

  // Without a reply the client cannot know whether the post arrived. It leaves the index alone and
  // sends the same entries again with the newer ones behind them: first 1 and 2, then 1, 2 and 3.
  it('keeps the entries of a sync without a reply for the next one', async () => {
    fake.onPost(route(SYNC)).timeoutOnce();
    fake.onPost(route(SYNC)).reply(200, { data: { current_state: { state_id: 3 } } });
    const r = paperStore([visit(1), visit(2)]);

    await expect(sync(r)).resolves.toBeUndefined();
    expect(r.actions).toEqual([]);
    r.store.dispatch({
      type: T.ADD_USER_STATE,
      payload: { question_id: 13, started_on: 5, attempts: [] },
    });
    await sync(r);

    expect(postedStates(0).map((entry) => entry.state_id)).toEqual([1, 2]);
    expect(postedStates(1).map((entry) => entry.state_id)).toEqual([1, 2, 3]);
    expect(r.store.getState().testPaper.lastSyncIndex).toBe(3);
  });

  // A 409 means the two logs disagree, so the server's position is read back with a GET. The
  // client moves from 5 to 7: entries 6 and 7 count as delivered, 8 and 9 stay unsent. The
  // conflict's own messages do not reach the error slice, because the re-read has settled it.
  it('after a conflict adopts the index the server holds, without data', async () => {
    fake.onPost(route(SYNC)).reply(409, { data: { error: ['Out of sync'] } });
    fake.onGet(route(SYNC)).reply(200, { data: { current_state: { state_id: 7 } } });
    const r = paperStore(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => visit(id)),
      5,
    );

    await expect(sync(r)).resolves.toBeUndefined();

    expect(r.actions).toEqual([{ type: T.SYNC_TEST_PAPERDATA, payload: { newIndex: 7 } }]);
    expect(r.store.getState().error).toBeNull();
    const paper = r.store.getState().testPaper;
    expect(unsentStates(paper.states, paper.lastSyncIndex).map((entry) => entry.state_id)).toEqual([
      8, 9,
    ]);
  });

  // The re-read follows the same split as the sync itself: silence resolves and leaves the work to
  // a later sync, while an answer that gives no position rejects. In all three cases the index
  // stays at 0, so entry 1 is still due.
  it.each([
    [
      'a reply without data',
      (f: HttpFake) => f.onGet(route(SYNC)).reply(200, {}),
      'rejects',
      undefined,
    ],
    [
      'status 500',
      (f: HttpFake) => f.onGet(route(SYNC)).reply(500, { data: { error: ['Down'] } }),
      'rejects',
      ['Down'],
    ],
    ['no reply', (f: HttpFake) => f.onGet(route(SYNC)).networkError(), 'resolves', undefined],
  ])('after a conflict whose re-read gets %s %s', async (_label, arrange, settles, value) => {
    fake.onPost(route(SYNC)).reply(409, { data: {} });
    arrange(fake);
    const r = paperStore([visit(1)]);

    if (settles === 'rejects') await expect(sync(r)).rejects.toEqual(value);
    else await expect(sync(r)).resolves.toBeUndefined();

    expect(r.actions).toEqual([]);
    expect(r.store.getState().testPaper.lastSyncIndex).toBe(0);
  });

  // These are answers and not lost requests, so the sync rejects instead of waiting for the next
  // one. The index must stay at 0, or entry 1 would count as delivered and drop out of later
  // syncs.
  it.each([
    [
      'a reply without data',
      (f: HttpFake) => f.onPost(route(SYNC)).reply(200, {}),
      undefined,
      null,
    ],
    [
      'status 400 with messages',
      (f: HttpFake) => f.onPost(route(SYNC)).reply(400, { data: { error: ['Bad state'] } }),
      ['Bad state'],
      { error: ['Bad state'] },
    ],
    [
      'status 500 without messages',
      (f: HttpFake) => f.onPost(route(SYNC)).reply(500, { data: {} }),
      undefined,
      { error: [FIXED_TEXT_A] },
    ],
  ])('after %s rejects and acknowledges nothing', async (_label, arrange, value, error) => {
    arrange(fake);
    const r = paperStore([visit(1)]);

    await expect(sync(r)).rejects.toEqual(value);

    expect(r.store.getState().error).toEqual(error);
    expect(r.store.getState().testPaper.lastSyncIndex).toBe(0);
  });

  // The reply has `data` but names no position. Taking entry 2 as delivered would be a guess, and
  // if the server had not kept it, it would not be sent again.
  it('keeps the index when a good reply does not say where the server stands', async () => {
    fake.onPost(route(SYNC)).reply(200, { data: { ok: true } });
    const r = paperStore([visit(1), visit(2)], 1);
    await sync(r);
    expect(r.store.getState().testPaper.lastSyncIndex).toBe(1);
  });

  it('ignores a late reply about a log the next paper replaced', async () => {
    // Holds the sync's reply back until `answer` is called, so that the paper can change while the
    // request is out.
    let answer!: () => void;
    fake.onPost(route(SYNC)).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { data: { current_state: { state_id: 3 } } }]);
        }),
    );
    const r = paperStore([visit(1), visit(2), visit(3)]);
    const pending = sync(r);
    // The request passes through promise steps before the handler runs and sets `answer`. One
    // timer turn lets them finish; calling `answer` sooner would find it unassigned.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The replacing paper has the same id, 31, so the late reply cannot be ruled out by the paper
    // id.
    r.store.dispatch({ type: T.FETCHED_TEST_PAPERDATA, payload: paperReply([21, 22]) });
    r.dispatch(updateCurrentQuestion(0, 0));
    answer();
    await pending;

    // Taking over index 3 would mark the new log's single entry, state_id 1, as already sent, and
    // its answers would stay behind on the device.
    expect(r.store.getState().testPaper.lastSyncIndex).toBe(0);
    expect(unsentStates(r.store.getState().testPaper.states, 0)).toHaveLength(1);
  });

  it('of the exam posts to the test paper and acknowledges on the exam slice', async () => {
    fake.onPost(route(SYNC)).reply(200, { data: { current_state: { state_id: 1 } } });
    const store = configureStore();
    store.dispatch({ type: T.FETCHED_EXAM_PAPERDATA, payload: paperReply() });
    store.dispatch(updateCurrentExamQuestion(0, 0));

    // The kind 'timed_worksheet' has no say in the exam's sync path either: only the test-paper
    // path is answered here.
    await store.dispatch(
      syncExamPaperData(31, store.getState().onlineExam.states, 0, 'timed_worksheet', 7),
    );

    expect(store.getState().onlineExam.lastSyncIndex).toBe(1);
    expect(store.getState().testPaper.lastSyncIndex).toBe(0);
  });
});

describe('submit', () => {
  // The log has to be complete on the server before the paper is closed, so entries 2 and 3 go
  // first. The caller passes the transition alone; the idempotency_key is added on the way out.
  it('first sends what the log holds unsent, then submits', async () => {
    fake.onPost(route(SYNC)).reply(200, { data: { current_state: { state_id: 3 } } });
    fake.onPost(route(PAPER)).reply(200, { data: { submitted: true } });
    const r = paperStore([visit(1), visit(2), visit(3)], 1);

    await r.dispatch(submitTestPaper({ transition: 'submit' }, 31, 'past_test_papers', 7));

    expect(fake.history.post.map((request) => pathOf(request.url))).toEqual([SYNC, PAPER]);
    expect(postedStates(0).map((entry) => entry.state_id)).toEqual([2, 3]);
    expect(JSON.parse(fake.history.post[1].data)).toEqual({
      transition: 'submit',
      idempotency_key: expect.any(String),
    });
    expect(r.types()).toEqual([T.SYNC_TEST_PAPERDATA, T.SUBMIT_TEST_PAPER]);
  });

  // The four submits meet a timeout, a 200, a 500 and a 200. The lost one may have reached the
  // server, so its repeat carries the same key. Any answer ends a key, even a 500, so the third
  // and fourth submits get new ones: three different keys over four posts.
  it('sent again after no reply keeps its key; any answer settles it', async () => {
    fake
      .onPost(route(PAPER))
      .timeoutOnce()
      .onPost(route(PAPER))
      .replyOnce(200, { data: { submitted: true } })
      .onPost(route(PAPER))
      .replyOnce(500, {})
      .onPost(route(PAPER))
      .reply(200, { data: { submitted: true } });
    // The one entry is already acknowledged, so no sync is posted and the history holds submits
    // alone.
    const r = paperStore([visit(1)], 1);
    const submit = () =>
      r.dispatch(submitTestPaper({ transition: 'submit' }, 31, 'past_test_papers', 7));

    await expect(submit()).rejects.toBe(-1);
    await submit();
    await expect(submit()).rejects.toBeUndefined();
    await submit();
    const keys = fake.history.post.map((request) => JSON.parse(request.data).idempotency_key);
    expect(keys[0]).toEqual(expect.any(String));
    // The lost submit and its repost share one key; each answered one ends its own.
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys).size).toBe(3);
  });

  it('with everything acknowledged submits at once', async () => {
    fake.onPost(route(PAPER)).reply(200, { data: { submitted: true } });
    const r = paperStore([visit(1)], 1);
    await r.dispatch(submitTestPaper({ transition: 'submit' }, 31, 'past_test_papers', 7));
    expect(fake.history.post.map((request) => pathOf(request.url))).toEqual([PAPER]);
  });

  // The first post carries 2 to 4 and is refused, the re-read moves the index to 2, and the second
  // post carries 3 and 4. Only then does the submit go out, as the third post; the GET does not
  // count among them.
  it('after a conflict sends the rest from the adopted index', async () => {
    fake.onPost(route(SYNC)).replyOnce(409, { data: {} });
    fake.onGet(route(SYNC)).reply(200, { data: { current_state: { state_id: 2 } } });
    fake.onPost(route(SYNC)).reply(200, { data: { current_state: { state_id: 4 } } });
    fake.onPost(route(PAPER)).reply(200, { data: {} });
    const r = paperStore([visit(1), visit(2), visit(3), visit(4)], 1);

    await r.dispatch(submitTestPaper({ transition: 'submit' }, 31, 'past_test_papers', 7));

    expect(postedStates(1).map((entry) => entry.state_id)).toEqual([3, 4]);
    expect(r.store.getState().testPaper.lastSyncIndex).toBe(4);
    expect(pathOf(fake.history.post[2].url)).toBe(PAPER);
  });

  // A sync lost while moving between questions resolves quietly, but inside a submit the same
  // silence must reject with -1. Going on would close the paper without the answers still on the
  // device.
  it.each([
    ['no reply', (f: HttpFake) => f.onPost(route(SYNC)).timeout(), -1],
    [
      'a refusal',
      (f: HttpFake) => f.onPost(route(SYNC)).reply(400, { data: { error: ['Bad state'] } }),
      ['Bad state'],
    ],
  ])('does not go out while the log cannot be sent (%s)', async (_label, arrange, value) => {
    arrange(fake);
    fake.onPost(route(PAPER)).reply(200, { data: {} });
    const r = paperStore([visit(1), visit(2)]);

    await expect(
      r.dispatch(submitTestPaper({ transition: 'submit' }, 31, 'past_test_papers', 7)),
    ).rejects.toEqual(value);

    expect(fake.history.post.map((request) => pathOf(request.url))).toEqual([SYNC]);
    expect(r.store.getState().testPaper.lastSyncIndex).toBe(0);
  });
});

/**
 * A backend that keeps its own copy of the log and accepts only the entry that comes next;
 * `loseNextReply` makes it record a post and then let the reply time out.
 */
class PaperBackend {
  /**
   * Its length doubles as the last state_id held, since entries are taken in turn from 1.
   */
  log: PaperState[] = [];
  /**
   * Good for one post: `receive` clears it when it fires.
   */
  loseNextReply = false;
  /**
   * Also good for one use. The next submit is answered with a 500 and messages, and the log stays
   * as it is.
   */
  failNextSubmit = false;
  /** No request reaches the server. */
  offline = false;
  /**
   * Null until a submit is accepted. From then on `receive` refuses any further entries with a
   * 409.
   */
  submitted: PaperState[] | null = null;

  constructor(private http: HttpFake) {
    // Starts and submits arrive on the same path, and only the transition in the body tells them
    // apart.
    http.onPost(route(PAPER)).reply((config) => {
      if (this.offline) throw timedOut();
      const { transition } = JSON.parse(config.data);
      if (transition === 'submit' && this.failNextSubmit) {
        this.failNextSubmit = false;
        return [500, { data: { error: ['Try again'] } }];
      }
      // A copy, so it keeps the log as it was at the moment of the submit.
      if (transition === 'submit') this.submitted = [...this.log];
      return [200, { data: { started_at: 1_700_019_800 } }];
    });
    http.onPost(route(SYNC)).reply((config) => this.receive(JSON.parse(config.data).states));
    // The position a client asks for after a conflict. It fails while offline too, so a re-read
    // cannot succeed where a post would not.
    http.onGet(route(SYNC)).reply(() => {
      if (this.offline) throw timedOut();
      return [200, { data: this.current() }];
    });
  }

  /** Answers the paper's fetch with the log it holds, as for an attempt sat again. */
  servePaper() {
    // Kept out of the constructor because other tests answer the fetch with a plain paper that
    // carries no log.
    this.http.onPost(route('/v1/user/7/quiz/test_paper/')).reply(() => {
      if (this.offline) throw timedOut();
      return [200, { data: { ...paperReply(), state_details: [...this.log] } }];
    });
  }

  /** Every tap the server holds, in log order, and whether its ids run on from 1. */
  taps() {
    // Once a submit was accepted its copy is what counts; until then the running log is read.
    const log = this.submitted ?? this.log;
    return {
      taps: log.flatMap((entry) => entry.attempts.map((a) => a.user_response_id)),
      inOrder: log.every((entry, at) => entry.state_id === at + 1),
    };
  }

  /** The answer the server would mark for a question: the last tap of its last visits. */
  answerTo(questionId: number): number | null | undefined {
    // Visits to the same question are joined in log order, so the latest tap wins. Undefined means
    // no tap for the question arrived, while null is a tap that was itself recorded with no
    // option.
    const taps = (this.submitted ?? this.log)
      .filter((entry) => entry.question_id === questionId)
      .flatMap((entry) => entry.attempts);
    return taps.at(-1)?.user_response_id;
  }

  private current() {
    return { current_state: { state_id: this.log.length } };
  }

  private receive(states: PaperState[]): [number, unknown] {
    if (this.offline) throw timedOut();
    // With two entries held, a post must begin with state_id 3. One that begins with 2, as after a
    // lost reply, gets a 409, and so does an empty list. Just the first id is checked here; a gap
    // further on in the batch would show up in the `inOrder` result of `taps`.
    if (this.submitted || states[0]?.state_id !== this.log.length + 1) {
      return [409, { data: { error: ['Out of sync'] } }];
    }
    // Recorded before the timeout is thrown: the server now holds entries that the client still
    // believes unsent, and the client's next post runs into the conflict above.
    this.log.push(...states);
    if (this.loseNextReply) {
      this.loseNextReply = false;
      throw timedOut();
    }
    return [200, { data: this.current() }];
  }
}

describe('a whole paper against a backend that holds its own log', () => {
  // The path taken is six visits to questions 11, 12, 13, 14, 11 and 12, with two lost replies and
  // one pair of overlapping syncs on the way. The final comparison is with the client's own log,
  // so times and taps must agree as well as the order.
  it('ends with every visit on the server once, in order, through lost replies and overlaps', async () => {
    const backend = new PaperBackend(fake);
    fake.onPost(route('/v1/user/7/quiz/test_paper/')).reply(200, { data: paperReply() });
    const store: AppStore = configureStore();
    const paper = () => store.getState().testPaper;
    const tap = (id: number | null) =>
      store.dispatch({
        type: T.UPDATE_TEST_PAPER_STATE,
        payload: { user_response_id: id, clicked_on: 1 },
      });
    // As the paper screen moves: sync what is unsent, and record the new visit at once.
    const move = (index: number) => {
      // Read before the new visit is recorded, so the sync carries entries up to the one being
      // left and not the one about to open.
      const { states, lastSyncIndex, offset } = paper();
      const synced = store.dispatch(
        syncTestPaperData(
          31,
          unsentStates(states, lastSyncIndex),
          lastSyncIndex,
          'past_test_papers',
          7,
        ),
      );
      store.dispatch(updateCurrentQuestion(index, offset));
      return synced;
    };

    await store.dispatch(fetchTestPaperData({ test_paper_product_id: 31 }, 'past_test_papers', 7));
    await store.dispatch(startTestPaper({ transition: 'start' }, 31, 'past_test_papers', 7));
    store.dispatch(updateCurrentQuestion(0, paper().offset));
    tap(1);
    await move(1);
    tap(2);
    // The server takes entry 2 but the client does not hear of it: its index stays at 1 while the
    // server stands at 2.
    backend.loseNextReply = true;
    await move(2);
    tap(1);
    tap(null);
    // Two moves while the first sync is still out send overlapping entries.
    const first = move(3);
    // The index is still 1 at this point, so this move passes entries 2 to 4 where the first
    // passed 2 and 3. The server holds 2 already, and taking either batch whole would store it
    // twice.
    const second = move(0);
    await Promise.all([first, second]);
    tap(2);
    // The last move loses its reply as well. The submit therefore has to find out that the server
    // stands at 5 before it can send entry 6, the visit this move opens.
    backend.loseNextReply = true;
    await move(1);
    await store.dispatch(submitTestPaper({ transition: 'submit' }, 31, 'past_test_papers', 7));

    expect(backend.submitted).toEqual(paper().states);
    expect(backend.submitted?.map((entry) => entry.state_id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(backend.submitted?.map((entry) => entry.question_id)).toEqual([11, 12, 13, 14, 11, 12]);
    expect(paper().lastSyncIndex).toBe(6);
  });
});

// Both families go through the same steps; the table supplies the slice, action types and creators
// in which they differ.
describe.each([
  [
    'a timed paper',
    {
      slice: 'testPaper' as const,
      tapType: T.UPDATE_TEST_PAPER_STATE,
      answerType: T.UPDATE_TEST_ANSWER,
      fetch: fetchTestPaperData,
      visit: updateCurrentQuestion,
      submit: submitTestPaper,
    },
  ],
  [
    'the online exam',
    {
      slice: 'onlineExam' as const,
      tapType: T.UPDATE_USER_STATE_EXAM,
      answerType: T.UPDATE_EXAM_ANSWER,
      fetch: fetchExamPaperData,
      visit: updateCurrentExamQuestion,
      submit: submitExamPaper,
    },
  ],
])('a changed answer in %s', (_label, family) => {
  function takePaper() {
    const backend = new PaperBackend(fake);
    // The paper comes without state_details, so the sitting begins with an empty log on both
    // sides.
    fake.onPost(route('/v1/user/7/quiz/test_paper/')).reply(200, { data: paperReply() });
    const store = configureStore();
    const paper = () => store.getState()[family.slice];
    // As the paper screen answers: the answer shown, then the tap in the log.
    const choose = (id: number) => {
      // The answer shown and the log are two records. A change that reached just the first would
      // look right on the screen and be missing from what the server marks.
      store.dispatch({
        type: family.answerType,
        payload: { index: paper().selectedQuestion, data: { user_response_id: id } },
      });
      store.dispatch({ type: family.tapType, payload: { user_response_id: id, clicked_on: 5 } });
    };
    const submit = () =>
      store.dispatch(family.submit({ transition: 'submit' }, 31, 'mock_test', 7));
    return { backend, store, paper, choose, submit };
  }

  // The submit's sync delivers entry 1 with the first tap, and then the submit itself gets a 500.
  // The server takes nothing but entry 2 next, so the changed answer has to travel in a further
  // entry for question 11; added to entry 1 it would stay on the device.
  it('after a submit whose sync went through and which then failed reaches the server', async () => {
    const { backend, store, paper, choose, submit } = takePaper();
    await store.dispatch(family.fetch({ test_paper_product_id: 31 }, 'mock_test', 7));
    store.dispatch(family.visit(0, null));
    choose(1);
    backend.failNextSubmit = true;
    await expect(submit()).rejects.toEqual(['Try again']);
    expect(paper().lastSyncIndex).toBe(1);

    choose(2);
    await submit();

    expect(backend.answerTo(11)).toBe(2);
    expect(paper().answers[0]).toEqual({ user_response_id: 2 });
    expect(backend.submitted).toEqual(paper().states);
  });

  // The second tap falls between the call of the submit and its end. The log as it stood at the
  // call is therefore not enough, and the late tap has to be sent before the paper is closed.
  it('tapped while the submit sends the log reaches the server', async () => {
    const { backend, store, paper, choose, submit } = takePaper();
    await store.dispatch(family.fetch({ test_paper_product_id: 31 }, 'mock_test', 7));
    store.dispatch(family.visit(0, null));
    choose(1);

    const submitted = submit();
    choose(2);
    await submitted;

    expect(backend.answerTo(11)).toBe(2);
    expect(backend.submitted).toEqual(paper().states);
  });
});

/** The two paper families, as a child sits them and leaves them. */
const sittings = [
  {
    name: 'the online exam',
    slice: 'onlineExam' as const,
    choose: { type: T.SET_EXAM_ID, payload: { id: 4101, type: 'exam' } },
    kind: 'exam',
    tapType: T.UPDATE_USER_STATE_EXAM,
    fetch: fetchExamPaperData,
    sync: syncExamPaperData,
    visit: updateCurrentExamQuestion,
    submit: submitExamPaper,
    // The waiting room.
    leave: (store: AppStore) => store.dispatch(releaseExamPaper()),
    // Nothing to do for the exam; the empty step lets the shared `sitter` await the same call for
    // both families.
    releaseAfterFetch: (_store: AppStore) => Promise.resolve(),
  },
  {
    name: 'a timed paper',
    slice: 'testPaper' as const,
    choose: { type: T.SET_TEST_ID, payload: { id: 700, type: 'sample_paper' } },
    kind: 'sample_paper',
    tapType: T.UPDATE_TEST_PAPER_STATE,
    fetch: fetchTestPaperData,
    sync: syncTestPaperData,
    visit: updateCurrentQuestion,
    submit: submitTestPaper,
    // Home resets the slice; the next paper opened sends what it held.
    leave: (store: AppStore) => {
      // The reset has to come first: it clears the open paper and keeps its unsent entries as a
      // held log, and the release leaves the log of an open paper alone.
      store.dispatch({ type: T.RESET_TEST_PAPER });
      return store.dispatch(releaseHeldTestPapers());
    },
    releaseAfterFetch: (store: AppStore) => store.dispatch(releaseHeldTestPapers()),
  },
];

/** A child's store and the steps her paper screen takes. */
function sitter(f: (typeof sittings)[number], userId = 7) {
  const store = configureStore({ user: { user_id: userId } } as never);
  const paper = () => store.getState()[f.slice];
  // The order matters. The visit comes last because index 0 has no question until the paper is
  // stored, and a visit without a question records nothing.
  const sit = async () => {
    store.dispatch(f.choose as never);
    await store.dispatch(f.fetch({ test_paper_product_id: 700 }, f.kind, userId));
    await f.releaseAfterFetch(store);
    store.dispatch(f.visit(0, null));
  };
  const tap = (id: number) =>
    store.dispatch({ type: f.tapType, payload: { user_response_id: id, clicked_on: 5 } });
  // As the screen moves on: the unsent entries go, and the next visit opens at once.
  const move = (index: number, options = {}) => {
    const { testPaperId, states, lastSyncIndex } = paper();
    const sent = store.dispatch(
      f.sync(
        testPaperId,
        unsentStates(states, lastSyncIndex),
        lastSyncIndex,
        f.kind,
        userId,
        options,
      ),
    );
    // A negative index stands for leaving the paper: the unsent entries are sent, but no new visit
    // is opened.
    if (index >= 0) store.dispatch(f.visit(index, null));
    return sent;
  };
  // The paper id is read when the submit is called, so it is the id of the paper then in the
  // slice.
  const submit = () =>
    store.dispatch(f.submit({ transition: 'submit' }, paper().testPaperId, f.kind, userId));
  return { store, paper, sit, tap, move, submit };
}

describe.each(sittings)('$name sat again after a sitting left without a connection', (f) => {
  // Each case has two hooks, one run before the child leaves and one before she sits again.
  // Between them they decide when the connection returns and whether the leaving send loses its
  // reply.
  it.each<[string, (backend: PaperBackend) => void, (backend: PaperBackend) => void]>([
    ['the connection is back before she leaves', (b) => (b.offline = false), () => undefined],
    [
      'the leaving send is delivered but its reply lost',
      (b) => {
        b.offline = false;
        b.loseNextReply = true;
      },
      () => undefined,
    ],
    [
      'the connection is back only when she sits again',
      () => undefined,
      (b) => (b.offline = false),
    ],
  ])(
    'every answer reaches the server once, in order, before the submit, when %s',
    async (_case, beforeLeaving, beforeSitting) => {
      const backend = new PaperBackend(fake);
      backend.servePaper();
      const child = sitter(f);
      await child.sit();
      child.tap(1);
      await child.move(1);
      // One entry has arrived before the connection drops, so the two logs share a beginning and
      // the unsent part starts at state_id 2.
      expect(backend.log).toHaveLength(1);

      // Entry 2 holds the second tap and entry 3 the third. The move between them fails to
      // deliver, so both are still due when she leaves.
      backend.offline = true;
      child.tap(2);
      await child.move(2);
      child.tap(3);
      beforeLeaving(backend);
      await child.move(-1, { leaving: true });
      await f.leave(child.store);
      beforeSitting(backend);

      // When the connection returns only now, the server's log ends at entry 1. Held entries 2 and
      // 3 have to follow it under their own numbers, which makes the visit opened here entry 4.
      await child.sit();
      // The answers given before she left are on the paper's log again, behind the server's.
      expect(
        child.paper().states.flatMap((e) => e.attempts.map((a) => a.user_response_id)),
      ).toEqual([1, 2, 3]);
      child.tap(4);
      await child.submit();

      // A repeated tap would mean that entries the server already had were sent again as new ones;
      // a missing tap would mean that a held entry was dropped.
      expect(backend.taps()).toEqual({ taps: [1, 2, 3, 4], inOrder: true });
      expect(backend.submitted).toEqual(backend.log);
      expect(child.paper().heldLogs ?? []).toEqual([]);
    },
  );
});

describe.each(sittings)("releasing $name's held logs", (f) => {
  /** A sitting of paper 31 by child 7 left with its second visit unsent. */
  async function leftSitting() {
    // The empty state_details say that the server holds nothing for this paper yet, so the first
    // visit becomes entry 1.
    fake.onPost(route('/v1/user/7/quiz/test_paper/')).replyOnce(200, {
      data: { ...paperReply(), state_details: [] },
    });
    // Acknowledges entry 1. The move then opens entry 2, the one left unsent, and that is why the
    // tests below expect a post of [2].
    fake.onPost(route(SYNC)).replyOnce(200, acknowledged(1));
    const child = sitter(f);
    await child.sit();
    child.tap(1);
    await child.move(1);
    // Clears handlers and history together, so a test counts just its own posts and has to arrange
    // its own replies.
    fake.reset();
    return child;
  }
  // Can be called again on a paper already left: the reset of an empty slice adds no further held
  // log, and the release tries again with what is there.
  const leave = (child: ReturnType<typeof sitter>) => {
    child.store.dispatch({
      type: f.slice === 'onlineExam' ? T.RESET_EXAM_PAPER : T.RESET_TEST_PAPER,
    });
    return child.store.dispatch(
      f.slice === 'onlineExam' ? releaseExamPaper() : releaseHeldTestPapers(),
    );
  };
  // Gives one list of state ids for each post. It reads `states` from the bodies, so the history
  // must contain syncs alone when it is called.
  const sent = () =>
    fake.history.post.map((r) => JSON.parse(r.data).states.map((e: PaperState) => e.state_id));

  // Any final reply settles a held log, a refusal included; only silence keeps it for another try.
  // In the conflict case the server stands at 0, behind the client's index of 1, so [2] is
  // followed by [1, 2]. That works because a held log keeps its acknowledged entries as well.
  it.each([
    ['acknowledged', (h: HttpFake) => h.onPost(route(SYNC)).reply(200, acknowledged(2)), [[2]], 0],
    ['refused with a reply', (h: HttpFake) => h.onPost(route(SYNC)).reply(400, {}), [[2]], 0],
    ['without a reply', (h: HttpFake) => h.onPost(route(SYNC)).networkError(), [[2]], 1],
    [
      'in conflict, then acknowledged from where the server stands',
      (h: HttpFake) => {
        h.onPost(route(SYNC)).replyOnce(409, {}).onPost(route(SYNC)).reply(200, acknowledged(2));
        h.onGet(route(SYNC)).reply(200, acknowledged(0));
      },
      [[2], [1, 2]],
      0,
    ],
  ] as const)(
    'sends the unsent entries of the sitting left; %s',
    async (_n, arrange, posts, left) => {
      const child = await leftSitting();
      arrange(fake);

      await leave(child);

      expect(sent()).toEqual(posts);
      expect(child.paper().heldLogs).toHaveLength(left);
      // The slice is free for the next paper at once, whatever the reply.
      expect(child.paper().states).toEqual([]);
    },
  );

  // The two leaves overlap, so the second finds the log already on its way and posts nothing. The
  // failed send must not leave it marked as out, or the later try after the reset would send
  // nothing.
  it('sends each log once while out, and again on a later try', async () => {
    const child = await leftSitting();
    fake.onPost(route(SYNC)).networkError();
    await Promise.all([leave(child), leave(child)]);
    expect(sent()).toEqual([[2]]);

    fake.reset();
    fake.onPost(route(SYNC)).reply(200, acknowledged(2));
    await leave(child);
    expect(sent()).toEqual([[2]]);
    expect(child.paper().heldLogs).toEqual([]);
  });

  it("a log of the paper now open waits until it is left, so its ids never cross the paper's own syncs", async () => {
    const child = await leftSitting();
    child.store.dispatch({
      type: f.slice === 'onlineExam' ? T.RESET_EXAM_PAPER : T.RESET_TEST_PAPER,
    });
    // Fetched again from a backend that does not send its log back: nothing joins the new one.
    fake.onPost(route('/v1/user/7/quiz/test_paper/')).replyOnce(200, { data: paperReply() });
    fake.onPost(route(PAPER)).reply(200, { data: { started_at: 1_700_019_800 } });
    fake.onPost(route(SYNC)).reply(200, acknowledged(2));
    // Paper 31 now has two logs, the held one and the new one that starts again at 1.
    await child.sit();
    // The paper is open, so this release has to pass over the held log. Its entry 2 would
    // otherwise reach the server among the open log's entries, which use the same numbers.
    await child.store.dispatch(
      f.slice === 'onlineExam' ? releaseHeldExamPapers() : releaseHeldTestPapers(),
    );
    expect(fake.history.post.filter((r) => pathOf(r.url) === SYNC)).toHaveLength(0);
    expect(child.paper().heldLogs).toHaveLength(1);

    // The fetch's post has no `states` in its body, so it has to be gone before `sent` reads the
    // history.
    fake.resetHistory();
    await leave(child);
    // Then the older log goes first, and the one just left after it.
    expect(sent()).toEqual([[2], [1]]);
    expect(child.paper().heldLogs).toEqual([]);
  });

  // A held log carries the id of the user who made it, and a release sends it only while that user
  // is acting. Child 8 therefore posts nothing and leaves the log where it is; once child 7 is
  // back it goes out to her own path.
  it("keeps another child's log for her own session: a switched-to sibling sends none of it", async () => {
    const child = await leftSitting();
    child.store.dispatch({
      type: f.slice === 'onlineExam' ? T.RESET_EXAM_PAPER : T.RESET_TEST_PAPER,
    });
    child.store.dispatch({ type: T.SET_USER, payload: { user_id: 8 } });
    // Matches the state path of any user or paper, so a send in the sibling's session would be
    // answered and show up in the history.
    fake.onPost(/state\/$/).reply(200, acknowledged(2));
    await leave(child);
    expect(fake.history.post).toHaveLength(0);
    expect(child.paper().heldLogs.map((log) => log.userId)).toEqual([7]);

    child.store.dispatch({ type: T.SET_USER, payload: { user_id: 7 } });
    await leave(child);
    expect(fake.history.post.map((r) => pathOf(r.url))).toEqual([SYNC]);
    expect(child.paper().heldLogs).toEqual([]);
  });
});
