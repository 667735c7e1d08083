/*
 * Drives the paper reducers with action sequences and checks the resulting slices: the fetched
 * paper, the numbered log of visits and taps, the countdown, and the small exam status and chat
 * slices. A log entry passes from a visit, through its taps, to a sync that moves lastSyncIndex
 * past it. Entries beyond that index are unsent, and much of the suite follows how they are held
 * when a sitting ends and joined to the server's log on a later fetch. The clock is fixed, so all
 * times can be computed.
 */
import { ActionTypes as T, type AppAction } from '../ActionTypes';
import { setClockForTesting } from '../clock';
import type { PaperReply, PaperState } from '../models/paper';
import { act, deepFreeze, reduceAll } from '../../test/reduce';
import {
  initialChats,
  initialExamConnect,
  initialOnlineExam,
  initialTestPaper,
  paperReducers as p,
} from './paperSlices';

const DEVICE_MS = 1_700_000_000_000;
/**
 * In ms, which is 5.5 hours. The tests expect question times to be the device time plus this shift
 * plus the slice's offset.
 */
const SHIFT = 19_800_000;

// Reducers read the time through the replaceable clock; without a fixed one, the ends and offsets
// below could not be compared exactly.
beforeEach(() => setClockForTesting(() => DEVICE_MS));
afterEach(() => setClockForTesting(null));

/**
 * Question n has the id 100 + n and the options 10n + 1 and 10n + 2, so a tap on 11 answers
 * question 101 and a tap on 22 answers question 102.
 */
const questions = [1, 2, 3].map((id) => ({
  question_id: 100 + id,
  question_body: { text: `<p>Q${id}</p>` },
  options: [
    { id: 10 * id + 1, text: 'a' },
    { id: 10 * id + 2, text: 'b' },
  ],
  is_dz_champ: id === 3,
}));

/**
 * Four visits to the same question, numbered 1 to 4: an entry stands for a visit, not for a
 * question.
 */
const serverLog: PaperState[] = [1, 2, 3, 4].map((n) => ({
  question_id: 101,
  started_on: 1_700_019_000 + n,
  attempts: [],
  state_id: n,
}));

/**
 * Carries both paper ids on purpose, 501 and 9001, because the two slices each take a different
 * one.
 */
const paperReply: PaperReply = {
  questions,
  test_paper_id: 501,
  worksheet_paper_id: 9001,
  info: { time_alloted: 1800, name: 'Timed worksheet 3' },
  state_details: serverLog,
  exam_type: 'qualifier',
};

/**
 * Has no state_id, since giving the number is the reducer's work.
 */
const visit = (question_id: number, started_on = 1_700_019_800) => ({
  question_id,
  started_on,
  attempts: [],
});

describe('paper fetch', () => {
  // A slice with a timer and a log from before, so the test shows that the fetch clears them
  // instead of finding them empty anyway.
  const running = { ...initialTestPaper, timer: 42_000, states: [{ ...visit(1), state_id: 1 }] };

  it('a timed worksheet is addressed by its worksheet paper id, with a fresh log, answers and timer', () => {
    // Takes the server log out of the reply; the timed paper then has to begin with an empty one.
    const { state_details: _none, ...withoutLog } = paperReply;
    expect(reduceAll(p.testPaper, [act(T.FETCHED_TEST_PAPERDATA, withoutLog)], running)).toEqual({
      ...initialTestPaper,
      testPaperId: 9001,
      testName: 'Timed worksheet 3',
      timeAlloted: 1800,
      questions,
      answers: [{ user_response_id: null }, { user_response_id: null }, { user_response_id: null }],
      selectedQuestion: 0,
      states: [],
      lastSyncIndex: 0,
      timer: null,
    });
  });

  it('a past paper without a worksheet paper id keeps its test paper id', () => {
    const { worksheet_paper_id: _dropped, ...pastPaper } = paperReply;
    const paper = reduceAll(p.testPaper, [act(T.FETCHED_TEST_PAPERDATA, pastPaper)]);
    expect(paper.testPaperId).toBe(501);
  });

  it('the exam takes the test paper id and the server log, and leaves the timer running', () => {
    // The timer starts before the paper arrives, and the fetch must not stop it. All four entries
    // come from the server, so lastSyncIndex is 4 and nothing is left to send.
    const exam = reduceAll(p.onlineExam, [
      act(T.START_TIMER_EXAM, 600_000),
      act(T.FETCHED_EXAM_PAPERDATA, paperReply),
    ]);
    expect(exam).toEqual({
      ...initialOnlineExam,
      testPaperId: 501,
      testName: 'Timed worksheet 3',
      timeAlloted: 1800,
      questions,
      answers: questions.map(() => ({ user_response_id: null })),
      selectedQuestion: 0,
      states: serverLog,
      lastSyncIndex: 4,
      examType: 'qualifier',
      timer: 600_000,
      timerEndsAt: DEVICE_MS + 600_000,
    });
  });

  it('a reply without questions or log leaves usable empty lists', () => {
    const exam = reduceAll(p.onlineExam, [act(T.FETCHED_EXAM_PAPERDATA, { test_paper_id: 5 })]);
    expect(exam).toMatchObject({ questions: [], answers: [], states: [], testName: '' });
    // The empty lists have to work for the next action too: a visit on them gets the number 1.
    const next = reduceAll(p.onlineExam, [act(T.ADD_USER_STATE_EXAM, visit(1))], exam);
    expect(next.states[0].state_id).toBe(1);
  });
});

