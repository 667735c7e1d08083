/** The error value a screen shows: a text, a list of texts, or a record of messages. */
export type ErrorValue =
  string | readonly unknown[] | Record<string, unknown> | null | undefined | false;

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

// Server replies nest a level or two; deeper (or cyclic) values are not messages.
const MAX_DEPTH = 4;

/** The texts held by a value, in order; nested records give their own messages. */
function textsOf(value: unknown, depth: number): string[] {
  if (!isSet(value) || depth > MAX_DEPTH) return [];
  if (Array.isArray(value)) return value.flatMap((item) => textsOf(item, depth + 1));
  if (typeof value === 'object') return listing(value, depth + 1);
  return [String(value)];
}

function listing(error: unknown, depth: number): string[] {
  if (!isSet(error)) return [];
  if (typeof error === 'string') return [error];
  if (Array.isArray(error)) return textsOf(error, depth);
  if (typeof error !== 'object') return [String(error)];
  return Object.entries(error as Record<string, unknown>).flatMap(([name, value]) => {
    if (name === 'error') return textsOf(value, depth);
    if (!isSet(value)) return [];
    const texts = textsOf(value, depth);
    return texts.length > 0 ? [`${name}: ${texts.join(' ')}`] : [];
  });
}

/**
 * The paragraphs of the error sheet. A list's texts each read as they are (no positions); the
 * `error` member of a record reads as its texts; any other member with a value reads
 * "name: message", as the fields of a form's validation record do.
 */
export function errorMessages(error: ErrorValue | unknown): string[] {
  return listing(error, 0);
}
