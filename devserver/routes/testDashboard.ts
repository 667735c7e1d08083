import type { FastifyInstance } from 'fastify';

import { accountGuard } from '../auth';
import { bookedSlotOf } from '../examLobby';
import { ok } from '../reply';
import type { DevState } from '../state';
import { testDashboardOf } from '../testDashboard';

/** The Test tab's dashboard; a 403 (not enrolled) or a 500 come from the reply rules. */
export function testDashboardRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.get(
    '/v1/user/:uid/dashboard/test-dashboard/',
    forAccount((account) =>
      ok(
        testDashboardOf(
          state.testDashboard,
          bookedSlotOf(state.examLobby, account.user_id),
          account.olympiadResult === true,
        ),
      ),
    ),
  );
}
