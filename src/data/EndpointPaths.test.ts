/*
 * Pins every backend path as literal text, then checks the rules the path builders share. One
 * table pairs each name with its arguments and expected path, and `pathOf` turns a row into a path
 * whether the entry is a plain string or a function. The groups after it cover names that share a
 * path, parts left out when absent, and the encoding of ids. The last group sends some paths
 * through the real client against a fake, because a few are written without a leading "/" and
 * depend on the client to join them properly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createHttpFake, type HttpFake } from '../test/httpFake';
import { instance, setup } from './ApiClient';
import { EndpointPaths } from './EndpointPaths';
import { API_SERVER_KEY } from './storage';

// One distinct value per placeholder, so an argument in the wrong place shows in the path.
const uid = 42;
const skill = 7;
/**
 * Worksheet and skill ids are taken in different orders by different builders. With 99 and 7, a
 * swap turns `skill/7/worksheet/99` into `skill/99/worksheet/7` and the comparison fails.
 */
const worksheet = 99;
const topic = 5;
const paper = 310;
const timed = 77;
const test = 9;
const query = 17;
const note = 23;
/**
 * Question and kind stand next to each other in `question-suggestion/1005/2/` with no word between
 * them, so only their values show which came first.
 */
const question = 1005;
const kind = 2;
const level = 3;
const page = 4;

/**
 * `'fixed'` marks an entry that is a string in `EndpointPaths`; an empty argument list marks a
 * function that takes nothing. Keeping the two apart matters to callers, who must write `LOGIN`
 * without brackets but `CART()` with them.
 */
type Entry = [name: string, args: unknown[] | 'fixed', path: string];

/**
 * Paths are compared character for character, uneven slashes included: some start with `v1/` and
 * not `/v1/`, and some end without a "/". `/v4/user/42/completeprofile` and
 * `/v2/user/42/completeprofile/` differ in both version and ending. A new endpoint needs a row
 * here as well as a higher count in the test that checks the number of names.
 */
