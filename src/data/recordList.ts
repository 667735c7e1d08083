import { isRecord } from './isRecord';

/** An id as the backend sends it: a number or a non-empty text. */
export const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The entries of a list from the backend that are records carrying an id under `idKey`, in
 * their order. Anything else in the list (null, a text, a record without its id) is left out,
 * so one bad entry never takes the screen that draws the others with it; a value that is not
 * a list reads as an empty one.
 */
export function recordsWithId<T extends object = Record<string, unknown>>(
  list: unknown,
  idKey: string,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry) => isRecord(entry) && isId(entry[idKey])) as T[];
}
