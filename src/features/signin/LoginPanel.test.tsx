/*
 * Drives the log-in panel against a fake HTTP layer and checks its form messages, the requests it
 * sends, the user left in the store, the analytics events and the social buttons. Tests fill the
 * fields with type and submit with pressContinue, then wait on the store or the screen, because
 * replies arrive asynchronously. The HTTP fake, push messaging, OS override, navigation mock and
 * analytics sink all live outside the panel, so they are set up or reset around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setAuthorizationToken } from '../../data/ApiClient';
import { recordingSink } from '../../platform/analytics';
import { setOSForTesting, type AppOS } from '../../platform/os';
import { RecordingPush, setPushMessaging } from '../../platform/push';
import { navigate } from '../../shell/NavigationService';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { renderWithStore, signinDevices } from '../../test/signin';
import LoginPanel from './LoginPanel';
import { NOT_ASSOCIATED } from './loginForm';

// Jest hoists this above the imports, so the navigate imported here is the mock the panel's code
// gets too. No navigator is mounted for a real call to act on.
jest.mock('../../shell/NavigationService', () => ({ navigate: jest.fn() }));

const LOGIN = '/v2/sub-user/login/';
/**
 * The two sessions differ in role, which decides whether a sign-in goes on to the parent's picker.
 */
const parent = { user_id: 1001, session_token: 'p-tok', role: 'parent' };
const student = { user_id: 3001, session_token: 's-tok', role: 'student' };
/**
 * Written out in full here, so a change in the panel's wording fails these tests.
 */
const EMPTY_EMAIL = 'Please enter your Email';
const EMPTY_PASSWORD = 'Please enter your Password';
const SHORT = 'Your password should contain a minimum of 6 characters.';

let fake: HttpFake;
let devices: ReturnType<typeof signinDevices>;

beforeEach(() => {
  fake = createHttpFake();
  // Answers any GET whose address ends in /profile/ with empty data, so a test sets up only the
  // sign-in reply it is about.
  fake.onGet(/\/profile\/$/).reply(200, { data: {} });
  devices = signinDevices();
  setPushMessaging(new RecordingPush());
  setAuthorizationToken();
  recordingSink.clear();
  // The factory makes one mock for the whole file and its calls add up, which would upset the
  // checks for exactly one call or none.
  (navigate as jest.Mock).mockClear();
});

// The push and OS settings outlive a rendered panel; without the null, the "ios" of an Apple test
// would carry over to the next one.
afterEach(() => {
  fake.restore();
  devices.restore();
  setPushMessaging(null);
  setOSForTesting(null);
});

const closeLogin = jest.fn();
const openSignup = jest.fn();

/**
 * The state is what the store starts with, such as an error left over from an earlier screen.
 */
function renderPanel(state = {}) {
  return renderWithStore(<LoginPanel closeLogin={closeLogin} openSignup={openSignup} />, state);
}

/**
 * Looks the input up on each call, so its props are current even after the field was taken out and
 * drawn again.
 */
const field = (name: 'email' | 'password') => screen.getByTestId(`login-${name}`);

/**
 * Follows a real visit to the field. The blur matters: a field's message stays hidden while it is
 * being typed in and appears once it is left.
 */
function type(name: 'email' | 'password', text: string) {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
}

/**
 * The async act also lets promise work started by the press run on, so a check that nothing was
 * sent is not made too early. A reply that takes time still needs waitFor.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-continue'));
  });
}

/**
 * Filtered by path, so a post to another address cannot change the count.
 */
const loginPosts = () => fake.history.post.filter((r) => pathOf(r.url) === LOGIN);
const sheetText = () => screen.getByTestId('error-sheet');