describe('answer-state log', () => {
  it('numbers entries from 1 on an empty log', () => {
    const paper = reduceAll(p.testPaper, [
      act(T.ADD_USER_STATE, visit(101)),
      act(T.ADD_USER_STATE, visit(102)),
      act(T.ADD_USER_STATE, visit(101)),
    ]);
    expect(paper.states.map((s) => s.state_id)).toEqual([1, 2, 3]);
    // Going back to question 101 adds a third entry and leaves the first one as it was.
    expect(paper.states[2]).toEqual({ ...visit(101), state_id: 3 });
  });

  it('continues the numbering after the log the server already holds', () => {
    const exam = reduceAll(p.onlineExam, [
      act(T.FETCHED_EXAM_PAPERDATA, paperReply),
      act(T.ADD_USER_STATE_EXAM, visit(102)),
    ]);
    expect(exam.states).toHaveLength(5);
    // The server's entries end at 4, so the new visit is 5. Starting again from 1 would clash with
    // numbers already in use.
    expect(exam.states[4].state_id).toBe(5);
  });

  it.each([
    ['testPaper', T.ADD_USER_STATE, T.UPDATE_TEST_PAPER_STATE],
    ['onlineExam', T.ADD_USER_STATE_EXAM, T.UPDATE_USER_STATE_EXAM],
  ] as const)('%s: two taps in one visit leave two attempts in that visit', (slice, add, tap) => {
    // The cast lets one body run against both slices, which take different actions but keep their
    // logs alike.
    const paper = reduceAll(p[slice] as typeof p.testPaper, [
      act(add, visit(101)),
      act(tap, { user_response_id: 11, clicked_on: 1_700_019_801 }),
      act(add, visit(102)),
      act(tap, { user_response_id: 21, clicked_on: 1_700_019_805 }),
      act(tap, { user_response_id: null, clicked_on: 1_700_019_807 }),
    ]);
    expect(paper.states[0].attempts).toEqual([{ user_response_id: 11, clicked_on: 1_700_019_801 }]);
    // A tap goes to the newest visit. One that clears the answer, with a null response, is logged
    // as an attempt of its own and does not erase the tap before it.
    expect(paper.states[1].attempts).toEqual([
      { user_response_id: 21, clicked_on: 1_700_019_805 },
      { user_response_id: null, clicked_on: 1_700_019_807 },
    ]);
  });

  it('a tap with no visit logged changes nothing', () => {
    // Frozen, so a reducer that wrote into its input would be caught as well as one that returned
    // a needless copy.
    const empty = deepFreeze({ ...initialTestPaper });
    expect(p.testPaper(empty, act(T.UPDATE_TEST_PAPER_STATE, { user_response_id: 1 }))).toBe(empty);
  });

  it('a sync acknowledgement moves the point from which the next sync sends', () => {
    const paper = reduceAll(p.testPaper, [
      ...[101, 102, 103, 101, 102].map((id) => act(T.ADD_USER_STATE, visit(id))),
      act(T.SYNC_TEST_PAPERDATA, { data: {}, newIndex: 3 }),
    ]);
    expect(paper.lastSyncIndex).toBe(3);
    // The index counts acknowledged entries and is also where the unsent ones begin: after 3 of 5,
    // slice(3) leaves the numbers 4 and 5.
    expect(paper.states.slice(paper.lastSyncIndex).map((s) => s.state_id)).toEqual([4, 5]);
  });

  it('an acknowledgement without an index counts as nothing acknowledged', () => {
    const synced = { ...initialOnlineExam, lastSyncIndex: 4 };
    // The index falls from 4 to 0 and does not keep its old value, so the whole log counts as
    // unsent again.
    expect(reduceAll(p.onlineExam, [act(T.SYNC_EXAM_PAPERDATA, {})], synced).lastSyncIndex).toBe(0);
  });
});

