import { socialFailureCode, TestProfileSignIn } from '../../platform/socialSignIn';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { backendStandInTokens, STAND_IN_TOKEN_PATH } from './standInTokens';

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
});
afterEach(() => fake.restore());

describe("the browser stand-in's tokens from the development backend", () => {
  it('hands the app the token the backend issued for the provider and address', async () => {
    const issued: unknown[] = [];
    fake.onPost(route(STAND_IN_TOKEN_PATH)).reply((config) => {
      issued.push(JSON.parse(config.data));
      return [200, { data: { token: `issued-${issued.length}` } }];
    });
    const standIn = new TestProfileSignIn();
    standIn.issueToken = backendStandInTokens;
    standIn.configure({ profile: { email: 'asha@example.com' } });

    expect((await standIn.google.signIn()).idToken).toBe('issued-1');
    await standIn.facebook.logInWithPermissions(['email']);
    expect(await standIn.facebook.getCurrentAccessToken()).toBe('issued-2');
    expect(
      (await standIn.apple.performRequest({ operation: 'login', scopes: [] })).identityToken,
    ).toBe('issued-3');
    expect(issued).toEqual(
      ['google', 'facebook', 'apple'].map((provider) => ({ provider, email: 'asha@example.com' })),
    );
  });

  it.each([
    ['a reply without a token', () => [200, { data: {} }]],
    ['a failed reply', () => [500, { data: { error: ['down'] } }]],
  ] as const)('fails the sign-in as a network failure on %s', async (_label, reply) => {
    fake.onPost(route(STAND_IN_TOKEN_PATH)).reply(reply as never);
    const standIn = new TestProfileSignIn();
    standIn.issueToken = backendStandInTokens;
    const failure = await standIn.google.signIn().catch((error: unknown) => error);
    expect(socialFailureCode(failure)).toBe('network');
  });
});
