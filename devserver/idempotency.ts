import type { FastifyInstance, FastifyRequest } from 'fastify';

/** A first answer kept for its key: status, content type and the body as sent. */
export interface KeptAnswer {
  status: number;
  type: string;
  body: string;
}

/** Statuses that take nothing: a post answered so may be sent again and is answered afresh. */
const notTaken = (status: number) => status >= 500 || status === 408 || status === 429;

/** The post's own key: its path (which names the account) and its `idempotency_key`. */
function keyOf(request: FastifyRequest): string | null {
  if (request.method !== 'POST') return null;
  const body = request.body as { idempotency_key?: unknown } | null | undefined;
  const key = body && typeof body === 'object' ? body.idempotency_key : undefined;
  if (typeof key !== 'string' || key === '') return null;
  return `${request.url.split('?')[0]}#${key}`;
}

/**
 * A post that carries an `idempotency_key` already answered on the same path gets the first
 * answer again, and its handler does not run: nothing is recorded twice. Answers that took
 * nothing (5xx, 408, 429) are not kept.
 */
export function idempotentPosts(app: FastifyInstance, answers: Record<string, KeptAnswer>) {
  app.addHook('preHandler', async (request, reply) => {
    const key = keyOf(request);
    const first = key === null ? undefined : answers[key];
    if (!first) return;
    return reply.code(first.status).type(first.type).send(first.body);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const key = keyOf(request);
    if (key === null || key in answers || notTaken(reply.statusCode)) return payload;
    if (typeof payload === 'string') {
      const type = String(reply.getHeader('content-type') ?? 'application/json');
      answers[key] = { status: reply.statusCode, type, body: payload };
    }
    return payload;
  });
}
