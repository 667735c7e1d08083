import type { FastifyInstance } from 'fastify';

import { accountForSession } from '../auth';
import type { ExamSocketPeer } from '../examSocket';
import type { DevState } from '../state';

/** The query parameter the app presents its session in (a browser cannot set socket headers). */
export const SOCKET_SESSION_PARAM = 'session_token';

/**
 * "/ws/<user id>/chat/": the exam socket of one child. Only a session that may act for the child
 * (the child's own, or its parent's) opens it; anything else is refused before the upgrade.
 */
export function examSocketRoutes(app: FastifyInstance, state: DevState) {
  app.get(
    '/ws/:userId/chat/',
    {
      websocket: true,
      preValidation: async (request, reply) => {
        const { userId } = request.params as { userId: string };
        const query = (request.query ?? {}) as Record<string, unknown>;
        if (!accountForSession(state, query[SOCKET_SESSION_PARAM], userId)) {
          await reply.code(401).send({ data: { error: ['A session for this child is needed'] } });
        }
      },
    },
    (socket, request) => {
      const { userId } = request.params as { userId: string };
      // A reset between tests replaces the service; this connection belongs to the one it met.
      const service = state.examSocket;
      const peer: ExamSocketPeer = {
        send: (text) => socket.send(text),
        close: () => socket.close(),
      };
      service.attach(userId, peer);
      socket.on('message', (data) => service.handle(userId, data.toString(), peer));
      socket.on('close', () => service.detach(userId, peer));
    },
  );
}
