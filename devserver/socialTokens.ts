import { randomBytes } from 'node:crypto';

export type SocialProvider = 'google' | 'facebook' | 'apple';

const PROVIDERS: readonly string[] = ['google', 'facebook', 'apple'];

export const isSocialProvider = (value: unknown): value is SocialProvider =>
  typeof value === 'string' && PROVIDERS.includes(value);

/** What the stand-in token service issued: token to its provider and e-mail address. */
export type SocialTokens = Record<string, { provider: SocialProvider; email: string }>;

/** The part of the backend's state the token service keeps. */
type WithTokens = { socialTokens: SocialTokens };

/** A new random token for the provider and address; it holds until the backend is reset. */
export function issueSocialToken(
  state: WithTokens,
  provider: SocialProvider,
  email: string,
): string {
  const token = `dev-${provider}-${randomBytes(32).toString('base64url')}`;
  state.socialTokens[token] = { provider, email };
  return token;
}

/** The address a token was issued for, when it was issued here for this provider. */
export function socialTokenEmail(
  state: WithTokens,
  provider: SocialProvider,
  token: unknown,
): string | undefined {
  if (typeof token !== 'string' || !Object.prototype.hasOwnProperty.call(state.socialTokens, token))
    return undefined;
  const issued = state.socialTokens[token];
  return issued.provider === provider ? issued.email : undefined;
}

/** The body's address, when it names one, is the token's (in any case). */
export const sameAddress = (given: unknown, issued: string): boolean =>
  given === undefined ||
  given === null ||
  (typeof given === 'string' && given.trim().toLowerCase() === issued.toLowerCase());
