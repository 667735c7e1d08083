import type { FastifyRequest } from 'fastify';

/** The origins besides its own that the backend answers, from a comma-separated setting. */
export function allowedOriginsFrom(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, '').toLowerCase())
    .filter((origin) => origin !== '');
}

/**
 * Whether a browser page at `origin` may read the backend's replies: a page of the backend's
 * own origin (the web build it serves), or one of the origins the setting names, such as the
 * bundler's page of `npx expo start --web`. Any other site gets no CORS header, so its script
 * cannot read a reply.
 */
export function originAllowed(
  request: FastifyRequest,
  origin: string,
  allowed: readonly string[],
): boolean {
  const asked = origin.toLowerCase();
  const own = `${request.protocol}://${request.headers.host ?? ''}`.toLowerCase();
  return asked === own || allowed.includes(asked);
}
