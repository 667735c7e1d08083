import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountGuard } from '../auth';
import {
  finalStageResultOf,
  olympiadLeaderboardOf,
  PRIZE_WINNERS,
  QUESTION_REPORT,
} from '../olympiadResult';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/**
 * The final-stage result's replies. Its paths are the online test's own, so the results
 * routes register them once and hand a request about the final stage to these.
 */
export function olympiadReplies(
  state: DevState,
): Record<
  'result' | 'report' | 'summary' | 'certificate' | 'sendCertificate' | 'leaderboard',
  Handler
> {
  const forAccount = accountGuard(state);
  return {
    result: forAccount((account) => ok(finalStageResultOf(state.olympiadResult, account))),
    report: forAccount(() => ok(QUESTION_REPORT)),
    summary: forAccount(() => ok({ questions: [] })),
    certificate: forAccount((account) =>
      ok({
        name_on_certificate: `${account.first_name} ${account.last_name}`,
        class_name: account.class_name ?? '',
        mobile_number: '',
        pin_code: '',
        postal_address: '',
        city_name: account.city_name ?? '',
      }),
    ),
    sendCertificate: forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as { email?: unknown };
      if (typeof body.email !== 'string' || !body.email.includes('@')) {
        return fail(reply, 400, 'Please enter a valid email.');
      }
      state.olympiadResult.certificateMails.push({ userId: account.user_id, email: body.email });
      return ok({ message: 'The certificate is on its way' });
    }),
    leaderboard: forAccount(() => ok(olympiadLeaderboardOf(state.olympiadResult.control.ownRanks))),
  };
}

/** The final stage's prize winners. */
export function olympiadResultRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);
  app.get(
    '/v1/user/:uid/test/:testId/prize_winners/',
    forAccount((_account, request, reply) => {
      if (state.olympiadResult.control.prizeWinners === 'fail') {
        return fail(reply, 500, 'Something went wrong.');
      }
      // The served avatar stands in for the winners' photos; the second winner has none.
      const picture = `${request.protocol}://${request.headers.host}/images/duvud_avezar.png`;
      return ok(
        PRIZE_WINNERS.map((winner, index) =>
          index === 1 ? winner : { ...winner, profile_img: picture },
        ),
      );
    }),
  );
}
