/*
 * Routes each request for results, reports, summaries, leaderboards or certificates to one of two
 * sets of handlers, the final stage's or the online test's. The choice is made per request from
 * the test id, or without one from the dashboard switch and the child's own flag. Re-evaluation
 * payments have a single handler and skip that choice. Online replies are built from the shared
 * test results state, which also keeps the certificate addresses.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountGuard } from '../auth';
import { FINAL_STAGE_TEST_ID } from '../olympiadResult';
import { fail, ok } from '../reply';
import type { DevState } from '../state';
import { olympiadReplies } from './olympiadResult';
import {
  fileReevaluation,
  questionReportOf,
  questionSummaryOf,
  testLeaderboardOf,
  testResultOf,
} from '../testResults';

/**
 * The result replies, with and without a test id. The online test and the olympiad's final
 * stage share these paths: a request names the final-stage test, or, without an id, asks for
 * the latest result, which is the final stage's once the olympiad results are out.
 */
export function testResultRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);
  const world = () => state.testResults;
  const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
  const olympiad = olympiadReplies(state);
  const aboutFinalStage = (request: FastifyRequest) => {
    const { testId, uid } = request.params as { testId?: string; uid?: string };
    // A given id settles the question alone, whatever results are out. A non-numeric id becomes
    // NaN, equals nothing and so goes to the online test.
    if (testId !== undefined) return Number(testId) === FINAL_STAGE_TEST_ID;
    // The latest result is the final stage's once its results are out, for all or this child.
    const child = state.accounts.find((account) => String(account.user_id) === uid);
    // An unknown uid leaves the child undefined, and then the dashboard switch alone decides.
    return state.testDashboard.control.examCard === 'result' || child?.olympiadResult === true;
  };
  type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  // Wraps two handlers into one that picks at request time. The pick runs before the online
  // handler's account guard, which is why the child is looked up from the path above and not taken
  // from the guard.
  const either =
    (finalStage: Handler, online: Handler): Handler =>
    (request, reply) =>
      aboutFinalStage(request) ? finalStage(request, reply) : online(request, reply);

  app.get(
    '/v1/user/:uid/test/leaderboard/',
    either(
      olympiad.leaderboard,
      forAccount((account, request) =>
        ok(
          testLeaderboardOf(world(), originOf(request), {
            name: `${account.first_name} ${account.last_name}`,
            school: account.school_name ?? '',
          }),
        ),
      ),
    ),
  );

  app.post(
    '/v1/user/:uid/recheck/payment/',
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as { amount?: unknown; transaction_id?: unknown };
      // The outcome is a marker string for the two refusals, checked one by one below; whatever
      // else comes back counts as filed.
      const filed = fileReevaluation(world(), account.user_id, body);
      if (filed === 'alreadyFiled') {
        return fail(reply, 409, 'Your re-evaluation request is already filed.');
      }
      if (filed === 'refused') return fail(reply, 400, 'This payment could not be verified.');
      return ok({ message: 'Your re-evaluation request has been received.' });
    }),
  );

  app.get(
    '/v1/user/:uid/test/certificate/',
    either(
      olympiad.certificate,
      forAccount((account) =>
        ok({
          name_on_certificate: `${account.first_name} ${account.last_name}`,
          class_name: account.class_name ?? '',
        }),
      ),
    ),
  );

  app.post(
    '/v1/user/:uid/test/certificate/',
    either(
      olympiad.sendCertificate,
      forAccount((account, request, reply) => {
        // The fallback to an empty object lets a request without a body reach the email check and
        // get a 400 instead of throwing here.
        const { email } = (request.body ?? {}) as { email?: unknown };
        if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
          return fail(reply, 400, 'Please enter a valid email.');
        }
        // The refusal is an empty object without the usual wrapper, and it returns before the
        // address is recorded.
        if (world().certificateRefused) return {};
        // The list is created on the account's first request and appended to afterwards, so
        // repeated addresses are kept in order.
        (world().certificateEmails[account.user_id] ??= []).push(email);
        return ok({ message: 'Your certificate will be sent to your email.' });
      }),
    ),
  );

  // Registers each of the three paths twice, once without and once with a test id, so the pair
  // shares its handlers. Only the second form fills testId, which is what the choice between the
  // two tests looks at first.
  for (const prefix of ['/v1/user/:uid/test/', '/v1/user/:uid/test/:testId/']) {
    app.get(
      `${prefix}results`,
      either(
        olympiad.result,
        forAccount(() => ok(testResultOf(world()))),
      ),
    );
    app.get(
      `${prefix}results/report`,
      either(
        olympiad.report,
        forAccount((_account, request) => ok(questionReportOf(world(), originOf(request)))),
      ),
    );
    app.get(
      `${prefix}question-summary/`,
      either(
        olympiad.summary,
        forAccount(() => ok(questionSummaryOf(world()))),
      ),
    );
  }
}