const entries: Entry[] = [
  ['GET_SYSTEM_SETTINGS', [], '/v3/user/track/'],
  ['GET_FCM_TOKEN', [uid], '/v1/user/42/app/notification-user/'],
  ['UPDATE_FCM_TOKEN', [uid], '/v1/user/42/app/notification-user/'],
  ['GET_ONLINE_DASHBOARD', [uid], 'v1/user/42/dashboard/online-test-dashboard/'],
  ['LOGIN', 'fixed', '/v2/sub-user/login/'],
  ['OTP_LOGIN', 'fixed', '/v2/user/otp/login/'],
  ['GOOGLE_SIGIN', [], '/v1/user/sign-in/google/'],
  ['FACEBOOK_SIGIN', [], '/v1/user/sign-in/facebook/'],
  ['APPLE_SIGN_IN', [], '/v1/user/sign-in/apple/'],
  ['CHILD_AUTHENTICATION', [], '/v1/user/login/'],
  ['SIGNUP_SAVE_LEAD_V3', [], '/v3/save-lead/'],
  ['SIGNUP_OTP', [], '/v1/user/general/send/otp/'],
  ['SIGNUP_SUBMIT_OTP', [], '/v1/user/general/submit/otp/'],
  ['PARENT_SIGNUP', [], '/v3/parent-register/'],
  ['REQUEST_OTP', 'fixed', '/v2/user/forgot_password/otp/'],
  ['OTP_SUBMIT', 'fixed', '/v2/user/forgot_password/otp/submit/'],
  ['RESET_PASSWORD', 'fixed', '/v2/user/otp/password/reset/'],
  ['LOGOUT', [uid], '/v1/user/42/logout/'],
  ['UPDATE_PASSWORD', [uid], '/v1/user/42/password/'],
  ['GET_PROFILE', [uid], '/v1/user/42/profile/'],
  ['UPDATE_PROFILE', [uid], '/v1/user/42/profile/'],
  ['GET_APP_PROFILE', [uid], '/v4/user/42/app/profile/'],
  ['UPDATE_APP_PROFILE', [uid], '/v4/user/42/app/profile/edit/'],
  ['FETCH_PROFILE', [uid], '/v4/user/42/app/profile/fetch/'],
  ['UPDATE_PROFILE_PIC', [uid], '/v1/user/42/upload/image/'],
  ['UPDATE_DOB', [uid], '/v3/user/42/add-dob/'],
  ['PROFILE_COMPLETION_DATA', [uid], '/v4/user/42/completeprofile'],
  ['POST_POP_UP_DETAIL_GET_OTP', [uid], '/v2/user/42/completeprofile/'],
  ['POST_POP_UP_DETAIL_SUBMIT_OTP', [uid], '/v2/user/42/completeprofile/submit/otp/'],
  ['SKIP_UPDATE', [uid], '/v4/user/42/skip/profile/'],
  ['GET_USER_STATE', [uid], '/v1/user/42/extra/'],
  ['PARENT_SUB_USER', [uid], '/v2/user/42/sub-user/'],
  ['POST_PARENT_REMOVE_SUB_USER', [uid], '/v2/user/42/sub-user/'],
  ['PARENT_REGISTER', [], '/v2/parent/register/'],
  ['LINK_CHILD', [uid], '/v2/user/42/link-user/'],
  ['ADD_CHILD', [], '/v2/child/register/'],
  ['SUBMIT_NAME_GRADE', [], 'v4/app/child/register/'],

  ['GET_DAILY_TRAINING_INFO', [uid], '/v4/user/42/content/dashboard/home/'],
  ['GET_TOPICS_v4', [uid], '/v4/user/42/content/dashboard/practice/'],
  ['GET_SKILLS_v4', [uid], '/v4/user/42/content/skill/'],
  ['GET_TOPICS', [uid], '/v1/user/42/content/topic/'],
  ['GET_OPEN_SKILL', [uid, skill], '/v4/user/42/content/skill/7/worksheet/'],
  ['GET_ASSESSMENT_PAPER_INFO', [uid], '/v1/user/42/content/assessmentpaper/'],
  ['TIMED_WORKSHEET', [uid], '/v4/user/42/content/timedworksheet/'],
  ['SUPER_WORKSHEET', [uid], '/v4/user/42/content/superworksheet/'],
  ['START_ONLINE_NEW_WORKSHEET', [uid, skill], '/v4/user/42/content/skill/7/worksheet/online/'],
  [
    'RESUME_ONLINE_WORKSHEET',
    [uid, skill, worksheet, true],
    '/v4/user/42/content/skill/7/worksheet/99/online/?isRefreshing=true',
  ],
  [
    'START_ONLINE_NEW_WORKSHEET_COMPETITION',
    [uid, topic],
    '/v4/user/42/content/topic/5/worksheet/online/competition',
  ],
  [
    'WORKSHEET_SOLUTION',
    [uid, worksheet, skill],
    '/v4/user/42/content/skill/7/worksheet/99/online/',
  ],
  [
    'ONLINE_WORKSHEET_RESULT',
    [uid, worksheet, skill],
    '/v4/user/42/content/skill/7/worksheet/99/results/',
  ],
  [
    'WORKSHEET_QUESTION_WISE_ANALYSIS',
    [uid, worksheet, topic],
    '/v1/user/42/content/topic/5/worksheet/99/analysis/',
  ],
  [
    'WORKSHEET_QUESTION_WISE_ANALYSIS_SKILL',
    [uid, worksheet, skill],
    '/v4/user/42/content/skill/7/worksheet/99/analysis/',
  ],
  ['ASSESSMENT_PAPER_ONLINE', [uid], '/v4/user/42/content/assessmentpaper/online/'],
  ['ASSESSMENT_PAPER_SOLUTION', [uid], '/v4/user/42/content/assessmentpaper/online/'],
  ['ASSESSMENT_PAPER_RESULT', [uid], '/v4/user/42/content/assessmentpaper/results/'],
  [
    'ASSESSMENT_PAPER_QUESTION_WISE_ANALYSIS',
    [uid],
    '/v4/user/42/content/assessmentpaper/analysis/',
  ],
  ['WORKSHEET_HISTORY', [uid, page], '/v1/user/42/content/worksheet/history?page=4'],
  ['WORKSHEET_HISTORY_SKILLS', [uid, page], '/v4/user/42/content/worksheet/history?page=4'],
  ['GAMIFICATION', [uid], '/v4/user/42/gamification/'],
  ['BUY_XP_BOOSTER', [uid], '/v1/user/42/items/xpbooster/buy/'],
  ['USE_XP_BOOSTER', [uid], '/v1/user/42/items/xpbooster/enable/'],
  ['GET_GAMES', [uid], '/v1/user/42/dz/games/list/'],
  ['GAME_UNLOCK', [uid], '/v1/user/42/dz/game/unlock/'],
  ['GET_BANKERSJOB_INTRO', [uid], '/v1/user/42/game/dzbank/intro/'],
  ['GET_BANKERSJOB', [uid], '/v1/user/42/game/getdzbankgame/'],
  ['GET_BANKERSJOB_RESULT', [uid], '/v1/user/42/game/dzbank/result/'],
  ['GET_CASTLE_INTRO', [uid], '/v1/user/42/castle/king/intro/'],
  ['GET_CASTLE', [uid], '/v1/user/42/castle/king/load/'],
  ['SUBMIT_CASTLE', [uid], '/v1/user/42/castle/king/submit/'],
  ['GET_CASTLE_RESULT', [uid], '/v1/user/42/castle/king/result/'],
  ['GET_NUMBER_MANIA_INTRO', [uid], 'v1/user/42/number/mania/intro/'],
  ['GET_NUMBER_MANIA', [uid], 'v1/user/42/number/mania/load/'],
  ['SUBMIT_NUMBER_MANIA', [uid], 'v1/user/42/number/mania/submit/'],
  ['GET_NUMBER_MANIA_RESULT', [uid], 'v1/user/42/number/mania/result/'],
  ['GET_SLIDER_INTRO', [uid], '/v1/user/42/slider/intro/'],
  ['GET_SLIDER', [uid], '/v1/user/42/slider/load/'],
  ['SUBMIT_SLIDER', [uid], '/v1/user/42/slider/submit/'],
  ['GET_SLIDER_RESULT', [uid], '/v1/user/42/slider/result/'],
  ['ASSESSMENT_INTRO', [uid], 'v4/user/42/assessment/interactive/intro/'],
  ['GET_ASSESSMENT_QUESTION_LIST', [uid], 'v4/user/42/assessment/interactive/get-questions/'],
  ['SUBMIT_ASSESSMENT_QUESTION', [uid, paper], 'v4/user/42/assessment/310/submit-question/'],
  ['ASSESSMENT_RESULT', [uid, paper], 'v4/user/42/assessment/310/result/'],

  ['TEST_PAPER', [uid], '/v1/user/42/quiz/test_paper/'],
  ['TEST_PAPER_ID', [uid, paper], '/v1/user/42/quiz/test_paper/310/'],
  ['TEST_PAPER_SYNC', [uid, paper], '/v1/user/42/quiz/test_paper/310/state/'],
  ['TEST_PAPER_STATE_TOGGLE', [uid, paper], 'v1/user/42/quiz/test_paper/310/activity/'],
  ['GET_TIMED_WORKSHEET', [uid, timed], '/v1/user/42/quiz/worksheet_paper/77/questions/'],
  ['TIMED_WORKSHEET_ID', [uid, timed], '/v1/user/42/quiz/worksheet_paper/77/'],
  ['TIMED_WORKSHEET_SYNC', [uid, timed], '/v1/user/42/quiz/worksheet_paper/77/state/'],
  ['TIMED_WORKSHEET_STATE_TOGGLE', [uid, timed], 'v1/user/42/quiz/worksheet_paper/77/activity/'],
  ['PREVIOUS_YEAR_TEST_PAPER', [uid], '/v1/user/42/quiz/test_paper_product/'],
  ['GET_PREVIOUS_TEST_RESULT', [uid, paper], '/v1/user/42/quiz/test_paper/310/result/'],
  ['GET_PREVIOUS_TEST_ANALYSIS', [uid, paper], '/v1/user/42/quiz/test_paper/310/analysis/'],
  ['MOCK_TEST', [uid], 'v1/user/42/quiz/mock_test/attempt_modal/'],
  ['CREATE_EXAM_SESSION', [uid], 'v2/user/42/create-exam-session/'],
  ['CAN_JOIN_ONLINE_EXAM', [uid], 'v2/user/42/can-join-exam/'],
  ['GET_ONLINE_SLOTS', [uid], 'v2/user/42/get-slots/'],
  ['BOOK_SLOT', [uid], 'v2/user/42/book-slots/'],
  ['GET_TEST_DASHBOARD', [uid], '/v1/user/42/dashboard/test-dashboard/'],
  ['DOWNLOAD_ADMIT_CARD', [uid], '/v2/user/42/test/admit_card/'],
  ['MAIL_ADMIT_CARD', [uid], '/v2/user/42/test/admit_card/mail/'],
  ['GET_TOPIC_NOTES', [uid], '/v1/user/42/test/topic_notes/'],
  ['DOWNLOAD_TOPIC_NOTE', [uid, note], '/v1/user/42/test/topic_notes/23/download/'],
  ['TEST_SCHEDULE', [uid], '/v1/user/42/test/schedule/'],
  ['SELECT_CENTER', [uid], '/v1/user/42/test/schedule/'],
  ['VIEW_PAST_TESTS', [uid], '/v1/user/42/test/history/'],
  ['GET_TEST_RESULTS', [uid, test], '/v1/user/42/test/9/results'],
  ['GET_QUESTION_WISE_ANALYSIS', [uid, test], '/v1/user/42/test/9/results/report'],
  ['GET_QUESTION_SUMMARY', [uid, test], '/v1/user/42/test/9/question-summary/'],
  ['GET_PRIZE_WINNERS', [uid, test], '/v1/user/42/test/9/prize_winners/'],
  ['TEST_LEADERBOARD', [uid], '/v1/user/42/test/leaderboard/'],
  ['GET_CERTIFICATE', [uid], '/v1/user/42/test/certificate/'],
  ['POST_CERTIFICATE', [uid], '/v1/user/42/test/certificate/'],
  ['REEVALUATION_CONFIRM', [uid], '/v1/user/42/recheck/payment/'],
  ['GET_PRIORITY', [uid], 'v1/user/42/result/priority-flag/'],

  ['GET_QUESTION_QUERY', [uid], '/v1/user/42/content/worksheet/feedback/'],
  ['POST_QUESTION_QUERY', [uid], '/v1/user/42/content/worksheet/feedback/'],
  ['POST_ASSESSMENT_QUESTION_QUERY', [uid], '/v1/user/42/content/assessmentpaper/feedback/'],
  ['TEST_QUESTION_QUERY', [uid], '/v1/user/42/test/testpaper/feedback/'],
  ['PREVIOUS_YEAR_TEST_QUESTION_QUERY', [uid, paper], '/v1/user/42/quiz/test_paper/310/feedback/'],
  ['GET_SUGGESTIONS', [uid, question, kind], 'v2/user/42/question-suggestion/1005/2/'],
  ['QUESTION_QUERY', [uid], '/v2/user/42/question-query/'],
  ['QUERY_REPLY', [uid, query], '/v2/user/42/question-query/17/'],
  ['SEND_REPLY', [uid, query], '/v2/user/42/question-query/17/reply/'],
  ['MARK_RESOLVED', [uid, query], '/v2/user/42/question-query/17/resolved/'],
  ['GET_STUDENT_PERFORMANCE', [uid], '/v4/user/42/content/dashboard/performance/'],
  ['GET_ANALYSIS', [uid], '/v4/user/42/parent/analysis/'],
  ['GET_TIMELINE', [uid], '/v2/user/42/timeline/'],
  ['GET_QUESTIONS', [uid, level], '/v4/user/42/parent/analysis/3/'],
  ['REGISTER_COMPETITION', [uid], 'v1/user/42/register/competition/'],
  ['COMPETITION_INFO', [uid], 'v2/user/42/competition/info/'],
  ['COMPETITION_DATA', [uid], '/v2/user/42/competition/data/'],
  ['COMPETITION_LEADERBOARD_SCHOOL', [uid], '/v1/user/42/content/leaderboard/competition/school/'],
  ['CONTENT_LEADERBOARD_COMPETITION', [uid], '/v1/user/42/content/leaderboard/competition'],
  ['COMPETITION_RESULT', [uid], '/v1/user/42/competition/result/'],
  ['VADERODURE_WORKSHEET_HISTORY', [uid], '/v1/user/42/competition/worksheet/history/'],
  ['REFERRAL', [uid], '/v1/user/42/referral'],
  ['REFERRAL_NEW', [uid], '/v2/user/42/referral/details/'],
  ['GET_PRICING', [], '/v2/product/pricing/'],
  ['CART', [], '/v1/cart/'],
  ['GET_TEST_INFO', [], '/v1/test/info/'],
  ['GET_TEST_CITIES', [], '/v1/test/cities/'],
  ['ORDER_REVIEW_V2', [uid], '/v2/user/42/order/review/'],
  ['ORDER_WALLET', [uid], '/v1/user/42/order/wallet/'],
  ['APPLY_COUPON', [uid], '/v2/user/42/order/coupon/'],
  ['GET_FINAL_PRICE', [uid], '/v1/user/42/order/checkout/'],
  ['ORDER_PAYMENT', [uid], '/v1/user/42/order/payment/'],
  ['GET_CITIES', 'fixed', '/v1/cities/'],
  ['GET_SCHOOLS', 'fixed', '/v1/schools/'],
  ['GET_CLASSES', 'fixed', '/v1/user/classes/'],
  ['GET_CLASS_LIST', [], 'v1/app/classes-list/'],
  ['GET_COUNTRY_LIST', 'fixed', '/v1/countries/'],
  ['FETCH_NOTIFICATIONS', [uid], '/v4/user/42/content/dashboard/notification/'],
  ['GET_POPUP_NOTIFICATION', [uid], 'v1/user/42/lotte_popup/'],
  ['SUBMIT_RATING', [uid], '/v4/user/42/app/rate-us/'],
];

