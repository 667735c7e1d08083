/*
 * Serves and changes one account's profile, and keeps uploaded pictures in memory. The account
 * routes go through the shared guard; the country list and the picture files need no session. An
 * upload is decoded, checked and stored under a running number, and the address it returns leads
 * to the file route at the end.
 */
import type { FastifyInstance } from 'fastify';

import { extrasOf, type DemoAccount } from '../accounts';
import { accountGuard } from '../auth';
import { pendingStepCount } from '../profileCompletion';
import { COUNTRIES, editableProfileOf, profileTabOf } from '../profileTab';
import { looksLikePicture } from '../pictures';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** The Profile tab's reply, the country list and the password change. */
export function profileRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.get('/v1/countries/', async () => ok({ countries: COUNTRIES }));

  app.get(
    '/v4/user/:uid/app/profile/',
    forAccount((account, request) => {
      // An account without a matching parent ends up with an empty family list. Child ids that
      // match no account are dropped, so profileTabOf gets real accounts only.
      const parent = state.accounts.find((a) => a.user_id === account.parent_id);
      const family = (parent?.children ?? [])
        .map((id) => state.accounts.find((a) => a.user_id === id))
        .filter((a): a is DemoAccount => Boolean(a));
      const origin = `${request.protocol}://${request.headers.host}`;
      const pending = pendingStepCount(state.profileCompletion, account);
      return ok(
        profileTabOf(account, family, origin, pending, state.profile.userImages[account.user_id]),
      );
    }),
  );

  app.get(
    '/v4/user/:uid/app/profile/fetch/',
    forAccount((account) =>
      ok(
        editableProfileOf(
          account,
          state.accounts.find((a) => a.user_id === account.parent_id),
          state.profile.userImages[account.user_id],
        ),
      ),
    ),
  );

  app.post(
    '/v1/user/:uid/password/',
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // A new password that is not text becomes an empty string, which the length rule below
      // refuses.
      const next = typeof body.new_password === 'string' ? body.new_password : '';
      // The old password is asked for only when the account's extras carry set_password; otherwise
      // the new one is taken without it.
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

  // The limit is 15 MiB, well above Fastify's default of 1 MiB. Base64 turns 3 bytes into 4
  // characters, so it leaves room for a picture of roughly 11 MiB.
  app.post(
    '/v1/user/:uid/upload/image/',
    { bodyLimit: 15 * 1024 * 1024 },
    forAccount((_account, request, reply) => {
      const { data } = (request.body ?? {}) as { data?: unknown };
      const match = typeof data === 'string' ? /^data:image\/\w+;base64,(.+)$/.exec(data) : null;
      // Buffer.from skips characters that are not base64 instead of throwing, so bad input shows
      // up only in the picture check that follows.
      const picture = match ? Buffer.from(match[1], 'base64') : null;
      if (!picture || !looksLikePicture(picture))
        return fail(reply, 400, 'Please choose a picture');
      // The number becomes text because it serves both as the storage key and as part of the file
      // address: picture 4 is read back from profile-4.jpg.
      const id = `${state.profile.nextPicture++}`;
      state.profile.pictures[id] = picture;
      return ok({
        url: `${request.protocol}://${request.headers.host}/dev-uploads/profile-${id}.jpg`,
      });
    }),
  );

  app.get('/dev-uploads/profile-:id.jpg', async (request, reply) => {
    const { id } = request.params as { id: string };
    const picture = state.profile.pictures[id];
    if (!picture) return reply.code(404).send();
    // The nosniff header tells the browser to keep to the declared type and not to guess another
    // from the bytes.
    return reply.type('image/jpeg').header('x-content-type-options', 'nosniff').send(picture);
  });
}
