import type { FastifyReply } from 'fastify';

/** The backend's envelope: a good reply is 200 with the payload under `data`. */
export const ok = <T>(data: T) => ({ data });

/** A failure carries its messages as `data.error`. */
export function fail(reply: FastifyReply, status: number, ...messages: string[]) {
  return reply.code(status).send({ data: { error: messages } });
}
