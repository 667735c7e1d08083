/*
 * Exercises the answer log's sync cycle on plain arrays: choosing what to send, reading the
 * server's reply, checking that the log is still the one sent, and adding taps before and after an
 * acknowledgement. Nearly all cases start from one five-visit log and build changed copies by
 * spreading, so no test alters what the next one sees. The time argument is passed as 0
 * throughout, because these taps carry their own click time and the fallback is not reached.
 */
import {
  afterAcknowledgement,
  logHolds,
  serverStateId,
  unsentStates,
  withAttempt,
} from './answerLog';
import type { PaperState } from './models/paper';

/**
 * Question id and start time both derive from the state id, so visit(5) is question 105 started at
 * 1_700_019_805. Two calls with equal arguments therefore count as the same visit.
 */
const visit = (state_id: number, question_id = 100 + state_id): PaperState => ({
  question_id,
  started_on: 1_700_019_800 + state_id,
  attempts: [],
  state_id,
});
/**
 * The wrapping arrow matters: map(visit) would pass the array index as the question id.
 */
const log = [1, 2, 3, 4, 5].map((id) => visit(id));

describe('unsentStates', () => {
  it.each([
    ['nothing acknowledged', 0, [1, 2, 3, 4, 5]],
    ['three acknowledged', 3, [4, 5]],
    ['everything acknowledged', 5, []],
    ['more acknowledged than logged', 9, []],
    ['a negative index', -2, [1, 2, 3, 4, 5]],
    ['a fractional index', 2.5, [1, 2, 3, 4, 5]],
    ['no index', undefined, [1, 2, 3, 4, 5]],
    ['an index as text', '3', [1, 2, 3, 4, 5]],
  ])('with %s sends the right entries in log order', (_label, index, ids) => {
    expect(unsentStates(log, index).map((entry) => entry.state_id)).toEqual(ids);
  });

  it('sends nothing from an empty or missing log', () => {
    expect(unsentStates([], 0)).toEqual([]);
    expect(unsentStates(undefined, 0)).toEqual([]);
  });
});

describe('serverStateId', () => {
  // Zero is a valid id here, whereas an acknowledged count of 0 means nothing is held. Text such
  // as '7' is refused, not converted.
  it.each([
    [{ current_state: { state_id: 7 } }, 7],
    [{ current_state: { state_id: 0 } }, 0],
    [{ current_state: { state_id: '7' } }, undefined],
    [{ current_state: { state_id: -1 } }, undefined],
    [{ current_state: {} }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads %j as %j', (data, expected) => {
    expect(serverStateId(data)).toBe(expected);
  });
});

describe('logHolds', () => {
  // Matching looks at state id, question and start time but not at attempts, so the extra tap on
  // visit 5 doesn't break it.
  it('holds entries that are still in place, taps added since included', () => {
    const tapped = [
      ...log.slice(0, 4),
      { ...log[4], attempts: [{ user_response_id: 3, clicked_on: 9 }] },
    ];
    expect(logHolds(tapped, log.slice(3))).toBe(true);
  });

  it('does not hold the entries of a log that was replaced', () => {
    // State ids and start times equal those of the old log; only the question ids differ, 902
    // against 103 for visit 3.
    const nextPaper = [visit(1, 900), visit(2, 901), visit(3, 902), visit(4, 903)];
    expect(logHolds(nextPaper, log.slice(2, 4))).toBe(false);
    expect(logHolds([], log.slice(0, 1))).toBe(false);
  });
});

describe('a tap in the log', () => {
  const tap = (id: number | null, clicked_on = 1_700_019_900) => ({
    user_response_id: id,
    clicked_on,
  });

  it('goes to the visit in progress while the server has not acknowledged it', () => {
    const next = withAttempt(log, 4, tap(2), 0);
    expect(next?.map((entry) => entry.attempts.length)).toEqual([0, 0, 0, 0, 1]);
  });

  it('opens a new visit of the same question once the server holds the last one', () => {
    // With 5 of 5 acknowledged, the new visit takes id 5 + 1 and starts at the tap's click time,
    // not at the 0 passed as now.
    const next = withAttempt(log, 5, tap(2), 0)!;
    expect(next.slice(0, 5)).toEqual(log);
    expect(next[5]).toEqual({
      question_id: 105,
      started_on: 1_700_019_900,
      attempts: [tap(2)],
      state_id: 6,
    });
  });

  it('has nothing to go to in an empty log', () => {
    expect(withAttempt([], 0, tap(1), 0)).toBeNull();
  });
});

describe('an acknowledgement', () => {
  const tapped = (entry: PaperState, ...ids: number[]): PaperState => ({
    ...entry,
    attempts: ids.map((id) => ({ user_response_id: id, clicked_on: 1_700_019_900 + id })),
  });
  // The server's copy of visit 5 has one tap, so the first tap of a local copy counts as delivered
  // and later ones as late.
  const sent = [log[3], tapped(log[4], 1)];

  it('moves taps the sent copy lacked into a new visit', () => {
    const local = [...log.slice(0, 4), tapped(log[4], 1, 2, 3)];
    const next = afterAcknowledgement(local, sent, 5, 0);
    expect(next[4]).toEqual(tapped(log[4], 1));
    expect(next[5]).toMatchObject({ question_id: 105, state_id: 6, started_on: 1_700_019_902 });
    expect(next[5].attempts.map((a) => a.user_response_id)).toEqual([2, 3]);
  });

  // Visit 6 keeps its id and place; the late tap on visit 5 becomes visit 7, after the six kept
  // entries.
  it('moves them to the end when the child went on to another question meanwhile', () => {
    const local = [...log.slice(0, 4), tapped(log[4], 1, 2), visit(6)];
    const next = afterAcknowledgement(local, sent, 5, 0);
    expect(next.map((entry) => [entry.state_id, entry.question_id])).toEqual([
      [1, 101],
      [2, 102],
      [3, 103],
      [4, 104],
      [5, 105],
      [6, 106],
      [7, 105],
    ]);
    expect(next[4].attempts).toHaveLength(1);
    expect(next[6].attempts.map((a) => a.user_response_id)).toEqual([2]);
  });

  it.each<[string, PaperState[], number]>([
    ['the log is as it was sent', [...log.slice(0, 4), tapped(log[4], 1)], 5],
    ['the last visit is not acknowledged', [...log.slice(0, 4), tapped(log[4], 1, 2)], 4],
    ['the last visit was not sent', [...log, tapped(visit(6), 1)], 6],
  ])('leaves the log alone when %s', (_label, local, index) => {
    // Identity is checked, not equality: with no late taps the same array must come back.
    expect(afterAcknowledgement(local, sent, index, 0)).toBe(local);
  });
});
