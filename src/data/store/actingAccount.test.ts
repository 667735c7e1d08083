/*
 * Checks the boundary between accounts that act in one store. States built by hand run through the
 * real root reducer, so the tests cover the wrapper together with the slices' own logout rule: a
 * new acting id empties the profile and extras, the same id leaves them untouched. The two id
 * helpers that decide this are then tested by themselves.
 */
import { ActionTypes as T } from '../ActionTypes';
import type { UserSession } from '../models/session';
import { hasUserId, sameAccount } from './actingAccount';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Parent and child share one token, so the user id is what tells the accounts apart here.
 */
const parentLogin = { user_id: 1001, session_token: 'p-tok', role: 'parent' };
const childA = { user_id: 2001, session_token: 'p-tok', role: 'student' };
const aProfile = { name: { value: 'Aarav Sharma' }, mobile_number: { value: '98111' } };
const aExtras = { has_parent: true, referral_code: 'AARAV21', worksheetInProgress: 5 };

/** Child A acting under its parent, with A's profile and extras loaded. */
function actingAsA(): RootState {
  const initial = rootReducer(undefined, { type: '@@init' });
  return {
    ...initial,
    user: { ...childA, parent: parentLogin },
    userProfile: aProfile,
    userState: aExtras,
    parent: { childList: [{ user_id: 2001 }, { user_id: 2002 }] },
  };
}

describe('a change of the acting account', () => {
  it.each([
    ['a switch to a sibling', T.USER_LOGGEDIN, { role: 'student', user_id: 2002 }],
    ['a switch by SET_USER', T.SET_USER, { user_id: 2002 }],
    ['the id as a text of another account', T.USER_LOGGEDIN, { user_id: '2002' }],
  ])('%s starts that account without the previous one’s data', (_label, type, payload) => {
    const next = rootReducer(actingAsA(), { type, payload });
    // The payloads carry no parent, so it has to come from the record already in the store.
    expect(next.user).toMatchObject({ user_id: payload.user_id, parent: parentLogin });
    expect(next.userProfile).toBeNull();
    expect(next.userState).toEqual({});
    // The family's list is the parent's, not the child's.
    expect(next.parent?.childList).toHaveLength(2);
  });

  it.each([
    ['the same child again', T.USER_LOGGEDIN, { role: 'student', user_id: 2001 }],
    ['the same id as a text', T.USER_LOGGEDIN, { user_id: '2001' }],
    ['the parent record of the same account', T.PARENT_LOGGEDIN, { parent: parentLogin }],
    ['a record that is not one', T.USER_LOGGEDIN, 'nonsense'],
    ['a dashboard for the acting child', T.SET_ONLINE_DASHBOARD_DATA, { slot_details: null }],
  ])('%s keeps the profile and extras', (_label, type, payload) => {
    const before = actingAsA();
    const next = rootReducer(before, { type, payload });
    // Compares references: a slice that was emptied and refilled, or merely copied, would fail
    // here.
    expect(next.userProfile).toBe(before.userProfile);
    expect(next.userState).toBe(before.userState);
  });
});

describe('sameAccount', () => {
  // Two absent ids are not a match. Otherwise a signed-out store would count as acting for a
  // request without an id.
  it.each([
    [2001, 2001, true],
    [2001, '2001', true],
    [2001, 2002, false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameAccount(a, b)).toBe(expected);
  });
});

describe('hasUserId', () => {
  // The id 0 passes because the check is for null and empty text, not for a falsy value.
  it.each([
    ['an id', { user_id: 2001 }, true],
    ['the id 0', { user_id: 0 }, true],
    ['an id as a text', { user_id: '2001' }, true],
    ['an empty id', { user_id: '' }, false],
    ['a null id', { user_id: null }, false],
    ['no id', { role: 'student' }, false],
    ['no record', null, false],
  ])('%s: %p', (_label, user, expected) => {
    expect(hasUserId(user as UserSession | null)).toBe(expected);
  });
});
