/*
 * Answers for the waiting room before an exam: one route makes a new call, the other says whether
 * the child may join. Both run behind the account guard and obey the switches in
 * state.examRoom.control.
 */
import type { FastifyInstance } from 'fastify';

import { accountGuard } from '../auth';
import { examDayOpen } from '../examDay';
import { newCall } from '../examRoom';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** The exam waiting room: the proctor's video call and whether the child may start. */
export function examRoomRoutes(app: FastifyInstance, state: DevState) {
  // Read on each request, so a state.examRoom replaced after registration is still the one used.
  const world = () => state.examRoom;
  const forAccount = accountGuard(state);

  app.post(
    '/v2/user/:uid/create-exam-session/',
    forAccount((account, _request, reply) => {
      if (world().control.call === 'fail') return fail(reply, 500, 'Something went wrong.');
      return ok(newCall(world(), account.user_id));
    }),
  );

  app.get(
    '/v2/user/:uid/can-join-exam/',
    forAccount((account, _request, reply) => {
      const { canJoin } = world().control;
      if (canJoin === 'fail') return fail(reply, 500, 'Something went wrong.');
      // Reached for any switch value but 'fail'; unless it is 'yes', the account needs both its
      // examDay flag and an open exam day.
      const examDay = account.examDay === true && examDayOpen(state.examDay, account.user_id);
      return ok({ can_join_exam: canJoin === 'yes' || examDay });
    }),
  );
}
