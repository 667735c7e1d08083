import type { FastifyInstance } from 'fastify';

import { actingAccount } from '../auth';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

const DEVICE_KINDS = ['android', 'ios', 'ipad'];
const NOBODY = '0';

interface TokenBody {
  operation?: unknown;
  fcm_token?: unknown;
  type?: unknown;
  device_id?: unknown;
}

/**
 * The push-token record of an account: "get" answers it, "create" replaces it; both need a
 * session that may act for the account.
 */
export function pushRoutes(app: FastifyInstance, state: DevState) {
  app.post('/v1/user/:uid/app/notification-user/', async (request, reply) => {
    const { uid } = request.params as { uid: string };
    // "0" is a device with nobody signed in: it may leave its token, but no one reads it back.
    const nobody = uid === NOBODY;
    if (!nobody && !actingAccount(state, request, uid)) {
      return fail(reply, 401, 'Your session has expired. Please log in again.');
    }
    const body = (request.body ?? {}) as TokenBody;
    if (typeof body.type !== 'string' || !DEVICE_KINDS.includes(body.type)) {
      return fail(reply, 400, 'Unknown device type');
    }
    if (body.operation === 'get') {
      // No token on record answers without `data`, which the app counts as a changed token.
      return ok(nobody ? null : (state.pushTokens[uid]?.fcm_token ?? null));
    }
    if (body.operation === 'create') {
      if (typeof body.fcm_token !== 'string' || body.fcm_token === '') {
        return fail(reply, 400, 'A push token is required');
      }
      state.pushTokens[uid] = {
        fcm_token: body.fcm_token,
        type: body.type,
        device_id: typeof body.device_id === 'string' ? body.device_id : '',
      };
      return ok({ message: 'Token registered' });
    }
    return fail(reply, 400, 'Unknown operation');
  });
}