describe('LoginPanel form', () => {
  it('lists both empty fields in the sheet and under the fields, and sends nothing', async () => {
    renderPanel();
    await pressContinue();
    // A string has to match the whole text, so the "email: " prefix tells the sheet's line from
    // the bare message under the field.
    expect(screen.getByText(`email: ${EMPTY_EMAIL}`)).toBeTruthy();
    expect(screen.getByText(`password: ${EMPTY_PASSWORD}`)).toBeTruthy();
    expect(screen.getByTestId('login-email-message')).toHaveTextContent(EMPTY_EMAIL);
    expect(screen.getByTestId('login-password-message')).toHaveTextContent(EMPTY_PASSWORD);
    // Looks at the whole post history and not just log-ins: a form with errors must not post
    // anywhere.
    expect(fake.history.post).toEqual([]);
    expect(screen.queryByTestId('kit-loader')).toBeNull();
  });

  // Each row breaks one field only. "abcde" is one short of 6 characters; "abc def" has 7, yet its
  // space brings the length text plus a second sentence; the last row has a valid password and a
  // malformed address.
  it.each([
    ['a@b.co', 'abcde', `password: ${SHORT}`],
    [
      'a@b.co',
      'abc def',
      'password: Your password should contain a minimum of 6 characters. Please do not use spaces in the password',
    ],
    ['not-an-email', 'secret1', 'email: Please enter your email id in the format abc@example.com'],
  ])('with %p and %p shows %p and sends nothing', async (email, password, line) => {
    renderPanel();
    type('email', email);
    type('password', password);
    await pressContinue();
    expect(screen.getByText(line)).toBeTruthy();
    expect(fake.history.post).toEqual([]);
  });

  it('keeps blanks at either end out of the fields and the request', async () => {
    fake.onPost(route(LOGIN)).reply(200, { data: parent });
    renderPanel();
    type('email', '  parent@dazuzavi.dev ');
    type('password', ' learn1234  ');
    // The field itself already holds the trimmed text before anything is sent, so the user sees
    // what will go out.
    expect(field('email').props.value).toBe('parent@dazuzavi.dev');
    await pressContinue();
    await waitFor(() => expect(loginPosts()).toHaveLength(1));
    // The body is recorded as a JSON string. Comparing the whole object also shows that no other
    // field is sent.
    expect(JSON.parse(loginPosts()[0].data)).toEqual({
      email: 'parent@dazuzavi.dev',
      password: 'learn1234',
    });
  });

  // Fires the events one by one instead of using type, because it has to look between the change
  // and the blur.
  it('hides a message while its field is being typed in and shows it once left', () => {
    renderPanel();
    fireEvent(field('password'), 'focus');
    fireEvent.changeText(field('password'), 'abc');
    expect(screen.queryByTestId('login-password-message')).toBeNull();
    fireEvent(field('password'), 'blur');
    expect(screen.getByTestId('login-password-message')).toHaveTextContent(SHORT);
  });

  it('looks disabled until both fields hold valid text', () => {
    renderPanel();
    // The label's colour is the only sign checked: grey while a field is invalid, white when both
    // are valid. The button still takes presses when grey, which is how the empty form gets its
    // messages.
    const look = () => screen.getByText('CONTINUE');
    expect(look()).toHaveStyle({ color: '#ADB5BD' });
    type('email', 'parent@dazuzavi.dev');
    expect(look()).toHaveStyle({ color: '#ADB5BD' });
    type('password', 'learn1234');
    expect(look()).toHaveStyle({ color: '#FFFFFF' });
    // Three characters make a valid password invalid again, so the look has to follow the text
    // both ways.
    type('password', 'lea');
    expect(look()).toHaveStyle({ color: '#ADB5BD' });
  });

  it('draws "Forgot Password?" in grey Montserrat-Medium', () => {
    renderPanel();
    expect(within(screen.getByTestId('login-forgot')).getByText(/forgot password\?/i)).toHaveStyle({
      color: '#6C757D',
      fontFamily: 'Montserrat-Medium',
    });
  });

  it('keeps what was typed across the forgot-password panel and back', async () => {
    // The panel reads its setting file as it opens.
    const read = jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    renderPanel();
    type('email', 'parent@dazuzavi.dev');
    type('password', 'learn1234');
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(screen.getByTestId('forgot-password-panel')).toBeTruthy();
    // The input is gone while the other panel shows, so the text found later must have been kept
    // outside it.
    expect(screen.queryByTestId('login-email')).toBeNull();
    // Lets the rejected read finish inside act while the mock is still in place.
    await act(async () => {});
    read.mockRestore();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(field('email').props.value).toBe('parent@dazuzavi.dev');
    expect(field('password').props.value).toBe('learn1234');
  });
});

