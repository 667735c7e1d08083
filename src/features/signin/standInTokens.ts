import { instance } from '../../data/ApiClient';
import { goodData } from '../../data/creators/conventions';
import type { StandInTokenIssuer } from '../../platform/socialSignIn';

/** The development backend's stand-in for the providers' token service. */
export const STAND_IN_TOKEN_PATH = '/dev-social-sign-in/';

/**
 * The browser's stand-in sign-in takes its tokens from the development backend, which accepts
 * at sign-in only the tokens it issued, each for one provider and one e-mail address. A device
 * build's real providers never reach this.
 */
export const backendStandInTokens: StandInTokenIssuer = async (provider, email) => {
  const token = goodData(await instance.post(STAND_IN_TOKEN_PATH, { provider, email }))?.token;
  if (typeof token !== 'string' || token === '') throw new Error('No stand-in token');
  return token;
};
