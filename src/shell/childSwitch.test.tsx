/*
 * Runs switchToChild against a rendered navigation tree, a store and faked HTTP replies. A test
 * sets up the replies, renders with a starting account, dispatches the switch, then compares the
 * outcome with the store, the request headers and the focused route. Reply delays per child create
 * the races: a slow first child lets its data or its switch finish after the second child's. The
 * HTTP fake, the headers and appGlobals are shared between tests, so the hooks set them up and put
 * them back.
 */
import { act } from '@testing-library/react-native';

import { fetchUserProfile, setExtra } from '../data/ActionCreators';
import { currentHeaders, setAuthorizationToken } from '../data/ApiClient';
import { appGlobals } from '../data/appGlobals';
import type { UserSession } from '../data/models/session';
import { initialChats, initialExamConnect } from '../data/store/paperSlices';
import { navigationRef } from './NavigationService';
import { RouteNames as R } from './RouteNames';
import { createHttpFake, pathOf, route, type HttpFake } from '../test/httpFake';
import { focusedPath, go, neverAnswered, renderNavigation } from '../test/navigation';
import { switchToChild, type ChildSwitchOutcome } from './childSwitch';

/**
 * The parent's login serves twice: as the session's own fields and as its `parent`. actingA
 * changes the id and role alone, so a switch away from A still finds the parent token in
 * `session_token`.
 */
const parentLogin = { user_id: 1001, session_token: 'parent-tok', role: 'parent' };
const signedInParent: UserSession = { ...parentLogin, parent: parentLogin };
const actingA: UserSession = { ...signedInParent, user_id: 2001, role: 'student' };

/**
 * Child 2002 has no picture on purpose: if a switch merged profiles instead of replacing them,
 * 2001's `user_img` would survive and the comparison would fail.
 */
const profiles: Record<number, Record<string, unknown>> = {
  2001: { name: { value: 'Aarav Sharma' }, user_img: { value: 'https://img/aarav.png' } },
  2002: { name: { value: 'Diya Sharma' } },
};
/**
 * `worksheetInProgress` exists for 2001 alone, for the same reason: left over under 2002 it would
 * show a merge.
 */
const extras: Record<number, Record<string, unknown>> = {
  2001: { has_parent: true, referral_code: 'AARAV21', worksheetInProgress: 77 },
  2002: { has_parent: true, referral_code: 'DIYA55' },
};

/** A reply after `ms` milliseconds. */
const later =
  (ms: number, body: object, status = 200) =>
  () =>
    new Promise<[number, object]>((resolve) => setTimeout(() => resolve([status, body]), ms));

let fake: HttpFake;

/** The key of the signed-in tree's route: a new key is a new tree. */
const rootRouteKey = () => navigationRef.getRootState()?.routes[0]?.key;

/**
 * A delay applies to both the profile and the extras of that child. An id left out gets 0 ms,
 * which still goes through a timer, so no reply lands synchronously.
 */
function answerChildren(delays: Partial<Record<number, number>> = {}) {
  for (const id of [2001, 2002]) {
    const ms = delays[id] ?? 0;
    fake.onGet(route(`/v1/user/${id}/profile/`)).reply(later(ms, { data: profiles[id] }));
    fake.onGet(route(`/v1/user/${id}/extra/`)).reply(later(ms, { data: extras[id] }));
  }
  // The start route waits on the family's list, so each test sees where the switch ended.
  fake.onGet(route('/v2/user/1001/sub-user/')).reply(neverAnswered);
}

// The headers start as the parent's even in tests that render with child A acting; a test that
// needs them to agree sets them itself.
beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(signedInParent);
});

// appGlobals outlives a test, so a fake socket or chat callback left there would be called by the
// next test's switch.
afterEach(() => {
  fake.restore();
  appGlobals.onlineExamSocket = null;
  appGlobals.removeChat = () => undefined;
});

