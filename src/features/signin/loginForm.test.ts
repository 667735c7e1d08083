/*
 * Checks the log-in form's pure rules: border colours, the disabled look of CONTINUE, the failure
 * text and the "no account" reply. A small helper builds the failures, so no request is sent.
 */
import type { ApiFailure } from '../../data/ApiClient';
import {
  FieldBorder,
  fieldBorderColor,
  isAccountNotFound,
  loginFailureMessage,
  looksDisabled,
  NOT_ASSOCIATED,
} from './loginForm';

/**
 * `data` is the whole reply body, so a server message sits one level deeper, at `data.data.error`.
 */
const failure = (status: number | null, data?: unknown): ApiFailure => ({
  apiFailure: true,
  status,
  data,
  path: '/v2/sub-user/login/',
  message: 'failed',
});
/**
 * Written out rather than imported, so a change to the shared fallback text breaks these rows.
 */
const FIXED = { error: ['Something went wrong. Please try again.'] };

describe('log-in form rules', () => {
  it.each([
    [true, '', FieldBorder.focused],
    [true, 'a', FieldBorder.focused],
    [false, 'a', FieldBorder.filled],
    [false, '', FieldBorder.empty],
  ])('a field focused=%p holding %p has the border %p', (focused, text, colour) => {
    // Focus is tested before content, so a focused field keeps its colour with or without text.
    expect(fieldBorderColor(focused, text)).toBe(colour);
  });

  it.each([
    ['', 'secret1', {}, true],
    ['a@b.co', '', {}, true],
    ['a@b.co', 'abc', { password: 'too short' }, true],
    ['a@', 'secret1', { email: 'format' }, true],
    ['a@b.co', 'secret1', { email: null, password: null }, false],
  ])('CONTINUE with %p / %p and %p looks disabled: %p', (email, password, errors, disabled) => {
    // A null entry counts as no message, so the last row leaves CONTINUE enabled.
    expect(looksDisabled(errors, email, password)).toBe(disabled);
  });

  it.each([
    [
      'the server message list',
      failure(400, { data: { error: ['Wrong password'] } }),
      {
        error: ['Wrong password'],
      },
    ],
    [
      'another server message',
      failure(403, { data: { detail: 'Blocked' } }),
      { detail: 'Blocked' },
    ],
    ['no reply at all', failure(null), FIXED],
    ['a reply without data', failure(500, { message: 'oops' }), FIXED],
    ['a data member without messages', failure(400, { data: { error: [] } }), FIXED],
    ['a good status without a session', failure(200, { data: null }), FIXED],
    ['a thrown error', new Error('boom'), FIXED],
  ])('shows %s', (_label, given, shown) => {
    // An empty `error` list yields no messages, so that reply gets the fixed text too.
    expect(loginFailureMessage(given)).toEqual(shown);
  });

  it('knows the "no account" reply by its first message only', () => {
    expect(isAccountNotFound(failure(400, { data: { error: [NOT_ASSOCIATED] } }))).toBe(true);
    expect(isAccountNotFound(failure(400, { data: { error: ['Other', NOT_ASSOCIATED] } }))).toBe(
      false,
    );
    expect(isAccountNotFound(failure(null))).toBe(false);
  });
});
