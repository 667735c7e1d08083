/*
 * Drives the sign-up panel through its three steps, e-mail, code entry and password form, against
 * a faked HTTP layer and a real store. Helpers carry a test to the step it is about: toCodeEntry
 * fakes the lead and code requests and passes the start page, and toPasswordForm builds on it. The
 * tests then look at what was posted, what is on the screen, which analytics events were recorded
 * and where navigation was sent. The fake, the analytics sink and the navigate mock are shared
 * between tests, so beforeEach renews or clears them. Replies must be registered before the press
 * that triggers their request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAuthorizationToken } from '../../data/ApiClient';
import { recordingSink } from '../../platform/analytics';
import { setLinks } from '../../platform/links';
import { RecordingPush, setPushMessaging } from '../../platform/push';
import { navigate } from '../../shell/NavigationService';
import { settings } from '../../settings';
import { sheetAnimationEnd } from '../../test/animations';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { renderWithStore, signinDevices } from '../../test/signin';
import SignupPanel from './SignupPanel';

// Jest lifts this call above the imports, so the panel and this file both get the mocked navigate.
jest.mock('../../shell/NavigationService', () => ({ navigate: jest.fn() }));

const LEAD = '/v3/save-lead/';
const SEND = '/v1/user/general/send/otp/';
const SUBMIT = '/v1/user/general/submit/otp/';
const REGISTER = '/v3/parent-register/';
const EMAIL = 'new.parent@example.com';
/**
 * The server's names for the new account. The registration test checks that they reach the store
 * as user_id and session_token.
 */
const registered = { parent_id: 5001, parent_session_token: 'new-tok' };

let fake: HttpFake;
let devices: ReturnType<typeof signinDevices>;

beforeEach(() => {
  fake = createHttpFake();
  // A default answer for any GET whose address ends in /profile/, so tests that log the parent in
  // need not register one themselves.
  fake.onGet(/\/profile\/$/).reply(200, { data: {} });
  devices = signinDevices();
  setPushMessaging(new RecordingPush());
  setAuthorizationToken();
  // The sink lives in its module and keeps events between tests, as the navigate mock does with
  // its calls. Without clearing them, exact event lists and "not called" checks would see earlier
  // tests.
  recordingSink.clear();
  (navigate as jest.Mock).mockClear();
});

afterEach(() => {
  fake.restore();
  devices.restore();
  setPushMessaging(null);
  // Runs after each test, though only some fake the timers. Restoring here also covers a test that
  // fails halfway.
  jest.useRealTimers();
});

/**
 * beforeEach does not clear these two. The counts of one in the visit test hold because no other
 * test presses signup-login or signup-back.
 */
const closeSignup = jest.fn();
const openLogin = jest.fn();

function renderPanel(referral_code?: string) {
  return renderWithStore(
    <SignupPanel referral_code={referral_code} closeSignup={closeSignup} openLogin={openLogin} />,
  );
}

/**
 * Compares the path alone, so the host in front of it does not matter.
 */
const posts = (path: string) => fake.history.post.filter((r) => pathOf(r.url) === path);
/**
 * The fake keeps the body as sent, a JSON string. Reading a request that was not made throws,
 * which fails the test.
 */
const bodyOf = (path: string, index = 0) => JSON.parse(posts(path)[index].data);

/**
 * The async act lets promise callbacks that are already due run before it returns. Replies that
 * take longer still need a findBy or waitFor afterwards.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Goes through focus, change and blur as a user would, because the panel's messages depend on
 * focus as well as on the text.
 */
function typeEmail(text: string) {
  fireEvent(screen.getByTestId('signup-email'), 'focus');
  fireEvent.changeText(screen.getByTestId('signup-email'), text);
  fireEvent(screen.getByTestId('signup-email'), 'blur');
}

