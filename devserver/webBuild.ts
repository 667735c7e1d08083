import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { contentPolicy } from './contentPolicy';

// Metro names every build file after its content (a 32-hex hash), so such a file never changes.
const HASHED_FILE = /[-.][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/i;

/** Hashed build files are kept for good; anything else (index.html first) is asked for again. */
export function cacheControlFor(filePath: string): string {
  return HASHED_FILE.test(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the exported web build at "/". The build writes a compressed twin of each file
 * (scripts/build-web.js), sent when the browser takes it; the rest is compressed on the way.
 * The page comes with its Content-Security-Policy (devserver/contentPolicy.ts).
 */
export async function webBuildRoutes(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      reply.header('cache-control', cacheControlFor(filePath));
      reply.header('x-content-type-options', 'nosniff');
      // The page runs only the build's own scripts.
      if (/\.html(\.(br|gz))?$/.test(filePath)) {
        reply.header('content-security-policy', contentPolicy(reply.request.headers.host ?? ''));
      }
    },
  });
}
