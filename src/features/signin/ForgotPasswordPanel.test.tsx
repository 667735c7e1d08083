import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setNoticePresenter, type AlertNotice } from '../../platform/notices';
import { sheetsSettled } from '../../test/animations';
import { fakeBackButton } from '../../test/backHandler';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { renderWithStore } from '../../test/signin';
import ForgotPasswordPanel from './ForgotPasswordPanel';

/**
 * Only the path is compared, through pathOf, so the tests do not depend on the host the client is
 * set up with.
 */
const REQUEST_OTP = '/v2/user/forgot_password/otp/';
const OTP_SUBMIT = '/v2/user/forgot_password/otp/submit/';
const RESET_PASSWORD = '/v2/user/otp/password/reset/';
const BOTH_HINT = 'Enter the email address or mobile number associated with your Dazuzavi Account';
const EMAIL_HINT = 'Enter the email address associated with your Dazuzavi Account';
const FORMAT = 'Please enter your email id in the format abc@example.com';

/**
 * The ids matter for the reset test: 1001 comes first, then the children 2001 and 2002 in list
 * order.
 */
const parentAccount = {
  role: 'parent',
  user_id: 1001,
  email: 'parent@dazuzavi.dev',
  name: 'Meera Sharma',
  profile_img: '',
  child: [
    { user_id: 2001, child_name: 'Aarav Sharma', email: 'a@d.dev', class_name: 'Class 3' },
    { user_id: 2002, child_name: 'Diya Sharma', email: 'd@d.dev', class_name: 'Class 5' },
  ],
};
/**
 * A student carries child_name in place of name and has no child list, so it exercises the other
 * form of an account row.
 */
const studentAccount = {
  role: 'student',
  user_id: 3001,
  email: 'student@dazuzavi.dev',
  child_name: 'Kabir Mehta',
  profile_img: 'http://127.0.0.1/k.png',
};

let fake: HttpFake;
let alerts: AlertNotice[];
let back: ReturnType<typeof fakeBackButton>;
/**
 * Shared by the whole module, so its calls are cleared before each test; otherwise the exact call
 * counts would add up across tests.
 */
const openLogin = jest.fn();

/** The setting file as the panel reads it: a body, or a read that fails. */
function settingFile(body: unknown | 'unreadable') {
  // The setting is read with fetch and not through the API client, so the HTTP fake does not cover
  // it and it needs its own spy.
  const read = jest.spyOn(global, 'fetch');
  if (body === 'unreadable') read.mockRejectedValue(new Error('offline'));
  else read.mockResolvedValue({ ok: true, json: async () => body } as Response);
}

beforeEach(() => {
  fake = createHttpFake();
  alerts = [];
  // The alerts are recorded and not shown; a test presses an alert button by calling its onPress
  // itself.
  setNoticePresenter({ toast: () => {}, alert: (notice) => alerts.push(notice) });
  back = fakeBackButton();
  openLogin.mockClear();
});

afterEach(() => {
  fake.restore();
  back.restore();
  setNoticePresenter(null);
  // Takes the spy off global fetch, so the next test starts from the real function before it sets
  // its own answer.
  jest.restoreAllMocks();
  // One test turns on fake timers; without this line they would stay on for the tests after it.
  jest.useRealTimers();
});

/**
 * The answer for the setting file must be in place before the render, because the panel reads it
 * as soon as it mounts.
 */
async function renderPanel(setting: unknown | 'unreadable' = { otpmobile: true }) {
  settingFile(setting);
  const view = renderWithStore(<ForgotPasswordPanel openLoginFromForgotPassword={openLogin} />);
  // The empty act lets the setting promise settle. Until then the panel is in its starting mode
  // and its scroll area ignores touches.
  await act(async () => {});
  return view;
}

/**
 * The async act waits for the promises the press sets off, so a reply from the fake is already on
 * screen when the next expect runs.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const typeIdentifier = (text: string) =>
  fireEvent.changeText(screen.getByTestId('forgot-identifier'), text);

/**
 * Each character goes to the cell of its index: '123' fills cells 0 to 2 and leaves cell 3
 * untouched.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otp-cell-${index}`), digit),
  );
}

/**
 * Counts requests per path, so that a resend shows up as a second entry; bodyOf takes the position
 * in that list and parses the JSON text that was sent.
 */
