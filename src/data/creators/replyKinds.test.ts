/*
 * Feeds each data-fetching thunk a 200 reply whose `data` has the wrong shape and checks that the
 * store is left as it was. One table pairs a request with its bad payload and the thunk that sends
 * it; one test runs them all against a recording store. It looks twice: at the action types that
 * went through, and at the slices those actions would have changed.
 */
import { createHttpFake, type HttpFake } from '../../test/httpFake';
import { recordingStore } from '../../test/recordingStore';
import { ActionTypes as T } from '../ActionTypes';
import type { AppThunk } from '../store/configureStore';
import { fetchNotificationList, updateNotificationList } from './notifications';
import { fetchExamPaperData, fetchTestPaperData, startTestPaper } from './papers';
import { fetchCart, fetchPrices_v2, fetchTestCities, orderReview, updateCart } from './pricing';
import { fetchSubUser, fetchUserProfile, setExtra, updateProfile } from './session';
import { getOnlineWorksheetQuestion, getQuestionWiseAnalysisWorksheetData } from './worksheet';

// A good status with `data` of the wrong kind (a text where a record or a list belongs) is no
// better than a reply without `data`: nothing of it reaches the store.

const child = { user_id: 7, session_token: 'kid-token', role: 'student' };

/** Every action that stores a reply's payload. */
const STORING = [
  T.USER_PROFILE_FETCHED,
  T.UPDATE_USER_PROFILE,
  T.SET_USER_STATE,
  T.SET_CHILD_LIST,
  T.FETCH_NOTIFICATION_LIST,
  T.UPDATE_NOTIFICATION_LIST,
  T.SET_WORKSHEET_ID,
  T.WORKSHEET_QUESTION_FETCHED,
  T.FETCH_QUESTION_WISE_ANALYSIS_WORKSHEET_DATA,
  T.FETCHED_TEST_PAPERDATA,
  T.FETCHED_EXAM_PAPERDATA,
  T.START_TEST_PAPER,
  T.FETCH_PRICING,
  T.FETCH_CART,
  T.ADD_TO_CART,
  T.FETCH_TEST_CITIES,
  T.ORDER_REVIEWED,
];

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
});
afterEach(() => fake.restore());

const TEXT = 'Service temporarily unavailable';

/**
 * The payload is chosen against what the thunk takes: the test cities need a list and get the
 * record `{ city: 'Pune' }`, while the order review needs a record and gets a text. Thunks sit
 * behind a factory so that each is built inside its own test.
 */
const cases: [string, RegExp, 'get' | 'post', unknown, () => AppThunk<Promise<unknown>>][] = [
  ['the profile', /\/profile\/$/, 'get', TEXT, () => fetchUserProfile(7)],
  ['a profile update', /\/profile\/$/, 'post', TEXT, () => updateProfile({}, 7)],
  ['the extras', /\/extra\/$/, 'get', [1, 2], () => setExtra(7)],
  ['the children', /\/sub-user\//, 'get', TEXT, () => fetchSubUser(7)],
  ['the notification list', /notification\/$/, 'get', TEXT, () => fetchNotificationList(7)],
  [
    'a notification update',
    /notification\/$/,
    'post',
    { id: 1 },
    () => updateNotificationList({ notifications: [] }, 7),
  ],
  [
    'a worksheet question',
    /worksheet\/online\/$/,
    'get',
    TEXT,
    () => getOnlineWorksheetQuestion(7, -1, 12, '', false, false),
  ],
  [
    'the question-wise analysis',
    /analysis/,
    'get',
    { rows: 1 },
    () => getQuestionWiseAnalysisWorksheetData(7, 99, 12, ''),
  ],
  ['a paper', /test_paper\/$/, 'post', TEXT, () => fetchTestPaperData({}, 'mock_test', 7)],
  ['an exam paper', /test_paper\/$/, 'post', [TEXT], () => fetchExamPaperData({}, 'exam', 7)],
  ['a paper start', /test_paper\/5\//, 'post', TEXT, () => startTestPaper({}, 5, 'mock_test', 7)],
  ['the prices', /pricing\/$/, 'post', TEXT, () => fetchPrices_v2(child)],
  ['the cart', /cart\/$/, 'post', TEXT, () => fetchCart(child, 55)],
  ['a cart change', /cart\/$/, 'post', TEXT, () => updateCart(3, child, 'package', 55, 'add')],
  ['the test cities', /cities\/$/, 'post', { city: 'Pune' }, () => fetchTestCities(child)],
  ['an order review', /review\/$/, 'post', TEXT, () => orderReview({}, '/v2/user/7/order/review/')],
];

describe('a good reply whose data is of the wrong kind', () => {
  it.each(cases)('for %s stores nothing', async (_label, path, method, data, creator) => {
    (method === 'get' ? fake.onGet(path) : fake.onPost(path)).reply(200, { data });
    // The acting account has id 7, the same id the thunks are called with. With another account a
    // reply could be dropped for being someone else's, and the test would pass for the wrong
    // reason.
    const r = recordingStore({ user: child });
    const before = r.store.getState();

    // Some of these thunks reject on such a reply, as `fetchCart` does. How they settle is not
    // under test, so the rejection is swallowed to let the store checks run.
    await r.dispatch(creator()).catch(() => undefined);

    // Other actions are allowed: `fetchPrices_v2`, for one, dispatches RESET_PACKAGE before it
    // posts. Just the storing types must be absent.
    expect(r.types().filter((type) => STORING.includes(type as never))).toEqual([]);
    const after = r.store.getState();
    for (const slice of [
      'userProfile',
      'userState',
      'parent',
      'notificationList',
      'worksheet',
      'testPaper',
      'onlineExam',
      'orderData',
      'citiesInfo',
    ] as const) {
      // Pairing the value with its slice name makes a failure say which slice changed. Comparison
      // is by value, so a reset that rebuilds a slice with equal contents still passes.
      expect([slice, after[slice]]).toEqual([slice, before[slice]]);
    }
  });
});