describe('LoginPanel e-mail log-in', () => {
  // The last column says whether the sign-in should open the parent's picker.
  it.each([
    ['a parent', parent, true],
    ['a student', student, false],
  ])('signs in %s, with the success events once each', async (_label, session, toPicker) => {
    fake.onPost(route(LOGIN)).reply(200, { data: session });
    const { store } = renderPanel();
    type('email', 'someone@dazuzavi.dev');
    type('password', 'learn1234');
    // Drops the visit events logged when the panel opened, so the lists below hold only what the
    // log-in itself logs.
    recordingSink.clear();
    await pressContinue();
    await waitFor(() => expect(store.getState().user).toMatchObject(session));

    // Whole lists are compared, so an event sent twice or to the wrong backend fails. "Schedule"
    // goes to social only and "login" to product only.
    expect(recordingSink.events('social')).toEqual(['email_login', 'login_successful', 'Schedule']);
    expect(recordingSink.events('product')).toEqual(['login', 'email_login', 'login_successful']);
    expect(recordingSink.events('engagement')).toEqual(['email_login']);
    if (toPicker) {
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('PARENT_STACK', { screen: 'PARENT_SELECT' });
    } else {
      // A student starts where the drawer opens for it, never on the parent's picker.
      expect(navigate).not.toHaveBeenCalled();
    }
    expect(screen.queryByTestId('kit-loader')).toBeNull();
  });

  it("shows the server's message, and Ok clears the sheet and the error slice", async () => {
    fake.onPost(route(LOGIN)).reply(400, { data: { error: ['The password is incorrect.'] } });
    const { store } = renderPanel();
    type('email', 'parent@dazuzavi.dev');
    type('password', 'wrong-one');
    await pressContinue();
    await waitFor(() => expect(screen.getByText('The password is incorrect.')).toBeTruthy());
    expect(store.getState().error).not.toBeNull();
    expect(screen.queryByTestId('kit-loader')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    // The slice and the sheet are waited for separately, as an empty slice alone would not prove
    // that the sheet has closed.
    await waitFor(() => expect(store.getState().error).toBeNull());
    await waitFor(() => expect(screen.queryByText('The password is incorrect.')).toBeNull());
  });

  it('ends the loader and shows the fixed text when no reply comes', async () => {
    // A network error carries no response and so no server text to show, which is why the fixed
    // sentence is expected.
    fake.onPost(route(LOGIN)).networkError();
    renderPanel();
    type('email', 'parent@dazuzavi.dev');
    type('password', 'learn1234');
    await pressContinue();
    await waitFor(() =>
      expect(sheetText()).toHaveTextContent(/Something went wrong\. Please try again\./),
    );
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    // An input with no editable prop can be edited, so undefined has to pass as well as true.
    expect(field('email').props.editable).not.toBe(false);
  });

  it('sends one request for a double press', async () => {
    // The reply takes 50 ms, so the first request is still under way when the second press comes.
    fake
      .onPost(route(LOGIN))
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { data: parent }]), 50)),
      );
    const { store } = renderPanel();
    type('email', 'parent@dazuzavi.dev');
    type('password', 'learn1234');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-continue'));
      fireEvent.press(screen.getByTestId('login-continue'));
    });
    // Waits until the reply has been handled before counting; a count taken earlier could miss a
    // late second request.
    await waitFor(() => expect(store.getState().user).not.toBeNull());
    expect(loginPosts()).toHaveLength(1);
  });
});

describe('LoginPanel start and social buttons', () => {
  it('records its visit and clears a stale error when it opens', () => {
    const { store } = renderPanel({ error: { error: ['old'] } });
    // Checks both the order of the backends and that each got the visit once.
    expect(
      recordingSink.calls.filter((c) => c.name === 'visit_login').map((c) => c.backend),
    ).toEqual(['social', 'product', 'engagement']);
    expect(recordingSink.calls).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Login' }),
    );
    expect(store.getState().error).toBeNull();
  });

  it('opens "Email is not associated with any Account" for an unknown Google account', async () => {
    fake
      .onPost(route('/v1/user/sign-in/google/'))
      .reply(400, { data: { error: [NOT_ASSOCIATED] } });
    const { store } = renderPanel();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-google'));
    });
    await waitFor(() =>
      expect(screen.getByText('Email is not associated with any Account')).toBeTruthy(),
    );
    // The refused account must leave nobody signed in.
    expect(store.getState().user).toBeNull();
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(screen.queryByTestId('account-not-found')).toBeNull());
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as [AppOS, boolean][])('on %s shows the Apple button: %p', (os, shown) => {
    setOSForTesting(os);
    renderPanel();
    // Turns "found or not" into a boolean, so one expectation serves both rows.
    expect(screen.queryByText('Login with Apple') !== null).toBe(shown);
    expect(screen.getByText('Login with Google')).toBeTruthy();
    expect(screen.getByText('Login with Facebook')).toBeTruthy();
  });

  it('signs in a parent with Apple', async () => {
    setOSForTesting('ios');
    // This reply nests the session under data.session, while the e-mail log-in finds it directly
    // under data.
    fake.onPost(route('/v1/user/sign-in/apple/')).reply(200, { data: { session: parent } });
    const { store } = renderPanel();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-apple'));
    });
    // The session's fields sit on the user itself, and the whole session is also kept under its
    // parent key.
    await waitFor(() => expect(store.getState().user).toMatchObject({ ...parent, parent }));
    expect(store.getState().user).toMatchObject({ parent: { user_id: 1001 } });
  });
});
