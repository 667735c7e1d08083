import type { FastifyInstance } from 'fastify';

import type { ExamSocketPeer } from '../examSocket';
import type { DevState } from '../state';

/** "/ws/<user id>/chat/": the exam socket of one child. */
export function examSocketRoutes(app: FastifyInstance, state: DevState) {
  app.get('/ws/:userId/chat/', { websocket: true }, (socket, request) => {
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
  });
}