describe('paper clock', () => {
  it('a start reply sets the offset and question times follow the server clock', () => {
    const startedAt = 1_700_019_800 + 90; // the server is 90 s ahead of this device
    const paper = reduceAll(p.testPaper, [
      act(T.START_TEST_PAPER, { started_at: startedAt }),
      act(T.UPDATE_CURRENT_QUESTION, 2),
    ]);
    // The shifted device time is 1_700_019_800_000 ms and the server says 1_700_019_890 s, which
    // leaves an offset of 90_000 ms. Adding it back gives the server's time as the question time.
    expect(paper.offset).toBe(90_000);
    expect(paper.selectedQuestion).toBe(2);
    expect(paper.questionTime).toBe(startedAt * 1000);
  });

  it('a start reply without a server time keeps the clock as it was', () => {
    const started = { ...initialTestPaper, offset: 90_000 };
    // The offset already learned must survive, or later question times would jump back by 90 s.
    expect(reduceAll(p.testPaper, [act(T.START_TEST_PAPER, {})], started).offset).toBe(90_000);
  });

  it('the exam counts a missing offset as 0 until it starts', () => {
    const exam = reduceAll(p.onlineExam, [act(T.RESET_QUESTION_TIME_EXAM)]);
    expect(exam.questionTime).toBe(DEVICE_MS + SHIFT);
    const started = reduceAll(p.onlineExam, [
      act(T.START_EXAM_PAPER, { started_at: 1_700_019_700 }),
      act(T.RESET_QUESTION_TIME_EXAM),
    ]);
    // The server is 100 s behind the shifted device time here, so the offset is negative and the
    // question time moves back.
    expect(started.questionTime).toBe(1_700_019_700_000);
  });

  it.each([
    ['testPaper', T.START_TIMER, T.UPDATE_TIMER],
    ['onlineExam', T.START_TIMER_EXAM, T.UPDATE_TIMER_EXAM],
  ] as const)('%s keeps the time left', (slice, start, update) => {
    const paper = reduceAll(p[slice] as typeof p.testPaper, [
      act(start, 1_800_000),
      act(update, 1_799_000),
    ]);
    expect(paper.timer).toBe(1_799_000);
  });

  it.each([
    ['testPaper', T.START_TIMER, T.UPDATE_TIMER],
    ['onlineExam', T.START_TIMER_EXAM, T.UPDATE_TIMER_EXAM],
  ] as const)('%s keeps the end of its countdown while it ticks', (slice, start, update) => {
    // A clock the test can move, in place of the fixed one; afterEach puts the normal one back.
    let clock = DEVICE_MS;
    setClockForTesting(() => clock);
    const reducer = p[slice] as typeof p.testPaper;
    let paper = reducer(undefined, act(start, 60_000));
    const end = DEVICE_MS + 60_000;
    // Ticks a little late, as timers are.
    for (let tick = 1; tick <= 10; tick += 1) {
      clock += 1_004;
      // After the first tick 59_000 ms are left at 1_004 ms past the start, which would put the
      // end 4 ms later. Ten such ticks would add up to 40 ms, so the stored end has to stay and
      // not be computed anew each time.
      paper = reducer(paper, act(update, (paper.timer ?? 0) - 1_000));
      expect([paper.timer, paper.timerEndsAt]).toEqual([60_000 - tick * 1_000, end]);
    }
    // A resume takes the server's time left: a new end.
    clock += 30_000;
    // The timer already stands at 50_000 after ten ticks, so the value itself does not change.
    // What marks a resume is the clock: now plus 50_000 lies about 30 s past the stored end, far
    // more than a late tick explains.
    paper = reducer(paper, act(update, 50_000));
    expect(paper.timerEndsAt).toBe(clock + 50_000);
    // Without a time left there is no countdown, so the end goes too.
    expect(reducer(paper, act(update, null)).timerEndsAt).toBeNull();
  });
});

