import type { FastifyInstance } from 'fastify';

import type { DemoAccount } from '../accounts';
import { accountGuard } from '../auth';
import { COUNTRIES, profileTabOf } from '../profileTab';
import { ok } from '../reply';
import type { DevState } from '../state';

/** The Profile tab's reply and the country list (its updates go to the profile edit route). */
export function profileRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.get('/v1/countries/', async () => ok({ countries: COUNTRIES }));

  app.get(
    '/v4/user/:uid/app/profile/',
    forAccount((account, request) => {
      const parent = state.accounts.find((a) => a.user_id === account.parent_id);
      const family = (parent?.children ?? [])
        .map((id) => state.accounts.find((a) => a.user_id === id))
        .filter((a): a is DemoAccount => Boolean(a));
      return ok(profileTabOf(account, family, `${request.protocol}://${request.headers.host}`));
    }),
  );
}