/**
 * The entries have different signatures, so looking one up by a name held in a variable needs this
 * looser type. The cast drops compile-time checks on the arguments, and `pathOf` makes up for part
 * of that by testing the kind of entry at run time.
 */
const table = EndpointPaths as unknown as Record<string, string | ((...args: unknown[]) => string)>;

/**
 * Gives the path for one table row, first asserting that the entry is of the kind the row claims.
 * Both the full table and the shared-path pairs go through it.
 */
function pathOf(name: string, args: unknown[] | 'fixed'): string {
  const entry = table[name];
  if (args === 'fixed') {
    // Without this check a function would be returned as if it were text, and the failure would
    // only show later as a confusing mismatch.
    expect(typeof entry).toBe('string');
    return entry as string;
  }
  // A name that is not in the table gives undefined and fails here with a readable message, before
  // it is called.
  expect(typeof entry).toBe('function');
  return (entry as (...a: unknown[]) => string)(...args);
}

describe('EndpointPaths', () => {
  it('holds exactly the 155 named paths, no more', () => {
    const expected = entries.map(([name]) => name);
    // Counting distinct names catches a row entered twice, which the number of rows alone would
    // hide. The count has to be changed by hand whenever a path is added or removed.
    expect(new Set(expected).size).toBe(155);
    // Works in both directions: a path without a row fails, and so does a row whose path has gone.
    // Both lists are sorted, so the order of declaration does not matter.
    expect(Object.keys(EndpointPaths).sort()).toEqual([...expected].sort());
  });

  // Each row becomes its own test, titled with its name, its arguments as JSON and the expected
  // path, so a single wrong path is reported on its own.
  it.each(entries)('%s with %j gives %s', (name, args, expected) => {
    expect(pathOf(name, args)).toBe(expected);
  });

  // Ids may arrive as numbers or as text. Both calls give
  // `/v4/user/42/content/skill/7/worksheet/99/results/`.
  it('gives the same text with numbers and with their decimal text', () => {
    expect(EndpointPaths.ONLINE_WORKSHEET_RESULT('42', '99', '7')).toBe(
      EndpointPaths.ONLINE_WORKSHEET_RESULT(42, 99, 7),
    );
  });
});