describe('paper choice, answers and reset', () => {
  it('SET_TEST_ID and SET_EXAM_ID name the paper', () => {
    const choice = { id: 77, type: 'timed_worksheet', timedWorksheetId: 12 };
    expect(reduceAll(p.testPaper, [act(T.SET_TEST_ID, choice)])).toMatchObject({
      testPaperId: 77,
      type: 'timed_worksheet',
      timedWorksheetId: 12,
    });
    expect(
      reduceAll(p.onlineExam, [act(T.SET_EXAM_ID, { ...choice, type: 'mock_test' })]),
    ).toMatchObject({
      testPaperId: 77,
      type: 'mock_test',
      timedWorksheetId: 12,
    });
  });

  it('an answer replaces only its own question; an index outside the paper changes nothing', () => {
    // Gives the slice three unanswered questions; the valid indexes are therefore 0 to 2.
    const fetched = reduceAll(p.testPaper, [act(T.FETCHED_TEST_PAPERDATA, paperReply)]);
    const answered = reduceAll(
      p.testPaper,
      [act(T.UPDATE_TEST_ANSWER, { index: 1, data: { user_response_id: 22 } })],
      fetched,
    );
    expect(answered.answers).toEqual([
      { user_response_id: null },
      { user_response_id: 22 },
      { user_response_id: null },
    ]);
    // 3 is the first index past the end. The same object must come back, so no answer is added to
    // the list and no copy is made.
    for (const index of [3, -1, undefined]) {
      const same = p.testPaper(answered, act(T.UPDATE_TEST_ANSWER, { index, data: {} }));
      expect(same).toBe(answered);
    }
  });

  it.each([
    ['testPaper', T.ADD_USER_STATE, T.SUBMIT_TEST_PAPER, T.RESET_TEST_PAPER, initialTestPaper],
    [
      'onlineExam',
      T.ADD_USER_STATE_EXAM,
      T.SUBMIT_EXAM_PAPER,
      T.RESET_EXAM_PAPER,
      initialOnlineExam,
    ],
  ] as const)(
    '%s: submit changes nothing; reset and logout empty it',
    (slice, add, submit, reset, initial) => {
      const reducer = p[slice] as typeof p.testPaper;
      // The visit is unsent, but no paper was chosen or fetched. The reset below therefore leaves
      // no held log of it, unlike the sittings further down.
      const taken = deepFreeze(reduceAll(reducer, [act(add, visit(1)), act(T.UPDATE_TIMER, 5)]));
      // A submit does not empty the log; the slice is cleared by its reset or a logout.
      expect(reducer(taken, act(submit, { ok: true }))).toBe(taken);
      expect(reducer(taken, act(reset))).toEqual(initial);
      expect(reducer(taken, act(T.LOGOUT_USER))).toEqual(initial);
    },
  );
});

/** The two paper slices, which keep their earlier logs alike. */
const families = [
  {
    slice: 'testPaper',
    reducer: p.testPaper,
    choose: act(T.SET_TEST_ID, { id: 700, type: 'timed_worksheet' }),
    other: act(T.SET_TEST_ID, { id: 702, type: 'sample_paper' }),
    fetched: T.FETCHED_TEST_PAPERDATA,
    add: T.ADD_USER_STATE,
    tap: T.UPDATE_TEST_PAPER_STATE,
    sync: T.SYNC_TEST_PAPERDATA,
    reset: T.RESET_TEST_PAPER,
    release: T.RELEASE_HELD_TEST_LOG,
    paperId: 9001,
    type: 'timed_worksheet',
  },
  {
    slice: 'onlineExam',
    reducer: p.onlineExam as unknown as typeof p.testPaper,
    choose: act(T.SET_EXAM_ID, { id: 4101, type: 'exam' }),
    other: act(T.SET_EXAM_ID, { id: 4102, type: 'exam' }),
    fetched: T.FETCHED_EXAM_PAPERDATA,
    add: T.ADD_USER_STATE_EXAM,
    tap: T.UPDATE_USER_STATE_EXAM,
    sync: T.SYNC_EXAM_PAPERDATA,
    reset: T.RESET_EXAM_PAPER,
    release: T.RELEASE_HELD_EXAM_LOG,
    paperId: 501,
    type: 'exam',
  },
] as const;
/**
 * Lets a test outside describe.each pick one entry of the table and keep its exact types.
 */
