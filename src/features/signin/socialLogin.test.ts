/*
 * Runs the Google, Facebook and Apple log-in thunks and the Google set-up against a fake HTTP
 * layer and a scripted sign-in service, then checks requests, dispatched actions, user state,
 * analytics and navigation. Panel hooks and the push-token reply append to one shared `steps`
 * list, which is what lets a case assert their relative order. Fakes and logs are renewed before a
 * case runs, so exact-list comparisons see that case's activity alone.
 */
import { waitFor } from '@testing-library/react-native';

import { ActionTypes as T } from '../../data/ActionTypes';
import { setAuthorizationToken } from '../../data/ApiClient';
import { configureStore } from '../../data/store/configureStore';
import { recordingSink } from '../../platform/analytics';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { RecordingPush, setPushMessaging } from '../../platform/push';
import { SocialSignInError, TestProfileSignIn } from '../../platform/socialSignIn';
import { navigate } from '../../shell/NavigationService';
import { actionRecorder, HEADERS } from '../../test/actionRecorder';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { NOT_ASSOCIATED } from './loginForm';
import {
  appleLogIn,
  facebookLogIn,
  googleLogIn,
  googleSetUp,
  type SocialLoginHooks,
} from './socialLogin';

// Jest hoists this call above the imports, so the log-in code receives the mocked `navigate` and
// no mounted navigator is needed.
jest.mock('../../shell/NavigationService', () => ({ navigate: jest.fn() }));

const parent = { user_id: 1001, session_token: 'p-tok', role: 'parent' };
const student = { user_id: 3001, session_token: 's-tok', role: 'student' };
const FIXED = { error: ['Something went wrong. Please try again.'] };

const GOOGLE = '/v1/user/sign-in/google/';
const FACEBOOK = '/v1/user/sign-in/facebook/';
const APPLE = '/v1/user/sign-in/apple/';
/**
 * Matches a profile request for any numeric id, so one handler serves both the parent 1001 and the
 * student 3001.
 */
const PROFILE = /\/v1\/user\/\d+\/profile\/$/;
const TOKEN = /\/app\/notification-user\/$/;

let fake: HttpFake;
let service: TestProfileSignIn;
let device: RecordingPush;
let steps: string[];

/** Hooks that log what the panel would show, into the same list as the requests. */
function panelHooks(): SocialLoginHooks & { shown: unknown[] } {
  // Keeps the error values themselves, while `steps` records just that the sheet opened; cases can
  // then check content and order separately.
  const shown: unknown[] = [];
  return {
    shown,
    setLoading: (on) => steps.push(`loading:${on}`),
    openAccountNotFound: () => steps.push('account-not-found'),
    showError: (error) => {
      steps.push('error-sheet');
      shown.push(error);
    },
  };
}

function setUp() {
  const store = configureStore();
  return { store, rec: actionRecorder(store) };
}

/**
 * Filters by path because a successful log-in also posts the push token, which would otherwise mix
 * with the sign-in request.
 */
const posts = (path: string) => fake.history.post.filter((r) => pathOf(r.url) === path);
const events = (backend: Parameters<typeof recordingSink.events>[0]) =>
  recordingSink.events(backend);

beforeEach(() => {
  fake = createHttpFake();
  fake.onGet(PROFILE).reply(200, { data: { name: { value: 'Demo' } } });
  // The reply is a function so that the step is logged at the moment the request arrives, in order
  // with the hook calls.
  fake.onPost(TOKEN).reply(() => {
    steps.push('push-token');
    return [200, { data: {} }];
  });
  service = new TestProfileSignIn();
  device = new RecordingPush();
  device.token = 'push-1';
  setPushMessaging(device);
  setAuthorizationToken();
  // The Google and Facebook cases expect this pinned platform name back in the request's `source`
  // header.
  setOSForTesting('ios');
  recordingSink.clear();
  noticeLog.clear();
  steps = [];
  // The mock is created once for the module, so calls from an earlier case would break the
  // `not.toHaveBeenCalled` checks unless cleared.
  (navigate as jest.Mock).mockClear();
});

afterEach(() => {
  fake.restore();
  setPushMessaging(null);
  setOSForTesting(null);
});

