/**
 * The usage-analytics event for a failed reply: "timed_out" for a 408, otherwise "status:"
 * with the last three path pieces (empty or numeric pieces read "some_id") and the status.
 * Null when nothing is to be recorded.
 */
export function failureEventName(status: number | null, path: string | null): string | null {
  if (status === 408) return 'timed_out';
  if (status == null || !path) return null;
  const pieces = path
    .split('/')
    .slice(-3)
    .map((piece) => (piece === '' || isNumeric(piece) ? 'some_id' : piece));
  return `status:${pieces.join('-')}-${status}`;
}

function isNumeric(piece: string): boolean {
  return piece.trim() !== '' && Number.isFinite(Number(piece));
}
