/*
 * Covers the pure rules of the waiting room: the countdown text, what is accepted from a backend
 * reply, and whether a stored proctoring status belongs to the current exam. Replies are built by
 * one helper and users by another, so each case varies only the field it is about.
 */
import type { ApiReply } from '../../data/ApiClient';
import { initialExamConnect } from '../../data/store/paperSlices';
import {
  canJoinFrom,
  examIdentity,
  heldPaperId,
  isOtherExam,
  PROCTOR_WAIT_MS,
  proctorCountdownText,
  sessionInfoFrom,
} from './waitingRoom';

/**
 * The payload sits under a second `data`, inside the reply's body; the cast lets a case leave out
 * the other reply fields.
 */
const reply = (status: number, data: unknown): ApiReply => ({ status, data: { data } }) as ApiReply;

describe('the proctor countdown text', () => {
  // Parts are truncated, not rounded: 900,000 - 1,003 leaves 898,997 ms, which is 14 whole minutes
  // and 58,997 ms, so 58 seconds. Exactly 0 still shows a time; only a negative rest is expired.
  it.each([
    ['the first tick, a little over a second in', PROCTOR_WAIT_MS - 1003, '14m 58s '],
    ['the full fifteen minutes', PROCTOR_WAIT_MS, '15m 0s '],
    ['a minute less a millisecond', 59_999, '0m 59s '],
    ['the last second', 999, '0m 0s '],
    ['the very end', 0, '0m 0s '],
    ['past the end', -1, 'EXPIRED'],
  ])('%s', (_label, remaining, text) => {
    expect(proctorCountdownText(remaining)).toBe(text);
  });
});

describe('the replies the waiting room acts on', () => {
  // Only status 200 counts, so a 201 naming the same paper gives null.
  it.each([
    ['a good reply naming the paper', reply(200, { mock_test_paper_product_id: 4101 }), 4101],
    ['a paper id as text', reply(200, { mock_test_paper_product_id: 'P9' }), 'P9'],
    ['no paper in the reply', reply(200, { card_data: [] }), null],
    ['an empty paper id', reply(200, { mock_test_paper_product_id: '' }), null],
    ['another success status', reply(201, { mock_test_paper_product_id: 4101 }), null],
    ['a payload that is not a record', reply(200, 'oops'), null],
  ])('the paper: %s', (_label, r, id) => {
    expect(heldPaperId(r)).toBe(id);
  });

  // The flag must be the boolean true; the text "false" would pass a plain truthiness check.
  it.each([
    [reply(200, { can_join_exam: true }), true],
    [reply(200, { can_join_exam: false }), false],
    [reply(200, { can_join_exam: 'false' }), false],
    [reply(202, { can_join_exam: true }), false],
    [reply(200, null), false],
  ])('may join: %j', (r, expected) => {
    expect(canJoinFrom(r)).toBe(expected);
  });

  // All three texts must be filled, as a missing token and an empty session are refused alike.
  it('joins a call only with key, call id and token from a good reply', () => {
    const full = { api_key: 'k', session: 's', token: 't' };
    expect(sessionInfoFrom(reply(200, full))).toEqual(full);
    expect(sessionInfoFrom(reply(200, { ...full, token: undefined }))).toBeNull();
    expect(sessionInfoFrom(reply(200, { ...full, session: '' }))).toBeNull();
    expect(sessionInfoFrom(reply(500, full))).toBeNull();
  });
});

describe('which exam the proctoring status is for', () => {
  const user = (id: number, slot: object) => ({
    user_id: id,
    online_dashboard: { slot_details: slot },
  });
  // `join` is not part of the identity. It can change while the child waits, and the status must
  // then still count as the same exam's.
  const slot = { test_paper_id: 4101, date: '2026-12-28', start_time: '10:00', join: true };

  it('tells exams apart by child, paper, date and start, and keeps the same exam', () => {
    const mine = examIdentity(user(1, slot));
    expect(
      isOtherExam(
        { ...initialExamConnect, examFor: mine },
        examIdentity(user(1, { ...slot, join: false })),
      ),
    ).toBe(false);
    // Each entry differs from `mine` in exactly one of the four identity parts, so dropping any
    // part from the identity fails here.
    for (const other of [
      user(2, slot),
      user(1, { ...slot, test_paper_id: 4102 }),
      user(1, { ...slot, date: '2026-12-29' }),
      user(1, { ...slot, start_time: '11:00' }),
    ]) {
      expect(isOtherExam({ ...initialExamConnect, examFor: mine }, examIdentity(other))).toBe(true);
    }
    // A record from before the app noted its exam counts as another exam's.
    expect(isOtherExam(initialExamConnect, mine)).toBe(true);
  });
});
