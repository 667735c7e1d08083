/*
 * Drives the parent registration form inside the real navigator, with HTTP faked and alerts
 * collected in an array. The helpers fill and submit the form the way a user would, and the tests
 * then read the posted bodies, the error sheet, the session and the focused route. Two endpoints
 * matter: one registers the parent, the other checks the password of an existing profile when the
 * email is already taken. Replies have to be registered before the press that triggers them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { currentHeaders, setAuthorizationToken } from '../../data/ApiClient';
import type { UserSession } from '../../data/models/session';
import { configureStore } from '../../data/store/configureStore';
import type { RootState } from '../../data/store/rootReducer';
import { setNoticePresenter, type AlertNotice } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import RootNavigator from '../../shell/navigators/RootNavigator';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { renderWithMenus } from '../../test/menus';
import { failurePageDrawn } from '../../test/loadFailure';
import { focusedPath, go, settlingTabs } from '../../test/navigation';

const REGISTER = '/v2/parent/register/';
const CHECK = '/v1/user/login/';
const student: UserSession = { user_id: 3001, session_token: 's-tok', role: 'student' };
const newParent = { user_id: 4001, session_token: 'p-tok', role: 'parent' };
/**
 * Only the two fields the form starts from are given, hence the cast through unknown.
 */
const profile = {
  email: { value: 'student@dazuzavi.dev' },
  mobile_number: { value: '9822233344' },
} as unknown as RootState['userProfile'];

let fake: HttpFake;
let alerts: AlertNotice[];

// The extras and profile replies match on the end of the path, so they answer for the student as
// well as for the new parent. The presenter keeps alerts for the tests to inspect and press, and
// drops toasts.
beforeEach(() => {
  fake = createHttpFake();
  fake.onGet(/\/extra\/$/).reply(200, { data: {} });
  fake.onGet(/\/profile\/$/).reply(200, { data: {} });
  alerts = [];
  setNoticePresenter({ toast: () => {}, alert: (notice) => alerts.push(notice) });
  setAuthorizationToken(student);
});

// The presenter and the platform override are module state and would otherwise carry over into the
// next test.
afterEach(() => {
  fake.restore();
  setNoticePresenter(null);
  setOSForTesting(null);
});

/**
 * Mounts the whole navigator and not just the screen, because the tests also check where the app
 * goes next. The first act lets the initial loads settle before navigating into the nested parent
 * stack.
 */
