/*
 * Serves the analysis report, the questions of one level and the journey's timeline, all behind
 * the account guard. The report and the questions are built from state.analysis without the
 * account, so the session decides who may read them but not what they contain. Flags under
 * state.analysis.control switch single replies to a failure or to a reply without data.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { analysisQuestionsOf, analysisReportOf, timelineOf } from '../analysisSeed';
import { accountGuard } from '../auth';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** The analysis page: the report, the journey's timeline and the two question lists. */
export function analysisRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.get(
    '/v4/user/:uid/parent/analysis/',
    forAccount(() => ok(analysisReportOf(state.analysis))),
  );

  app.get(
    '/v4/user/:uid/parent/analysis/:level/',
    forAccount((_account, request, reply) => {
      const { level } = request.params as { level: string };
      // The path gives the level as text, so "1" is converted before the comparison. `easyFails`
      // touches level 1 only; a request for level 2 still succeeds while it is set.
      if (Number(level) === 1 && state.analysis.control.easyFails)
        return fail(reply, 500, 'Something went wrong. Please try again.');
      return ok(analysisQuestionsOf(state.analysis, Number(level)));
    }),
  );

  app.get(
    '/v2/user/:uid/timeline/',
    forAccount((_account, request) =>
      state.analysis.control.timelineWithoutData
        ? { status: 'ok', message: 'No journey yet' }
        : ok(timelineOf(originOf(request))),
    ),
  );
}
