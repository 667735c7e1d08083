/*
 * Checks the drawer's pure rules against tables of expected results, with no rendering or stored
 * state. Each account row goes once through drawerFlags, and the resulting flags feed the head
 * buttons, the entry column and the enroll bar, so one row shows whether the three agree. The
 * remaining tables cover the version text and the first name, including empty and missing values.
 */
import type { UserSession } from '../../data/models/session';
import {
  drawerEntries,
  drawerFlags,
  firstName,
  headButtons,
  showsEnrollNow,
  versionNumber,
} from './drawerModel';

const student: UserSession = { user_id: 11, role: 'student' };
const parent: UserSession = { user_id: 7, role: 'parent' };

describe('the drawer for each account and platform', () => {
  // Being signed in and being a student are separate flags. A student record without user_id is
  // signed out but still a student, so it keeps addParentAccount while pricing, logOut and the
  // enroll bar disappear. Entry order matters, because the lists are compared whole.
  it.each([
    // label, user, has parent, OS, head, entries, enroll bar
    ['parent', parent, false, 'android', 'none', ['contactUs', 'logOut'], false],
    ['parent', parent, false, 'ios', 'none', ['contactUs', 'logOut'], false],
    [
      'parent with a parent account',
      parent,
      true,
      'android',
      'none',
      ['contactUs', 'switchAccount', 'logOut'],
      false,
    ],
    [
      'student',
      student,
      false,
      'android',
      'referAndEarn',
      ['pricing', 'contactUs', 'addParentAccount', 'logOut'],
      true,
    ],
    [
      'student',
      student,
      false,
      'ios',
      'referAndEarn',
      ['contactUs', 'addParentAccount', 'logOut'],
      false,
    ],
    [
      'student with a parent',
      student,
      true,
      'android',
      'referAndEarn',
      ['pricing', 'contactUs', 'switchAccount', 'logOut'],
      true,
    ],
    [
      'student with a parent',
      student,
      true,
      'ios',
      'referAndEarn',
      ['contactUs', 'switchAccount', 'logOut'],
      false,
    ],
    [
      'record without a role',
      { user_id: 3 },
      false,
      'android',
      'referAndEarn',
      ['pricing', 'contactUs', 'addParentAccount', 'logOut'],
      true,
    ],
    [
      'record without user_id',
      { role: 'student' },
      false,
      'android',
      'signUpAndLogIn',
      ['contactUs', 'addParentAccount'],
      false,
    ],
    [
      'record with an empty user_id',
      { user_id: '', role: 'student' },
      true,
      'android',
      'signUpAndLogIn',
      ['contactUs', 'switchAccount'],
      false,
    ],
    [
      'parent record without user_id',
      { role: 'parent' },
      false,
      'ios',
      'signUpAndLogIn',
      ['contactUs'],
      false,
    ],
  ] as const)('%s on %s', (_label, user, hasParent, os, head, entries, enroll) => {
    // The cast is needed because the rows are readonly literals and some leave out user_id or role
    // on purpose.
    const flags = drawerFlags(user as unknown as UserSession, hasParent);
    expect(headButtons(flags)).toBe(head);
    expect(drawerEntries(flags, os)).toEqual(entries);
    expect(showsEnrollNow(flags, os)).toBe(enroll);
  });

  it('counts no stored record as signed out and not a student', () => {
    // An undefined hasParent must come out as a real false, since toEqual would not accept
    // undefined in its place.
    expect(drawerFlags(null, undefined)).toEqual({
      signedIn: false,
      student: false,
      hasParent: false,
    });
  });
});

describe('versionNumber', () => {
  const version = {
    android_version: 2.70002,
    ios_version: 2.70001,
    android_patch_version: 0,
    ios_patch_version: 0,
  };
  // A patch counts only for its own platform: android_patch_version 3 turns Android's 2.70002 into
  // "2.70002.3" but leaves iOS at "2.70001".
  it.each([
    ['android', version, '2.70002'],
    ['ios', version, '2.70001'],
    ['android', { ...version, android_patch_version: 3 }, '2.70002.3'],
    ['ios', { ...version, android_patch_version: 3 }, '2.70001'],
    ['ios', { ...version, ios_patch_version: 12 }, '2.70001.12'],
    ['android', { ...version, android_version: 2.5 }, '2.5'],
  ] as const)('on %s reads %p as %s', (os, record, text) => {
    expect(versionNumber(os, record)).toBe(text);
  });

  it('reads the installed version by default', () => {
    // These two texts follow the real AppVersion record, so they must change together with it.
    expect(versionNumber('android')).toBe('2.70002');
    expect(versionNumber('ios')).toBe('2.70001');
  });
});

describe('firstName', () => {
  it.each([
    [{ name: { value: 'Asha Rao' } }, 'Asha'],
    [{ name: { value: 'Asha' } }, 'Asha'],
    [{ name: { value: '' } }, ''],
    [{ name: { value: null } }, ''],
    [{}, ''],
    [null, ''],
  ])('of %p is %p', (profile, name) => {
    // The cast lets incomplete profiles through the type check; a null value, a missing name and a
    // null profile must all give an empty string.
    expect(firstName(profile as never)).toBe(name);
  });
});