type Family = (typeof families)[number];

/** A paper fetch as its creator sends it: for the account it was asked for. */
const ownedFetch = (type: AppAction['type'], reply: PaperReply, userId: number | string = 3001) =>
  ({ ...act(type, reply), meta: { userId } }) as AppAction;

const tapOf = (id: number | null, at: number) => ({ user_response_id: id, clicked_on: at });

// Runs the same sittings against both slices. An unsent log must not be lost when the slice moves
// on, must not reach another account or paper, and must not be sent twice once the paper is
// fetched again.
describe.each(families)("$slice: an earlier sitting's unsent log", (f) => {
  const reduce = (actions: Parameters<typeof reduceAll>[1], from?: ReturnType<typeof f.reducer>) =>
    reduceAll(f.reducer, actions, from);
  /** The paper fetched for a child, as its creator names her. */
  const fetched = (reply: PaperReply, userId: number | string = 3001) =>
    ownedFetch(f.fetched, reply, userId);
  // An empty server log, so the sitting's own visits are numbered from 1 in both slices.
  const freshReply = { ...paperReply, state_details: [] };
  /** A paper begun on an empty log: question 101 answered and sent, then 102 answered, unsent. */
  const sitting = (userId: number | string = 3001) =>
    reduce([
      f.choose,
      fetched(freshReply, userId),
      act(f.add, visit(101, 1_700_019_801)),
      act(f.tap, tapOf(11, 1_700_019_802)),
      act(f.add, visit(102, 1_700_019_803)),
      act(f.sync, { newIndex: 1 }),
      act(f.tap, tapOf(22, 1_700_019_804)),
    ]);
  // The log expected to be held after a sitting. Its paperId is the one the fetched reply gave,
  // 9001 or 501, not the id the paper was chosen by. With lastSyncIndex 1, the first entry is
  // acknowledged and the second is still to be sent.
  const held = (from: ReturnType<typeof sitting>, userId: number | string = 3001) => ({
    paperId: f.paperId,
    type: f.type,
    userId,
    states: from.states,
    lastSyncIndex: 1,
  });
  /** What the server holds of the sitting: its first entry, as sent. */
  const serverCopy = (from: ReturnType<typeof sitting>) => from.states.slice(0, 1);

  it.each([
    ['another paper is chosen', f.other],
    ['the slice is reset', act(f.reset)],
  ])('is kept aside, whole, with its account, when %s', (_when, action) => {
    const before = sitting();
    const after = reduce([action], before);
    // The acknowledged entry is held as well, not just the unsent one, so lastSyncIndex still
    // points to the right place in the list.
    expect(after.heldLogs).toEqual([held(before)]);
    expect(after.states).toEqual([]);
    expect(after.lastSyncIndex).toBe(0);
  });

  it('nothing is kept when the server holds the whole log; a logout drops what was kept', () => {
    // The sitting has two entries, so an index of 2 leaves nothing unsent and there is no reason
    // to hold the log.
    const synced = reduce([act(f.sync, { newIndex: 2 })], sitting());
    expect(reduce([act(f.reset)], synced).heldLogs).toEqual([]);
    const kept = reduce([act(f.reset)], sitting());
    expect(reduce([act(T.LOGOUT_USER)], kept).heldLogs).toEqual([]);
  });

  it('a fetch of the same paper continues the server log with the unsent entries, in order', () => {
    const before = sitting();
    const kept = reduce([act(f.reset)], before);
    // The server's single entry comes first and the unsent one follows as number 2. The held log
    // has then done its work and goes, while lastSyncIndex 1 makes the next sync start at the
    // joined entry.
    const again = reduce(
      [f.choose, fetched({ ...paperReply, state_details: serverCopy(before) })],
      kept,
    );
    expect(again.heldLogs).toEqual([]);
    expect(again.lastSyncIndex).toBe(1);
    expect(again.states).toEqual([before.states[0], { ...before.states[1], state_id: 2 }]);
    // The next visit follows them.
    expect(reduce([act(f.add, visit(103))], again).states.map((e) => e.state_id)).toEqual([
      1, 2, 3,
    ]);
  });

  // Each case gives the server's log at the fetch and the taps expected per entry afterwards. In
  // the third, the server has the second visit without its tap; that entry counts as sent, so tap
  // 22 goes into a new third entry. In the last, the server's own entry stands and tap 11 is not
  // sent again, but the unsent 22 still follows.
  it.each<[string, (before: ReturnType<typeof sitting>) => PaperState[], number[][]]>([
    ['held nothing the server has', (b) => serverCopy(b), [[11], [22]]],
    ['got the unsent entry from a send whose reply was lost', (b) => b.states, [[11], [22]]],
    [
      'got the entry before its last tap',
      (b) => [...serverCopy(b), { ...b.states[1], attempts: [] }],
      [[11], [], [22]],
    ],
    [
      'holds another entry where it acknowledged one (an acknowledged entry is never resent)',
      (b) => [{ ...b.states[0], started_on: 1_700_019_000, attempts: [] }],
      [[], [22]],
    ],
  ])('taps reach the log once each when the server %s', (_case, server, taps) => {
    const before = sitting();
    const kept = reduce([f.other], before);
    const again = reduce(
      [f.choose, fetched({ ...paperReply, state_details: server(before) })],
      kept,
    );
    expect(again.states.map((e) => e.attempts.map((a) => a.user_response_id))).toEqual(taps);
    // The numbers must run on without a gap, wherever an entry came from.
    expect(again.states.map((e) => e.state_id)).toEqual(taps.map((_t, at) => at + 1));
    // Whatever the server returned counts as acknowledged. If it already has both entries, the
    // index is 2 and nothing is left to send.
    expect(again.lastSyncIndex).toBe(server(before).length);
  });

  it.each<[string, (log: ReturnType<typeof held>) => object, PaperReply]>([
    ["another account's", (log) => ({ ...log, userId: 3002 }), paperReply],
    ["another paper's", (log) => ({ ...log, paperId: 777 }), paperReply],
    [
      "a longer sitting's than the server holds",
      (log) => ({ ...log, lastSyncIndex: 9 }),
      paperReply,
    ],
  ])('%s held log stays held on a fetch', (_case, change, reply) => {
    // Takes a real held log and changes one field of it, so that this field alone explains why the
    // log is not joined. The last case claims 9 acknowledged entries while the reply brings none.
    const kept = reduce([act(f.reset)], sitting());
    const other = change(kept.heldLogs[0] as ReturnType<typeof held>);
    const fetchedAgain = reduce([f.choose, fetched({ ...reply, state_details: [] })], {
      ...kept,
      heldLogs: [other],
    } as typeof kept);
    // The log stays held in full and none of its entries appears in the paper now open.
    expect(fetchedAgain.heldLogs).toEqual([other]);
    expect(fetchedAgain.states).toEqual([]);
  });

  it('logs kept one after another stay in order; a release lets go of that very log only', () => {
    const first = reduce([act(f.reset)], sitting());
    // A second child opens the same paper while the first child's log is held. The paper matches
    // but the account does not, so the new log begins empty and gets its own unsent visit.
    const both = reduce(
      [f.choose, fetched({ ...paperReply, state_details: [] }, 3002), act(f.add, visit(103))],
      first,
    );
    const kept = reduce([f.other], both);
    expect(kept.heldLogs.map((log) => [log.userId, log.states.map((e) => e.question_id)])).toEqual([
      [3001, [101, 102]],
      [3002, [103]],
    ]);
    // A release compares by reference: the log passed on must be the object taken from heldLogs.
    // The copy below has equal fields and still removes nothing.
    const [older, newer] = kept.heldLogs;
    expect(reduce([act(f.release, older)], kept).heldLogs).toEqual([newer]);
    // A copy of a log is not the log: nothing goes.
    expect(reduce([act(f.release, { ...older })], kept).heldLogs).toHaveLength(2);
  });
});

