/*
 * Runs the student's start screen inside the real navigation with a fake HTTP layer and a fake
 * connectivity source, then checks where the user lands, what the store holds and which list
 * requests went out. Each test arranges its replies first and then calls the shared start helper,
 * since the screen begins its work as soon as it mounts. The cases cover the routing by pending
 * step, failed or odd replies, being offline with a retry, and a list requested before the screen
 * opens. HTTP, network, notice and system fakes are module-wide, so they are set up and undone
 * around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserSession } from '../../data/models/session';
import type { RootState } from '../../data/store/rootReducer';
import { setNetworkStateSource } from '../../platform/network';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting, type AppOS } from '../../platform/os';
import { RouteNames as R } from '../../shell/RouteNames';
import { nextFrameDrawn } from '../../test/animations';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { focusedPath, renderNavigation } from '../../test/navigation';
import { OFFLINE_TOAST } from './onboardingNotices';
import { startChildList } from './startChildList';

const parentLogin = { user_id: 1001, session_token: 'parent-tok', role: 'parent' };
/**
 * A child acting under a parent's login. The list must be requested for 1001, the id under
 * `parent`, although the acting user_id is 2002.
 */
const actingB: UserSession = {
  user_id: 2002,
  session_token: 'parent-tok',
  role: 'student',
  parent: parentLogin,
};
const LIST = route('/v2/user/1001/sub-user/');

const HOME = ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN];
const WIZARD = (step: string) => ['MAIN_STACK', R.SIGNUP_CHILD_ADD_NAV, step];
const ASSESSMENT = ['MAIN_STACK', R.ASSESSMENT_INTRO];

/**
 * Only the second child, the acting one, takes the given steps. The first has a step pending in
 * every case, so routing by the wrong child shows up: family() must lead Home for 2002, while 2001
 * still has 'profile_update' open.
 */
const family = (...secondSteps: string[]) => [
  { user_id: 2001, onboarding: [{ screen_name: 'profile_update', data: {} }] },
  { user_id: 2002, onboarding: secondSteps.map((screen_name) => ({ screen_name, data: {} })) },
];

let fake: HttpFake;
/**
 * The fetch closure reads this at each query, so a test can change the connection between two
 * attempts without installing a new source.
 */
let online = true;

/**
 * Other GETs made by the target screens are filtered out; order and repeats are kept, so tests can
 * compare the exact sequence.
 */
const listRequests = () =>
  fake.history.get.map((r) => pathOf(r.url)).filter((path) => path.endsWith('/sub-user/'));

beforeEach(() => {
  fake = createHttpFake();
  online = true;
  setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
  noticeLog.clear();
});
// These replacements live in shared modules and would leak into the next test if they were not put
// back.
afterEach(() => {
  fake.restore();
  setNetworkStateSource(null);
  setOSForTesting(null);
});

/**
 * The given state is spread last, so a test that passes its own `user` replaces actingB as a whole
 * and does not merge with it.
 */
async function start(state: Partial<RootState> = {}) {
  const rendered = await renderNavigation({ user: actingB, ...state });
  // An empty async act lets the promises already pending settle, and applies their state updates,
  // before the frame is awaited.
  await act(async () => {});
  // The target (or the no-internet page) lifts its loading layer on its first frame.
  await nextFrameDrawn();
  return rendered;
}

