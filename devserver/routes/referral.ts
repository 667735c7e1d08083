import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountGuard } from '../auth';
import { referralDetails, referralSummary } from '../referralSeed';
import { ok } from '../reply';
import type { DevState } from '../state';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** The referral programme's details and the contest's referral summary. */
export function referralRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.get(
    '/v2/user/:uid/referral/details/',
    forAccount((account, request) =>
      ok(referralDetails(state.referral, originOf(request), String(account.referral_code))),
    ),
  );

  app.get(
    '/v1/user/:uid/referral',
    forAccount((account) => ok(referralSummary(state.referral, String(account.referral_code)))),
  );
}
