import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountGuard } from '../auth';
import { contestChallengesOf } from '../contest';
import { dismissPopup, popupAnimation, popupsOf, POPUP_ANIMATION_PATH } from '../homeEdges';
import { looksLikePicture } from '../pictures';
import { fail, ok } from '../reply';
import type { DevState } from '../state';
import {
  accountKey,
  formRefusal,
  isAccountKey,
  isPictureType,
  MAX_STORED_BYTES,
  signedForm,
} from '../uploadPolicy';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** Home's pop-up, the gamification check of launch links and the rate-us post. */
export function homeEdgeRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.get(
    '/v1/user/:uid/lotte_popup/',
    forAccount((account, request) =>
      ok(popupsOf(state.homeEdges, account.user_id, originOf(request))),
    ),
  );
  app.post(
    '/v1/user/:uid/lotte_popup/',
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as { lotte_id?: unknown };
      if (state.homeEdges.control.dismissal === 'fail')
        return fail(reply, 500, 'Something went wrong.');
      if (!dismissPopup(state.homeEdges, account.user_id, body.lotte_id)) {
        return fail(reply, 400, 'Unknown pop-up.');
      }
      return ok({ message: 'Dismissed' });
    }),
  );

  app.get(
    '/v4/user/:uid/gamification/',
    forAccount((account) =>
      ok({
        user: { user_id: account.user_id, level: 3 },
        main: {
          challenges: contestChallengesOf(
            state.contest,
            state.challenges.superSheet[String(account.user_id)],
          ),
        },
      }),
    ),
  );

  app.post(
    '/v4/user/:uid/app/rate-us/',
    forAccount((account, request, reply) => {
      const body = request.body as Record<string, unknown> | undefined;
      const flag = (v: unknown) => v === 0 || v === 1;
      if (!body || !flag(body.is_great) || !flag(body.not_now) || !flag(body.can_improve)) {
        return fail(reply, 400, 'Please send a rating.');
      }
      state.homeEdges.ratings.push({ userId: account.user_id, body });
      return ok({ message: 'Thank you' });
    }),
  );
}

/** The pop-up's animation document, outside the API's prefixes and its headers. */
export function homeEdgeAssetRoutes(app: FastifyInstance) {
  app.get(POPUP_ANIMATION_PATH, async () => popupAnimation());
}

/** The one form field's text in a multipart body (the stand-in keeps no parser of its own). */
function formField(body: Buffer, name: string): string | undefined {
  const text = body.toString('latin1');
  const match = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(text);
  return match?.[1];
}

/** The bytes of the form's file part. */
function filePart(body: Buffer, contentType: string): Buffer {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  const header = body.indexOf('name="file"');
  if (!boundary || header < 0) return Buffer.alloc(0);
  const start = body.indexOf('\r\n\r\n', header) + 4;
  const end = body.indexOf(`\r\n--${boundary}`, start);
  return body.subarray(start, end < 0 ? body.length : end);
}

const xmlEscape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const storeError = (code: string, message?: string) =>
  `<Error><Code>${code}</Code>${message ? `<Message>${message}</Message>` : ''}</Error>`;

/**
 * The object store's stand-in for question screenshots and doubt pictures: a form upload answered as the bucket
 * answers it, with the stored address in an XML reply and the asked success status.
 */
export function screenshotStoreRoutes(app: FastifyInstance, state: DevState) {
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: 10 * 1024 * 1024 },
      (_request, body, done) => done(null, body),
    );
    // The backend's signer: a signed-in account gets a form for one picture under its own
    // folder of the stored folders, whatever folder of another account it asks for.
    scope.post('/dev-upload-policy/', async (request, reply) => {
      const token = request.headers['session-token'];
      const userId = typeof token === 'string' ? state.sessions[token] : undefined;
      if (userId === undefined) {
        return fail(reply, 401, 'Your session has expired. Please log in again.');
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const key = accountKey(typeof body.key === 'string' ? body.key : '', userId);
      const contentType = typeof body.content_type === 'string' ? body.content_type : '';
      const successStatus = Number(body.success_action_status);
      if (!key || !isPictureType(contentType) || ![201, 204].includes(successStatus)) {
        return fail(reply, 400, 'This upload cannot be signed.');
      }
      return ok({
        url: `${originOf(request)}/dev-storage/`,
        fields: signedForm({ key, contentType, successStatus }),
      });
    });
    // The store takes only forms signed here, for the key, picture type and size signed.
    scope.post('/dev-storage/', async (request, reply) => {
      const body = request.body as Buffer;
      const key = Buffer.isBuffer(body) ? formField(body, 'key') : undefined;
      const refuse = (status: number, code: string, message?: string) =>
        reply.code(status).type('application/xml').send(storeError(code, message));
      if (!Buffer.isBuffer(body) || !key || !isAccountKey(key)) {
        return refuse(400, 'InvalidArgument');
      }
      const field = (name: string) => formField(body, name);
      const file = filePart(body, String(request.headers['content-type'] ?? ''));
      const refusal = formRefusal(field, file.length);
      if (refusal === 'unsigned') return refuse(403, 'AccessDenied');
      if (refusal === 'size' || file.length > MAX_STORED_BYTES) {
        return refuse(400, 'EntityTooLarge', 'Max Size Allowed is 10MB');
      }
      if (state.homeEdges.control.upload === 'fail') return refuse(503, 'SlowDown');
      const contentType = field('Content-Type') ?? '';
      if (!isPictureType(contentType) || !looksLikePicture(file)) {
        return refuse(400, 'InvalidArgument', 'Please choose a picture');
      }
      state.homeEdges.screenshots.push({ key, contentType, bytes: file.length, file });
      const location = `${originOf(request)}/dev-storage/${key}`;
      const status = Number(field('success_action_status')) === 201 ? 201 : 204;
      return reply
        .code(status)
        .type('application/xml')
        .send(
          `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>${xmlEscape(location)}</Location>` +
            `<Bucket>dazuzavi-dev</Bucket><Key>${xmlEscape(key)}</Key><ETag>"dev"</ETag></PostResponse>`,
        );
    });
    // A stored picture, as the bucket serves it back; anything else only as a download, so no
    // stored file ever runs as a page of the app's origin.
    scope.get('/dev-storage/*', async (request, reply) => {
      const key = decodeURIComponent((request.params as { '*': string })['*']);
      const stored = state.homeEdges.screenshots.find((shot) => shot.key === key);
      if (!stored) return reply.code(404).send();
      reply.header('x-content-type-options', 'nosniff');
      reply.header('content-security-policy', "default-src 'none'; sandbox");
      if (isPictureType(stored.contentType) && looksLikePicture(stored.file)) {
        return reply.type(stored.contentType.trim().toLowerCase()).send(stored.file);
      }
      return reply
        .type('application/octet-stream')
        .header('content-disposition', 'attachment')
        .send(stored.file);
    });
  });
}
