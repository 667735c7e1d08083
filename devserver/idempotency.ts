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
 * answer again, and its handler does not run: nothing is recorded twice. A post whose key is
 * still being answered waits for that answer. Answers that took nothing (5xx, 408, 429) are
 * not kept: the next post with the key is answered afresh.
 */
export function idempotentPosts(app: FastifyInstance, answers: () => Record<string, KeptAnswer>) {
  interface Running {
    done: Promise<void>;
    finish: () => void;
  }
  const inFlight = new Map<string, Running>();
  // The entry a request holds while it is the one answering its key.
  const owned = new WeakMap<FastifyRequest, Running>();
  const finish = (request: FastifyRequest, key: string | null) => {
    const mine = owned.get(request);
    if (key === null || !mine) return;
    owned.delete(request);
    if (inFlight.get(key) === mine) inFlight.delete(key);
    mine.finish();
  };

  app.addHook('preHandler', async (request, reply) => {
    const key = keyOf(request);
    if (key === null) return;
    for (let running = inFlight.get(key); running; running = inFlight.get(key)) {
      await running.done;
    }
    const first = answers()[key];
    if (first) return reply.code(first.status).type(first.type).send(first.body);
    let finishRun = () => {};
    const done = new Promise<void>((resolve) => (finishRun = resolve));
    const mine = { done, finish: finishRun };
    inFlight.set(key, mine);
    owned.set(request, mine);
  });
  // Kept as the answer is sent, whether or not its client is still there to read it.
  app.addHook('onSend', async (request, reply, payload) => {
    const key = keyOf(request);
    const kept = answers();
    if (key !== null && owned.has(request) && !(key in kept) && !notTaken(reply.statusCode)) {
      if (typeof payload === 'string') {
        const type = String(reply.getHeader('content-type') ?? 'application/json');
        kept[key] = { status: reply.statusCode, type, body: payload };
      }
    }
    finish(request, key);
    return payload;
  });
  app.addHook('onResponse', async (request) => finish(request, keyOf(request)));
}