describe('RedirectionControlScreen', () => {
  const listing = (sub_user: unknown) => (f: HttpFake) =>
    f.onGet(LIST).reply(200, { data: { sub_user } });
  // prettier-ignore
  it.each<[string, (f: HttpFake) => void, string[], number]>([
    ['"profile_update"', listing(family('profile_update')), WIZARD(R.SIGNUP_INTRO_SCHOOL_MOBILE), 3],
    ['"profile_success"', listing(family('profile_success')), WIZARD(R.SIGNUP_INTRO_PROFILE_COMPLETED), 4],
    ['"surprise_gift"', listing(family('surprise_gift')), WIZARD(R.SIGNUP_INTRO_UNCLOCK_GIFT), 5],
    ['"assessment"', listing(family('assessment')), ASSESSMENT, 0],
    ['no pending step', listing(family()), HOME, 0],
    ['an unknown step', listing(family('quiz_intro')), HOME, 0],
    ['a list without the acting child', listing([family()[0]]), HOME, 0],
    ['a 500', (f) => f.onGet(LIST).reply(500, { data: { error: ['down'] } }), HOME, 0],
    ['a timeout', (f) => f.onGet(LIST).timeout(), HOME, 0],
    ['a reply without data', (f) => f.onGet(LIST).reply(200, {}), HOME, 0],
  ])('after %s opens its target', async (_label, arrange, path, step) => {
    arrange(fake);
    const { store } = await start();
    expect(focusedPath()).toEqual(path);
    // The screen sets the wizard step only on its way to the wizard, so the Home and assessment
    // rows expect 0.
    expect(store.getState().signupChildAdd.signupChildAdd).toBe(step);
    expect(store.getState().error).toBeNull();
    // The family's list, asked for under the parent's id (the school step asks again).
    expect(listRequests()[0]).toBe('/v2/user/1001/sub-user/');
    expect(new Set(listRequests())).toEqual(new Set(['/v2/user/1001/sub-user/']));
  });

  // An empty data object still counts as a good reply: the missing list is stored as undefined and
  // routing goes on. A reply with no data at all is rejected earlier, and that case also opens
  // Home.
  it.each([
    ['empty', { sub_user: [] }, []],
    ['absent', {}, undefined],
  ])('stores a list that is %s as received and opens Home', async (_label, data, stored) => {
    fake.onGet(LIST).reply(200, { data });
    const { store } = await start();
    expect(store.getState().parent).toEqual({ childList: stored });
    expect(focusedPath()).toEqual(HOME);
  });

  // Child 2001 does have 'profile_update' pending, so without the skip flag this same list would
  // lead to the wizard.
  it('sends the first child Home once it skipped the assessment', async () => {
    fake.onGet(LIST).reply(200, { data: { sub_user: family('profile_update') } });
    await start({
      user: { ...actingB, user_id: 2001 },
      dTCreatedReducer: { created: false, skip: true },
    });
    expect(focusedPath()).toEqual(HOME);
  });

  // With no `parent` record the family id falls back to the account's own user_id, here 3001.
  it('asks for its own list when a student signed in alone', async () => {
    fake.onGet(route('/v2/user/3001/sub-user/')).reply(200, { data: { sub_user: [] } });
    await start({ user: { user_id: 3001, session_token: 's-tok', role: 'student' } });
    expect(listRequests()).toEqual(['/v2/user/3001/sub-user/']);
  });

  // Both systems get the no-internet page; only the toast differs, because androidToast stays
  // silent elsewhere.
  it.each<[AppOS, string[]]>([
    ['android', [OFFLINE_TOAST]],
    ['ios', []],
  ])(
    'offline on %s waits on the no-internet page, then TRY AGAIN runs it all',
    async (os, toasts) => {
      setOSForTesting(os);
      online = false;
      fake.onGet(LIST).reply(200, { data: { sub_user: family('surprise_gift') } });
      await start();

      expect(screen.getByText(/internet connection\./)).toBeTruthy();
      expect(noticeLog.toastTexts()).toEqual(toasts);
      // Connectivity is queried before anything is loaded, so being offline must leave the request
      // history empty.
      expect(fake.history.get).toHaveLength(0);

      online = true;
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      // The press and the wait share one act, so the new query, the list request and the
      // navigation they cause are all flushed inside it.
      await act(async () => {
        fireEvent.press(screen.getByText('TRY AGAIN'));
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      await nextFrameDrawn();
      expect(focusedPath()).toEqual(WIZARD(R.SIGNUP_INTRO_UNCLOCK_GIFT));
    },
  );

  // The start screen goes on only when told it is connected. This differs from isOnline in the
  // onboarding notices, where a failed query counts as connected.
  it.each<[string, () => Promise<{ isConnected: boolean | null }>]>([
    ['an unknown state', async () => ({ isConnected: null })],
    ['a failed query', () => Promise.reject(new Error('no network service'))],
  ])('counts %s as offline', async (_label, fetch) => {
    setOSForTesting('android');
    setNetworkStateSource({ fetch });
    fake.onGet(LIST).reply(200, { data: { sub_user: [] } });
    await start();

    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(noticeLog.toastTexts()).toEqual([OFFLINE_TOAST]);
    expect(fake.history.get).toHaveLength(0);
  });

  describe('with the list asked for early at the start', () => {
    // The two lists lead to different places, so the final route tells which reply was used. In
    // the first row a second request would receive HOME_LIST and end at Home, not at the gift
    // step.
    const WIZARD_LIST = { data: { sub_user: family('surprise_gift') } };
    const HOME_LIST = { data: { sub_user: family() } };
    // prettier-ignore
    it.each<[string, number, (f: HttpFake) => void, string[], string[]]>([
      ['uses a good early answer and asks nothing more', 1001,
        (f) => f.onGet(LIST).replyOnce(200, WIZARD_LIST).onGet(LIST).reply(200, HOME_LIST),
        WIZARD(R.SIGNUP_INTRO_UNCLOCK_GIFT), ['/v2/user/1001/sub-user/']],
      ['asks again after an early failure', 1001,
        (f) => f.onGet(LIST).replyOnce(500, {}).onGet(LIST).reply(200, WIZARD_LIST),
        WIZARD(R.SIGNUP_INTRO_UNCLOCK_GIFT), ['/v2/user/1001/sub-user/', '/v2/user/1001/sub-user/']],
      ["asks for its own family's list after an early one for another", 1009,
        (f) => f.onGet(route('/v2/user/1009/sub-user/')).reply(200, WIZARD_LIST).onGet(LIST).reply(200, HOME_LIST),
        HOME, ['/v2/user/1009/sub-user/', '/v2/user/1001/sub-user/']],
    ])('%s', async (_label, earlyId, arrange, path, requests) => {
      arrange(fake);
      // The early request has to go out before the screen mounts. For 1009 the acting family is
      // 1001, so that answer is not used and a second request follows, in that order.
      startChildList.askEarly(earlyId);
      await start();
      expect(focusedPath()).toEqual(path);
      expect(listRequests()).toEqual(requests);
    });
  });
});
