/*
 * Exercises the development backend's sign-up endpoints over plain HTTP, without opening a page.
 * The first test walks the whole chain in the order the server demands: lead, code request, code
 * submission, registration, then a request made with the new session. The others cover the resend
 * limit, addresses that already have an account, and a failure forced through `dev.state`. The
 * code, the limit and the wait come from the server's own seed, so a change there carries through
 * to these expectations.
 */
import {
  DEV_SIGNUP_CODE,
  SIGNUP_CODE_SEND_LIMIT,
  SIGNUP_CODE_WAIT_SECONDS,
} from '../devserver/signupSeed';
import { expect, test } from './fixtures';
import { PARENT } from './session';

const sendCode = (email: string) => ({ identifier: email, activity: 'Sign_Up' });

test.describe('the development backend: sign-up', () => {
  test('takes a new parent from lead to a session with no children', async ({ request }) => {
    const email = 'fresh@example.com';
    expect((await request.post('/v3/save-lead/', { data: { email } })).status()).toBe(200);
    expect((await request.post('/v1/user/general/send/otp/', { data: sendCode(email) })).ok()).toBe(
      true,
    );
    const wrong = await request.post('/v1/user/general/submit/otp/', {
      data: { otp: '0000', identifier: email },
    });
    expect(wrong.status()).toBe(400);
    expect((await wrong.json()).data.error).toHaveLength(1);

    // Without the proved code a password registration is refused.
    const early = await request.post('/v3/parent-register/', {
      data: { email: 'other@example.com', password: 'sunny123' },
    });
    expect(early.status()).toBe(400);

    // The wrong attempt above does not use up the code: the seeded one is still accepted for the
    // same address afterwards.
    const right = await request.post('/v1/user/general/submit/otp/', {
      data: { otp: DEV_SIGNUP_CODE, identifier: email },
    });
    expect(right.status()).toBe(200);
    const registered = await request.post('/v3/parent-register/', {
      data: { email, password: 'sunny123', parent_full_name: 'Dazuzavi', sms_consent: true },
    });
    // Registration answers with both the id and a session token, so the new parent can call its
    // own endpoints without a separate log-in.
    const { parent_id, parent_session_token } = (await registered.json()).data;
    const headers = { 'Session-Token': parent_session_token };
    const children = await (
      await request.get(`/v2/user/${parent_id}/sub-user/`, { headers })
    ).json();
    expect(children.data.sub_user).toEqual([]);
    // The same call answered 200 at the top of the test. It is a conflict now because the
    // registration in between created the account.
    const again = await request.post('/v3/save-lead/', { data: { email } });
    expect(again.status()).toBe(409);
  });

  test('asks for a wait past the resend limit', async ({ request }) => {
    const email = 'many@example.com';
    // Sends up to and including the limit carry no timer. With a limit of 3, passes 0, 1 and 2 go
    // through and the fourth send, below the loop, gets the wait.
    for (let send = 0; send < SIGNUP_CODE_SEND_LIMIT; send += 1) {
      const reply = await request.post('/v1/user/general/send/otp/', { data: sendCode(email) });
      expect((await reply.json()).data.timer).toBeUndefined();
    }
    const limited = await request.post('/v1/user/general/send/otp/', { data: sendCode(email) });
    expect((await limited.json()).data.timer).toBe(SIGNUP_CODE_WAIT_SECONDS);
  });

  test('refuses a known e-mail and fails on purpose when told to', async ({ request, dev }) => {
    expect((await request.post('/v3/save-lead/', { data: { email: PARENT.email } })).status()).toBe(
      409,
    );
    // The Google sign-in needs an id token, so the development server issues one for the known
    // parent first. With `sign_up: true` the existing account is then reported as an error in the
    // body.
    const issued = await request.post('/dev-social-sign-in/', {
      data: { provider: 'google', email: PARENT.email },
    });
    const google = await request.post('/v1/user/sign-in/google/', {
      data: { email: PARENT.email, sign_up: true, id_token: (await issued.json()).data.token },
    });
    expect((await google.json()).data.error).toEqual(['User Email Already exists']);
    dev.state.control.rules.push({ match: '/v3/parent-register/', status: 500 });
    // No code was proved for this address, which by itself is answered with 400 in the first test.
    // A 500 therefore shows that the rule pushed above replied in place of the endpoint.
    const failed = await request.post('/v3/parent-register/', { data: { email: 'x@example.com' } });
    expect(failed.status()).toBe(500);
  });
});
