/*
 * Exercises the development server's profile-completion routes over plain HTTP, with no page
 * involved. Each test logs in first and sends the session token as a header, then reads the
 * pending steps or posts answers to them. Results are checked twice where it matters: in the
 * reply, and in the account record held in the server's state. Some tests also change that state
 * directly, to choose which steps are pending or to clear codes already sent.
 */
import type { APIRequestContext } from '@playwright/test';

import { DEMO_PASSWORD } from '../devserver/accounts';
import { accountById } from '../devserver/auth';
import { expect, test } from './fixtures';

/**
 * Ends in a slash because the code check appends its own path to it.
 */
const BASE = '/v2/user/3001/completeprofile/';

async function studentSession(request: APIRequestContext) {
  const reply = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: DEMO_PASSWORD },
  });
  return { 'Session-Token': (await reply.json()).data.session_token };
}

test.describe('the development backend: the profile wizard', () => {
  // [e-mail, user id, the Profile tab's completion, steps left, asked to complete by a notice]
  const PROFILES: [string, number, number, number, boolean][] = [
    ['diya.sharma@dazuzavi.dev', 2002, 100, 0, false],
    ['student@dazuzavi.dev', 3001, 60, 4, true],
  ];
  // Registers one test per row, so a mismatch names the account it belongs to.
  for (const [email, uid, completion, steps, asked] of PROFILES) {
    test(`${email}: the completion, the wizard's steps and the notice agree`, async ({
      request,
    }) => {
      const login = await request.post('/v2/sub-user/login/', {
        data: { email, password: DEMO_PASSWORD },
      });
      const headers = { 'Session-Token': (await login.json()).data.session_token };
      const data = async (path: string) =>
        (await (await request.get(path, { headers })).json()).data;
      expect((await data(`/v4/user/${uid}/app/profile/`)).profile_completion).toBe(completion);
      const pending = await data(`/v4/user/${uid}/completeprofile`);
      // A finished step stays in the reply as a null value, so the steps left are the values that
      // are not null: four for 3001, none for 2002.
      expect(Object.values(pending).filter((step) => step !== null)).toHaveLength(steps);
      const notices = await data(`/v4/user/${uid}/content/dashboard/notification/`);
      expect(notices.some((n: any) => n.cta === 'PROFILE_COMPLETION')).toBe(asked);
    });
  }

  test('answers the pending steps shuffled, only confirm, or nothing', async ({ request, dev }) => {
    const headers = await studentSession(request);
    const pending = async () =>
      (await (await request.get('/v4/user/3001/completeprofile', { headers })).json()).data;

    expect((await request.get('/v4/user/3001/completeprofile')).status()).toBe(401);
    const all = await pending();
    // Comparing the key lists as arrays pins their order too; comparing the objects would accept
    // the same steps in a different order.
    expect(Object.keys(all)).toEqual(['confirm', 'dob', 'update', 'email']);
    expect(all.confirm.class_id).toEqual({ key: 'class_id', title: 'Class', value: 6 });
    expect(Object.keys(all.update)).toEqual(['phone', 'password']);

    // The variant takes effect on the next request, with the same session. Here the three other
    // steps must be null, and `confirm` is left out of the comparison.
    dev.state.profileCompletion.variant = 'confirmOnly';
    expect(await pending()).toMatchObject({ email: null, update: null, dob: null });
    dev.state.profileCompletion.variant = 'none';
    expect(await pending()).toEqual({ confirm: null, dob: null, update: null, email: null });

    const classes = (await (await request.get('/v1/user/classes/')).json()).data;
    expect(classes[0]).toEqual({ id: 14, name: 'Sr.KG' });
  });

  test('e-mail: a code, a wait, a transfer with three children, a refusal, the code check', async ({
    request,
    dev,
  }) => {
    const headers = await studentSession(request);
    const ask = (email: string) => request.post(BASE, { headers, data: { email } });
    const check = (data: Record<string, unknown>) =>
      request.post(`${BASE}submit/otp/`, { headers, data });

    // Two refusals with the same status: an address that already belongs to account 2002, and text
    // that is no address at all.
    expect((await ask('diya.sharma@dazuzavi.dev')).status()).toBe(400);
    expect((await ask('not-an-address')).status()).toBe(400);

    const sent = await ask('kabir@example.in');
    expect((await sent.json()).data).toEqual({ message: 'OTP sent to kabir@example.in' });
    // Asking again at once for the same address brings a number in `message` in place of the text,
    // and it is at most 30.
    const wait = (await (await ask('kabir@example.in')).json()).data.message;
    expect(typeof wait).toBe('number');
    expect(wait).toBeLessThanOrEqual(30);

    // A wrong code does not use up the one that was sent: the right code straight after it is
    // still accepted, and only then is the new address read from the account.
    const wrong = await check({ otp: '0000', identifier: 'kabir@example.in', status_flag: 200 });
    expect(wrong.status()).toBe(400);
    expect((await wrong.json()).data.error[0]).toBe('Invalid OTP. Please try again.');
    const good = await check({ otp: '1234', identifier: 'kabir@example.in', status_flag: 200 });
    expect(good.status()).toBe(200);
    expect(accountById(dev.state, 3001)?.email).toBe('kabir@example.in');

    // Forgets the code requests made so far, so that the earlier one has no bearing on the answer
    // to the next address.
    dev.state.profileCompletion.codes = {};
    const transfer = await ask('three.kids@dazuzavi.dev');
    expect(transfer.status()).toBe(409);
    expect((await transfer.json()).data.error.child_details).toHaveLength(3);
  });

  test('saves phone, password, division, the confirmed fields, the date; skips steps', async ({
    request,
    dev,
  }) => {
    const headers = await studentSession(request);
    const post = (data: Record<string, unknown>) => request.post(BASE, { headers, data });

    // The length rule depends on the country code: with `+91 ` five digits are refused and ten
    // accepted, while seven digits pass with `+1`. The space after 91 is part of the value sent.
    expect((await post({ phone: '98765', country_code: '+91 ' })).status()).toBe(400);
    expect((await post({ phone: '9876501234', country_code: '+91 ' })).status()).toBe(200);
    expect((await post({ phone: '5551234', country_code: '+1' })).status()).toBe(200);
    // Three characters are too short for a password; seven are enough.
    expect((await post({ password: 'abc' })).status()).toBe(400);
    expect((await post({ password: 'secret1' })).status()).toBe(200);
    expect((await post({ division: 'B' })).status()).toBe(200);
    expect((await post({ class_id: 7, city: 'Pune2', school: 'X' })).status()).toBe(400);
    expect((await post({ class_id: 7, city: 'Pune', school: 'Green Valley' })).status()).toBe(200);

    const dob = (value: string) =>
      request.post('/v3/user/3001/add-dob/', { headers, data: { dob: value } });
    expect((await dob('3015-1-1')).status()).toBe(400);
    // Sent without leading zeros and stored with them: `2015-3-7` becomes `2015-03-07`. The class
    // checked next to it comes from the accepted confirm request above.
    expect((await dob('2015-3-7')).status()).toBe(200);
    expect(accountById(dev.state, 3001)).toMatchObject({ dob: '2015-03-07', class_id: 7 });

    // Only the e-mail is skipped here. The other three steps are null below because the posts
    // above have already answered them: phone and password for `update`, the class, city and
    // school for `confirm`, and the date for `dob`.
    const skip = await request.post('/v4/user/3001/skip/profile/', {
      headers,
      data: { fields: ['email'] },
    });
    expect(skip.status()).toBe(200);
    const pending = (await (await request.get('/v4/user/3001/completeprofile', { headers })).json())
      .data;
    expect(pending).toEqual({ confirm: null, dob: null, update: null, email: null });
  });
});
