/*
 * Checks the whole state tree: its keys and their order, its starting values, and which slices an
 * action may touch. The last two groups load a store with a marker record in each slice and
 * dispatch real actions through it. They compare by identity, since a slice that returns an equal
 * copy would still count as changed for whoever reads the store.
 */
import { ActionTypes } from '../ActionTypes';
import { configureStore } from './configureStore';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Written out by hand so that the test doesn't take its expectation from the reducer. The type
 * rejects an unknown key at compile time, but a forgotten one shows only when the test runs.
 */
const sliceKeys: (keyof RootState)[] = [
  'user', 'error', 'userProfile', 'loader', 'schools', 'citiesInfo', 'city', 'worksheet',
  'userState', 'pricingInfo_v2', 'orderData', 'parent', 'testPaper', 'notificationList',
  'pastTestResult', 'systemSetting', 'coachMarksId', 'coachMarksFlow', 'referralCode',
  'onlineExam', 'examconnect', 'chats', 'gemsFlow', 'streakFlow', 'xpFlow', 'gameScreen',
  'bankersJob', 'rateUs', 'slider', 'comingFrom', 'dTCompleted', 'assessmentGiven',
  'signupChildAdd', 'invitee', 'dTCreatedReducer', 'competitionInfo',
]; // prettier-ignore

const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

/** Every slice holding a value of its own that no initial value equals. */
const populated = (): RootState =>
  Object.fromEntries(sliceKeys.map((key) => [key, { held: key }])) as unknown as RootState;

describe('the slices', () => {
  it('are the 36 keys, in order', () => {
    expect(sliceKeys).toHaveLength(36);
    expect(Object.keys(initial())).toEqual(sliceKeys);
  });

  // A partial match: `worksheet`, `pricingInfo_v2`, `testPaper`, `onlineExam`, `examconnect` and
  // `chats` aren't listed, nor is the order's `keptPayment`, so a changed start value there passes
  // unnoticed.
  it('start at their initial values', () => {
    expect(initial()).toMatchObject({
      user: null,
      error: null,
      userProfile: null,
      loader: null,
      schools: { generalSchools: [] },
      citiesInfo: { cities: [], testCities: [], selectedCityId: -1 },
      city: null,
      userState: {},
      orderData: { orderInfo: null, couponInfo: null, useWallet: true, finalPaymentData: null },
      parent: null,
      notificationList: null,
      pastTestResult: { result_paper_id: null },
      systemSetting: null,
      coachMarksId: [],
      coachMarksFlow: { flow1: false, flow2: false, flow3: false, flow4: false },
      referralCode: null,
      gemsFlow: true,
      streakFlow: true,
      xpFlow: true,
      gameScreen: { gameScreen: 0, levelId: null, showIntro: true, clickedQuestion: false },
      bankersJob: { showIntro: true },
      rateUs: null,
      slider: { showIntro: true },
      comingFrom: '',
      dTCompleted: true,
      assessmentGiven: false,
      signupChildAdd: { signupChildAdd: 0 },
      invitee: { invitee_code: '' },
      dTCreatedReducer: { created: false, skip: false },
      competitionInfo: true,
    });
  });

  // No slice may react to these types, even with a payload. `combineReducers` returns the previous
  // tree when no slice changed, so the root object must be the same one too.
  it.each([
    ActionTypes.SHOW_FULL_LOADER,
    ActionTypes.HIDE_FULL_LOADER,
    ActionTypes.SET_QUALIFIED_MODAL,
    ActionTypes.RESET_FETCHED_RESULTS_DATA,
    'SOMETHING_ELSE',
  ])('leave the whole tree as it was on %s', (type) => {
    const store = configureStore(populated());
    const before = store.getState();
    store.dispatch({ type, payload: { anything: true } });
    const after = store.getState();
    expect(after).toBe(before);
    for (const key of sliceKeys) expect(after[key]).toBe(before[key]);
  });
});

describe('LOGOUT_USER', () => {
  // The values expected after logout. `orderData` can equal its start value because the marker
  // record holds no `keptPayment`; with payments kept, they would remain.
  const emptied = (): Partial<RootState> => {
    const start = initial();
    return {
      user: null,
      userProfile: null,
      parent: null,
      userState: {},
      // The lists stay; the chosen city goes, so it narrows no other account's schools.
      citiesInfo: { held: 'citiesInfo', selectedCityId: -1 } as never,
      worksheet: start.worksheet,
      testPaper: start.testPaper,
      onlineExam: start.onlineExam,
      // Proctoring, chat, cart and order belong to the account too: the next one starts clean.
      pricingInfo_v2: start.pricingInfo_v2,
      orderData: start.orderData,
      examconnect: start.examconnect,
      chats: start.chats,
    };
  };

  it('empties exactly the account-bound slices and keeps the rest by identity', () => {
    const store = configureStore(populated());
    const before = store.getState();
    store.dispatch({ type: ActionTypes.LOGOUT_USER });
    const after = store.getState();

    // Filtering `sliceKeys` gives the changed names in store order, so the list below must follow
    // that order. A slice newly emptied at logout has to be added both there and in `emptied`.
    const changed = sliceKeys.filter((key) => after[key] !== before[key]);
    expect(changed).toEqual([
      'user', 'userProfile', 'citiesInfo', 'worksheet', 'userState', 'pricingInfo_v2', 'orderData', 'parent',
      'testPaper', 'onlineExam', 'examconnect', 'chats',
    ]); // prettier-ignore
    expect(Object.fromEntries(changed.map((key) => [key, after[key]]))).toEqual(emptied());
  });

  // Equality instead of identity, because the order slice builds a new object at each logout even
  // when its content stays the same.
  it('changes nothing the second time', () => {
    const store = configureStore(populated());
    store.dispatch({ type: ActionTypes.LOGOUT_USER });
    const once = store.getState();
    store.dispatch({ type: ActionTypes.LOGOUT_USER });
    expect(store.getState()).toEqual(once);
  });
});
