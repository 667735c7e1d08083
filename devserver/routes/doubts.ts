/*
 * Offers the query types and suggestions for the doubt form, stores new doubts and lists a child's
 * doubts. The four posting routes share one handler that differs only by kind, and all of them
 * append to state.worksheetResults.doubts. The list joins those posts with the seeded doubts and
 * asks the thread module which ones have been marked resolved, so resolving a thread shows up here
 * without changing the doubt itself.
 */
import type { FastifyInstance } from 'fastify';

import { accountGuard } from '../auth';
import {
  askedQuestion,
  displayDate,
  listedPost,
  SEEDED_DOUBTS,
  type DoubtKind,
} from '../doubtsSeed';
import { fail, ok } from '../reply';
import { markedResolved } from './doubtThreads';
import type { DevState } from '../state';
import { QUERY_TYPES, SUGGESTIONS } from '../worksheetResultSeed';

// New doubts are numbered above the seeded ones.
const FIRST_NEW_ID = 1001;

/** The doubt form (types, suggestions, the four posts) and the child's list of doubts. */
export function doubtRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.get(
    '/v1/user/:uid/content/worksheet/feedback/',
    forAccount(() => ok(QUERY_TYPES)),
  );

  app.get(
    '/v2/user/:uid/question-suggestion/:questionId/:kind/',
    forAccount((_account, request) => {
      const { questionId } = request.params as { questionId: string };
      // A question without suggestions gives an empty list rather than an error. The `:kind` part
      // of the path has no effect on the answer.
      return ok(SUGGESTIONS[Number(questionId)] ?? []);
    }),
  );

  const post = (kind: DoubtKind) =>
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Anything but a string becomes empty text, so a missing or wrongly typed text is refused by
      // the same check as a blank one.
      const text = typeof body.query_text === 'string' ? body.query_text : '';
      if (text.trim() === '' || !QUERY_TYPES.some((t) => t.id === body.query_id)) {
        return fail(reply, 400, 'Please choose a query type and describe your doubt.');
      }
      // Only this kind's route has a `:paperId` in its path. The body's `test_id` is turned into
      // text first, so the number 41 matches the path's "41".
      if (kind === 'previous year papers') {
        const { paperId } = request.params as { paperId: string };
        if (String(body.test_id) !== paperId) {
          return fail(reply, 400, 'This question is not part of that paper.');
        }
      }
      // The body is spread first so that the fields after it win: a caller cannot set the owner,
      // kind, date or id of the doubt. The id is taken from the list's length before the push, so
      // the first doubt gets 1001 and the third 1003. Ids stay unique as long as nothing is
      // removed from the list.
      const doubt = {
        ...body,
        user_id: account.user_id,
        query_id: body.query_id,
        kind,
        asked_on: displayDate(new Date()),
        id: FIRST_NEW_ID + state.worksheetResults.doubts.length,
      };
      state.worksheetResults.doubts.push(doubt);
      return ok({ id: doubt.id, message: 'Your query has been submitted.' });
    });

  app.post('/v1/user/:uid/content/worksheet/feedback/', post('worksheet'));
  app.post('/v1/user/:uid/content/assessmentpaper/feedback/', post('assessment'));
  app.post('/v1/user/:uid/test/testpaper/feedback/', post('test'));
  app.post('/v1/user/:uid/quiz/test_paper/:paperId/feedback/', post('previous year papers'));

  app.get(
    '/v2/user/:uid/question-query/',
    forAccount((account) => {
      const uid = String(account.user_id);
      // Posts are stored oldest first, so the reversal puts the newest on top: 1001 and 1002 are
      // listed as 1002, 1001, followed by the seeded doubts. Resolved ones are changed in a copy,
      // which leaves the shared seed objects as they were.
      const posted = state.worksheetResults.doubts
        .filter((doubt) => String(doubt.user_id) === uid)
        .map((doubt) => listedPost(doubt, new Date(), askedQuestion(state.worksheets, uid, doubt)))
        .reverse();
      // A doubt its child marked resolved in the thread is listed so.
      return ok(
        [...posted, ...(SEEDED_DOUBTS[uid] ?? [])].map((doubt) =>
          !doubt.query_resolved && markedResolved(state, uid, doubt.id)
            ? { ...doubt, query_resolved: true }
            : doubt,
        ),
      );
    }),
  );
}
