/*
 * Calls each session reducer directly, with no store in between: a test passes a state and an
 * action built by `act`, then checks what comes back. `toEqual` compares contents, while `toBe`
 * compares identity and so proves that a value was passed on instead of copied. A state of
 * `undefined` makes a reducer start from its initial value, whereas `null` is a real state meaning
 * that nothing is held. The closing block runs over the whole map of reducers and holds them to
 * returning the same object for actions they do not handle.
 */
import { ActionTypes as T } from '../ActionTypes';
import { sessionReducers as r } from './sessionSlices';

const act = (type: string, payload?: unknown) => ({ type, payload });

const parentLogin = { user_id: 7, session_token: 'parent-token', role: 'parent', email: 'p@x.in' };

describe('user', () => {
  // The login appears twice, spread at the top level and again under `parent`. Both come from the
  // same `parentLogin` object, so the test below can check the nested one by identity.
  const parentRecord = {
    ...parentLogin,
    parent: parentLogin,
    online_dashboard: { slot_details: { join: true } },
    qualified_modal: false,
  };

  it('keeps the parent record and the dashboard through a switch to a child', () => {
    // The payload names neither `parent` nor `online_dashboard`, so the merge leaves both alone
    // while `user_id` goes from 7 to 12 and `role` becomes student.
    const switched = r.user(
      parentRecord,
      act(T.USER_LOGGEDIN, { role: 'student', user_id: 12, session_token: 'parent-token' }),
    );
    expect(switched).toEqual({
      ...parentRecord,
      role: 'student',
      user_id: 12,
      session_token: 'parent-token',
    });
    // The merge is shallow: a nested record that the payload does not name stays the very same
    // object.
    expect(switched?.parent).toBe(parentLogin);
    // The reducer must build a new record; writing into the old one would show here as 12.
    expect(parentRecord.user_id).toBe(7);
  });

  // The three types share one handler, so each must pass both cases: starting from null gives just
  // the payload, and starting from a record keeps its `extra` field.
  it.each([T.USER_LOGGEDIN, T.SET_USER, T.PARENT_LOGGEDIN])(
    '%s merges into the record, or starts one',
    (type) => {
      expect(r.user(null, act(type, { user_id: 3, role: 'student' }))).toEqual({
        user_id: 3,
        role: 'student',
      });
      expect(r.user({ user_id: 3, extra: 'kept' }, act(type, { parent: parentLogin }))).toEqual({
        user_id: 3,
        extra: 'kept',
        parent: parentLogin,
      });
    },
  );

  it('keeps only the latest online dashboard and the other fields', () => {
    // A dashboard is replaced, not merged. The first reply drops the `slot_details` that
    // `parentRecord` came with, and the second drops card A.
    const first = r.user(
      parentRecord,
      act(T.SET_ONLINE_DASHBOARD_DATA, { test_card: { name: 'A' } }),
    );
    const second = r.user(first, act(T.SET_ONLINE_DASHBOARD_DATA, { test_card: { name: 'B' } }));
    expect(second).toEqual({ ...parentRecord, online_dashboard: { test_card: { name: 'B' } } });
  });

  it('stays signed out when a dashboard arrives after a logout', () => {
    // Spreading null is legal and would give a record holding just `online_dashboard`, which would
    // pass for an account, so the result has to be null itself.
    expect(r.user(null, act(T.SET_ONLINE_DASHBOARD_DATA, { test_card: {} }))).toBeNull();
  });

  // Since not every entry is an array, Jest hands each one over as a single argument, so
  // `['list']` arrives as a whole array and not as the text inside it.
  it.each([undefined, null, 'text', ['list']])(
    'ignores a log-in payload that is not a record (%p)',
    (payload) => {
      expect(r.user(null, act(T.USER_LOGGEDIN, payload))).toBeNull();
      // Identity matters here: a copy with equal contents would look like a change to a screen
      // that compares by reference.
      expect(r.user(parentRecord, act(T.USER_LOGGEDIN, payload))).toBe(parentRecord);
    },
  );

  it('empties on LOGOUT_USER', () => {
    expect(r.user(parentRecord, act(T.LOGOUT_USER))).toBeNull();
  });
});

describe('error', () => {
  it.each(['Bad code', ['One', 'Two'], { error: ['Server says no'] }])(
    'holds a BACKEND_ERROR payload as it came (%p)',
    (payload) => {
      // The payload may be text, a list or a record, and the slice keeps the same object without
      // reshaping it. Whoever shows the error has to deal with all three forms.
      expect(r.error(null, act(T.BACKEND_ERROR, payload))).toBe(payload);
    },
  );

  it('clears on RESET_ERRORS', () => {
    expect(r.error('Bad code', act(T.RESET_ERRORS))).toBeNull();
  });
});

