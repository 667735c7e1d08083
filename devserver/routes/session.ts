import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../reply';

/** Sign-out: the session ends on the device whatever this answers. */
export function sessionRoutes(app: FastifyInstance) {
  app.post<{ Params: { uid: string } }>('/v1/user/:uid/logout/', async (request, reply) => {
    if (!/^\d+$/.test(request.params.uid)) return fail(reply, 404, 'No such user');
    return ok({});
  });
}
