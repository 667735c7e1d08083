import type { FastifyInstance } from 'fastify';

import { accountGuard } from '../auth';
import { ok } from '../reply';
import type { DevState } from '../state';
import { questionReportOf, questionSummaryOf, testResultOf } from '../testResults';

/** The online-test result screen's replies, with and without a test id. */
export function testResultRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);
  const world = () => state.testResults;

  for (const prefix of ['/v1/user/:uid/test/', '/v1/user/:uid/test/:testId/']) {
    app.get(
      `${prefix}results`,
      forAccount(() => ok(testResultOf(world()))),
    );
    app.get(
      `${prefix}results/report`,
      forAccount((_account, request) =>
        ok(questionReportOf(world(), `${request.protocol}://${request.headers.host}`)),
      ),
    );
    app.get(
      `${prefix}question-summary/`,
      forAccount(() => ok(questionSummaryOf(world()))),
    );
  }
}