describe('paths shared by two names', () => {
  // Each pair takes the user id alone, which is why one argument list serves both names. If the
  // backend ever moves one of the two, its pair must be taken out of this list and its table row
  // changed.
  it.each([
    ['GET_PROFILE', 'UPDATE_PROFILE'],
    ['GET_FCM_TOKEN', 'UPDATE_FCM_TOKEN'],
    ['PARENT_SUB_USER', 'POST_PARENT_REMOVE_SUB_USER'],
    ['TEST_SCHEDULE', 'SELECT_CENTER'],
    ['GET_CERTIFICATE', 'POST_CERTIFICATE'],
    ['GET_QUESTION_QUERY', 'POST_QUESTION_QUERY'],
    ['ASSESSMENT_PAPER_ONLINE', 'ASSESSMENT_PAPER_SOLUTION'],
  ])('%s and %s stay two names for one path', (first, second) => {
    expect(first).not.toBe(second);
    expect(pathOf(first, [uid])).toBe(pathOf(second, [uid]));
  });

  // Resuming takes skill then worksheet, and the solution path takes worksheet then skill. Called
  // with 7, 99 and 99, 7 they both give `/v4/user/42/content/skill/7/worksheet/99/online/`, which
  // holds only while the refreshing flag is left out.
  it('resumes a worksheet on the answer path, though the ids come in the other order', () => {
    expect(EndpointPaths.RESUME_ONLINE_WORKSHEET(uid, skill, worksheet)).toBe(
      EndpointPaths.WORKSHEET_SOLUTION(uid, worksheet, skill),
    );
  });
});