const posts = (path: string) => fake.history.post.filter((r) => pathOf(r.url) === path);
const bodyOf = (path: string, at = 0) => JSON.parse(posts(path)[at].data);
const sheet = () => screen.getByTestId('error-sheet');
/**
 * Looks inside the sheet only, because the same message can also stand under the field.
 */
const sheetShows = (text: string | RegExp) => within(sheet()).queryAllByText(text).length > 0;

/**
 * Without a timer the reply holds just a message, which starts no countdown. With a timer of 30
 * the code step opens with a wait of 30 seconds.
 */
async function reachCodeStep(identifier = 'parent@dazuzavi.dev', timer?: number) {
  fake.onPost(route(REQUEST_OTP)).reply(200, { data: timer ? { timer } : { message: 'sent' } });
  typeIdentifier(identifier);
  await press('forgot-continue');
  expect(screen.getByText('Enter OTP')).toBeTruthy();
}

/**
 * The accounts sit under data.message.accounts in the reply, the shape the panel has to unpack.
 * The code '1234' typed here is the otp expected later in the reset body.
 */
async function reachAccountStep(accounts: unknown[] = [parentAccount]) {
  await reachCodeStep();
  fake.onPost(route(OTP_SUBMIT)).reply(200, { data: { message: { accounts } } });
  typeCode('1234');
  await press('forgot-submit');
}

function typePasswords(password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password'), password);
  fireEvent.changeText(screen.getByTestId('forgot-confirm-password'), confirm);
}

