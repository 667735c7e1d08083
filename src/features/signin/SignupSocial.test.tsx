/*
 * Drives the rendered sign-up panel through its Google, Facebook and Apple buttons against a fake
 * HTTP layer, fake social log-ins, a fake push service and recorded analytics. A test queues the
 * server's replies, presses a button, and then checks the posted bodies, the store, the navigation
 * and the events. The first post of a flow asks for a sign-up, and its reply picks the path: a
 * sign_up flag leads to a save lead and a registration, while an "already exists" rejection opens
 * a countdown that ends in a log-in. The fakes are module variables, rebuilt before each test and
 * undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAuthorizationToken } from '../../data/ApiClient';
import { recordingSink } from '../../platform/analytics';
import { setOSForTesting, type AppOS } from '../../platform/os';
import { RecordingPush, setPushMessaging } from '../../platform/push';
import { navigate } from '../../shell/NavigationService';
import { settings } from '../../settings';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { renderWithStore, signinDevices } from '../../test/signin';
import SignupPanel from './SignupPanel';

// Jest hoists this call above the imports, so the navigate imported above is already the mock. The
// mock lives as long as the module, which is why beforeEach clears its recorded calls.
jest.mock('../../shell/NavigationService', () => ({ navigate: jest.fn() }));

const GOOGLE = '/v1/user/sign-in/google/';
const FACEBOOK = '/v1/user/sign-in/facebook/';
const APPLE = '/v1/user/sign-in/apple/';
const LEAD = '/v3/save-lead/';
const REGISTER = '/v3/parent-register/';
/**
 * A pattern rather than an exact path, so the token post is matched whatever comes before this
 * ending.
 */
const TOKEN = /\/app\/notification-user\/$/;
/**
 * Sent with status 400, this is the reply that turns a Google or Facebook sign-up into the
 * countdown to a log-in.
 */
const TAKEN = { data: { error: ['User Email Already exists'] } };
/**
 * The log-in reply. The store is expected to hold these fields at the top level and the same
 * object again under `parent`.
 */
const parent = { user_id: 1001, session_token: 'p-tok', role: 'parent' };
/**
 * A registration names its fields differently from a log-in: parent_id 5001 here is expected in
 * the store as user_id 5001.
 */
const registered = { parent_id: 5001, parent_session_token: 'new-tok' };

let fake: HttpFake;
let devices: ReturnType<typeof signinDevices>;
let push: RecordingPush;

// Sets the replies that log-ins and registrations share, the profile read and the push token post,
// so that a test queues only the routes it is about. The panel is rendered later, inside each
// test, when all the fakes are in place.
beforeEach(() => {
  fake = createHttpFake();
  fake.onGet(/\/profile\/$/).reply(200, { data: {} });
  fake.onPost(TOKEN).reply(200, { data: { message: 'Token registered' } });
  devices = signinDevices();
  devices.social.configure({ profile: { email: 'new.parent@example.com', name: 'Asha Rao' } });
  push = new RecordingPush();
  // With a token present, a log-in can get as far as the child picker. One test below sets it to
  // null to hold that step back.
  push.token = 'push-1';
  setPushMessaging(push);
  setAuthorizationToken();
  recordingSink.clear();
  (navigate as jest.Mock).mockClear();
});

// Real timers come back even after a test that never faked them. A fake clock left in place would
// stall the next test that waits on a real timeout.
afterEach(() => {
  fake.restore();
  devices.restore();
  setPushMessaging(null);
  setOSForTesting(null);
  jest.useRealTimers();
});

const renderPanel = () =>
  renderWithStore(<SignupPanel closeSignup={jest.fn()} openLogin={jest.fn()} />);

/**
 * Counts the requests sent to a path, whether or not they succeeded, in the order they were sent.
 * With bodies, index 0 is therefore the sign-up attempt and index 1 the log-in that follows it.
 */
const posts = (path: string) => fake.history.post.filter((r) => pathOf(r.url) === path);
const bodies = (path: string) => posts(path).map((r) => JSON.parse(r.data));