describe('optional parts', () => {
  // Any of these four values drops the id together with its slash, so the path reads
  // `test/results` and not `test//results` or `test/undefined/results`. It follows that 0 cannot
  // be used as a test id in these three paths.
  it.each([undefined, null, 0, ''])('leaves the test id out when it is %p', (absent) => {
    expect(EndpointPaths.GET_TEST_RESULTS(uid, absent)).toBe('/v1/user/42/test/results');
    expect(EndpointPaths.GET_QUESTION_WISE_ANALYSIS(uid, absent)).toBe(
      '/v1/user/42/test/results/report',
    );
    expect(EndpointPaths.GET_QUESTION_SUMMARY(uid, absent)).toBe(
      '/v1/user/42/test/question-summary/',
    );
  });

  // False behaves like an absent flag: the path then ends at `online/`, with no
  // `?isRefreshing=false` behind it.
  it.each([
    [undefined, '/v4/user/42/content/skill/7/worksheet/99/online/'],
    [false, '/v4/user/42/content/skill/7/worksheet/99/online/'],
    [true, '/v4/user/42/content/skill/7/worksheet/99/online/?isRefreshing=true'],
  ])('writes the refreshing flag only when it is true (%p)', (refreshing, expected) => {
    expect(EndpointPaths.RESUME_ONLINE_WORKSHEET(uid, skill, worksheet, refreshing)).toBe(expected);
  });

  // The page is always written, and the filter follows after "&" only when it has text, so an
  // empty filter leaves no trailing "&". The filter brings its own key and is written as given:
  // `topic_id=3,8` keeps its "=" and its comma. `as const` keeps the names as literals, which lets
  // `EndpointPaths[name]` be typed as one of the two builders.
  it.each([
    ['WORKSHEET_HISTORY', 1, undefined, '/v1/user/42/content/worksheet/history?page=1'],
    ['WORKSHEET_HISTORY', 1, '', '/v1/user/42/content/worksheet/history?page=1'],
    [
      'WORKSHEET_HISTORY',
      1,
      'topic_id=3,8',
      '/v1/user/42/content/worksheet/history?page=1&topic_id=3,8',
    ],
    [
      'WORKSHEET_HISTORY_SKILLS',
      3,
      'skill_id=4,6',
      '/v4/user/42/content/worksheet/history?page=3&skill_id=4,6',
    ],
    [
      'WORKSHEET_HISTORY_SKILLS',
      12,
      'skill_id=4',
      '/v4/user/42/content/worksheet/history?page=12&skill_id=4',
    ],
  ] as const)('%s page %p, filter %p gives %s', (name, historyPage, filter, expected) => {
    expect(EndpointPaths[name](uid, historyPage, filter)).toBe(expected);
  });
});

