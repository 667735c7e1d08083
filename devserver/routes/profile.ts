import type { FastifyInstance } from 'fastify';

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
    forAccount((account) => ok(profileTabOf(account))),
  );
}
