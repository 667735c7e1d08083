/*
 * Checks that a signed-in record can be split into a token-free part and a secret and joined again
 * without loss, and that halves which do not belong together give null instead of a half-restored
 * session. Everything works on plain objects; secure storage is not used.
 */
import type { UserSession } from '../models/session';
import { secretOf, withoutTokens, withTokens, type SessionSecret } from './sessionVault';

const parentLogin = { user_id: 7, session_token: 'parent-token', role: 'parent', email: 'p@x.in' };

const sessions: [string, UserSession][] = [
  [
    'a student',
    { user_id: 3, session_token: 'student-token', role: 'student', qualified_modal: true },
  ],
  ['a parent', { ...parentLogin, parent: parentLogin }],
  [
    'a child opened by its parent',
    { user_id: 12, session_token: 'parent-token', role: 'student', parent: parentLogin },
  ],
];

describe('the session split', () => {
  it.each(sessions)('keeps no token of %s in the clear and restores it whole', (_, user) => {
    const bare = withoutTokens(user);
    // Searching the whole JSON text also finds a token, or its field name, inside the nested
    // `parent`.
    expect(JSON.stringify(bare)).not.toMatch(/token/);
    expect(bare).toEqual(expect.objectContaining({ user_id: user.user_id, role: user.role }));
    if (user.parent) expect(bare?.parent).toEqual({ user_id: 7, role: 'parent', email: 'p@x.in' });

    // The secret takes a trip through JSON because it is stored as text.
    const secret = JSON.parse(JSON.stringify(secretOf(user)));
    expect(withTokens(bare!, secret)).toEqual(user);
  });

  const child = sessions[2][1];
  const secret = secretOf(child) as SessionSecret;

  // All rows but the last break one thing in a matching pair for child 12 of parent 7. In the
  // last, the missing id and the null id compare as equal, so only the token check can refuse it.
  it.each<[string, UserSession, SessionSecret | null]>([
    ['nothing is stored', withoutTokens(child)!, null],
    ['the secret names another account', withoutTokens(child)!, { ...secret, user_id: 13 }],
    [
      'the secret names another parent',
      withoutTokens(child)!,
      { ...secret, parent: { user_id: 8, session_token: 'x' } },
    ],
    ['the secret has no parent entry', withoutTokens(child)!, { ...secret, parent: null }],
    ['the record lost its parent', { user_id: 12, role: 'student' }, secret],
    [
      'the secret holds the ids but no token',
      withoutTokens(child)!,
      { ...secret, session_token: null },
    ],
    [
      "the parent's entry holds no token",
      withoutTokens(child)!,
      { ...secret, parent: { user_id: 7, session_token: null } },
    ],
    [
      'an empty account left by an empty sign-in',
      {} as UserSession,
      { user_id: null, session_token: null, parent: null },
    ],
  ])('restores nothing when %s', (_, bare, stored) => {
    expect(withTokens(bare, stored)).toBeNull();
  });

  it('matches ids whether they were stored as numbers or texts', () => {
    // Ids are compared as text, so 12 matches '12', and the restored record keeps its own number.
    expect(
      withTokens({ user_id: 12 }, { user_id: '12', session_token: 't', parent: null }),
    ).toEqual({
      user_id: 12,
      session_token: 't',
    });
  });
});