/** Runs until every reply has landed and the tree has settled. */
async function settle(ms = 0) {
  // The timer is real and is awaited inside act, so state updates caused by replies landing
  // meanwhile are flushed before the assertions.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * The promise is kept outside act so that its outcome can be handed back, and awaited inside so
 * the switch's renders are flushed. Leaving out `skipActingChild` gives the child picker's
 * behaviour.
 */
async function switchTo(store: { dispatch: Function }, id: number, skipActingChild?: boolean) {
  let outcome!: Promise<ChildSwitchOutcome>;
  await act(async () => {
    outcome = store.dispatch(switchToChild(id, { skipActingChild }));
    await outcome;
  });
  return outcome;
}

describe('the child session switch', () => {
  it('acts as the child under the parent token, keeps the parent and opens the start route afresh', async () => {
    answerChildren();
    const { store } = await renderNavigation({ user: signedInParent });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PARENT_STACK, R.PARENT_SELECT]);
    // Read before the switch, as the route names alone would not tell a rebuilt tree from a reused
    // one.
    const treeBefore = rootRouteKey();

    await expect(switchTo(store, 2001)).resolves.toBe('entered');

    // childSession builds a record without `parent`, so finding it here shows that the store
    // carried it over from the previous session.
    expect(store.getState().user).toEqual({
      user_id: 2001,
      role: 'student',
      session_token: 'parent-tok',
      parent: parentLogin,
    });
    expect(currentHeaders()).toMatchObject({
      user_id: '2001',
      'Session-Token': 'parent-tok',
      role: 'student',
    });
    expect(store.getState().userProfile).toEqual(profiles[2001]);
    expect(store.getState().userState).toEqual(extras[2001]);
    expect(focusedPath()).toEqual(['MAIN_STACK', R.REDIRECTION_CONTROL]);
    // A new tree: nothing mounted for the parent is left.
    expect(rootRouteKey()).not.toBe(treeBefore);
    // Checks each request made for either child. One sent before the headers were changed would
    // still carry 1001, so this guards the order of setAuthorizationToken and the two fetches.
    for (const request of fake.history.get.filter((r) => /\/200[12]\//.test(pathOf(r.url)))) {
      expect(request.headers).toMatchObject({ user_id: '2001', 'Session-Token': 'parent-tok' });
    }
  });

  it('from one child to another sends the new id with the parent token and keeps nothing of the first', async () => {
    answerChildren();
    const { store } = await renderNavigation({
      user: actingA,
      userProfile: profiles[2001],
      userState: extras[2001],
    });
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });

    // `skipActingChild` does not stop this switch, because the acting child is 2001 and the chosen
    // one 2002.
    await expect(switchTo(store, 2002, true)).resolves.toBe('entered');

    expect(store.getState().user).toMatchObject({
      user_id: 2002,
      session_token: 'parent-tok',
      parent: parentLogin,
    });
    expect(store.getState().userProfile).toEqual(profiles[2002]);
    // Replaced, not merged: A's picture and A's worksheet in progress are gone.
    expect(store.getState().userState).toEqual(extras[2002]);
    const sent = fake.history.get.filter((r) => pathOf(r.url).includes('/2002/'));
    // The two-item list also fixes the number of requests: one for the profile and one for the
    // extras.
    expect(sent.map((r) => r.headers?.['Session-Token'])).toEqual(['parent-tok', 'parent-tok']);
  });

  it('drops the previous child’s replies that land after the switch', async () => {
    answerChildren({ 2001: 150 });
    const { store } = await renderNavigation({ user: actingA, userProfile: profiles[2001] });
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });

    // Home of A reloads A's profile and extras; the parent switches to B before they land.
    let slowA!: Promise<unknown>;
    // The requests are started but not awaited here. Awaiting them would land A's replies before
    // the switch and leave no race to test.
    await act(async () => {
      slowA = Promise.all([store.dispatch(fetchUserProfile(2001)), store.dispatch(setExtra(2001))]);
    });
    await expect(switchTo(store, 2002, true)).resolves.toBe('entered');
    // Waits out A's 150 ms, so a late write to the store would already have happened when the
    // assertions read it.
    await act(async () => {
      await slowA;
    });

    expect(store.getState().userProfile).toEqual(profiles[2002]);
    expect(store.getState().userState).toEqual(extras[2002]);
  });

  it('lets only the latest of two quick switches open the start route', async () => {
    answerChildren({ 2001: 150 });
    const { store } = await renderNavigation({ user: signedInParent });

    let first!: Promise<ChildSwitchOutcome>;
    await act(async () => {
      // This switch waits 150 ms for its profile while the next one takes a higher turn number. On
      // resuming it finds its turn is no longer the latest and returns 'superseded'.
      first = store.dispatch(switchToChild(2001));
    });
    await expect(switchTo(store, 2002)).resolves.toBe('entered');
    const treeAfterSecond = rootRouteKey();
    await act(async () => {
      await expect(first).resolves.toBe('superseded');
    });

    expect(store.getState().user?.user_id).toBe(2002);
    expect(store.getState().userProfile).toEqual(profiles[2002]);
    // An unchanged key shows that the first switch did not rebuild the tree when it finished late.
    expect(rootRouteKey()).toBe(treeAfterSecond);
  });

  it('closes the exam socket and the proctor chat before anything else, on every switch', async () => {
    answerChildren();
    const { store } = await renderNavigation({ user: signedInParent });
    const order: string[] = [];
    // The fake notes whose headers are in force at the moment of closing: 1001 means the socket
    // closed before the child's session was set.
    appGlobals.onlineExamSocket = {
      close: () => order.push(`socket closed as ${currentHeaders().user_id}`),
      send: () => true,
    };
    appGlobals.removeChat = () => order.push('chat hidden');

    await switchTo(store, 2001);

    expect(order).toEqual(['socket closed as 1001', 'chat hidden']);
    expect(appGlobals.onlineExamSocket).toBeNull();
  });

  it('leaves the sibling none of the previous child’s proctoring status and chat', async () => {
    answerChildren();
    const line = { author: 'them', data: { text: 'Show your ID' }, text: 'Show your ID', time: 1 };
    // Both slices start with values unlike their initial ones, so equality below can come only
    // from the resets.
    const { store } = await renderNavigation({
      user: actingA,
      examconnect: { ...initialExamConnect, verifiedNew: '1', examFor: 'A' },
      chats: { ...initialChats, messageList: [line], proctorMessage: [line], open: true },
    } as never);

    await switchTo(store, 2002, true);

    expect(store.getState().examconnect).toEqual(initialExamConnect);
    expect(store.getState().chats).toEqual(initialChats);
  });

  it('stays where it was when the profile fails, acting for the child already', async () => {
    answerChildren();
    // Registered after answerChildren so that the 500 stands in for 2002's profile; its extras
    // still answer normally.
    fake.onGet(route('/v1/user/2002/profile/')).reply(500, { data: { error: ['Profile down'] } });
    const { store } = await renderNavigation({ user: actingA, userProfile: profiles[2001] });
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });

    await expect(switchTo(store, 2002, true)).resolves.toBe('failed');
    await settle();

    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN]);
    expect(store.getState().error).toEqual({ error: ['Profile down'] });
    // The headers are set before the profile is requested and a failure does not roll them back.
    expect(currentHeaders()).toMatchObject({ user_id: '2002', 'Session-Token': 'parent-tok' });
    // Nothing of A shows while B acts.
    expect(store.getState().userProfile).toBeNull();
  });

  // The columns are the label, `skipActingChild`, the expected outcome and the number of requests
  // for the child. Two stands for profile plus extras.
  it.each([
    ['an account switcher does nothing', true, 'already-acting', 0],
    ['the child picker switches again', false, 'entered', 2],
  ] as const)('on the acting child, %s', async (_label, skipActingChild, outcome, requests) => {
    answerChildren();
    const { store } = await renderNavigation({ user: actingA, userProfile: profiles[2001] });
    const socket = { close: jest.fn(), send: () => true };
    appGlobals.onlineExamSocket = socket;
    // Puts the headers in line with the store, where A is already acting.
    setAuthorizationToken(actingA);

    await expect(switchTo(store, 2001, skipActingChild)).resolves.toBe(outcome);

    const childRequests = fake.history.get.filter((r) => pathOf(r.url).includes('/2001/'));
    expect(childRequests).toHaveLength(requests);
    // The early return comes before closeExamSession, so a skipped switch must leave a running
    // exam's socket open.
    expect(socket.close).toHaveBeenCalledTimes(skipActingChild ? 0 : 1);
  });
});
