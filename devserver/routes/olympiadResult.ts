import type { FastifyInstance } from 'fastify';

import { accountGuard } from '../auth';
import {
  finalStageResultOf,
  olympiadLeaderboardOf,
  PRIZE_WINNERS,
  QUESTION_REPORT,
} from '../olympiadResult';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** The final-stage result, its report, its question summary, its prize winners and its leaderboard. */
export function olympiadResultRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);
  const result = forAccount(() => ok(finalStageResultOf(state.olympiadResult)));
  const report = forAccount(() => ok(QUESTION_REPORT));
  const summary = forAccount(() => ok({ questions: [] }));

  for (const prefix of ['/v1/user/:uid/test/:testId/', '/v1/user/:uid/test/']) {
    app.get(`${prefix}results`, result);
    app.get(`${prefix}results/report`, report);
    app.get(`${prefix}question-summary/`, summary);
  }
  app.get(
    '/v1/user/:uid/test/certificate/',
    forAccount((account) =>
      ok({
        name_on_certificate: `${account.first_name} ${account.last_name}`,
        class_name: account.class_name ?? '',
        mobile_number: '',
        pin_code: '',
        postal_address: '',
        city_name: account.city_name ?? '',
      }),
    ),
  );
  app.post(
    '/v1/user/:uid/test/certificate/',
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as { email?: unknown };
      if (typeof body.email !== 'string' || !body.email.includes('@')) {
        return fail(reply, 400, 'Please enter a valid email.');
      }
      state.olympiadResult.certificateMails.push({ userId: account.user_id, email: body.email });
      return ok({ message: 'The certificate is on its way' });
    }),
  );
  app.get(
    '/v1/user/:uid/test/leaderboard/',
    forAccount(() => ok(olympiadLeaderboardOf(state.olympiadResult.control.ownRanks))),
  );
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
