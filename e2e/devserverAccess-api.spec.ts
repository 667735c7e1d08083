/*
 * Checks who the development backend lets in: which tokens it accepts and which sites may read its
 * replies. The sign-in tests use the server the fixtures provide and post to it directly. The CORS
 * test starts a second server of its own, as it needs a known list of allowed origins, and closes
 * it when done.
 */
import path from 'node:path';

import { DEMO_PASSWORD } from '../devserver/accounts';
import { buildServer } from '../devserver/server';
import { expect, test } from './fixtures';

const PARENT = 'parent@dazuzavi.dev';

test.describe('the development backend lets in only what it issued', () => {
  test('session tokens are random, long and new at every sign-in', async ({ request }) => {
    const tokens: string[] = [];
    for (let i = 0; i < 3; i++) {
      const login = await request.post('/v2/sub-user/login/', {
        data: { email: PARENT, password: DEMO_PASSWORD },
      });
      tokens.push((await login.json()).data.session_token);
    }
    // A set drops duplicates, so a size of 3 means that the three sign-ins of one account gave
    // three different tokens.
    expect(new Set(tokens).size).toBe(3);
    // 256 bits at 6 bits a character make 42.67, so 43 characters without padding.
    for (const token of tokens) {
      // 256 bits in base64url, and nothing of the account in it.
      expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(token).not.toContain('1001');
    }
  });

  test('the social sign-ins take only tokens the stand-in issued, for their provider and address', async ({
    request,
  }) => {
    // Gets a token for one provider and one address. The refusals below reuse these real tokens in
    // the wrong place, not just invented strings.
    const issue = async (provider: string, email: string) =>
      (await (await request.post('/dev-social-sign-in/', { data: { provider, email } })).json())
        .data.token as string;
    const google = await issue('google', PARENT);
    const facebook = await issue('facebook', PARENT);
    const apple = await issue('apple', PARENT);
    const stranger = await issue('google', 'stranger@example.com');

    const signIn = (which: string, data: object) =>
      request.post(`/v1/user/sign-in/${which}/`, { data });
    // Each row pairs a sign-in route with a body it must turn down: no token, a guessable one, or
    // a genuine one that belongs elsewhere. The apple bodies carry no address, so there the token
    // alone has to say who signs in.
    const refused = [
      ['google', { email: PARENT, sign_up: false }],
      ['google', { email: PARENT, sign_up: false, id_token: `dev-google:${PARENT}` }],
      ['google', { email: PARENT, sign_up: false, id_token: 'anything' }],
      // Another provider's token, and a token issued for another address.
      ['google', { email: PARENT, sign_up: false, id_token: facebook }],
      ['google', { email: PARENT, sign_up: false, id_token: stranger }],
      ['facebook', { email: PARENT, sign_up: false, access_token: google }],
      ['apple', { id_token: `dev-apple:${PARENT}` }],
      ['apple', { id_token: google }],
    ] as const;
    for (const [which, data] of refused) {
      const reply = await signIn(which, data);
      expect(reply.status(), JSON.stringify(data)).toBe(400);
      // Every case gives the same message, so the reply does not tell which check failed.
      expect((await reply.json()).data.error).toEqual(['The sign-in could not be verified']);
    }

    // The address matches whatever its letter case: the upper-case form still fits the token
    // issued for the lower-case one.
    for (const [which, data] of [
      ['google', { email: PARENT.toUpperCase(), sign_up: false, id_token: google }],
      ['facebook', { email: PARENT, sign_up: false, access_token: facebook }],
    ] as const) {
      const reply = await signIn(which, data);
      expect(reply.status()).toBe(200);
      expect((await reply.json()).data).toMatchObject({ user_id: 1001, role: 'parent' });
    }
    const viaApple = await signIn('apple', { id_token: apple });
    // The apple route nests the user under session, unlike the two routes above.
    expect((await viaApple.json()).data.session).toMatchObject({ user_id: 1001 });
    expect(
      (
        await request.post('/dev-social-sign-in/', { data: { provider: 'github', email: PARENT } })
      ).status(),
    ).toBe(400);
  });
});

test.describe('the development backend answers CORS only for the origins it knows', () => {
  test('its own origin and the named ones read replies; any other site gets no CORS header', async () => {
    const server = await buildServer({
      distDir: path.join(__dirname, '..', 'dist'),
      allowedOrigins: ['http://localhost:8081'],
    });
    // Port 0 lets the system pick a free port, so this server can run beside the fixtures' own;
    // the address it got comes back as base.
    const base = await server.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      // Sends a plain request or, for OPTIONS, a preflight, which has no body but names the method
      // and header it asks for. Returns the allowed origin, or null when the header is absent.
      const corsOf = async (origin: string, method = 'POST') => {
        const reply = await fetch(`${base}/v3/user/track/`, {
          method,
          headers: {
            origin,
            'content-type': 'application/json',
            ...(method === 'OPTIONS'
              ? {
                  'access-control-request-method': 'POST',
                  'access-control-request-headers': 'session-token',
                }
              : {}),
          },
          body: method === 'OPTIONS' ? undefined : JSON.stringify({ action: 'launch' }),
        });
        // Replies differ by origin, so a cache has to keep them apart; this is checked for refused
        // origins too.
        expect(reply.headers.get('vary')).toContain('Origin');
        return reply.headers.get('access-control-allow-origin');
      };
      // The server's own origin is accepted although the allowed list above does not name it.
      expect(await corsOf(base)).toBe(base);
      expect(await corsOf('http://localhost:8081')).toBe('http://localhost:8081');
      expect(await corsOf('http://localhost:8081', 'OPTIONS')).toBe('http://localhost:8081');
      // A different port on the same host is a different origin. The text null is what browsers
      // send for a page without a real origin, such as a sandboxed frame.
      for (const stranger of ['https://evil.example', 'http://localhost:8082', 'null']) {
        expect(await corsOf(stranger), stranger).toBeNull();
        expect(await corsOf(stranger, 'OPTIONS'), stranger).toBeNull();
      }
    } finally {
      // Runs even when an expectation throws, so the port is not left open.
      await server.app.close();
    }
  });
});