async function openScreen() {
  const store = configureStore({ user: student, userProfile: profile });
  renderWithMenus(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await act(async () => {});
  await go(R.PARENT_STACK, { screen: R.PARENT_CREATE });
  expect(screen.getByTestId('parent-create')).toBeTruthy();
  return store;
}

/**
 * 20 ms is a little more than one frame at 60 Hz, which is about 16.7 ms.
 */
const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** Kit buttons hand the press over on the next frame. */
async function press(testID: string) {
  // The first wait lets earlier typing reach the button, the second lets the postponed press
  // handler run.
  await frames();
  fireEvent.press(screen.getByTestId(testID));
  await frames();
}

/**
 * Sends blur as well as the new text, as leaving the field would.
 */
function type(field: string, text: string) {
  const input = screen.getByTestId(`parent-${field}`);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * The menu needs a pass to draw its entries before one can be found by its text.
 */
async function choose(relation: string) {
  fireEvent.press(screen.getByTestId('parent-relationship'));
  await act(async () => {});
  fireEvent.press(screen.getByText(relation));
  await act(async () => {});
}

/**
 * Leaves email and phone alone, so they keep the values from the profile or whatever the test
 * typed before.
 */
async function fillForm() {
  type('name', 'Ritu');
  type('lastname', 'Mehta');
  type('password', 'parent123');
  await choose('Mother');
}

/**
 * Requests stay in the order sent, so bodyOf(REGISTER, 2) is the third registration. Bodies are
 * recorded as JSON text and must be parsed.
 */
const posts = (path: string) => fake.history.post.filter((r) => pathOf(r.url) === path);
const bodyOf = (path: string, at = 0) => JSON.parse(posts(path)[at].data);
/**
 * The lookup throws when the sheet is not mounted, so false means the sheet is there without this
 * text.
 */
const sheetShows = (text: string) =>
  within(screen.getByTestId('error-sheet')).queryAllByText(text).length > 0;

describe('ParentCreateScreen', () => {
  it("registers the student's parent and signs the parent in after Ok", async () => {
    fake.onPost(route(REGISTER)).reply(200, { data: newParent });
    fake.onGet(route('/v2/user/4001/sub-user/')).reply(200, {
      data: { sub_user: [{ user_id: 3001, user_name: 'Kabir Mehta', onboarding: [] }] },
    });
    const store = await openScreen();
    expect(screen.getByTestId('parent-email').props.value).toBe('student@dazuzavi.dev');
    expect(screen.getByTestId('parent-phone').props.value).toBe('9822233344');
    await fillForm();
    await press('parent-submit');

    // toEqual also rules out extra fields: a plain registration must not carry additional_user_id.
    // The user_id sent is the student's.
    expect(bodyOf(REGISTER)).toEqual({
      email: 'student@dazuzavi.dev',
      first_name: 'Ritu',
      last_name: 'Mehta',
      mobile_number: '9822233344',
      password: 'parent123',
      relation: 'Mother',
      user_id: 3001,
    });
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['Successful', 'Parent account has been created successfully!'],
    ]);
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Ok']);

    // No dialog is drawn, so the button's handler is called directly; the sign-in checked below
    // follows from it.
    await act(async () => alerts[0].buttons[0].onPress?.());
    await act(async () => {});
    expect(currentHeaders()).toMatchObject({
      user_id: '4001',
      'Session-Token': 'p-tok',
      role: 'parent',
    });
    // The new parent is expected twice: as the session's user and again under its own parent key.
    expect(store.getState().user).toMatchObject({
      ...newParent,
      parent: expect.objectContaining(newParent),
    });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PARENT_STACK, R.PARENT_SELECT]);
    expect(await screen.findByTestId('child-card-3001')).toBeTruthy();
  });

  it('asks for a relationship and shows each field its message, sending nothing', async () => {
    await openScreen();
    // Clears the address taken from the profile; otherwise the email message would not appear.
    type('email', '');
    await press('parent-submit');
    expect(screen.getByText('Please enter your Relationship')).toBeTruthy();
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    expect(screen.getByText('Please enter your Email')).toBeTruthy();
    expect(posts(REGISTER)).toEqual([]);
  });

  it('ties an existing profile after its password, and Go Back clears the tie', async () => {
    // The first registration meets the conflict and every later one gets the 400, so neither the
    // second nor the third succeeds. The password check below is set up the same way: refused
    // once, then accepted with id 3002.
    fake
      .onPost(route(REGISTER))
      .replyOnce(409, {
        data: { error: [{ user_name: 'Anaya Mehta', user_img: 'http://x/a.png' }] },
      })
      .onPost(route(REGISTER))
      .reply(400, { data: { error: ['Something is off'] } });
    fake
      .onPost(route(CHECK))
      .replyOnce(400, { data: { error: ['The password you entered is incorrect.'] } })
      .onPost(route(CHECK))
      .reply(200, { data: { user_id: 3002 } });
    await openScreen();
    type('email', 'mehta.family@dazuzavi.dev');
    await fillForm();
    await press('parent-submit');

    expect(screen.getByText("Validate your child's account")).toBeTruthy();
    // Name and email are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('parent-existing-profile')).toHaveTextContent(
      'Anaya Mehtamehta.family@dazuzavi.dev',
    );
    expect(
      sheetShows(
        'Oops, another profile exists with the same email address. Enter the password for it and "Add Account". Or click on “Go Back” to change the email id.',
      ),
    ).toBe(true);
    expect(screen.getByTestId('parent-existing-picture').props.source).toEqual({
      uri: 'http://x/a.png',
    });
    // From here on the field asks for the other account's password, so the one typed for the new
    // parent must be gone.
    expect(screen.getByTestId('parent-password').props.value).toBe('');

    type('password', 'wrong12');
    await press('parent-validate');
    expect(sheetShows('The password you entered is incorrect.')).toBe(true);
    // Still one registration: a refused password must stop the flow before a second is sent.
    expect(posts(REGISTER)).toHaveLength(1);

    type('password', 'learn1234');
    await press('parent-validate');
    expect(bodyOf(CHECK, 1)).toEqual({ email: 'mehta.family@dazuzavi.dev', password: 'learn1234' });
    // The ids trade places: the confirmed profile 3002 becomes user_id and the student 3001 moves
    // to additional_user_id.
    expect(bodyOf(REGISTER, 1)).toMatchObject({ user_id: 3002, additional_user_id: [3001] });
    expect(sheetShows('Something is off')).toBe(true);

    // Going back restores the form with everything typed before except the password.
    await press('parent-go-back');
    expect(screen.getByText('Create a parent account')).toBeTruthy();
    expect(screen.getByTestId('parent-email').props.value).toBe('mehta.family@dazuzavi.dev');
    expect(screen.getByTestId('parent-name').props.value).toBe('Ritu');
    expect(screen.getByTestId('parent-lastname').props.value).toBe('Mehta');
    expect(screen.getByTestId('parent-phone').props.value).toBe('9822233344');
    expect(screen.getByTestId('parent-password').props.value).toBe('');

    type('email', 'ritu@example.com');
    type('password', 'parent123');
    await press('parent-submit');
    // With the tie cleared, the request names the student 3001 again and no additional user.
    const third = bodyOf(REGISTER, 2);
    expect(third.user_id).toBe(3001);
    expect(third).not.toHaveProperty('additional_user_id');
  });

  it('shows an empty card for a conflict reply without the profile', async () => {
    // The error list holds a plain string where a profile record could be, so the card has only
    // the email to show and no picture.
    fake.onPost(route(REGISTER)).reply(409, { data: { error: ['taken'] } });
    await openScreen();
    await fillForm();
    await press('parent-submit');
    expect(screen.getByTestId('parent-existing-profile')).toHaveTextContent('student@dazuzavi.dev');
    expect(screen.queryByTestId('parent-existing-picture')).toBeNull();
  });

  it.each([
    [
      'no reply',
      (f: HttpFake) => f.onPost(route(REGISTER)).networkError(),
      'Something went wrong. Please try again.',
    ],
    [
      'a reply without data',
      (f: HttpFake) => f.onPost(route(REGISTER)).reply(200, {}),
      'Something went wrong. Please try again.',
    ],
    [
      'a refusal',
      (f: HttpFake) => f.onPost(route(REGISTER)).reply(400, { data: { error: ['Bad mobile'] } }),
      'Bad mobile',
    ],
  ])('after %s ends the busy state and shows a message', async (_l, answer, text) => {
    // The row's function registers its reply on this test's own fake, which does not exist yet
    // when the table is built.
    answer(fake);
    await openScreen();
    await fillForm();
    await press('parent-submit');
    expect(sheetShows(text)).toBe(true);
    // The loading mark must be gone and the typed name kept, so that the user can try again; no
    // success alert may appear.
    expect(screen.queryByTestId('dz-button-loading')).toBeNull();
    expect(screen.getByTestId('parent-name').props.value).toBe('Ritu');
    expect(alerts).toEqual([]);
  });

  it('sends one registration for a double press', async () => {
    // The reply never arrives, so the first registration is still under way for the rest of the
    // test.
    fake.onPost(route(REGISTER)).reply(() => new Promise(() => {}));
    await openScreen();
    await fillForm();
    await frames();
    // Pressed directly because the press helper waits for frames in between; here both presses
    // must land before the button hands over the first one.
    fireEvent.press(screen.getByTestId('parent-submit'));
    fireEvent.press(screen.getByTestId('parent-submit'));
    await frames();
    expect(posts(REGISTER)).toHaveLength(1);
  });

  it('the back arrow opens Home', async () => {
    await openScreen();
    await settlingTabs(async () => {
      fireEvent.press(screen.getByTestId('parent-create-back'));
      await act(async () => {});
    });
    // Only the first three levels are compared; anything nested below the home screen is left
    // open.
    expect(focusedPath().slice(0, 3)).toEqual(['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN]);
    // Home's own loads are not answered here: it shows its failure page.
    await failurePageDrawn();
  });

  // The control differs by platform: iOS reports a value change, Android takes a press.
  const flip = {
    ios: (control: ReactTestInstance) => fireEvent(control, 'valueChange', true),
    android: (control: ReactTestInstance) => fireEvent.press(control),
  };

  it.each(['ios', 'android'] as const)(
    'on %s shows the password in clear by its own control',
    async (os) => {
      // Set before the screen opens, so that its first render already uses this platform.
      setOSForTesting(os);
      await openScreen();
      expect(screen.queryByTestId('parent-show-password-box') !== null).toBe(os === 'android');
      type('password', 'parent123');
      expect(screen.getByTestId('parent-password').props.secureTextEntry).toBe(true);
      flip[os](screen.getByTestId('parent-show-password'));
      expect(screen.getByTestId('parent-password').props.secureTextEntry).toBe(false);
    },
  );
});
