/*
 * Talks to the development backend over plain HTTP, with no page opened: first the password reset
 * by one-time code, then a student registering a parent account. The tests send requests, change
 * `dev.state` where a setting has to differ, and judge the status and body that come back. Order
 * matters inside a test, since a code spent or a password proved in one request decides how a
 * later one is answered.
 */
import { DEMO_PASSWORD } from '../devserver/accounts';
import { DEV_OTP } from '../devserver/recovery';
import { FAMILY_EMAIL } from '../devserver/seeds/family';
import { expect, test } from './fixtures';
import { PARENT } from './session';

const REQUEST_OTP = '/v2/user/forgot_password/otp/';
const OTP_SUBMIT = '/v2/user/forgot_password/otp/submit/';
const RESET = '/v2/user/otp/password/reset/';
const SETTING = '/app-version-management/otpmobilesetting.json';

test.describe('the development backend: forgot password', () => {
  test('serves the setting file as asked', async ({ request, dev }) => {
    expect(await (await request.get(SETTING)).json()).toEqual({ otpmobile: true });
    // The setting is read for each request, so a change made here shows in the very next reply.
    dev.state.recovery.otpMobile = false;
    expect(await (await request.get(SETTING)).json()).toEqual({ otpmobile: false });
    // 'missing' and 'unreadable' choose a kind of reply instead of a value: the first leaves the
    // field out of the object, the second turns the whole file into a 404.
    dev.state.recovery.otpMobile = 'missing';
    expect(await (await request.get(SETTING)).json()).toEqual({});
    dev.state.recovery.otpMobile = 'unreadable';
    expect((await request.get(SETTING)).status()).toBe(404);
  });

  test('lists the parent with its children for the code, then resets all three', async ({
    request,
    dev,
  }) => {
    const sent = await (
      await request.post(REQUEST_OTP, { data: { identifier: PARENT.email } })
    ).json();
    expect(sent.data.timer).toBe(30);
    // With the wait set to 0 the reply drops `timer` altogether instead of sending 0, so a client
    // has to cope with the field being absent.
    dev.state.recovery.timerSeconds = 0;
    const again = await (
      await request.post(REQUEST_OTP, { data: { identifier: PARENT.email } })
    ).json();
    expect(again.data).not.toHaveProperty('timer');

    // A wrong code does not use up the real one: DEV_OTP is still accepted in the next request.
    const wrong = await request.post(OTP_SUBMIT, {
      data: { identifier: PARENT.email, otp: '0000' },
    });
    expect(wrong.status()).toBe(400);
    expect((await wrong.json()).data.error).toEqual(['Invalid OTP. Please try again.']);

    const listed = await (
      await request.post(OTP_SUBMIT, { data: { identifier: PARENT.email, otp: DEV_OTP } })
    ).json();
    // The children are nested in the parent's `child` list, not placed beside the parent, so three
    // accounts still make a single entry and `others` is empty.
    const [parent, ...others] = listed.data.message.accounts;
    expect(others).toEqual([]);
    expect(parent).toMatchObject({ role: 'parent', user_id: 1001, name: 'Meera Sharma' });
    expect(parent.child.map((c: { user_id: number }) => c.user_id)).toEqual([2001, 2002]);

    // This is the body that succeeds. Each of the two refusals below changes a single field of it,
    // so the 400 can be put down to that field alone.
    const body = {
      password: 'fresh123',
      email: PARENT.email,
      phone: PARENT.email,
      otp: DEV_OTP,
      user_ids: [1001, 2001, 2002],
    };
    // An id the identifier is not linked to is refused.
    const foreign = await request.post(RESET, { data: { ...body, user_ids: [1001, 3001] } });
    expect(foreign.status()).toBe(400);
    expect((await request.post(RESET, { data: { ...body, otp: '9999' } })).status()).toBe(400);
    // Neither refusal spends the code, so the unchanged body still goes through here.
    expect((await request.post(RESET, { data: body })).status()).toBe(200);
    // The code is spent.
    expect((await request.post(RESET, { data: body })).status()).toBe(400);

    // PARENT still carries the password from before the reset, which must no longer open the
    // account.
    const old = await request.post('/v2/sub-user/login/', { data: PARENT });
    expect(old.status()).toBe(400);
    // Logging in as the parent and as one child shows that a single reset reached more than the
    // account that asked for it.
    for (const email of [PARENT.email, 'diya.sharma@dazuzavi.dev']) {
      const login = await request.post('/v2/sub-user/login/', {
        data: { email, password: 'fresh123' },
      });
      expect(login.status()).toBe(200);
    }
  });

  // An unknown number goes through the same two steps as a known one, and the final reply keeps
  // its shape, with `accounts` empty.
  test('answers an identifier with no account with an empty list', async ({ request }) => {
    await request.post(REQUEST_OTP, { data: { identifier: '9000000001' } });
    const listed = await (
      await request.post(OTP_SUBMIT, { data: { identifier: '9000000001', otp: DEV_OTP } })
    ).json();
    expect(listed.data.message.accounts).toEqual([]);
  });
});