// Google and Facebook share these cases because their thunks follow the same course once the
// provider has answered; `path` picks out the few expectations that differ.
describe.each([
  ['Google', googleLogIn, GOOGLE, 'gmail_login'],
  ['Facebook', facebookLogIn, FACEBOOK, 'facebook_login'],
] as const)('%s log-in', (_name, logIn, path, creatorEvent) => {
  it('sends the provider account, stores the parent and opens the child picker', async () => {
    fake.onPost(route(path)).reply(200, { data: parent });
    const { store, rec } = setUp();
    const hooks = panelHooks();
    await rec.run(logIn(hooks, service));

    const [request] = posts(path);
    const body = JSON.parse(request.data);
    expect(body).toMatchObject({ email: 'parent@dazuzavi.dev', sign_up: false });
    if (path === GOOGLE)
      expect(body).toMatchObject({ source: 'app', id_token: expect.any(String) });
    // The backend checks the Facebook sign-in itself, from its access token.
    else expect(body.access_token).toEqual(expect.stringMatching(/.+/));
    expect(request.headers?.source).toBe('ios');

    // The parent record is expected twice: spread at the top of `user` and nested under
    // `user.parent`.
    expect(store.getState().user).toMatchObject({ ...parent, parent });
    // Compares the first four actions, so whatever is dispatched afterwards does not affect the
    // check. Here the user action precedes the parent one, the reverse of the Apple order.
    expect(rec.types().slice(0, 4)).toEqual([
      HEADERS,
      T.USER_LOGGEDIN,
      T.PARENT_LOGGEDIN,
      T.RESET_ERRORS,
    ]);
    expect(navigate).toHaveBeenCalledWith('PARENT_STACK', { screen: 'PARENT_SELECT' });
    // The provider event comes first because `recordLoginSuccess` runs after the sign-in dispatch
    // has resolved.
    expect(events('product')).toEqual([creatorEvent, 'login_successful']);
    expect(events('social')).toEqual(['login_successful', 'Schedule']);
    expect(steps).toContain('loading:false');
    expect(steps.indexOf('loading:true')).toBeLessThan(steps.lastIndexOf('loading:false'));
  });

  it('leaves a student to the drawer instead of the parent picker', async () => {
    fake.onPost(route(path)).reply(200, { data: student });
    const { store, rec } = setUp();
    await rec.run(logIn(panelHooks(), service));
    // An exact comparison, unlike the parent case: a student's state must not gain a nested
    // `parent`.
    expect(store.getState().user).toEqual(student);
    expect(rec.types()).not.toContain(T.PARENT_LOGGEDIN);
    expect(navigate).not.toHaveBeenCalled();
    expect(events('social')).toEqual(['login_successful', 'Schedule']);
  });

  it('opens the "no account" dialog when the e-mail has no account', async () => {
    fake.onPost(route(path)).reply(400, { data: { error: [NOT_ASSOCIATED] } });
    const { store, rec } = setUp();
    const hooks = panelHooks();
    await rec.run(logIn(hooks, service));
    // The full list shows that loading ends before the dialog opens, and that neither the error
    // sheet nor a push-token request follows.
    expect(steps).toEqual(['loading:true', 'loading:false', 'account-not-found']);
    expect(store.getState().user).toBeNull();
    // The Facebook thunk has no sign-out step after a refusal, so the provider calls are checked
    // for Google alone.
    if (path === GOOGLE) {
      // Signed out, so the next try offers the account choice again.
      expect(service.calls.slice(-2)).toEqual(['google.revokeAccess', 'google.signOut']);
    }
  });

  it.each([
    [
      'the server message',
      () => fake.onPost(route(path)).reply(500, { data: { error: ['Try later'] } }),
      {
        error: ['Try later'],
      },
    ],
    ['the fixed text without a reply', () => fake.onPost(route(path)).networkError(), FIXED],
  ])('shows %s when the request fails, and ends the loading', async (_l, failWith, shown) => {
    // The table is built while the tests are being declared, before `beforeEach` assigns `fake`.
    // Holding functions and calling them here registers the failure on the current fake.
    failWith();
    const { rec } = setUp();
    const hooks = panelHooks();
    await rec.run(logIn(hooks, service));
    expect(hooks.shown).toEqual([shown]);
    expect(steps.slice(-2)).toEqual(['loading:false', 'error-sheet']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['cancelled', 'network'] as const)(
    'sends nothing and shows nothing when the provider sign-in ends %s',
    async (outcome) => {
      // Sets both providers to the same outcome so that one row works for either thunk.
      service.configure({ outcomes: { google: outcome, facebook: outcome } });
      const { rec } = setUp();
      await rec.run(logIn(panelHooks(), service));
      expect(fake.history.post).toEqual([]);
      // The list stays empty because loading is switched on after the provider sign-in succeeds; a
      // cancelled one returns earlier.
      expect(steps).toEqual([]);
    },
  );
});

describe('Google', () => {
  it('asks for Play services with the update dialog before the account choice', async () => {
    fake.onPost(route(GOOGLE)).reply(200, { data: parent });
    const { rec } = setUp();
    await rec.run(googleLogIn(panelHooks(), service));
    expect(service.calls.slice(0, 2)).toEqual(['google.hasPlayServices', 'google.signIn']);
  });

  it('signs out an account left signed in when the panel starts', async () => {
    await service.google.signIn();
    // Empties the array in place, dropping the preparatory sign-in so that the list below holds
    // the set-up's calls alone.
    service.calls.length = 0;
    await googleSetUp(service.google);
    expect(service.calls).toEqual([
      'google.configure',
      'google.isSignedIn',
      'google.revokeAccess',
      'google.signOut',
      'google.signInSilently',
    ]);
    // The silent sign-in is refused as "sign-in required", which shows nothing.
    expect(noticeLog.alerts).toEqual([]);
  });

  it("alerts when the device cannot give the user's info", async () => {
    // Without a signed-in account the set-up returns before the silent sign-in, and the rejection
    // below would never be reached.
    await service.google.signIn();
    // The code `network` differs from `sign_in_required`, the one code that is swallowed, so the
    // alert must appear.
    service.google.signInSilently = () => Promise.reject(new SocialSignInError('network'));
    await googleSetUp(service.google);
    expect(noticeLog.alerts.map((a) => a.title)).toEqual([
      "Something went wrong. Unable to get user's info",
    ]);
  });

  it('does nothing more when no account is signed in', async () => {
    await googleSetUp(service.google);
    expect(service.calls).toEqual(['google.configure', 'google.isSignedIn']);
  });
});

describe('Apple log-in', () => {
  it('runs the steps in its own order and ends the loading before the push token', async () => {
    // Apple's session sits one level deeper, under `data.session`, where the other two replies
    // carry it directly in `data`.
    fake.onPost(route(APPLE)).reply(200, { data: { session: parent } });
    const { store, rec } = setUp();
    await rec.run(appleLogIn(panelHooks(), service));
    // The push token is registered without being awaited, so the thunk can finish before that
    // request is made.
    await waitFor(() => expect(steps).toContain('push-token'));

    expect(JSON.parse(posts(APPLE)[0].data)).toEqual({ id_token: 'dev-apple:parent@dazuzavi.dev' });
    // The client's default `source`, not the bare platform name of the other log-ins.
    expect(posts(APPLE)[0].headers?.source).not.toBe('ios');
    expect(rec.types().slice(0, 4)).toEqual([
      HEADERS,
      T.PARENT_LOGGEDIN,
      T.USER_LOGGEDIN,
      T.RESET_ERRORS,
    ]);
    expect(store.getState().user).toMatchObject({ ...parent, parent });
    expect(steps).toEqual(['loading:true', 'loading:false', 'push-token']);
    // Filtering on events leaves out other kinds of call. The social backend gets none here, and
    // the engagement event carries no user id.
    expect(recordingSink.calls.filter((c) => c.kind === 'event')).toEqual([
      expect.objectContaining({
        backend: 'product',
        name: 'apple_login',
        params: { user_id: 1001 },
      }),
      expect.objectContaining({ backend: 'usage', name: 'apple_login', params: { user_id: 1001 } }),
      expect.objectContaining({ backend: 'engagement', name: 'apple_login' }),
    ]);
    // The Apple thunk does not call `navigateAfterLogin`, so even a parent is not sent to the
    // child picker from here.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the "no account" dialog for a reply without a session', async () => {
    // A 200 reply is not enough: without a `session` record the thunk treats the Apple account as
    // unknown and stores nothing.
    fake.onPost(route(APPLE)).reply(200, { data: { sign_up: true, email: 'new@example.com' } });
    const { store, rec } = setUp();
    await rec.run(appleLogIn(panelHooks(), service));
    expect(steps).toEqual(['loading:true', 'loading:false', 'account-not-found']);
    expect(store.getState().user).toBeNull();
  });

  it('ends the loading and sends nothing when the Apple sheet is cancelled', async () => {
    service.configure({ outcomes: { apple: 'cancelled' } });
    const { rec } = setUp();
    await rec.run(appleLogIn(panelHooks(), service));
    // Unlike the other providers, Apple switches loading on before its sheet opens, so a cancelled
    // sheet has to switch it off again.
    expect(steps).toEqual(['loading:true', 'loading:false']);
    expect(fake.history.post).toEqual([]);
  });

  it('shows the fixed text when the request gets no reply', async () => {
    fake.onPost(route(APPLE)).networkError();
    const { rec } = setUp();
    const hooks = panelHooks();
    await rec.run(appleLogIn(hooks, service));
    expect(hooks.shown).toEqual([FIXED]);
  });
});
