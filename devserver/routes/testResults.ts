import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountGuard } from '../auth';
import { fail, ok } from '../reply';
import type { DevState } from '../state';
import {
  fileReevaluation,
  questionReportOf,
  questionSummaryOf,
  testLeaderboardOf,
  testResultOf,
} from '../testResults';

/** The online-test result screen's replies, with and without a test id. */
export function testResultRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);
  const world = () => state.testResults;
  const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

  app.get(
    '/v1/user/:uid/test/leaderboard/',
    forAccount((account, request) =>
      ok(
        testLeaderboardOf(world(), originOf(request), {
          name: `${account.first_name} ${account.last_name}`,
          school: account.school_name ?? '',
        }),
      ),
    ),
  );

  app.post(
    '/v1/user/:uid/recheck/payment/',
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as { amount?: unknown; transaction_id?: unknown };
      if (!fileReevaluation(world(), account.user_id, body)) {
        return fail(reply, 400, 'This payment could not be verified.');
      }
      return ok({ message: 'Your re-evaluation request has been received.' });
    }),
  );

  app.get(
    '/v1/user/:uid/test/certificate/',
    forAccount((account) =>
      ok({
        name_on_certificate: `${account.first_name} ${account.last_name}`,
        class_name: account.class_name ?? '',
      }),
    ),
  );

  app.post(
    '/v1/user/:uid/test/certificate/',
    forAccount((account, request, reply) => {
      const { email } = (request.body ?? {}) as { email?: unknown };
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        return fail(reply, 400, 'Please enter a valid email.');
      }
      if (world().certificateRefused) return {};
      (world().certificateEmails[account.user_id] ??= []).push(email);
      return ok({ message: 'Your certificate will be sent to your email.' });
    }),
  );

  for (const prefix of ['/v1/user/:uid/test/', '/v1/user/:uid/test/:testId/']) {
    app.get(
      `${prefix}results`,
      forAccount(() => ok(testResultOf(world()))),
    );
    app.get(
      `${prefix}results/report`,
      forAccount((_account, request) => ok(questionReportOf(world(), originOf(request)))),
    );
    app.get(
      `${prefix}question-summary/`,
      forAccount(() => ok(questionSummaryOf(world()))),
    );
  }
}
