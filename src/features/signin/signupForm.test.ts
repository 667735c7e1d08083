/*
 * Checks the sign-up rules as pure functions: the request bodies, what is read from replies, the
 * text SAVE shows and the seconds left of a wait. Shared helpers supply a failed reply and the
 * placeholder values, and the results are compared as plain data.
 */
import type { ApiFailure } from '../../data/ApiClient';
import {
  SignupTexts,
  isEmailTaken,
  passwordSheetMessage,
  registeredSession,
  registrationBody,
  saveLeadBody,
  secondsLeft,
  waitSecondsOf,
} from './signupForm';

const failure = (status: number | null, data?: unknown): ApiFailure => ({
  apiFailure: true,
  status,
  data,
  path: '/x/',
  message: 'failed',
});

/**
 * `lead-pass` differs from the typed `sunny1` below, so a mix-up of the two passwords would show.
 */
const placeholders = {
  signupMobileNumber: '9000000000',
  signupParentName: 'Dazuzavi',
  signupCountryName: 'India',
  signupCountryCode: '+91',
  signupLeadPassword: 'lead-pass',
};

describe('sign-up bodies', () => {
  it('fills the save lead with the placeholders and the name only when one is known', () => {
    expect(saveLeadBody('a@b.co', undefined, placeholders)).toEqual({
      mobile_number: '9000000000',
      email: 'a@b.co',
      password: 'lead-pass',
      parent_full_name: 'Dazuzavi',
      country_name: 'India',
      country_code: '+91',
    });
    expect(saveLeadBody('a@b.co', 'Asha Rao', placeholders).parent_full_name).toBe('Asha Rao');
  });

  it('sends the typed password only on the e-mail path, never the lead placeholder', () => {
    const social = registrationBody({ email: 'a@b.co', smsConsent: false }, placeholders);
    // The key itself must be absent, not merely undefined. A refused consent, in contrast, still
    // has to arrive as an explicit false.
    expect(social).not.toHaveProperty('password');
    expect(social.sms_consent).toBe(false);
    expect(
      registrationBody({ email: 'a@b.co', smsConsent: true, password: 'sunny1' }, placeholders)
        .password,
    ).toBe('sunny1');
  });
});

describe('sign-up replies', () => {
  it.each([
    [{ data: { timer: 30 } }, 30],
    [{ data: { timer: '12' } }, 12],
    [{ data: { timer: 0 } }, undefined],
    [{ data: { message: 'sent' } }, undefined],
    [{ data: null }, undefined],
    ['text', undefined],
  ])('reads the resend wait of %p as %p', (body, seconds) => {
    // A numeric string is converted, '12' to 12. Zero, a missing timer, null data and a body that
    // is no object all give undefined, so there is one value for "no wait".
    expect(waitSecondsOf(body)).toBe(seconds);
  });

  it.each([
    [
      { data: { parent_id: 7, parent_session_token: 't' } },
      { role: 'parent', user_id: 7, session_token: 't' },
    ],
    [{ data: { parent_id: 7 } }, undefined],
    [{ data: { parent_session_token: 't' } }, undefined],
    [{}, undefined],
  ])('takes the new session from %p', (body, session) => {
    // The id and the token are both needed; with either missing there is no session. The role is
    // 'parent' although the reply names none.
    expect(registeredSession({ status: 200, data: body })).toEqual(session);
  });

  it.each([
    [failure(400, { data: { error: 'User Email Already exists' } }), true],
    [failure(400, { data: { error: ['User Email Already exists'] } }), true],
    [failure(400, { data: { error: ['User Email Already exists', 'more'] } }), false],
    [failure(400, { data: { error: ['Something else'] } }), false],
    [failure(null), false],
  ])('tells an e-mail that has an account: %#', (value, taken) => {
    // The error may be a bare string or a list, but a list with a second entry does not count,
    // unlike in `isAccountNotFound`, which looks at the first entry alone.
    expect(isEmailTaken(value)).toBe(taken);
  });
});

describe('password sheet and wait', () => {
  it.each([
    [
      { password: null, confirmPasswordNew: null, confirmPassword: 'x' },
      'abcdef',
      'abcdeg',
      SignupTexts.passwordsDiffer,
    ],
    [{ password: 'pw message', confirmPasswordNew: 'confirm message' }, 'abc', 'abc', 'pw message'],
    [
      { password: null, confirmPasswordNew: 'confirm message' },
      'abcdef',
      'abcdef',
      'confirm message',
    ],
    [
      { password: null, confirmPasswordNew: null, email: 'stale' },
      'abcdef',
      'abcdef',
      SignupTexts.formIssue,
    ],
  ])('SAVE says the first fitting message: %#', (record, password, confirm, message) => {
    // The password's message comes before the repetition's, and the general form text is left for
    // when neither has one, as with the stale e-mail message. Differing passwords get their own
    // text, not the 'x' in the record.
    expect(passwordSheetMessage(record, password, confirm)).toBe(message);
  });

  it('counts what is left of a wait in whole seconds', () => {
    // The end and the current time are in milliseconds, the full wait in seconds. With 10,000 -
    // 9,001 = 999 ms left the answer rounds up to 1, and a passed end gives 0, not -2.
    expect(secondsLeft(10_000, 0, 30)).toBe(10);
    expect(secondsLeft(10_000, 9_001, 30)).toBe(1);
    expect(secondsLeft(10_000, 12_000, 30)).toBe(0);
    // An end of 0 means that none is set yet: it gives the full 30 seconds, although 5,000 is
    // already past it.
    expect(secondsLeft(0, 5_000, 30)).toBe(30);
  });
});
