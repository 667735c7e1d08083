import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountGuard } from '../auth';
import { referralDetails, referralSummary } from '../referralSeed';
import { ok } from '../reply';
import { referralOf } from '../contest';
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

  // One summary for the referral screen and the contest page: the screen's own invitees come
  // first, the contest's friends last (the page shows the last three).
  app.get(
    '/v1/user/:uid/referral',
    forAccount((account, request) => {
      const contest = referralOf(String(account.referral_code), originOf(request));
      const summary = referralSummary(state.referral, String(account.referral_code));
      const invitee = [...(summary.invitee as unknown[]), ...contest.invitee];
      return ok({ ...contest, ...summary, invitee });
    }),
  );
}
