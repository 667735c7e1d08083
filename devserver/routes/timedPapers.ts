/*
 * Lists the previous years' papers and gives the result and the analysis of a timed paper or the
 * mock exam. Both of those routes resolve the paper id through one lookup, which pairs an attempt
 * with its paper and subject, and then pass these to the scoring functions. Switches in the shared
 * timed papers state can make each route fail, and can delay the result.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountGuard } from '../auth';
import { paperById } from '../examPaper';
import { MOCK_PAPER } from '../mockPaper';
import { analysisOf, resultOf } from '../paperScoring';
import { fail, ok } from '../reply';
import type { DevState } from '../state';
import { pastPaperEntry, submittedFor, TIMED_PRODUCTS, timedPaper } from '../timedPapers';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
const FAILED = 'Something went wrong.';
/** The mock exam's paper product (the exam lobby's `mock_test_paper_product_id`). */
const MOCK_PRODUCT_ID = 4101;
const NOT_FOUND = 'This paper could not be found.';

/** The previous years' papers and the results and analyses of timed papers. */
export function timedPaperRoutes(app: FastifyInstance, state: DevState) {
  const world = () => state.timedPapers;
  const forAccount = accountGuard(state);
  const pidOf = (request: FastifyRequest) => (request.params as { pid: string }).pid;

  /** A submitted timed paper, or the mock exam: the attempt, its paper and its names. */
  const subjectOf = (userId: number, pid: string) => {
    const mock = { paper: MOCK_PAPER, subject: { kind: 'mock' as const, name: 'Mock Test' } };
    // The account's own exam papers are tried first, so an id known there is treated as the mock
    // exam before the timed papers are searched.
    const exam = paperById(state.examPaper, userId, pid);
    if (exam) return { attempt: exam, ...mock };
    // Home's exam card asks by the mock paper's product id.
    if (Number(pid) === MOCK_PRODUCT_ID) {
      // Without a stored exam the attempt is null but the subject is still found, so the routes go
      // on to scoring with a null attempt and do not answer 404.
      return { attempt: state.examPaper.papers[String(userId)] ?? null, ...mock };
    }
    const found = submittedFor(world(), userId, pid);
    // Covers both no submission under this id and a submission whose product is unknown.
    if (!found?.product) return null;
    return { attempt: found.attempt, paper: timedPaper(found.product), subject: found.product };
  };

  app.get(
    '/v1/user/:uid/quiz/test_paper_product/',
    forAccount((account, _request, reply) => {
      if (world().fail.list) return fail(reply, 500, FAILED);
      // Other kinds of timed product are left out of this list; each remaining entry is built for
      // the asking account.
      const papers = TIMED_PRODUCTS.filter((p) => p.kind === 'past').map((p) =>
        pastPaperEntry(world(), account.user_id, p),
      );
      return ok({ papers });
    }),
  );

  app.get(
    '/v1/user/:uid/quiz/test_paper/:pid/result/',
    forAccount(async (account, request, reply) => {
      // The wait comes before the failure check, so a delayed failure can be produced too, and a
      // failure switched on during the wait still takes effect.
      if (world().resultDelayMs) await new Promise((r) => setTimeout(r, world().resultDelayMs));
      if (world().fail.result) return fail(reply, 500, FAILED);
      const found = subjectOf(account.user_id, pidOf(request));
      if (!found) return fail(reply, 404, NOT_FOUND);
      return ok(resultOf(found.paper, found.attempt, found.subject));
    }),
  );

  app.get(
    '/v1/user/:uid/quiz/test_paper/:pid/analysis/',
    forAccount((account, request, reply) => {
      if (world().fail.analysis) return fail(reply, 500, FAILED);
      const found = subjectOf(account.user_id, pidOf(request));
      if (!found) return fail(reply, 404, NOT_FOUND);
      return ok(analysisOf(found.paper, found.attempt, originOf(request)));
    }),
  );
}