describe('ids written into a path', () => {
  it('keep a stray "/", "?" or "#" inside their own segment', () => {
    // Each "/" becomes %2F while the dots stay, so the whole value remains one segment. Written
    // raw, the dots would be resolved as parent steps and `skill/7/../../admin/worksheet/` would
    // end up as `admin/worksheet/` under `content`.
    expect(EndpointPaths.GET_OPEN_SKILL(uid, '7/../../admin')).toBe(
      '/v4/user/42/content/skill/7%2F..%2F..%2Fadmin/worksheet/',
    );
    // Left raw, the "?" would end the path after 17 and turn the rest into a query, and the part
    // from "#" on would not be sent to the server.
    expect(EndpointPaths.QUERY_REPLY(uid, '17?all=1#x')).toBe(
      '/v2/user/42/question-query/17%3Fall%3D1%23x/',
    );
    // Encoding applies to the page value inside the query too. Otherwise "1&page=9" would add a
    // second `page` parameter to the request.
    expect(EndpointPaths.WORKSHEET_HISTORY(uid, '1&page=9')).toBe(
      '/v1/user/42/content/worksheet/history?page=1%26page%3D9',
    );
  });
});

describe('sent through the client', () => {
  let fake: HttpFake;

  beforeEach(async () => {
    fake = createHttpFake();
    // The stored address ends in "/", so a path that starts with one would double it and a path
    // without one would fit by chance; the cases below contain both.
    await AsyncStorage.setItem(
      API_SERVER_KEY,
      JSON.stringify({ URL: 'https://api.example.test/', timeout: 10000 }),
    );
    // Must come after the address is stored, because the client reads it from storage only when
    // `setup` runs.
    await setup();
    // Every request gets the same good reply, as these tests look only at the address that was
    // sent.
    fake.onAny().reply(200, { data: {} });
  });

  afterEach(() => fake.restore());

  // The first five paths are written without a leading "/" and the last two with one.
  // `completeprofile` must also arrive without a closing "/", so the join may not tidy the end of
  // a path.
  it.each([
    [
      'get',
      EndpointPaths.GET_ONLINE_DASHBOARD(uid),
      '/v1/user/42/dashboard/online-test-dashboard/',
    ],
    ['post', EndpointPaths.GET_NUMBER_MANIA(uid), '/v1/user/42/number/mania/load/'],
    [
      'post',
      EndpointPaths.TEST_PAPER_STATE_TOGGLE(uid, paper),
      '/v1/user/42/quiz/test_paper/310/activity/',
    ],
    [
      'get',
      EndpointPaths.GET_SUGGESTIONS(uid, question, kind),
      '/v2/user/42/question-suggestion/1005/2/',
    ],
    ['post', EndpointPaths.SUBMIT_NAME_GRADE(), '/v4/app/child/register/'],
    ['get', EndpointPaths.PROFILE_COMPLETION_DATA(uid), '/v4/user/42/completeprofile'],
    ['get', EndpointPaths.GET_PROFILE(uid), '/v1/user/42/profile/'],
  ] as const)('%s %s reaches the base URL and one "/"', async (method, endpoint, expected) => {
    await instance[method](endpoint);
    // The fake is new for each case, so index 0 is the request just made.
    const sent = fake.history[method][0];
    expect(sent.url).toBe(`https://api.example.test${expected}`);
  });

  // The query is part of the path text here and does not go through `params`. The "?", "=" and ","
  // have to arrive unchanged: encoding the path once more while joining would turn "?" into %3F
  // and lose the query.
  it('sends a query written into the path as it stands', async () => {
    await instance.get(EndpointPaths.RESUME_ONLINE_WORKSHEET(uid, skill, worksheet, true));
    await instance.get(EndpointPaths.WORKSHEET_HISTORY_SKILLS(uid, 3, 'skill_id=4,6'));
    expect(fake.history.get.map((request) => request.url)).toEqual([
      'https://api.example.test/v4/user/42/content/skill/7/worksheet/99/online/?isRefreshing=true',
      'https://api.example.test/v4/user/42/content/worksheet/history?page=3&skill_id=4,6',
    ]);
  });
});
