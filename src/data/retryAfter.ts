/**
 * The wait a reply's Retry-After header asks for, in milliseconds: a number of seconds or an
 * HTTP date. Null when there is none or it cannot be read; a date already past asks for 0.
 */
export function retryAfterMs(header: unknown, now: number): number | null {
  if (typeof header !== 'string' || header.trim() === '') return null;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : Math.max(0, at - now);
}
