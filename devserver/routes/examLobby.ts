/*
 * Lists the exam slots for an account and books one of them, both on state.examLobby. The booking
 * rules themselves are in bookSlot, whose refusals carry their own status and message and are
 * passed on unchanged. Controls can make either call fail, and a gate can hold a booking open.
 */
import type { FastifyInstance } from 'fastify';

import { accountGuard } from '../auth';
import { bookSlot, slotsOf } from '../examLobby';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** The exam lobby's slot list and booking (the rules page is answered with Home's routes). */
export function examLobbyRoutes(app: FastifyInstance, state: DevState) {
  const world = () => state.examLobby;
  const forAccount = accountGuard(state);

  app.get(
    '/v2/user/:uid/get-slots/',
    forAccount((account, _request, reply) => {
      if (world().control.slots === 'fail') return fail(reply, 500, 'Something went wrong.');
      return ok(slotsOf(world(), account.user_id));
    }),
  );

  app.post(
    '/v2/user/:uid/book-slots/',
    forAccount(async (account, request, reply) => {
      // While a gate is set the booking waits here with nothing changed. The failure control is
      // read only afterwards, so switching it on during the wait still fails the held booking.
      if (world().bookingGate) await world().bookingGate;
      if (world().control.failBooking) return fail(reply, 500, 'Something went wrong.');
      const body = (request.body ?? {}) as { online_slot_id?: unknown };
      const result = bookSlot(world(), account.user_id, body.online_slot_id);
      if (!result.ok) return fail(reply, result.status, result.message);
      return ok({ message: 'Slot booked successfully' });
    }),
  );
}