/**
 * The async act lets promise work started by the press settle before it returns, so many tests can
 * check the result on the next line without waiting.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Moves the fake clock inside act, so that state set by timer callbacks is rendered. It does not
 * wait for promises those callbacks start; flush does that, which is why the two are often called
 * in a row.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => undefined);
const countdownText = () => screen.getByTestId('account-exists-countdown');

describe.each(['android', 'ios'] as AppOS[])('SignupPanel social sign-up on %s', (os) => {
  // Runs after the outer beforeEach and before the test renders, so the panel sees the chosen
  // platform from its first render.
  beforeEach(() => setOSForTesting(os));

  it('shows the Apple button only on iOS', () => {
    renderPanel();
    // One line checks both platforms: the button must be present when os is "ios" and absent when
    // it is "android".
    expect(screen.queryByText('Sign Up with Apple') !== null).toBe(os === 'ios');
  });

  it('registers a new Google account after its save lead, with no password', async () => {
    fake.onPost(route(GOOGLE)).reply(200, { data: { sign_up: true } });
    fake.onPost(route(LEAD)).reply(200, { data: {} });
    fake.onPost(route(REGISTER)).reply(200, { data: registered });
    const { store } = renderPanel();
    // Pressed before the sign-up starts; the registration body checked below carries sms_consent
    // false.
    fireEvent.press(screen.getByTestId('signup-consent'));
    await press('signup-google');
    await waitFor(() => expect(store.getState().user).toMatchObject({ user_id: 5001 }));

    // Comparing the whole array also pins the number of requests to one and allows no extra field
    // in the body.
    expect(bodies(GOOGLE)).toEqual([
      {
        source: 'app',
        email: 'new.parent@example.com',
        sign_up: true,
        id_token: 'dev-google:new.parent@example.com',
      },
    ]);
    // The sign-up goes with the default `source`, not the bare platform name.
    expect(posts(GOOGLE)[0].headers?.source).not.toBe(os);
    // The lead may hold more fields than these. It does carry a password, unlike the registration
    // that follows.
    expect(bodies(LEAD)[0]).toMatchObject({
      email: 'new.parent@example.com',
      parent_full_name: 'Asha Rao',
      password: settings.signupLeadPassword,
    });
    // Exact equality is what proves that no password is sent: an extra key would fail the test.
    expect(bodies(REGISTER)).toEqual([
      {
        mobile_number: settings.signupMobileNumber,
        email: 'new.parent@example.com',
        parent_full_name: 'Asha Rao',
        country_name: 'India',
        country_code: '+91',
        sms_consent: false,
      },
    ]);
    // The history holds the posts to all routes in sending order. A missing lead would give -1 and
    // still sort first, but the lead body checked above rules that out.
    const order = fake.history.post.map((r) => pathOf(r.url));
    expect(order.indexOf(REGISTER)).toBeGreaterThan(order.indexOf(LEAD));
    expect(recordingSink.events('product')).not.toContain('email_signup');
    expect(recordingSink.events('product')).toContain('google_signup_submit_data_successful');
    expect(navigate).toHaveBeenCalledWith('PARENT_STACK', { screen: 'PARENT_SELECT' });
  });

  it('logs a known Google e-mail in after counting 5 to 0, with the same ID token', async () => {
    // Fakes the timers the countdown runs on, but keeps setImmediate and nextTick real, so that
    // promise-based work such as the HTTP replies can still finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Replies are used up in the order they are queued: the sign-up gets the 400, and the log-in
    // after the countdown gets the parent.
    fake
      .onPost(route(GOOGLE))
      .replyOnce(400, TAKEN)
      .onPost(route(GOOGLE))
      .replyOnce(200, { data: parent });
    const { store } = renderPanel();
    await press('signup-google');
    expect(countdownText()).toHaveTextContent('Logging in 5');
    expect(devices.social.calls).toContain('google.signOut');
    tick(1000);
    expect(countdownText()).toHaveTextContent('Logging in 4');
    // Now 4000 ms have passed and the count stands at 1, so the log-in must not have been sent
    // yet. The next 1000 ms complete the 5 seconds and send it.
    tick(3000);
    expect(posts(GOOGLE)).toHaveLength(1);
    tick(1000);
    await flush();
    // Building the expectation from the first body shows that the e-mail and ID token are reused
    // and that only sign_up changes.
    expect(bodies(GOOGLE)[1]).toEqual({ ...bodies(GOOGLE)[0], sign_up: false });
    await waitFor(() => expect(store.getState().user).toMatchObject({ ...parent, parent }));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('PARENT_STACK', { screen: 'PARENT_SELECT' }),
    );
    expect(recordingSink.events('engagement')).toContain('google_login');
    expect(recordingSink.events('social')).toEqual(
      expect.arrayContaining(['gmail_login', 'login_successful']),
    );
    expect(posts(REGISTER)).toEqual([]);
    // Ten more seconds must bring no third post, which shows that the countdown ended with the
    // log-in.
    tick(10000);
    expect(posts(GOOGLE)).toHaveLength(2);
  });

  it('sends nothing when the sheet is closed at 3, and counts from 5 the next time', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // A standing reply, not a one-off, because this test presses the button twice and needs the
    // same rejection both times.
    fake.onPost(route(GOOGLE)).reply(400, TAKEN);
    renderPanel();
    await press('signup-google');
    tick(2000);
    expect(countdownText()).toHaveTextContent('Logging in 3');
    fireEvent.press(screen.getByTestId('account-exists-close'));
    // Three seconds were left when the sheet was closed. Waiting ten goes well past them, so a
    // countdown that was still running would have sent its log-in by now.
    tick(10000);
    expect(posts(GOOGLE)).toHaveLength(1);

    await press('signup-google');
    expect(countdownText()).toHaveTextContent('Logging in 5');
    // One second must take exactly one off. If the closed countdown were still running beside the
    // new one, the number could fall faster.
    tick(1000);
    expect(countdownText()).toHaveTextContent('Logging in 4');
  });

  it('opens the child picker only once the push token was taken', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Without a token there is nothing to register, so the log-in fills the store but goes no
    // further.
    push.token = null;
    fake
      .onPost(route(FACEBOOK))
      .replyOnce(400, TAKEN)
      .onPost(route(FACEBOOK))
      .replyOnce(200, { data: parent });
    const { store } = renderPanel();
    await press('signup-facebook');
    tick(5000);
    await flush();
    await waitFor(() => expect(store.getState().user).toMatchObject(parent));
    // Gives pending work another turn before the negative checks, which would otherwise pass
    // merely because nothing had happened yet.
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(recordingSink.events('product')).not.toContain('login_successful');
    expect(bodies(FACEBOOK)[1]).toEqual({
      email: 'new.parent@example.com',
      sign_up: false,
      access_token: 'dev-facebook:new.parent@example.com',
    });
  });

  it('closes the sheet and shows why when a Facebook countdown log-in fails', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    fake
      .onPost(route(FACEBOOK))
      .replyOnce(400, TAKEN)
      .onPost(route(FACEBOOK))
      .replyOnce(500, { data: { error: ['Log-in is down'] } });
    const { store } = renderPanel();
    await press('signup-facebook');
    tick(5000);
    // Two rounds, so that both the failed request and the state updates that follow it have
    // settled before the screen is read.
    await flush();
    await flush();
    expect(screen.getByText('Log-in is down')).toBeTruthy();
    expect(screen.queryByTestId('account-exists')).toBeNull();
    expect(store.getState().error).toEqual({ error: ['Log-in is down'] });
    expect(screen.queryByTestId('signup-continue-spinner')).toBeNull();
  });

  it('registers nothing for a Facebook profile without an e-mail', async () => {
    // The cast gets a missing e-mail past the type. JSON drops undefined values, so the posted
    // body below has no email key, while the fake's token spells out "undefined".
    devices.social.configure({ profile: { email: undefined as unknown as string } });
    fake.onPost(route(FACEBOOK)).reply(200, { data: { sign_up: true } });
    renderPanel();
    await press('signup-facebook');
    // The server did allow the sign-up, so it is the panel's own e-mail check that stops it before
    // the lead.
    await screen.findByText('email: Please enter your Email');
    expect(bodies(FACEBOOK)[0]).toEqual({
      sign_up: true,
      access_token: 'dev-facebook:undefined',
    });
    expect(posts(LEAD)).toEqual([]);
    expect(posts(REGISTER)).toEqual([]);
  });

  it('registers nothing when the save lead of a social sign-up fails', async () => {
    fake.onPost(route(GOOGLE)).reply(200, { data: { sign_up: true } });
    // The lead is a gate: when it fails, its message is shown and the registration must not go
    // out.
    fake.onPost(route(LEAD)).reply(500, { data: { error: ['Lead down'] } });
    renderPanel();
    await press('signup-google');
    await screen.findByText('Lead down');
    expect(posts(REGISTER)).toEqual([]);
  });

  it('sends one sign-up for a double tap and nothing for a cancelled choice', async () => {
    fake
      .onPost(route(GOOGLE))
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([400, TAKEN]), 30)));
    renderPanel();
    // Both presses share one act, so the second comes before the panel has had a chance to render
    // a disabled or loading button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-google'));
      fireEvent.press(screen.getByTestId('signup-google'));
    });
    await screen.findByTestId('account-exists');
    expect(posts(GOOGLE)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('account-exists-close'));

    devices.social.configure({ outcomes: { google: 'cancelled' } });
    await press('signup-google');
    // Still 1, the post from the double tap: cancelling the account choice adds none.
    expect(posts(GOOGLE)).toHaveLength(1);
  });
});

describe('SignupPanel Apple sign-up', () => {
  // Fixed to iOS, because the Apple button is not rendered on Android.
  beforeEach(() => setOSForTesting('ios'));

  it('registers a new Apple account as "Dazuzavi" with the e-mail of the reply', async () => {
    // The reply's e-mail differs from the new.parent address of the fake profile, so the
    // registration check below can tell which of the two was used.
    fake
      .onPost(route(APPLE))
      .reply(200, { data: { sign_up: true, email: 'apple.id@example.com' } });
    fake.onPost(route(LEAD)).reply(200, { data: {} });
    fake.onPost(route(REGISTER)).reply(200, { data: registered });
    const { store } = renderPanel();
    await press('signup-apple');
    await waitFor(() => expect(store.getState().user).toMatchObject({ user_id: 5001 }));
    expect(bodies(REGISTER)[0]).toMatchObject({
      email: 'apple.id@example.com',
      parent_full_name: 'Dazuzavi',
    });
    expect(bodies(REGISTER)[0]).not.toHaveProperty('password');
  });

  it('logs a known Apple account in from the first reply, with no sheet', async () => {
    // A session inside the first reply logs the parent in at once. Google and Facebook accounts
    // reach the same store state through a rejection and a second request.
    fake.onPost(route(APPLE)).reply(200, { data: { session: parent } });
    const { store } = renderPanel();
    await press('signup-apple');
    await waitFor(() => expect(store.getState().user).toMatchObject({ ...parent, parent }));
    expect(screen.queryByTestId('account-exists')).toBeNull();
    expect(recordingSink.events('product')).toContain('apple_login');
    expect(recordingSink.events('product')).not.toContain('login_successful');
    expect(posts(REGISTER)).toEqual([]);
  });

  it('ends the spinner and sends nothing when the Apple sheet is cancelled', async () => {
    devices.social.configure({ outcomes: { apple: 'cancelled' } });
    renderPanel();
    await press('signup-apple');
    // Checks the whole post history, not just the Apple path, so the lead, the registration and
    // the push token are covered too.
    expect(fake.history.post).toEqual([]);
    expect(screen.queryByTestId('signup-continue-spinner')).toBeNull();
  });
});
