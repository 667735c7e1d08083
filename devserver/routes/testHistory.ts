/*
 * Lists topic notes and past tests for an account and hands out links to the notes' PDF files. The
 * download route only builds a link; the file route, registered separately and without the account
 * guard, produces the PDF when that link is opened. Both look the note up in the same list.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountGuard } from '../auth';
import { fail, ok } from '../reply';
import type { DevState } from '../state';
import { NOTE_FILE_PATH, notePdf, PAST_TESTS, TOPIC_NOTES } from '../testHistory';

/**
 * Builds links on the host the client itself called, so they open from that same device.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** The topic notes and their downloads, and the past tests; failures come from the reply rules. */
export function testHistoryRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);
  const control = () => state.testHistory.control;

  app.get(
    '/v1/user/:uid/test/topic_notes/',
    forAccount(() => ok(control().notes === 'empty' ? [] : TOPIC_NOTES)),
  );

  app.get(
    '/v1/user/:uid/test/topic_notes/:noteId/download/',
    forAccount((_account, request, reply) => {
      const { noteId } = request.params as { noteId: string };
      // Compared as text, so an id of 7 matches "7" but not "07".
      const note = TOPIC_NOTES.find((n) => String(n.id) === noteId);
      if (!note) return fail(reply, 404, 'No such note.');
      // Returned without the usual wrapper, so the client gets a successful reply that holds no
      // link.
      if (control().download === 'noData') return { message: 'Preparing the file' };
      return ok({ link: `${originOf(request)}${NOTE_FILE_PATH}${note.id}.pdf` });
    }),
  );

  app.get(
    '/v1/user/:uid/test/history/',
    forAccount(() => ok(control().pastTests === 'empty' ? [] : PAST_TESTS)),
  );
}

/** The notes' PDF files, outside the API's prefixes. */
export function testHistoryFileRoutes(app: FastifyInstance) {
  app.get(`${NOTE_FILE_PATH}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    // The name must equal the id plus ".pdf", the same form the download link is built with;
    // change both together.
    const note = TOPIC_NOTES.find((n) => `${n.id}.pdf` === file);
    if (!note) return reply.code(404).send('Not found');
    return reply.type('application/pdf').send(notePdf(note.name));
  });
}