/**
 * Puts one digit in each cell from the left: "432" fills cells 0 to 2 and leaves cell 3 empty.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otp-cell-${index}`), digit),
  );
}

function typePassword(field: 'signup-password' | 'signup-confirm-password', text: string) {
  fireEvent(screen.getByTestId(field), 'focus');
  fireEvent.changeText(screen.getByTestId(field), text);
  fireEvent(screen.getByTestId(field), 'blur');
}

/** The e-mail path up to the code entry. */
async function toCodeEntry(codeReply: object = { data: { message: 'sent' } }) {
  // Both replies are needed, as CONTINUE first saves the lead and then asks for the code.
  fake.onPost(route(LEAD)).reply(200, { data: { lead_id: 1 } });
  fake.onPost(route(SEND)).reply(200, codeReply);
  const view = renderPanel();
  typeEmail(EMAIL);
  await press('signup-continue');
  // Waits for the second page, so callers can use the code cells at once.
  await screen.findByText('Enter OTP');
  return view;
}

/** Up to the password form. */
async function toPasswordForm() {
  const view = await toCodeEntry();
  fake.onPost(route(SUBMIT)).reply(200, { data: { message: 'verified' } });
  // Four digits are needed, because SUBMIT stays disabled with fewer.
  typeCode('4321');
  await press('signup-submit');
  await screen.findByText('Set password for more secure login');
  return view;
}

