/** An id or number written into a path as its plain text (numbers in decimal). */
export type PathValue = string | number;

/**
 * Builds a path from its fixed pieces and values. Each value is encoded as one segment, so an id
 * can never add a segment or start a query; numbers and plain ids come out exactly as written.
 */
export function path(pieces: TemplateStringsArray, ...values: PathValue[]): string {
  let text = pieces[0];
  values.forEach((value, at) => {
    text += encodeURIComponent(String(value)) + pieces[at + 1];
  });
  return text;
}

/** "{id}/" for an id that is present, nothing for one that is absent, zero or empty. */
export function optionalSegment(id?: PathValue | null): string {
  if (id === undefined || id === null || id === 0 || id === '') return '';
  return path`${id}/`;
}