describe('userProfile', () => {
  it.each([T.USER_PROFILE_FETCHED, T.UPDATE_USER_PROFILE])(
    '%s keeps a field the new reply lacks',
    (type) => {
      // Merging works on top-level fields. `name` is replaced as a whole, from Asha Rao to Ravi
      // Rao, and `school_name` survives because the reply does not mention it.
      const first = { name: { value: 'Asha Rao' }, school_name: { value: 'North School' } };
      expect(r.userProfile(first, act(type, { name: { value: 'Ravi Rao' } }))).toEqual({
        name: { value: 'Ravi Rao' },
        school_name: { value: 'North School' },
      });
    },
  );

  it('empties on LOGOUT_USER', () => {
    expect(r.userProfile({ name: { value: 'Asha' } }, act(T.LOGOUT_USER))).toBeNull();
  });
});

describe('loader', () => {
  // The state before any loader action is null, which is distinct from the false left by
  // HIDE_LOADER.
  it.each([
    [null, T.SHOW_LOADER, true],
    [true, T.HIDE_LOADER, false],
    [false, T.SHOW_LOADER, true],
  ])('from %p, %s gives %p', (from, type, to) => {
    expect(r.loader(from, act(type))).toBe(to);
  });
});

describe('schools and cities', () => {
  it('labels every school by its name and keeps its other fields', () => {
    // Both picker fields are taken from `school_name`. The second school has no `board`, and none
    // is invented for it.
    const state = r.schools(
      undefined,
      act(T.FETCH_SCHOOLS, [
        { school_name: 'North School', city_id: 4, board: 'X' },
        { school_name: 'South School', city_id: 5 },
      ]),
    );
    expect(state.generalSchools).toEqual([
      {
        school_name: 'North School',
        city_id: 4,
        board: 'X',
        value: 'North School',
        label: 'North School',
      },
      { school_name: 'South School', city_id: 5, value: 'South School', label: 'South School' },
    ]);
  });

  // Every entry is an array, so Jest spreads each one as an argument list. The extra brackets are
  // needed to pass an empty list as the payload: `[[]]` calls the test with `[]`.
  it.each([[[]], [undefined], [{ not: 'a list' }]])(
    'an empty or unusable school list leaves no schools (%p)',
    (payload) => {
      // Starting with an old school shows that a bad reply clears the list, where keeping the old
      // one would also be a plausible outcome.
      const before = {
        generalSchools: [{ school_name: 'Old', city_id: 1, value: 'Old', label: 'Old' }],
      };
      expect(r.schools(before, act(T.FETCH_SCHOOLS, payload))).toEqual({ generalSchools: [] });
    },
  );

  // `as const` keeps the literal key names, so that `after[filled]` and `after[other]` type-check
  // as fields of the state.
  it.each([
    [T.FETCH_CITIES, 'cities', 'testCities'],
    [T.FETCH_TEST_CITIES, 'testCities', 'cities'],
  ] as const)('%s fills %s only, labelled by city name', (type, filled, other) => {
    // City 4 is chosen first so that the state differs from its initial value; the check for 4 at
    // the end would otherwise prove nothing about the fetch.
    const before = r.citiesInfo(undefined, act(T.CITY_SELECTED, 4));
    const after = r.citiesInfo(before, act(type, [{ city_id: 4, city_name: 'Pune' }]));
    expect(after[filled]).toEqual([
      { city_id: 4, city_name: 'Pune', value: 'Pune', label: 'Pune' },
    ]);
    // The list that was not fetched must be the same array, so a picker bound to it sees no
    // change.
    expect(after[other]).toBe(before[other]);
    expect(after.selectedCityId).toBe(4);
  });

  it('selects a city, and -1 for every school', () => {
    const chosen = r.citiesInfo(undefined, act(T.CITY_SELECTED, 4));
    expect(chosen).toEqual({ cities: [], testCities: [], selectedCityId: 4 });
    expect(r.citiesInfo(chosen, act(T.CITY_SELECTED, -1)).selectedCityId).toBe(-1);
  });

  it('forgets the chosen city at logout and keeps the lists', () => {
    const lists = r.citiesInfo(undefined, act(T.FETCH_CITIES, [{ city_id: 4, city_name: 'Pune' }]));
    const chosen = r.citiesInfo(lists, act(T.CITY_SELECTED, 4));
    const after = r.citiesInfo(chosen, act(T.LOGOUT_USER));
    // Logout moves the choice from 4 back to -1 and nothing else.
    expect(after).toEqual({ ...chosen, selectedCityId: -1 });
    expect(after.cities).toBe(chosen.cities);
    // `lists` never had a city chosen, so it already holds -1 and logout must hand back the same
    // object.
    expect(r.citiesInfo(lists, act(T.LOGOUT_USER))).toBe(lists);
  });
});

