import type { FastifyInstance } from 'fastify';

import { extrasOf, type DemoAccount } from '../accounts';
import { accountGuard } from '../auth';
import { COUNTRIES, editableProfileOf, profileTabOf } from '../profileTab';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** The Profile tab's reply, the country list and the password change. */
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

  app.get(
    '/v4/user/:uid/app/profile/fetch/',
    forAccount((account) =>
      ok(
        editableProfileOf(
          account,
          state.accounts.find((a) => a.user_id === account.parent_id),
        ),
      ),
    ),
  );

  app.post(
    '/v1/user/:uid/password/',
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const next = typeof body.new_password === 'string' ? body.new_password : '';
      if (extrasOf(account).set_password && body.old_password !== account.password) {
        return fail(reply, 400, 'The old password you entered is incorrect.');
      }
      if (next.length < 6 || /\s/.test(next)) {
        return fail(reply, 400, 'Your password should contain a minimum of 6 characters.');
      }
      account.password = next;
      return ok({ message: 'Password changed' });
    }),
  );
}
