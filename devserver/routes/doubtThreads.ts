/*
 * Keeps the conversation about one doubt: it can be read, extended by the child and closed. All
 * three routes pass through forThread, which checks the session, finds or creates the thread and
 * answers 404 if there is none. Threads live in state.doubtThreads by account id and then doubt
 * id, and handlers change the stored object directly, so the next read shows the change.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { accountGuard } from '../auth';
import { newThread, type DoubtThreadRecord } from '../doubtThreads';
import { askedQuestion } from '../doubtsSeed';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** One doubt's thread: reading it, a reply with text or a picture, and marking it resolved. */
export function doubtThreadRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  /** The child's thread named in the path; a doubt posted in this run gets one at first sight. */
  const threadOf = (account: DemoAccount, request: FastifyRequest) => {
    const uid = String(account.user_id);
    const id = Number((request.params as { queryId: string }).queryId);
    const threads = (state.doubtThreads.threads[uid] ??= {});
    // A thread is created only for a doubt with this id that was posted by this same account.
    // Another child's doubt id therefore leaves the entry undefined and ends in a 404. Once
    // created, the thread is stored, so later replies add to it instead of starting over.
    if (!threads[id]) {
      const posted = state.worksheetResults.doubts.find(
        (d) => d.id === id && String(d.user_id) === uid,
      );
      if (posted) {
        const asked = askedQuestion(state.worksheets, uid, posted);
        threads[id] = newThread(String(posted.query_text ?? ''), asked);
      }
    }
    return threads[id];
  };

  const forThread = (
    handler: (thread: DoubtThreadRecord, request: FastifyRequest, reply: FastifyReply) => unknown,
  ) =>
    forAccount((account, request, reply) => {
      const thread = threadOf(account, request);
      if (!thread) return fail(reply, 404, 'This doubt does not exist.');
      return handler(thread, request, reply);
    });

  app.get(
    '/v2/user/:uid/question-query/:queryId/',
    forThread((thread) => ok(thread)),
  );

  app.post(
    '/v2/user/:uid/question-query/:queryId/reply/',
    forThread((thread, request, reply) => {
      // A resolved thread takes no more replies, and no route here sets `query_resolved` back to
      // false.
      if (thread.query_resolved) return fail(reply, 400, 'This conversation is closed.');
      const body = (request.body ?? {}) as { query_text?: unknown; query_image?: unknown };
      // Text wins when both fields are sent, and the picture is then ignored. A picture counts
      // only as a non-empty string; with neither field usable the reply is refused.
      const message =
        typeof body.query_text === 'string'
          ? { chat_from: 'USER', chat_text: body.query_text }
          : typeof body.query_image === 'string' && body.query_image !== ''
            ? { chat_from: 'USER', chat_image: body.query_image }
            : null;
      if (!message) return fail(reply, 400, 'Please type your reply.');
      // A thread may have no history yet, so the list is created with the first reply.
      (thread.chat_history ??= []).push(message);
      thread.last_reply_by_dazuzavi = false;
      return ok({ message: 'Your reply has been sent.' });
    }),
  );

  app.post(
    '/v2/user/:uid/question-query/:queryId/resolved/',
    forThread((thread, request, reply) => {
      const body = (request.body ?? {}) as { query_resolved?: unknown };
      // Only a literal true is accepted, so this route can close a thread but not reopen it.
      if (body.query_resolved !== true) return fail(reply, 400, 'Nothing to change.');
      thread.query_resolved = true;
      return ok({ message: 'Your query has been marked as resolved.' });
    }),
  );
}

/** Whether the child marked this doubt resolved in its thread. */
export function markedResolved(state: DevState, uid: string, id: number): boolean {
  // Reads without creating anything: a doubt whose thread was never opened simply gives false.
  return state.doubtThreads.threads[uid]?.[id]?.query_resolved === true;
}