describe('SignupPanel start page', () => {
  // The first row leaves the field untouched and the second types only blanks, which trimming
  // turns into the same empty e-mail.
  it.each([[''], ['   ']])(
    'CONTINUE with %p lists the empty e-mail and sends nothing',
    async (typed) => {
      renderPanel();
      if (typed) typeEmail(typed);
      await press('signup-continue');
      // The same error shows twice: in the modal with the field's name in front, and under the
      // field without it.
      expect(screen.getByText('email: Please enter your Email')).toBeTruthy();
      expect(screen.getByTestId('signup-email-message')).toHaveTextContent(
        'Please enter your Email',
      );
      expect(fake.history.post).toEqual([]);
      expect(screen.queryByTestId('signup-continue-spinner')).toBeNull();
    },
  );

  it('trims the e-mail as it is typed and shows its message only after CONTINUE', async () => {
    fake.onPost(route(LEAD)).reply(200, { data: {} });
    fake.onPost(route(SEND)).reply(200, { data: {} });
    renderPanel();
    typeEmail('  not-an-email ');
    expect(screen.getByTestId('signup-email').props.value).toBe('not-an-email');
    // Leaving the field is not enough to show the message here. It takes a CONTINUE, after which a
    // new focus hides it again.
    expect(screen.queryByTestId('signup-email-message')).toBeNull();
    await press('signup-continue');
    expect(screen.getByTestId('signup-email-message')).toBeTruthy();
    fireEvent(screen.getByTestId('signup-email'), 'focus');
    expect(screen.queryByTestId('signup-email-message')).toBeNull();

    // The modal has to be gone before the second attempt, which uses the same start page.
    fireEvent.press(screen.getByText('OK'));
    // The message slides away after the press.
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
    typeEmail(` ${EMAIL}  `);
    await press('signup-continue');
    await screen.findByText('Enter OTP');
    // toEqual checks the whole body, so a field added to the lead request fails here. Only the
    // e-mail comes from the user, already trimmed; the rest is fixed text or settings.
    expect(bodyOf(LEAD)).toEqual({
      mobile_number: settings.signupMobileNumber,
      email: EMAIL,
      password: settings.signupLeadPassword,
      parent_full_name: 'Dazuzavi',
      country_name: 'India',
      country_code: '+91',
    });
    expect(bodyOf(SEND)).toEqual({ identifier: EMAIL, activity: 'Sign_Up' });
  });

  it('sends a known e-mail to the log-in once its message is read', async () => {
    // Status 409 is the answer for an e-mail that already has an account.
    fake.onPost(route(LEAD)).reply(409, { data: { error: ['exists'] } });
    renderPanel();
    typeEmail('parent@dazuzavi.dev');
    // Cleared after rendering and typing, so the list below starts with the press and leaves out
    // the visit events.
    recordingSink.clear();
    await press('signup-continue');
    await screen.findByText('Another profile exists with the same email address.');
    // The flow stops at the lead: no code is requested for a known e-mail.
    expect(posts(SEND)).toEqual([]);
    expect(recordingSink.events('product')).toEqual([
      'email_signup',
      'sign_up_0_failed',
      'login_button',
    ]);
    expect(recordingSink.calls).toContainEqual(
      expect.objectContaining({
        backend: 'usage',
        name: 'sign_up_0_failed',
        params: { email: 'parent@dazuzavi.dev' },
      }),
    );
    // Navigation waits until the message is dismissed, so the user can read why they are sent to
    // the log-in.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('APP_INTRO', { params: { redirectToLogin: true } }),
    );
    // The message slides away after the press.
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
  });

  it.each([
    [
      'a server failure',
      (f: HttpFake) => f.onPost(route(LEAD)).reply(500, { data: { error: ['Lead down'] } }),
      'Lead down',
    ],
    [
      'no reply',
      (f: HttpFake) => f.onPost(route(LEAD)).networkError(),
      'Something went wrong. Please try again.',
    ],
    [
      'a failed code request',
      (f: HttpFake) => {
        // The lead has to succeed in this row, otherwise the failure would come from the first
        // request and not from the code request.
        f.onPost(route(LEAD)).reply(200, { data: {} });
        f.onPost(route(SEND)).reply(500, { data: { error: ['Mail down'] } });
      },
      'Mail down',
    ],
  ])(
    'after %s shows why, ends the spinner and stays on the start page',
    async (_l, arrange, line) => {
      // Each row registers its own replies, and this must happen before CONTINUE is pressed.
      arrange(fake);
      renderPanel();
      typeEmail(EMAIL);
      await press('signup-continue');
      await screen.findByText(line);
      expect(screen.queryByTestId('signup-continue-spinner')).toBeNull();
      expect(screen.getByTestId('signup-start-page')).toBeTruthy();
    },
  );

  it('sends one save lead for a double CONTINUE', async () => {
    // The 30 ms delay keeps the first request open while the second press arrives. An instant
    // reply would not show whether the panel holds the second one back.
    fake
      .onPost(route(LEAD))
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { data: {} }]), 30)));
    fake.onPost(route(SEND)).reply(200, { data: {} });
    renderPanel();
    typeEmail(EMAIL);
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-continue'));
      fireEvent.press(screen.getByTestId('signup-continue'));
    });
    await screen.findByText('Enter OTP');
    expect(posts(LEAD)).toHaveLength(1);
    expect(posts(SEND)).toHaveLength(1);
  });

  // The spinner covers the lead request only, while the protection against a second CONTINUE lasts
  // until the code request is answered.
  it('ends the spinner once the code is asked for, and a CONTINUE meanwhile asks nothing more', async () => {
    let answerCode: (reply: [number, unknown]) => void = () => undefined;
    fake.onPost(route(LEAD)).reply(200, { data: {} });
    // Hands the promise's resolve to the test, so the reply comes exactly when the test calls
    // answerCode.
    fake.onPost(route(SEND)).reply(() => new Promise((resolve) => (answerCode = resolve)));
    renderPanel();
    typeEmail(EMAIL);
    await press('signup-continue');
    // answerCode is a no-op until the request has reached the fake. Waiting for the post makes
    // sure the real resolve is in place.
    await waitFor(() => expect(posts(SEND)).toHaveLength(1));
    expect(screen.queryByTestId('signup-continue-spinner')).toBeNull();
    expect(screen.getByTestId('signup-start-page')).toBeTruthy();
    await press('signup-continue');
    // The press during the open code request has not saved a second lead.
    expect(posts(LEAD)).toHaveLength(1);
    await act(async () => answerCode([200, { data: {} }]));
    await screen.findByText('Enter OTP');
    expect(posts(SEND)).toHaveLength(1);
  });

  it('records its visit and leaves for the log-in from its link', () => {
    renderPanel();
    // Checks the order of the backends too, since toEqual compares the lists position by position.
    expect(
      recordingSink.calls.filter((c) => c.name === 'visit_signup').map((c) => c.backend),
    ).toEqual(['product', 'social', 'engagement']);
    expect(recordingSink.calls).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Signup' }),
    );
    fireEvent.press(screen.getByTestId('signup-login'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('signup-back'));
    expect(closeSignup).toHaveBeenCalledTimes(1);
  });
});