describe('ForgotPasswordPanel identifier step', () => {
  // The columns are label, setting, hint, placeholder and whether the envelope shows. An
  // unreadable file behaves like true, while a readable file without the key behaves like false.
  it.each([
    ['true', { otpmobile: true }, BOTH_HINT, 'Enter Email/Mobile Number', false],
    ['unreadable', 'unreadable', BOTH_HINT, 'Enter Email/Mobile Number', false],
    ['false', { otpmobile: false }, EMAIL_HINT, 'Enter Email Id', true],
    ['missing', { other: 1 }, EMAIL_HINT, 'Enter Email Id', true],
  ])(
    'with the setting %s shows its hint, placeholder and envelope',
    async (_l, setting, hint, placeholder, envelope) => {
      await renderPanel(setting);
      expect(screen.getByText(hint)).toBeTruthy();
      expect(screen.getByTestId('forgot-identifier').props.placeholder).toBe(placeholder);
      await reachCodeStep();
      // The envelope belongs to the e-mail-only mode; when a phone number is also allowed, it is
      // left out.
      expect(screen.queryByTestId('forgot-mail-logo') !== null).toBe(envelope);
      expect(screen.getByTestId('forgot-sent-to')).toHaveTextContent('Sent to parent@dazuzavi.dev');
    },
  );

  it('reads the setting file from object storage with none of the API headers', async () => {
    await renderPanel();
    // The panel reads the file while mounting, so the first recorded call is that read.
    const [address, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(String(address)).toMatch(/app-version-management\/otpmobilesetting\.json$/);
    expect(init).toEqual(expect.objectContaining({ method: 'GET', credentials: 'omit' }));
    // Checks for no headers at all, which would catch a change that sent this read through the
    // client with its own headers.
    expect(init.headers).toBeUndefined();
  });

  it.each([
    [{ otpmobile: true }, 'Please enter your Email ID/Phone Number'],
    [{ otpmobile: false }, 'Please enter your Email'],
  ])(
    'an empty CONTINUE with %p opens the sheet with %p and sends nothing',
    async (setting, text) => {
      await renderPanel(setting);
      await press('forgot-continue');
      // The pattern matches part of a text, so the sheet may show more words around it; a plain
      // string would have to match whole.
      expect(sheetShows(new RegExp(text))).toBe(true);
      expect(fake.history.post).toEqual([]);
    },
  );

  // Nine digits fail on length; ten zeros and a number starting with 0 both have ten digits, yet
  // each gets its own message; 'parent@' is judged as an e-mail address.
  it.each([
    ['981112223', 'Phone number should have only 10 digits'],
    ['0000000000', 'Please enter a valid phone number'],
    ['0123456789', 'Phone number can not start from 0'],
    ['parent@', FORMAT],
  ])('in e-mail-or-phone mode %p gives %p', async (identifier, text) => {
    await renderPanel();
    typeIdentifier(identifier);
    // The message waits for a CONTINUE in this mode.
    expect(screen.queryByTestId('forgot-identifier-message')).toBeNull();
    // The press puts the same text in two places, the sheet and the line under the field, and both
    // are checked.
    await press('forgot-continue');
    expect(sheetShows(text)).toBe(true);
    expect(screen.getByTestId('forgot-identifier-message')).toHaveTextContent(text);
    expect(fake.history.post).toEqual([]);
  });

  it('sends a mobile number as typed and moves to the code step', async () => {
    await renderPanel();
    await reachCodeStep('9811122233');
    expect(bodyOf(REQUEST_OTP)).toEqual({ identifier: '9811122233' });
    expect(screen.queryByTestId('forgot-mail-logo')).toBeNull();
  });

  // No CONTINUE is pressed here: in this mode the message appears as soon as the text changes.
  it('in e-mail-only mode refuses a phone number under the field as it is typed', async () => {
    await renderPanel({ otpmobile: false });
    typeIdentifier('9811122233');
    expect(screen.getByTestId('forgot-identifier-message')).toHaveTextContent(FORMAT);
  });

  // The first row takes its text from the error list in the reply; the second has no data to take
  // one from and falls back to the fixed wording.
  it.each([
    ['the server message', 400, { data: { error: ['Too many requests'] } }, 'Too many requests'],
    ['the fixed text for a body without data', 500, {}, 'Something went wrong.Please try again.'],
  ])('a failed code request shows %s and stays', async (_l, status, body, text) => {
    fake.onPost(route(REQUEST_OTP)).reply(status, body);
    await renderPanel();
    typeIdentifier('parent@dazuzavi.dev');
    await press('forgot-continue');
    expect(sheetShows(text)).toBe(true);
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(screen.getByTestId('forgot-identifier').props.value).toBe('parent@dazuzavi.dev');
  });

  it('sends one code request for a double press', async () => {
    // The reply is held back: answer receives the resolve function when the request reaches the
    // fake, so the test decides when the request ends.
    let answer!: (reply: [number, unknown]) => void;
    fake.onPost(route(REQUEST_OTP)).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderPanel();
    typeIdentifier('parent@dazuzavi.dev');
    await press('forgot-continue');
    await press('forgot-continue');
    // The first request is still open at this point, so the second press has to be dropped by the
    // panel and not by a finished reply.
    expect(posts(REQUEST_OTP)).toHaveLength(1);
    expect(screen.getByTestId('forgot-continue-loading')).toBeTruthy();
    await act(async () => answer([200, { data: {} }]));
    expect(screen.getByText('Enter OTP')).toBeTruthy();
  });

  it('the close control and the Login link go back to the log-in form', async () => {
    await renderPanel();
    fireEvent.press(screen.getByLabelText('Close'));
    // Two different controls lead to the same callback, hence the two calls expected below.
    fireEvent.press(screen.getByTestId('forgot-login'));
    expect(openLogin).toHaveBeenCalledTimes(2);
  });
});

describe('ForgotPasswordPanel code step', () => {
  it('with a timer of 30 ignores Resend OTP until the count ends', async () => {
    await renderPanel();
    // Fake timers start after the render has settled but before the code step opens, so the
    // countdown itself runs on them.
    jest.useFakeTimers();
    await reachCodeStep('parent@dazuzavi.dev', 30);
    expect(screen.getByTestId('forgot-wait')).toHaveTextContent(
      'Please try again after 30 seconds.',
    );
    // This press falls inside the wait, so the count stays at the one request that opened the
    // step.
    await press('forgot-resend');
    expect(posts(REQUEST_OTP)).toHaveLength(1);
    await act(async () => {
      // Moves the clock by the whole wait of 30 seconds; the wait line goes and the next press is
      // let through.
      jest.advanceTimersByTime(30_000);
    });
    expect(screen.queryByTestId('forgot-wait')).toBeNull();
    await press('forgot-resend');
    await waitFor(() => expect(posts(REQUEST_OTP)).toHaveLength(2));
  });

  // A resend leaves the typed digits alone: after '12', cell 1 still holds '2'.
  it('without a timer shows no wait and resends at once, keeping the typed code', async () => {
    await renderPanel();
    await reachCodeStep();
    typeCode('12');
    expect(screen.queryByTestId('forgot-wait')).toBeNull();
    await press('forgot-resend');
    expect(posts(REQUEST_OTP)).toHaveLength(2);
    expect(screen.getByTestId('otp-cell-1').props.value).toBe('2');
  });

  // The panel stops only an empty code by itself; three digits go out and the server's refusal is
  // what the sheet shows.
  it('an empty SUBMIT asks for the code; a 3-digit code is sent', async () => {
    fake.onPost(route(OTP_SUBMIT)).reply(400, { data: { error: ['Invalid OTP'] } });
    await renderPanel();
    await reachCodeStep();
    await press('forgot-submit');
    expect(sheetShows('Please enter your OTP')).toBe(true);
    expect(posts(OTP_SUBMIT)).toEqual([]);
    typeCode('123');
    await press('forgot-submit');
    expect(bodyOf(OTP_SUBMIT)).toEqual({ identifier: 'parent@dazuzavi.dev', otp: '123' });
    expect(sheetShows('Invalid OTP')).toBe(true);
    expect(screen.getByText('Enter OTP')).toBeTruthy();
  });

  // The empty SUBMIT leaves a message for the otp rule, while CONTINUE looks at the rule of the
  // identifier alone, so the old message must not stop it.
  it('a message left by the code step does not block a new CONTINUE', async () => {
    await renderPanel();
    await reachCodeStep();
    await press('forgot-submit');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // The kit's button closes the sheet on the next frame; then it slides away.
    await waitFor(() => expect(screen.queryByTestId('error-sheet')).toBeNull());
    await press('forgot-back');
    expect(screen.getByTestId('forgot-identifier').props.value).toBe('');
    typeIdentifier('parent@dazuzavi.dev');
    await press('forgot-continue');
    // One request came from reachCodeStep and the second from the CONTINUE just pressed.
    expect(posts(REQUEST_OTP)).toHaveLength(2);
    expect(screen.getByText('Enter OTP')).toBeTruthy();
  });

  // With a network error there is no reply to read a message from, so the fixed text for this step
  // is shown.
  it('the fixed text for a code check without a reply', async () => {
    fake.onPost(route(OTP_SUBMIT)).networkError();
    await renderPanel();
    await reachCodeStep();
    typeCode('1234');
    await press('forgot-submit');
    expect(sheetShows('Something went wrong. Please try again.')).toBe(true);
  });
});

describe('ForgotPasswordPanel account step', () => {
  it('shows a parent with its two students and resets all three, the parent first', async () => {
    fake.onPost(route(RESET_PASSWORD)).reply(200, { data: { message: 'done' } });
    await renderPanel();
    await reachAccountStep([parentAccount, studentAccount]);
    expect(screen.getByText('Select Your Account')).toBeTruthy();
    expect(
      screen.getByText(
        'parent@dazuzavi.dev is linked to the following accounts. Please select your account to reset your password and login.',
      ),
    ).toBeTruthy();
    // The first letter of Meera Sharma, drawn for the parent's row.
    expect(screen.getByText('M')).toBeTruthy();
    // Exactly one, because the second account is a student without linked children.
    expect(
      screen.getAllByText('Following student accounts are linked with above parent ID:'),
    ).toHaveLength(1);
    expect(screen.getByTestId('forgot-linked-2001')).toHaveTextContent(/Aarav Sharma/);
    expect(screen.getByTestId('forgot-linked-2002')).toHaveTextContent(/Class 5/);
    expect(screen.getByText('Kabir Mehta')).toBeTruthy();
    // The account step offers no back control on the screen, unlike the code step before it.
    expect(screen.queryByTestId('forgot-back')).toBeNull();

    await press('forgot-account-0');
    typePasswords('newpass1', 'newpass1');
    await press('forgot-save');
    // The chosen account's address and the typed identifier are the same here, so both email and
    // phone carry it. The ids cover the parent and both children, not just the row that was
    // pressed.
    expect(bodyOf(RESET_PASSWORD)).toEqual({
      password: 'newpass1',
      email: 'parent@dazuzavi.dev',
      phone: 'parent@dazuzavi.dev',
      otp: '1234',
      user_ids: [1001, 2001, 2002],
    });
    // The form is gone once the reset has succeeded, so SAVE cannot be pressed a second time.
    expect(screen.queryByTestId('forgot-new-password')).toBeNull();
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('Password Reset!');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Login Now']);
    // The panel goes back to the log-in form only through this button, so it is pressed by hand
    // before the call is counted.
    alerts[0].buttons[0].onPress?.();
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  // The passwords belong to the panel and not to a row: closing the form on row 0 and opening it
  // on row 1 brings back 'abc' and 'abcd'.
  it('tapping the chosen row closes its form; another row takes the form with the passwords', async () => {
    await renderPanel();
    await reachAccountStep([parentAccount, studentAccount]);
    await press('forgot-account-0');
    typePasswords('abc', 'abcd');
    await press('forgot-account-0');
    expect(screen.queryByTestId('forgot-new-password')).toBeNull();
    await press('forgot-account-1');
    expect(screen.getByTestId('forgot-account-1')).toContainElement(
      screen.getByTestId('forgot-new-password'),
    );
    expect(screen.getByTestId('forgot-password').props.value).toBe('abc');
    expect(screen.getByTestId('forgot-confirm-password').props.value).toBe('abcd');
  });

  // 'new pass1' has nine characters, so it is the blank that stops it, while 'abc' fails on its
  // length of 3. Both are typed twice the same, so the comparison passes first.
  it.each([
    [
      'two different passwords',
      'newpass1',
      'newpass2',
      'Passwords do not match. Please check again.',
    ],
    ['two empty fields', '', '', 'Please enter your Password'],
    [
      'a password with a blank, twice',
      'new pass1',
      'new pass1',
      'Your password should contain a minimum of 6 characters. Please do not use spaces in the password',
    ],
    [
      'a short password, twice',
      'abc',
      'abc',
      'Your password should contain a minimum of 6 characters.',
    ],
  ])('SAVE with %s shows its message and sends nothing', async (_l, password, confirm, text) => {
    await renderPanel();
    await reachAccountStep();
    await press('forgot-account-0');
    typePasswords(password, confirm);
    await press('forgot-save');
    expect(sheetShows(text)).toBe(true);
    expect(posts(RESET_PASSWORD)).toEqual([]);
  });

  // The chosen row and its form stay after a failure, so the user can try again without starting
  // over.
  it('shows the server message of a failed reset and keeps the form', async () => {
    fake.onPost(route(RESET_PASSWORD)).reply(400, { data: { error: ['The OTP has expired'] } });
    await renderPanel();
    await reachAccountStep();
    await press('forgot-account-0');
    typePasswords('newpass1', 'newpass1');
    await press('forgot-save');
    expect(sheetShows('The OTP has expired')).toBe(true);
    expect(screen.getByTestId('forgot-new-password')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  it('an account without an e-mail address asks to select one and sends nothing', async () => {
    await renderPanel();
    await reachAccountStep([{ ...studentAccount, email: '' }]);
    await press('forgot-account-0');
    typePasswords('newpass1', 'newpass1');
    await press('forgot-save');
    // The passwords are valid here, so the flow gets past their checks and stops at the account;
    // this message comes as an alert and not in the sheet.
    expect(alerts.map((a) => a.title)).toEqual(['Please select one account!']);
    expect(posts(RESET_PASSWORD)).toEqual([]);
  });

  // An empty list still counts as a list: the panel moves on from the code step and has no rows to
  // draw.
  it('an empty list shows the title and hint and no rows', async () => {
    await renderPanel();
    await reachAccountStep([]);
    expect(screen.getByText('Select Your Account')).toBeTruthy();
    expect(screen.queryByTestId('forgot-account-0')).toBeNull();
  });
});

describe('ForgotPasswordPanel hardware back', () => {
  // The steps are passed as functions, since each must run after renderPanel inside the test and
  // not while the table is built.
  it.each([
    ['the code step', () => reachCodeStep()],
    ['the account step', () => reachAccountStep()],
  ])('on %s shows the log-in form and keeps the app open', async (_l, reach) => {
    await renderPanel();
    await reach();
    // True tells the platform that the press was handled, which keeps the app from closing.
    expect(back.press()).toBe(true);
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('closes an open sheet first', async () => {
    await renderPanel();
    await press('forgot-continue');
    expect(sheet()).toBeTruthy();
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    // The sheet slides away.
    await sheetsSettled();
    // One press does one thing: with the sheet open it closes the sheet and leaves the user on the
    // panel.
    expect(openLogin).not.toHaveBeenCalled();
  });

  it('is handed back when the panel goes', async () => {
    const { unmount } = await renderPanel();
    expect(back.listeners()).toBeGreaterThan(0);
    unmount();
    // The count falls to zero, which shows that the subscription was removed on unmount.
    expect(back.listeners()).toBe(0);
  });
});
