import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { actingAccount } from '../auth';
import { newCall } from '../examRoom';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

type Handler = (account: DemoAccount, request: FastifyRequest, reply: FastifyReply) => unknown;

/** The exam waiting room: the proctor's video call and whether the child may start. */
export function examRoomRoutes(app: FastifyInstance, state: DevState) {
  const world = () => state.examRoom;
  const forAccount = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, 'Your session has expired. Please log in again.');
    return handler(account, request, reply);
  };

  app.post(
    '/v2/user/:uid/create-exam-session/',
    forAccount((account, _request, reply) => {
      if (world().control.call === 'fail') return fail(reply, 500, 'Something went wrong.');
      return ok(newCall(world(), account.user_id));
    }),
  );

  app.get(
    '/v2/user/:uid/can-join-exam/',
    forAccount((_account, _request, reply) => {
      const { canJoin } = world().control;
      if (canJoin === 'fail') return fail(reply, 500, 'Something went wrong.');
      return ok({ can_join_exam: canJoin === 'yes' });
    }),
  );
}