describe('userState', () => {
  it('merges the extras and then the worksheet-in-progress fields', () => {
    const extras = r.userState(
      undefined,
      act(T.SET_USER_STATE, { referral_code: 'AB12', has_parent: true }),
    );
    // The two payloads have no field in common, so the result shows all four fields side by side.
    const updated = r.userState(
      extras,
      act(T.UPDATE_USER_STATE, { worksheetInProgress: 31, worksheetTimeStamp: 1700000000000 }),
    );
    expect(updated).toEqual({
      referral_code: 'AB12',
      has_parent: true,
      worksheetInProgress: 31,
      worksheetTimeStamp: 1700000000000,
    });
  });

  it('empties to an empty record on LOGOUT_USER', () => {
    // This slice empties to a record and not to null, so its fields can be read without a null
    // check.
    expect(r.userState({ referral_code: 'AB12' }, act(T.LOGOUT_USER))).toEqual({});
  });
});

describe('parent', () => {
  const children = [{ user_id: 12, user_name: 'Asha Rao', onboarding: [] }];

  it('starts a record when the list comes while none is held', () => {
    expect(r.parent(null, act(T.SET_CHILD_LIST, children))).toEqual({ childList: children });
  });

  it('replaces the list and keeps the rest', () => {
    // The cast to `never` lets the made-up `other` field past the type check.
    const before = { childList: [], other: 1 } as never;
    expect(r.parent(before, act(T.SET_CHILD_LIST, children))).toEqual({
      childList: children,
      other: 1,
    });
  });

  it('empties on LOGOUT_USER', () => {
    expect(r.parent({ childList: children }, act(T.LOGOUT_USER))).toBeNull();
  });
});

describe('the launch and sign-up records', () => {
  it('replaces the system settings whole', () => {
    // Unlike the profile, settings are not merged: a flag missing from the new payload is gone
    // afterwards, so `show_rate_us` and `soft_update` must not survive.
    const old = { show_rate_us: true, soft_update: true, unique_id: 'a' };
    expect(r.systemSetting(old, act(T.SET_SYSTEM_SETTINGS, { unique_id: 'b' }))).toEqual({
      unique_id: 'b',
    });
  });

  it('sets and removes the referral code', () => {
    const set = r.referralCode(null, act(T.SET_REFERRAL, { referralCode: 'INV9' }));
    expect(set).toEqual({ referralCode: 'INV9' });
    expect(r.referralCode(set, act(T.REMOVE_REFERRAL))).toBeNull();
  });

  it('records the wizard step and the invitee code', () => {
    // These two actions carry a bare value, 3 or a code, and the reducer wraps it in a record
    // under its own field name.
    expect(r.signupChildAdd(undefined, act(T.SET_SIGNUPCHILDADD_SCREEN, 3))).toEqual({
      signupChildAdd: 3,
    });
    expect(r.invitee(undefined, act(T.SET_INVITEE, 'FRIEND1'))).toEqual({
      invitee_code: 'FRIEND1',
    });
  });
});

describe('every session slice', () => {
  // A value of each slice that differs from its initial one.
  const held: { [K in keyof typeof r]: Parameters<(typeof r)[K]>[0] } = {
    user: { user_id: 1, session_token: 't' },
    error: 'Bad code',
    userProfile: { name: { value: 'Asha' } },
    loader: true,
    schools: { generalSchools: [] },
    citiesInfo: { cities: [], testCities: [], selectedCityId: 4 },
    userState: { referral_code: 'AB12' },
    parent: { childList: [] },
    systemSetting: { unique_id: 'a' },
    referralCode: { referralCode: 'INV9' },
    signupChildAdd: { signupChildAdd: 2 },
    invitee: { invitee_code: 'FRIEND1' },
  };
  const names = Object.keys(held) as (keyof typeof r)[];

  it.each(names)('%s returns the same value for an action it does not handle', (name) => {
    // TypeScript cannot tell that `r[name]` and `held[name]` belong to the same slice, hence the
    // loose signature.
    const reducer = r[name] as (state: unknown, action: { type: string }) => unknown;
    for (const type of [T.SHOW_FULL_LOADER, T.SET_WORKSHEET_ID, T.FETCH_CART, '@@other']) {
      // The payload is a record that the merging slices would accept, so a slice that merged
      // without checking the type would be caught.
      expect(reducer(held[name], act(type, { user_id: 9 }))).toBe(held[name]);
    }
  });
});