it('a timed paper fetched without the server log starts its own and keeps the held one', () => {
  // The timed paper's entry in the table.
  const f: Family = families[0];
  const kept = reduceAll(p.testPaper, [
    f.choose,
    ownedFetch(f.fetched, paperReply),
    act(f.add, visit(101)),
    act(f.reset),
  ]);
  const { state_details: _none, ...withoutLog } = paperReply;
  const again = reduceAll(p.testPaper, [f.choose, ownedFetch(f.fetched, withoutLog)], kept);
  // Account and paper both match here. What is absent is the server's log, so there is nothing to
  // join the held entries to; they wait for a fetch that brings one.
  expect(again.states).toEqual([]);
  expect(again.heldLogs).toEqual(kept.heldLogs);
});

describe('small paper slices', () => {
  it('pastTestResult names the paper whose analysis opens next, and keeps it through logout', () => {
    // The logout runs after the choice and must leave 31 in place; clearing it takes the slice's
    // own reset.
    const chosen = reduceAll(p.pastTestResult, [
      act(T.SET_PAST_TEST_PAPER_RESULT_ID, 31),
      act(T.LOGOUT_USER),
    ]);
    expect(chosen).toEqual({ result_paper_id: 31 });
    expect(reduceAll(p.pastTestResult, [act(T.RESET_PAST_TEST_PAPER_RESULT_ID)], chosen)).toEqual({
      result_paper_id: null,
    });
  });

  it('SET_ONLINE_EXAM_DATA merges one field and keeps the rest', () => {
    const status = reduceAll(p.examconnect, [act(T.SET_ONLINE_EXAM_DATA, { current_page: '7' })]);
    // The spread of the initial values shows that a payload with one field does not drop the
    // others.
    expect(status).toEqual({ ...initialExamConnect, current_page: '7' });
  });

  it('SET_ONLINE_CHATS merges, so closing the panel keeps the messages', () => {
    const message = {
      author: 'them' as const,
      data: { text: 'Look at the camera' },
      text: 'Look at the camera',
      time: 1,
      isRead: false,
      type: 'text' as const,
    };
    // The second action names just the open flag. If the slice were replaced instead of merged,
    // the messages and their count would be gone.
    const chats = reduceAll(p.chats, [
      act(T.SET_ONLINE_CHATS, {
        messageList: [message],
        proctorMessage: [message],
        newMessagesCount: 1,
        open: true,
      }),
      act(T.SET_ONLINE_CHATS, { open: false }),
    ]);
    expect(chats).toEqual({
      ...initialChats,
      messageList: [message],
      proctorMessage: [message],
      newMessagesCount: 1,
    });
  });

  it('logout empties the proctoring status and chat, so the next account never sees them', () => {
    // Both slices are given values other than their first ones, so the comparison with the initial
    // state cannot pass by accident.
    const status = reduceAll(p.examconnect, [
      act(T.SET_ONLINE_EXAM_DATA, { paused: true, current_page: '7' }),
    ]);
    const chats = reduceAll(p.chats, [
      act(T.SET_ONLINE_CHATS, { open: true, newMessagesCount: 2 }),
    ]);
    expect(p.examconnect(status, act(T.LOGOUT_USER))).toEqual(initialExamConnect);
    expect(p.chats(chats, act(T.LOGOUT_USER))).toEqual(initialChats);
  });

  it('their resets bring back the first values, the status marked with the exam it is for', () => {
    // Starts from a status that belongs to another exam, to show that neither its fields nor its
    // mark carry over.
    const status = reduceAll(p.examconnect, [
      act(T.SET_ONLINE_EXAM_DATA, { verifiedNew: '1', exam_start_time: '1700', examFor: 'old' }),
    ]);
    expect(p.examconnect(status, act(T.RESET_ONLINE_EXAM_DATA, { examFor: 'new' }))).toEqual({
      ...initialExamConnect,
      examFor: 'new',
    });
    // Without a payload the mark goes back to its first value as well; the old one is not kept.
    expect(p.examconnect(status, act(T.RESET_ONLINE_EXAM_DATA))).toEqual(initialExamConnect);
    const chats = reduceAll(p.chats, [act(T.SET_ONLINE_CHATS, { open: true, oldCount: 3 })]);
    expect(p.chats(chats, act(T.RESET_ONLINE_CHATS))).toEqual(initialChats);
  });
});