test.describe('the development backend: a student creates a parent account', () => {
  // The fields the registrations share. `email` and `user_id` are left out because each request
  // adds its own.
  const form = {
    first_name: 'Ritu',
    last_name: 'Mehta',
    mobile_number: '9822233344',
    password: 'parent123',
    relation: 'Mother',
  };

  // Logs the demo student in and returns the token as a header object, ready to be passed as
  // `headers`.
  async function studentSession(request: import('@playwright/test').APIRequestContext) {
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'student@dazuzavi.dev', password: DEMO_PASSWORD },
    });
    return { 'Session-Token': (await login.json()).data.session_token as string };
  }

  test('ties an existing profile only after its password was given', async ({ request }) => {
    const headers = await studentSession(request);
    const first = await request.post('/v2/parent/register/', {
      headers,
      data: { ...form, email: FAMILY_EMAIL, user_id: 3001 },
    });
    // The email already belongs to a profile, so a plain registration is a conflict, and the error
    // names that profile's owner.
    expect(first.status()).toBe(409);
    expect((await first.json()).data.error[0]).toMatchObject({ user_name: 'Anaya Mehta' });

    // Here `user_id` is the existing profile, 3002, and the student, 3001, moves to
    // `additional_user_id`. Until the profile's password has been given, the answer is 403.
    const unproved = { ...form, email: FAMILY_EMAIL, user_id: 3002, additional_user_id: [3001] };
    expect((await request.post('/v2/parent/register/', { headers, data: unproved })).status()).toBe(
      403,
    );
    const wrong = await request.post('/v1/user/login/', {
      headers,
      data: { email: FAMILY_EMAIL, password: 'nope' },
    });
    expect(wrong.status()).toBe(400);
    // The password is checked with the student's session header attached. After it succeeds, the
    // very body that got 403 is accepted, so the backend remembers the proof between requests.
    const check = await request.post('/v1/user/login/', {
      headers,
      data: { email: FAMILY_EMAIL, password: DEMO_PASSWORD },
    });
    expect((await check.json()).data.user_id).toBe(3002);

    const created = await request.post('/v2/parent/register/', { headers, data: unproved });
    expect(created.status()).toBe(200);
    const parent = (await created.json()).data;
    expect(parent).toMatchObject({ role: 'parent', user_id: 4001 });
    // The list is read with the new parent's own token. It holds the claimed profile first and the
    // additional child after it.
    const children = await (
      await request.get('/v2/user/4001/sub-user/', {
        headers: { 'Session-Token': parent.session_token },
      })
    ).json();
    expect(children.data.sub_user.map((c: { user_id: number }) => c.user_id)).toEqual([3002, 3001]);
  });

  test('refuses a form the app should have checked, and a request without a session', async ({
    request,
  }) => {
    const headers = await studentSession(request);
    // The relationship is filled in, but with a text the backend treats as no choice made.
    const bad = await request.post('/v2/parent/register/', {
      headers,
      data: { ...form, relation: 'Select Relationship', email: 'x@y.in', user_id: 3001 },
    });
    expect(bad.status()).toBe(400);
    expect((await bad.json()).data.error).toEqual(['Please select a relationship']);
    // The relationship is valid this time and only the session header is absent, so the 401 is
    // about the session and not about the form.
    const anonymous = await request.post('/v2/parent/register/', {
      data: { ...form, email: 'x@y.in', user_id: 3001 },
    });
    expect(anonymous.status()).toBe(401);
  });
});