describe('SignupPanel code entry', () => {
  it('holds resends back for the wait the server names, and the help sheet until it ends', async () => {
    // setImmediate and nextTick stay real so that pending promises and faked replies can move on
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await toCodeEntry({ data: { timer: 30 } });
    expect(screen.getByTestId('signup-wait-line')).toHaveTextContent(/Try again in 30 secs/);
    expect(screen.getByTestId('signup-resend')).toBeDisabled();
    // 30 - 16 leaves 14 seconds. It is also past the 15 seconds after which the help sheet opens
    // when there is no wait, so its absence shows that the wait holds it back.
    act(() => jest.advanceTimersByTime(16000));
    expect(screen.getByTestId('signup-wait-line')).toHaveTextContent(/in 14 secs/);
    expect(screen.queryByTestId('otp-help-sheet')).toBeNull();
    // 16 + 14 reaches the full 30 seconds, where the wait line goes, resending is allowed and the
    // help sheet opens.
    act(() => jest.advanceTimersByTime(14000));
    expect(screen.queryByTestId('signup-wait-line')).toBeNull();
    expect(screen.getByTestId('signup-resend')).not.toBeDisabled();
    expect(screen.getByTestId('otp-help-sheet')).toBeTruthy();
  });

  it('keeps the wait running while the user is back on the start page', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await toCodeEntry({ data: { timer: 30 } });
    // Going back leaves the code entry, but the e-mail is kept and the countdown must not restart
    // or stop.
    fireEvent.press(screen.getByTestId('verify-otp-back'));
    expect(screen.getByTestId('signup-email').props.value).toBe(EMAIL);
    act(() => jest.advanceTimersByTime(20000));
    // A code asked for from here on is answered without a timer, so the 10 seconds seen below can
    // only be what is left of the first wait: 30 - 20.
    fake.onPost(route(SEND)).reply(200, { data: {} });
    await press('signup-continue');
    await screen.findByText('Enter OTP');
    expect(screen.getByTestId('signup-wait-line')).toHaveTextContent(/in 10 secs/);
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('signup-resend')).not.toBeDisabled();
  });

  it.each([
    ['without a digit typed', '', true],
    ['with a digit typed', '4', false],
  ])('after 15 s %s the help sheet opens: %p', async (_label, digits, opens) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The default code reply names no wait, so the help sheet's own 15 seconds count from the
    // start.
    await toCodeEntry();
    // A single digit is enough to show that the user has the code, and the sheet then stays
    // closed.
    if (digits) typeCode(digits);
    act(() => jest.advanceTimersByTime(15000));
    // Looks the sheet up without failing when it is missing, so one line serves both rows.
    expect(screen.queryByTestId('otp-help-sheet') !== null).toBe(opens);
    // The remaining steps dismiss the sheet, which only the first row has open.
    if (!opens) return;
    expect(
      screen.getByText(`Please check your inbox for email from ${settings.supportEmail}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-help-okay'));
    // The sheet slides away; what matters is that it is asked to hide and stays hidden.
    const helpSheet = () => screen.UNSAFE_getByProps({ backdropOpacity: 0.5 });
    expect(helpSheet().props.isVisible).toBe(false);
    // Twice the opening delay passes, which shows that a dismissed sheet is not opened again by a
    // later tick.
    act(() => jest.advanceTimersByTime(30000));
    expect(helpSheet().props.isVisible).toBe(false);
    await sheetAnimationEnd();
  });

  it('shows "OTP resent successfully" in green for a resend without a wait', async () => {
    await toCodeEntry();
    await press('signup-resend');
    const line = await screen.findByText('OTP resent successfully');
    expect(line).toHaveStyle({ color: '#6ad390' });
    // One request comes from CONTINUE and one from the resend.
    expect(posts(SEND)).toHaveLength(2);
  });

  it('accepts SUBMIT only with four digits and shows a rejection in red', async () => {
    await toCodeEntry();
    fake.onPost(route(SUBMIT)).reply(400, { data: { error: ['Wrong code', 'other'] } });
    // Three of four cells are filled, so SUBMIT must still be disabled. The "9" below completes
    // the code as 4329.
    typeCode('432');
    expect(screen.getByTestId('signup-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-cell-3'), '9');
    expect(screen.getByTestId('signup-submit')).not.toBeDisabled();
    await press('signup-submit');
    // The server sent two errors and the first is the one shown.
    const line = await screen.findByText('Wrong code');
    expect(line).toHaveStyle({ color: '#ff190c' });
    expect(bodyOf(SUBMIT)).toEqual({ otp: '4329', identifier: EMAIL });
    // A rejected code leaves the user on the code entry, where another can be typed.
    expect(screen.getByText('Enter OTP')).toBeTruthy();
  });
});

describe('SignupPanel password form and registration', () => {
  it('tells two different passwords apart under the field and at SAVE, and sends nothing', async () => {
    await toPasswordForm();
    typePassword('signup-password', 'sunny123');
    typePassword('signup-confirm-password', 'sunny124');
    // This message needs no SAVE: it appears once the second field has been left with a different
    // text.
    expect(screen.getByTestId('signup-confirm-password-message')).toHaveTextContent(
      'Your password does not match',
    );
    await press('signup-save');
    expect(screen.getByText('Passwords do not match. Please check again.')).toBeTruthy();
    // The mismatch is caught before any request goes out.
    expect(posts(REGISTER)).toEqual([]);
  });

  it('refuses two equal passwords that hold a blank', async () => {
    await toPasswordForm();
    // The two entries are equal and nine characters long, so neither the mismatch nor the minimum
    // of six can be the reason. Only the blank is left.
    typePassword('signup-password', 'sun ny123');
    typePassword('signup-confirm-password', 'sun ny123');
    await press('signup-save');
    // The text may stand in more than one place at once, so getAllByText is used; getByText throws
    // on several matches.
    expect(
      screen.getAllByText(
        'Your password should contain a minimum of 6 characters. Please do not use spaces in the password',
      ).length,
    ).toBeGreaterThan(0);
    expect(posts(REGISTER)).toEqual([]);
  });

  it('registers once for a double SAVE, stores an empty referral code and logs the parent in', async () => {
    const { store } = await toPasswordForm();
    // As with the double CONTINUE, the delay keeps the first registration open while the second
    // press comes in.
    fake
      .onPost(route(REGISTER))
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { data: registered }]), 30)),
      );
    typePassword('signup-password', 'sunny123');
    typePassword('signup-confirm-password', 'sunny123');
    // Drops the events of the earlier steps, so the social list at the end holds only those of the
    // registration.
    recordingSink.clear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-save'));
      fireEvent.press(screen.getByTestId('signup-save'));
    });
    // The user in the store marks the end of the log-in that follows registration. The checks
    // below depend on it.
    await waitFor(() => expect(store.getState().user).not.toBeNull());
    expect(posts(REGISTER)).toHaveLength(1);
    // toMatchObject lets the body hold other fields. sms_consent is true because the box was not
    // touched in this test.
    expect(bodyOf(REGISTER)).toMatchObject({
      email: EMAIL,
      password: 'sunny123',
      sms_consent: true,
    });
    // The same session is expected twice, at the top level of the user and under parent.
    const session = { role: 'parent', user_id: 5001, session_token: 'new-tok' };
    expect(store.getState().user).toMatchObject({ ...session, parent: session });
    // The panel was rendered without a referral code, which is stored as an empty string and not
    // left undefined.
    expect(store.getState().referralCode).toEqual({ referralCode: '' });
    expect(navigate).toHaveBeenCalledWith('PARENT_STACK', { screen: 'PARENT_SELECT' });
    expect(recordingSink.events('social')).toEqual([
      'signup_success',
      'fb_mobile_complete_registration',
    ]);
  });

  it('sends sms_consent false when the box was unticked, and the invite code at the end', async () => {
    // The replies and steps are written out here because toCodeEntry renders the panel without a
    // referral code and gives no chance to untick the box first.
    fake.onPost(route(LEAD)).reply(200, { data: {} });
    fake.onPost(route(SEND)).reply(200, { data: {} });
    fake.onPost(route(SUBMIT)).reply(200, { data: {} });
    fake.onPost(route(REGISTER)).reply(200, { data: registered });
    const { store } = renderPanel('MEERA10');
    // The box starts ticked, so one press unticks it. This happens on the start page, and the
    // choice has to survive until registration.
    fireEvent.press(screen.getByTestId('signup-consent'));
    typeEmail(EMAIL);
    await press('signup-continue');
    await screen.findByText('Enter OTP');
    typeCode('4321');
    await press('signup-submit');
    await screen.findByText('Set password for more secure login');
    typePassword('signup-password', 'sunny123');
    typePassword('signup-confirm-password', 'sunny123');
    await press('signup-save');
    await waitFor(() => expect(store.getState().user).not.toBeNull());
    expect(bodyOf(REGISTER).sms_consent).toBe(false);
    // The consent goes out with the registration only and is not part of the lead.
    expect(bodyOf(LEAD)).not.toHaveProperty('sms_consent');
    expect(store.getState().referralCode).toEqual({ referralCode: 'MEERA10' });
  });

  it('shows a failed registration and lets SAVE send it again', async () => {
    const { store } = await toPasswordForm();
    // replyOnce answers are used up in order: the first SAVE gets the 500 and the second the 200.
    fake
      .onPost(route(REGISTER))
      .replyOnce(500, { data: { error: ['Try later'] } })
      .onPost(route(REGISTER))
      .replyOnce(200, { data: registered });
    typePassword('signup-password', 'sunny123');
    typePassword('signup-confirm-password', 'sunny123');
    await press('signup-save');
    await screen.findByText('Try later');
    fireEvent.press(screen.getByText('OK'));
    // The message slides away after the press.
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
    // The typed password survives the failure, so the second SAVE works without typing again.
    expect(screen.getByTestId('signup-password').props.value).toBe('sunny123');
    await press('signup-save');
    await waitFor(() => expect(store.getState().user).not.toBeNull());
    expect(posts(REGISTER)).toHaveLength(2);
  });

  it('opens the terms page of the site in the browser', async () => {
    // Stands in for the browser, so the test can read the address without opening anything.
    const open = jest.fn().mockResolvedValue(undefined);
    setLinks({ canOpen: jest.fn(), open });
    await toPasswordForm();
    fireEvent.press(screen.getByTestId('signup-terms'));
    // One trailing slash is cut from siteUrl before the path is added, so the expected address has
    // a single slash there whether or not the setting ends in one.
    expect(open).toHaveBeenCalledWith(
      `${settings.siteUrl.replace(/\/$/, '')}/terms-and-conditions`,
    );
    // Puts the links back by hand, because afterEach does not reset them.
    setLinks(null);
  });
});
