/*
 * Shows an account its test schedule, stores the centre it chooses, and gives out its admit card
 * as a link, a mail request or the PDF itself. The chosen centres and the requested mails are kept
 * in the shared schedule state. The card's link carries the user id, and the separately registered
 * file route turns that id back into an account and draws the PDF.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountGuard } from '../auth';
import { fail, ok } from '../reply';
import type { DevState } from '../state';
import { notePdf } from '../testHistory';
import { ADMIT_CARD_PATH, scheduleOf, TEST_CENTRES } from '../testSchedule';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** The schedule, the centre choice and the admit card; failures come from the reply rules. */
export function testScheduleRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);
  const world = () => state.testSchedule;

  app.get(
    '/v1/user/:uid/test/schedule/',
    forAccount((account) => ok(scheduleOf(world(), account.user_id))),
  );

  app.post(
    '/v1/user/:uid/test/schedule/',
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as { center_id?: unknown };
      // The strict comparison refuses a centre id sent as text when the list holds numbers, and a
      // missing id matches none. Passing this check is what justifies the cast to a number below.
      if (!TEST_CENTRES.some((c) => c.id === body.center_id)) {
        return fail(reply, 400, 'Please choose a test centre.');
      }
      // One choice is held per account, so a later one replaces the earlier.
      world().chosen[String(account.user_id)] = body.center_id as number;
      return ok({ message: 'Centre saved' });
    }),
  );

  app.get(
    '/v2/user/:uid/test/admit_card/',
    forAccount((account, request) => ({
      pdf_link: `${originOf(request)}${ADMIT_CARD_PATH}${account.user_id}.pdf`,
      source: request.headers.source ?? null,
    })),
  );

  app.post(
    '/v2/user/:uid/test/admit_card/mail/',
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as { email?: unknown };
      // Only the request is noted here, in order of arrival; the 202 says it was accepted, not
      // delivered.
      world().mails.push({ userId: account.user_id, email: body.email });
      return reply.code(202).send({ message: 'The admit card is on its way' });
    }),
  );
}

/** The admit cards' PDF files, outside the API's prefixes. */
export function testScheduleFileRoutes(app: FastifyInstance, state: DevState) {
  app.get(`${ADMIT_CARD_PATH}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    // Matches the whole file name, so the user id 12 answers to "12.pdf" only. The link above has
    // to keep this form.
    const account = state.accounts.find((a) => `${a.user_id}.pdf` === file);
    if (!account) return reply.code(404).send('Not found');
    return reply
      .type('application/pdf')
      .send(notePdf(`Admit Card - ${account.first_name} ${account.last_name}`));
  });
}
